/*
 * Plays sounds through the main menu's audio service in a headless game and checks what reaches
 * the sound log and the engine. The log records each call that gets past the held-sound guard,
 * while the engine's `played` and `playingLoops` show clips that really ran. Tests differ in how a
 * held sound ends: the drag finishes, `StopSound` is called, or the scene changes.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../testing';
import type { AudioManager } from './AudioManager';

/** A menu with a draggable area whose moves play a held sound, as the tools do. */
async function withDrag(kind: number, index: number) {
  const g = await createHeadlessGame({ scene: 'MainMenu' });
  g.step(0.1);
  const am = g.gm.audioManager as AudioManager;
  const area = g.engine.director.find('Canvas/click')!;
  area.on('touchmove', () => am.PlaySound(kind, index, true));
  return { g, am };
}

describe('audio service', () => {
  it('is reachable from the game state while its scene runs, and gone with the scene', async () => {
    const g = await createHeadlessGame({ scene: 'MainMenu' });
    g.step(0.1);
    const am = g.gm.audioManager as AudioManager;
    expect(am?.node.name).toBe('audioManager');
    g.engine.director.loadScene('SplashScene');
    g.step(0.05);
    // Compared by identity, not with null, so a service registered by the next scene would pass
    // too.
    expect(g.gm.audioManager).not.toBe(am);
  });

  it('a held sound dragged for seconds is one continuous sound that ends with the drag', async () => {
    const { g, am } = await withDrag(1, 4);
    const points: Array<[number, number]> = [];
    // The moves sway 100 units either side of x 375 while y climbs from 700 to 939, so the held
    // sound is requested again and again during one touch.
    for (let i = 0; i < 240; i++) points.push([375 + 100 * Math.sin(i / 10), 700 + i]);
    const loopsDuring: number[] = [];
    const area = g.engine.director.find('Canvas/click')!;
    area.on('touchmove', () => loopsDuring.push(g.engine.audio.playingLoops.size));
    g.drag('Canvas/click', points);
    const held = g.sounds().filter((s) => s.hold);
    expect(held).toEqual([{ kind: 1, index: 4, hold: true }]);
    // The held id loops its loop clip; played once, the same id is a short one-shot.
    expect(g.engine.audio.played.filter((p) => p.loop)).toEqual([
      { path: 'sound/loops/brushAir', loop: true },
    ]);
    am.PlaySound(1, 4);
    expect(g.engine.audio.played.at(-1)).toEqual({ path: 'sound/sfx/softPop', loop: false });
    // The maximum of an empty list is -Infinity, so 1 also proves that the moves reached the
    // listener.
    expect(Math.max(...loopsDuring)).toBe(1);
    expect(am.isHeld(1, 4)).toBe(false);
    expect(g.engine.audio.playingLoops.size).toBe(0);
    // A new drag starts it again, once.
    g.drag('Canvas/click', points.slice(0, 20));
    // Counts the whole log: one entry from each drag, since the end of the first drag cleared the
    // held key.
    expect(g.sounds().filter((s) => s.hold)).toHaveLength(2);
  });

  it('StopSound ends a held sound at once; the next move starts it again', async () => {
    const { g, am } = await withDrag(1, 3);
    g.touch('start', 375, 700);
    g.touch('move', 380, 710);
    g.touch('move', 390, 720);
    expect(am.isHeld(1, 3)).toBe(true);
    // The finger is still down here. Removing the key is what lets the next move pass the guard in
    // `PlaySound` and log a second start.
    am.StopSound(1, 3);
    expect(am.isHeld(1, 3)).toBe(false);
    expect(g.engine.audio.playingLoops.size).toBe(0);
    g.touch('move', 400, 730);
    g.touch('end', 400, 730);
    expect(g.sounds().filter((s) => s.hold)).toHaveLength(2);
    expect(am.isHeld(1, 3)).toBe(false);
  });

  it('a held sound stops when its scene ends', async () => {
    const { g, am } = await withDrag(1, 5);
    g.touch('start', 375, 700);
    g.touch('move', 380, 710);
    expect(g.engine.audio.playingLoops.size).toBe(1);
    // No touch end is sent, so the loop has to stop with the scene rather than with the drag.
    g.engine.director.loadScene('SplashScene');
    g.step(0.05);
    expect(am.isHeld(1, 5)).toBe(false);
    expect(g.engine.audio.playingLoops.size).toBe(0);
  });

  it('one-shot sounds are logged on every call; an id without a clip plays nothing and says nothing', async () => {
    const g = await createHeadlessGame({ scene: 'MainMenu' });
    g.step(0.1);
    const am = g.gm.audioManager as AudioManager;
    const played = g.engine.audio.played.length;
    const logs = g.logs().length;
    am.PlaySound(0, 99);
    am.PlaySound(7, 0);
    expect(g.engine.audio.played.length).toBe(played);
    expect(g.logs().length).toBe(logs);
    am.PlaySound(0, 0);
    am.PlaySound(0, 0);
    // Ids without a clip appear as well, because `PlaySound` logs before it looks up the clip; the
    // repeated (0, 0) stays twice since only held sounds are guarded.
    expect(g.sounds().slice(-4)).toEqual([
      { kind: 0, index: 99, hold: false },
      { kind: 7, index: 0, hold: false },
      { kind: 0, index: 0, hold: false },
      { kind: 0, index: 0, hold: false },
    ]);
  });
});
