/*
 * Exercises the popping rule on plain objects: single bubbles placed inside, on and beyond the
 * band's limits, then more hits than one move may pop.
 */
import { describe, expect, it } from 'vitest';
import { bubblesToPop } from './bubblesToPop';

describe('bubblesToPop', () => {
  const tool = { width: 100, height: 60 };
  // the band of the point (100, 0): x between -30 and 80 (exclusive), y below 30
  it.each([
    ['inside the band', { x: 40, y: 0, popping: false }, [0]],
    ['on the band edge', { x: -30, y: 0, popping: false }, []],
    ['right of the band', { x: 80, y: 0, popping: false }, []],
    ['above q', { x: 40, y: 30, popping: false }, []],
    ['already popping', { x: 40, y: 0, popping: true }, []],
  ])('%s', (_, bubble, want) => {
    expect(bubblesToPop([bubble], { x: 100, y: 0 }, tool)).toEqual(want);
  });

  it('pops at most three per move, the newest first', () => {
    // All five, at x 0 to 40, lie in the band, so only the cap stops the scan, which runs down
    // from index 4.
    const five = Array.from({ length: 5 }, (_, i) => ({ x: 10 * i, y: -10, popping: false }));
    expect(bubblesToPop(five, { x: 100, y: 0 }, tool)).toEqual([4, 3, 2]);
  });
});
