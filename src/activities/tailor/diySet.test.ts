import { describe, expect, it } from 'vitest';
import { isSetPicked, storeDiySet } from './diySet';

describe('the DIY set', () => {
  it.each([
    [[-1, -1, 0, 0, 0], false],
    // the tops none entry counts as a pick: tops is no longer -1
    [[0, -1, 0, 0, 0], true],
    [[-1, 3, 0, 0, 0], true],
    // gloves 3 and then the gloves none entry: back to nothing picked
    [[-1, -1, 0, 0, 0], false],
    [[-1, -1, 0, 0, 2], true],
  ])('%j picked: %s', (set, picked) => {
    expect(isSetPicked(set)).toBe(picked);
  });

  it('stores picked sets in visit order as copies, and nothing for unpicked or missing sets', () => {
    const diyMsg: number[][] = [];
    const first = [2, -1, 1, 0, 0];
    expect(storeDiySet(diyMsg, first)).toBe(true);
    expect(storeDiySet(diyMsg, [-1, -1, 0, 0, 0])).toBe(false);
    expect(storeDiySet(diyMsg, null)).toBe(false);
    expect(storeDiySet(diyMsg, [0, 4, 0, 3, 0])).toBe(true);
    first[0] = 9;
    expect(diyMsg).toEqual([
      [2, -1, 1, 0, 0],
      [0, 4, 0, 3, 0],
    ]);
  });
});
