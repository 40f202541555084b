/*
 * Checks the number helpers, the replaceable random source and clock, and the natural ordering of
 * asset names. Random and time are fixed by the tests, so results are exact; the ordering cases
 * cover lists that carry paths as well as lists that carry names.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetEngine } from '../engine';
import {
  Clamp,
  clamp01,
  compareAssetNames,
  GetNowTime,
  RangeRandom,
  SortArray,
  setRandomSource,
} from './Config';

// The random source is module-wide, so a fixed one would leak into later tests.
afterEach(() => setRandomSource());

describe('Config utilities', () => {
  it.each([
    [0, 5, 10, 5],
    [0, -1, 10, 0],
    [0, 11, 10, 10],
  ])('Clamp(%d, %d, %d) = %d', (min, v, max, out) => {
    expect(Clamp(min, v, max)).toBe(out);
  });

  it('clamp01 bounds to 0..1', () => {
    expect([-0.5, 0.25, 3].map(clamp01)).toEqual([0, 0.25, 1]);
  });

  it('RangeRandom stays between its ends', () => {
    setRandomSource(() => 0);
    expect(RangeRandom(-30, 30)).toBe(-30);
    setRandomSource(() => 0.5);
    expect(RangeRandom(-30, 30)).toBe(0);
    // 10 + 0.999 * 10 = 19.99, just under the excluded end.
    setRandomSource(() => 0.999);
    expect(RangeRandom(10, 20)).toBeLessThan(20);
  });

  it('GetNowTime follows the engine wall clock as the game steps', () => {
    const e = resetEngine();
    // Wall time is derived from game time here, so a tick of 0.5 s moves it by 500 ms.
    e.clock.setWallSource(() => 5000 + e.clock.time * 1000);
    const t0 = GetNowTime();
    e.tick(0.5);
    expect(GetNowTime() - t0).toBeCloseTo(500);
  });
});

describe('SortArray of a resource folder', () => {
  it('orders by asset name with numbers by value, in place', () => {
    const frames = [
      'dressup/veil/veil10',
      'dressup/veil/veil2',
      'dressup/veil/veil1',
      'dressup/veil/veil02b',
    ].map((path) => ({ path }));
    const out = SortArray(frames);
    expect(out).toBe(frames);
    // "veil2" and "veil02b" tie on the value 2; the shorter digit run goes first, before the "b"
    // is looked at.
    expect(out.map((f) => f.path.split('/').pop())).toEqual(['veil1', 'veil2', 'veil02b', 'veil10']);
  });

  it('lines up icons and full pictures loaded from different folders', () => {
    const icons = SortArray(['icon3', 'icon1', 'icon12'].map((name) => ({ name })));
    const full = SortArray(
      ['dressup/dress/icon12', 'dressup/dress/icon3', 'dressup/dress/icon1'].map((path) => ({ path })),
    );
    expect(icons.map((i) => i.name)).toEqual(full.map((f) => f.path.split('/').pop()));
  });

  it.each([
    ['a2', 'a10', -1],
    ['a10', 'a2', 1],
    ['a02', 'a2', 1],
    ['b', 'a9', 1],
    ['same', 'same', 0],
  ])('%j vs %j gives %d', (a, b, sign) => {
    // Only the sign counts: when one name is the beginning of the other, the result is a
    // difference in part counts.
    expect(Math.sign(compareAssetNames(a, b))).toBe(sign);
  });
});
