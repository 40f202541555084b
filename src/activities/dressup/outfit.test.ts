/*
 * Checks the two pure rules of the dress-up scene, the order of the handed-on pictures and the tab
 * tap, without starting a game.
 */
import { describe, expect, it } from 'vitest';
import { isTabTap } from './FirstItem';
import { outfitOf } from './outfit';

describe('the dress-up rules', () => {
  it('hands on thirteen pictures in slot order, skipping the empty place, empty slots as null', () => {
    const things = ['dress', 'veil', null, null, 'headwear', null, 'necklace', null, 'flower'];
    const diy = [null, 'skirt', 'gloves', null, null];
    // The null at index 3 is dropped while the one at index 2 stays, which puts the headwear at
    // index 3 of the result.
    expect(outfitOf(things, diy, (n) => n && `pic:${n}`)).toEqual([
      'pic:dress',
      'pic:veil',
      null,
      'pic:headwear',
      null,
      'pic:necklace',
      null,
      'pic:flower',
      null,
      'pic:skirt',
      'pic:gloves',
      null,
      null,
    ]);
  });

  // The limit is strict on each axis: 0.9 is a tap, exactly 1 is not. A touch that moved is none
  // even when it ends where it began.
  it.each([
    [false, { x: 0, y: 0 }, { x: 0.5, y: 0.9 }, true],
    [false, { x: 0, y: 0 }, { x: 1, y: 0 }, false],
    [true, { x: 0, y: 0 }, { x: 0, y: 0 }, false],
  ])('a tab touch moved %s from %j to %j is a tap: %s', (moved, start, end, tap) => {
    expect(isTabTap(moved, start, end)).toBe(tap);
  });
});
