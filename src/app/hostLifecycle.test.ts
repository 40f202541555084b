import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type GameDriver } from '../testing';

const ACTIVITIES = [
  'SkincareScene',
  'MakeupScene',
  'HairScene',
  'TailorScene',
  'DressupScene',
  'TakePhotoScene',
];

async function menu(host: Parameters<typeof createHeadlessGame>[0] = {}): Promise<GameDriver> {
  const g = await createHeadlessGame(host);
  for (let i = 0; i < 600 && g.sceneName() !== 'MainMenu'; i++) g.step(1 / 60);
  g.step(0.5);
  return g;
}

function goTo(g: GameDriver, scene: string): void {
  g.engine.director.loadScene(scene);
  for (let i = 0; i < 120 && g.sceneName() !== scene; i++) g.step(1 / 60);
  if (g.sceneName() !== scene) throw new Error(`no ${scene}: ${g.sceneName()}`);
  g.step(0.5);
}

describe('the host app going to the background', () => {
  it.each(['wx', 'qq', 'tt', 'vivo', 'oppo', 'xiaomi', 'native', 'browser'] as const)(
    'on %s the host reports pause the music and bring it back at 0.3',
    async (host) => {
      const g = await menu({ host });
      expect(g.music().playing).toBe(true);
      g.hide();
      expect(g.music().playing).toBe(false);
      g.show();
      expect(g.music()).toEqual({ playing: true, volume: 0.3 });
      // The rules hold in the scene that runs now, not in the one that registered first.
      goTo(g, 'LevelSelect');
      g.hide();
      expect(g.music().playing).toBe(false);
    },
  );
});

describe('listeners die with their scene', () => {
  /** What a run keeps: engine-wide listeners, nodes of the scene, host lifecycle listeners. */
  function counts(g: GameDriver) {
    let nodes = 0;
    g.engine.director.getScene()?.walk(() => {
      nodes++;
    });
    const lifecycle = g.host.calls().filter((c) => c.api === 'onHide' || c.api === 'onShow').length;
    return { listeners: g.engine.director.events.listenerCount(), nodes, lifecycle };
  }

  const roundTrips = (g: GameDriver, n: number) => {
    for (let i = 0; i < n; i++) {
      for (const scene of ACTIVITIES) {
        goTo(g, scene);
        goTo(g, 'LevelSelect');
      }
      goTo(g, 'MainMenu');
      goTo(g, 'LevelSelect');
    }
  };

  it('50 round trips through every activity leave the counts of 5', async () => {
    const g = await menu({ host: 'tt' });
    roundTrips(g, 5);
    const after5 = counts(g);
    roundTrips(g, 45);
    expect(counts(g)).toEqual(after5);
    // Only the running map listens to the engine's hide and show now.
    expect(after5.listeners).toBeLessThanOrEqual(4);
    // 300 activity loads: built activities (paint layers, many tools) take longer than placeholders,
    // and far longer while the whole suite runs side by side.
  }, 60_000);
});
