/*
 * Checks the verdict's kind for stored times against one fixed clock: text that is no plain number
 * counts as no earlier ad, and a gap of exactly 40000 ms passes while 39999 does not.
 */
import { describe, expect, it } from 'vitest';
import { spacingVerdict } from './spacing';

describe("Xiaomi's 40 s spacing", () => {
  const now = 1_767_000_100_000;
  it.each<[string, string | null, string]>([
    ['never stored', null, 'first'],
    ['empty', '', 'first'],
    ['garbage', 'soon', 'first'],
    ['half a number', '12abc', 'first'],
    ['later than now (clock set back)', String(now + 5000), 'first'],
    ['the stored "0"', '0', 'spaced'],
    ['39.999 s ago', String(now - 39_999), 'tooSoon'],
    ['40 s ago', String(now - 40_000), 'spaced'],
  ])('%s: %s', (_case, stored, kind) => {
    expect(spacingVerdict(stored, now).kind).toBe(kind);
  });
});
