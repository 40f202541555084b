/*
 * Drives a one-node scene through simulated time and checks which frames scheduled callbacks and
 * tweens land on. Each test gets its own scene from `setup`, advances it with `step(seconds)` or a
 * single `engine.tick`, and compares recorded frame numbers or node values with hand-worked ones.
 * Nothing waits for real time, so exact frames can be expected.
 */
import { describe, expect, it } from 'vitest';
import { runScene } from '../testing/sceneHarness';
import { Tween, tween } from '../tween/Tween';
import { Component } from './Component';
import { registerComponent } from './registry';

class Timed extends Component {}
registerComponent('Timed', Timed);

function setup() {
  const s = runScene([{ name: 't', components: [{ type: 'Timed' }] }]);
  const comp = s.find('Canvas/t').getComponent(Timed)!;
  const at = () => Math.round(s.engine.clock.time * 60); // frame number of "now"
  return { ...s, comp, at };
}

describe('component schedules on the stepped clock', () => {
  it('an interval fires without drift, repeat counts extra calls, delay sets the first', () => {
    const { comp, step, at } = setup();
    const calls: number[] = [];
    const start = at();
    comp.schedule(() => calls.push(at() - start), 0.3, 2, 0.5);
    step(3);
    expect(calls).toEqual([30, 48, 66]); // 0.5 s, then every 0.3 s, three calls in all
  });

  it('polling every 0.3 s for 3 s fires ten times, at exact multiples', () => {
    const { comp, step, at } = setup();
    const calls: number[] = [];
    const start = at();
    comp.schedule(() => calls.push(at() - start), 0.3);
    step(3);
    // At 60 frames a second 0.3 s is 18 frames, so 3 s holds exactly ten calls. The tenth is due
    // on the very last frame stepped, where the small tolerance in `runSchedules` keeps rounding
    // from losing it.
    expect(calls).toEqual([18, 36, 54, 72, 90, 108, 126, 144, 162, 180]);
  });

  it('scheduleOnce(0) runs on the next frame; unschedule and disabling stop callbacks', () => {
    const { comp, step, engine } = setup();
    const once: number[] = [];
    const cb = () => once.push(1);
    comp.scheduleOnce(cb, 0);
    expect(once).toEqual([]);
    engine.tick(1 / 60);
    expect(once).toEqual([1]);
    const rep: number[] = [];
    const tick = () => rep.push(1);
    comp.schedule(tick, 0.1);
    // Calls fall due at 0.1 and 0.2 s, which gives the two counted at the end.
    step(0.25);
    comp.enabled = false; // paused while not running
    step(1);
    comp.enabled = true;
    // Removed before another frame runs, so enabling the component again adds no call.
    comp.unschedule(tick);
    step(1);
    expect(rep.length).toBe(2);
  });

  it('schedules die with their component', () => {
    const { comp, step, find } = setup();
    const calls: number[] = [];
    comp.schedule(() => calls.push(1), 0.1);
    // The node goes at the end of the next frame, well before the first call is due at frame 6.
    find('Canvas/t').destroy();
    step(1);
    expect(calls).toEqual([]);
  });
});

describe('tweens on the stepped clock', () => {
  it('runs to, delay, call and by in sequence with exact timing', () => {
    const { find, step, at } = setup();
    const n = find('Canvas/t');
    const marks: number[] = [];
    const start = at();
    tween(n)
      .to(0.5, { x: 100 })
      .delay(0.25)
      .call(() => marks.push(at() - start))
      .by(0.5, { x: -50, opacity: -255 })
      .start();
    step(0.25);
    expect(n.x).toBeCloseTo(50, 5); // linear by default
    step(0.5);
    expect(marks).toEqual([45]);
    step(0.25);
    expect(n.x).toBeCloseTo(75, 5);
    step(1);
    expect([n.x, n.opacity]).toEqual([50, 0]);
  });

  it('repeatForever of a union loops, stopAllByTarget stops it, destroyed nodes stop', () => {
    const { find, step } = setup();
    const n = find('Canvas/t');
    tween(n).to(0.5, { angle: 90 }).to(0.5, { angle: 0 }).union().repeatForever().start();
    // One loop lasts 1 s, so ten loops leave 0.25 s: halfway through the first leg, at 45 degrees.
    step(10.25);
    expect(n.angle).toBeCloseTo(45, 5);
    Tween.stopAllByTarget(n);
    step(0.5);
    expect(n.angle).toBeCloseTo(45, 5);
    tween(n).to(1, { scale: 2 }).start();
    n.destroy();
    step(1);
    expect(Tween.runningOn(n)).toBe(0);
  });

  it('a tween pauses while its node is inactive', () => {
    const { find, step } = setup();
    const n = find('Canvas/t');
    tween(n).to(1, { y: 100 }).start();
    step(0.5);
    n.active = false;
    step(2);
    n.active = true;
    // Only active time counts: 0.5 s + 0.25 s of a 1 s tween gives 75. Had the pause counted, y
    // would be 100.
    step(0.25);
    expect(n.y).toBeCloseTo(75, 5);
  });
});
