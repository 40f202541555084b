/*
 * Checks when scene pictures are asked for, using a fake loader that records each request and
 * holds its promise until finish is called. Loading a scene asks for its visible pictures; once
 * they resolve, a tick performs the switch, and a later tick asks for the hidden ones. So finish
 * has to run before the frame that is expected to switch.
 */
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
    // Resources queues its callback on the clock from a promise reaction, so microtasks must run
    // before the next tick can see it.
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
    // The hidden fetch was queued while the previous frame applied the switch, so it takes this
    // second tick.
    frame();
    expect(asked).toEqual([['bg'], ['panel']]);
  });

  it('a scene left at once never fetches its hidden panels', async () => {
    const { engine, asked, finish, frame } = game();
    engine.director.loadScene('Screen');
    await finish();
    frame();
    // The request alone cancels the queued fetch of panel: Next's picture never resolves here, so
    // Screen is still the running scene.
    engine.director.loadScene('Next');
    frame();
    expect(asked).toEqual([['bg'], ['next']]);
  });
});
