/*
 * Drives the real game through the headless driver: gallery input, the clock, storage, a bad start
 * scene and the random seed. Each boot resets the process-wide engine, so a driver from an earlier
 * boot must not be used after a later one.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from './index';

describe('headless driver over the gallery', () => {
  it('taps buttons, drags nodes and steps the clock through the real input path', async () => {
    const g = await createHeadlessGame({ scene: 'Gallery', storage: { seeded: 'yes' } });
    expect(g.sceneName()).toBe('Gallery');
    // A tap pushes press and release and flushes both at once, so the label can be read without
    // stepping a frame.
    g.tap('Canvas/pages/engine/btnPlus5');
    g.tap('Canvas/pages/engine/btnPress');
    expect(g.find('Canvas/pages/engine/counter')?.text).toBe('pressed 6');
    // A snapshot copies the numbers, so this one keeps the position from before the drag.
    const before = g.find('Canvas/pages/engine/dragA')!;
    g.drag('Canvas/pages/engine/dragA', [
      [before.worldX + 20, before.worldY - 10],
      [before.worldX + 60, before.worldY - 40],
    ]);
    const after = g.find('Canvas/pages/engine/dragA')!;
    expect([after.worldX - before.worldX, after.worldY - before.worldY]).toEqual([60, -40]);
    const angle = g.find('Canvas/pages/engine/spinner')!.angle;
    // Half a second is 30 frames of 1/60 s; precision 0 accepts less than half a degree of error.
    g.step(0.5);
    expect(g.find('Canvas/pages/engine/spinner')!.angle - angle).toBeCloseTo(90, 0);
    expect(g.storage.get('seeded')).toBe('yes');
    expect(g.paths('label').length).toBeGreaterThan(2);
    expect(g.find('Canvas/nothing')).toBeNull();
  });

  it('an unknown start scene is logged and the game still starts', async () => {
    const g = await createHeadlessGame({ scene: 'Nope' });
    expect(g.sceneName()).not.toBe('');
    expect(g.logs().some((l) => l.includes('"Nope"'))).toBe(true);
  });
});

describe('the seed option', () => {
  it('replays the game random numbers: the same seed the same run, another seed another', async () => {
    const { RangeRandom } = await import('../core/Config');
    const draws = async (seed: number) => {
      // Booting again reseeds the engine, so every run draws from the same starting point.
      await createHeadlessGame({ seed });
      return [0, 1, 2].map(() => RangeRandom(0, 1000));
    };
    const first = await draws(5);
    expect(await draws(5)).toEqual(first);
    expect(await draws(6)).not.toEqual(first);
  });
});
