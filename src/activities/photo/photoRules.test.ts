/*
 * Pins the lock keys, the opening rule and the remote file names as literal values, since stored
 * unlocks and hosted pictures are found by these exact strings.
 */
import { describe, expect, it } from 'vitest';
import { isMagazineOpen, magazineFiles, magazineKey } from './photoRules';

describe('magazine covers', () => {
  it.each([
    [1, 'magazine01'],
    [3, 'magazine03'],
    [12, 'magazine12'],
  ])('entry %i is unlocked under %s', (i, key) => {
    expect(magazineKey(i)).toBe(key);
  });

  it.each([
    [0, true, null, true],
    [1, true, null, false],
    [1, true, '', false],
    [1, true, '1', true],
    [5, false, null, true],
  ] as const)('entry %i with ads %s and stored %j is open: %s', (i, ads, stored, open) => {
    expect(isMagazineOpen(i, ads, stored)).toBe(open);
  });

  // File numbers start at one but keys use the index itself: entry 1 has key `magazine01` yet
  // loads `zz2`.
  it('entry i loads "zz" + (i + 1) + "-bg.jpg" and "-1.png" under the base', () => {
    expect(magazineFiles('/remote/lumora/', 0)).toEqual({
      background: '/remote/lumora/magazine/zz1-bg.jpg',
      overlay: '/remote/lumora/magazine/zz1-1.png',
    });
  });
});
