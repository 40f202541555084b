/*
 * Checks `compareVersion` on pairs of version texts, running each pair in both orders.
 */
import { describe, expect, it } from 'vitest';
import { compareVersion } from './compareVersion';

describe('compareVersion', () => {
  it.each([
    ['2.6', '2.6.0', 0],
    ['1.23.0', '1.9', 1],
    ['7.6.5', '7.6.6', -1],
    ['1.16.0', '1.9.9', 1],
    ['1.15.9', '1.16.0', -1],
    ['1.16', '1.16.0', 0],
    ['10.0', '9.99.99', 1],
    ['2.10.0', '2.6.0', 1],
    ['2.10.0', '2.9.9', 1],
    ['3', '2.99', 1],
    ['', '0', 0],
    // Leading digits count; a part without digits decides nothing.
    ['7.6.6-beta', '7.6.6', 0],
    ['2.x.1', '2.5.0', 1],
    ['2.x.1', '2.x.0', 1],
    ['1.x.3', '1.0.2', 1],
    ['1.2beta', '1.2', 0],
  ] as const)('%s vs %s gives %i', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
    // Swapping the arguments must flip the sign. Zero is handled apart because `-expected` would
    // give -0, which `toBe` tells apart from 0.
    expect(compareVersion(b, a)).toBe(expected === 0 ? 0 : -expected);
  });
});
