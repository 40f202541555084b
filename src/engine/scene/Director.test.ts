import { describe, expect, it } from 'vitest';
import { resetEngine } from '../Engine';
import type { SpriteFrame } from '../resources/SpriteFrame';
import type { NodeData } from './data';
import '../index';

const sprite = (name: string, frame: string, active = true): NodeData => ({
  name,
  active,
  components: [{ type: 'Sprite', props: { spriteFrame: { $frame: frame } } }],
});

/** An engine whose picture loads resolve when `finish` is called, with two scenes. */
function game() {
  const engine = resetEngine();
  const asked: string[][] = [];
  const waiting: Array<() => void> = [];
  engine.resources.setManifest({
    version: 1,
    assets: ['bg', 'panel', 'next'].map((p) => ({
      path: p,
      file: `${p}.png`,
      type: 'image',
      width: 4,
      height: 4,
    })),
  });
  engine.resources.loader = {
    preload: (frames: SpriteFrame[]) => {
      asked.push(frames.map((f) => f.path));
      return new Promise<void>((r) => waiting.push(r));
    },
    loadUrl: async () => ({ width: 1, height: 1 }),
  };
  engine.director.register({
    name: 'Screen',
    children: [{ name: 'Canvas', children: [sprite('bg', 'bg'), { ...sprite('panel', 'panel', false) }] }],
  });
  engine.director.register({ name: 'Next', children: [sprite('next', 'next')] });
  const finish = async () => {
    for (const r of waiting.splice(0)) r();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { engine, asked, finish, frame: () => engine.tick(1 / 60) };
}

describe('scene pictures', () => {
  it('a scene waits only for what it shows; hidden panels load after its first frame', async () => {
    const { engine, asked, finish, frame } = game();
    engine.director.loadScene('Screen');
    expect(asked).toEqual([['bg']]);
    await finish();
    frame();
    expect(engine.director.sceneName).toBe('Screen');
    expect(asked).toEqual([['bg']]);
    frame();
    expect(asked).toEqual([['bg'], ['panel']]);
  });

  it('a scene whose pictures are decoded already switches in the frame it is asked for', () => {
    const { engine, asked, frame } = game();
    engine.resources.loader!.loaded = (frames) => frames.every((f) => f.path === 'next');
    engine.director.loadScene('Next');
    frame();
    expect(engine.director.sceneName).toBe('Next');
    // still handed to the view, which keeps them as the new scene's
    expect(asked).toEqual([['next']]);
    engine.director.loadScene('Screen');
    frame();
    expect(engine.director.sceneName).toBe('Next');
  });

  it('a scene left at once never fetches its hidden panels', async () => {
    const { engine, asked, finish, frame } = game();
    engine.director.loadScene('Screen');
    await finish();
    frame();
    engine.director.loadScene('Next');
    frame();
    expect(asked).toEqual([['bg'], ['next']]);
  });
});

describe('scenes whose code comes later', () => {
  /** `Later` is registered by a loader the test resolves or fails by hand. */
  function withLater() {
    const g = game();
    const calls: Array<{ resolve: () => void; reject: (e: Error) => void }> = [];
    g.engine.director.registerLater(['Later'], () => {
      return new Promise<void>((resolve, reject) => {
        calls.push({
          resolve: () => {
            g.engine.director.register({ name: 'Later', children: [sprite('next', 'next')] });
            resolve();
          },
          reject,
        });
      });
    });
    const settle = async () => {
      for (let i = 0; i < 4; i++) await Promise.resolve();
    };
    return { ...g, calls, settle };
  }

  it('is known at once, loads its code once when asked for, then opens as any scene', async () => {
    const { engine, calls, asked, finish, frame, settle } = withLater();
    expect(engine.director.has('Later')).toBe(true);
    expect(engine.director.loadScene('Later')).toBe(true);
    engine.director.preloadScene('Later');
    void engine.director.loadLater();
    expect(calls).toHaveLength(1);
    calls[0]!.resolve();
    await settle();
    expect(asked[0]).toEqual(['next']);
    await finish();
    frame();
    expect(engine.director.sceneName).toBe('Later');
  });

  it('a failed load is logged, changes nothing and is tried again at the next ask', async () => {
    const { engine, calls, frame, settle } = withLater();
    const errors: unknown[] = [];
    const error = console.error;
    const warn = console.warn;
    console.error = (...a: unknown[]) => errors.push(a);
    console.warn = () => {};
    try {
      engine.director.loadScene('Later');
      calls[0]!.reject(new Error('offline'));
      await settle();
      frame();
      expect(errors).toHaveLength(1);
      expect(engine.director.isLoading).toBe(false);
      expect(engine.director.has('Later')).toBe(true);
      engine.director.loadScene('Later');
      expect(calls).toHaveLength(2);
    } finally {
      console.error = error;
      console.warn = warn;
    }
  });

  it('a scene asked for while the code loads is not overridden by it', async () => {
    const { engine, calls, finish, frame, settle } = withLater();
    engine.director.loadScene('Later');
    engine.director.loadScene('Screen');
    calls[0]!.resolve();
    await settle();
    await finish();
    frame();
    expect(engine.director.sceneName).toBe('Screen');
  });
});
