/*
 * Runs `stepSweep` as a pure function, with no scene or camera. A helper feeds each returned state
 * into the next step and records what happened at every phase end; the last test checks single
 * one-second steps instead.
 */
import { describe, expect, it } from 'vitest';
import { type SweepState, stepSweep } from './cameraSweep';

/** Runs the sweep in 1/60 s steps and notes the sideways drift of each zoom-in, in order. */
function sweeps(count: number): { drifts: number[]; zoomsAtEnd: number[] } {
  let s: SweepState = { x: 0, y: 0, zoom: 1, phase: 0, flag: true };
  const drifts: number[] = [];
  const zoomsAtEnd: number[] = [];
  let startX = 0;
  while (drifts.length < count) {
    // Read before stepping, because the state returned at a phase end already carries the next
    // phase.
    const zoomingIn = s.phase % 2 === 0;
    const { state, ended } = stepSweep(s, 1 / 60);
    if (ended) {
      zoomsAtEnd.push(state.zoom);
      if (zoomingIn) drifts.push(Math.sign(Math.round(state.x - startX)));
      startX = state.x;
    }
    s = state;
  }
  return { drifts, zoomsAtEnd };
}

describe('the camera sweep', () => {
  it('sweeps centre, right, left, left, right, centre, and the same six again', () => {
    // The zoom-in phases run 0, 2, 4, 4, 2, 0: `flag` drops after the first phase 5, which repeats
    // 4 and leads back.
    expect(sweeps(12).drifts).toEqual([0, 1, -1, -1, 1, 0, 0, 1, -1, -1, 1, 0]);
  });

  it('an "in" phase ends past a zoom of 1.89; an "out" phase ends at exactly 1', () => {
    const ends = sweeps(4).zoomsAtEnd;
    // Phases alternate from 0, so even indexes are zoom-ins.
    for (const [i, z] of ends.entries()) {
      if (i % 2 === 0) expect(z).toBeGreaterThan(1.89);
      else expect(z).toBe(1);
    }
  });

  it('zooming in raises the camera by 27 and zooms by 0.1 each second, swaying 9 in the right phases', () => {
    const one = stepSweep({ x: 0, y: 0, zoom: 1, phase: 2, flag: true }, 1).state;
    expect([one.x, one.y, one.zoom]).toEqual([9, 27, 1.1]);
    const out = stepSweep({ x: 0, y: 27, zoom: 1.5, phase: 3, flag: true }, 1).state;
    expect([out.x, out.y, out.zoom]).toEqual([-9, 0, 1.4]);
  });
});
