/*
 * Checks that Storage gives callers the same results with a working backend and with a broken one.
 * The first test reads the MemoryBackend directly to prove that values reach it as text. The
 * second runs one body against a backend whose calls all throw and against null.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBackend, Storage, type StorageBackend } from './Storage';

const throwing: StorageBackend = {
  getItem: () => {
    throw new Error('SecurityError');
  },
  setItem: () => {
    throw new Error('QuotaExceededError');
  },
  removeItem: () => {
    throw new Error('SecurityError');
  },
};

describe('key-value storage', () => {
  it('keeps text values in its backend', () => {
    const b = new MemoryBackend();
    const s = new Storage(b);
    s.setItem('level2', 1);
    expect(b.getItem('level2')).toBe('1');
    expect(s.getItem('level2')).toBe('1');
    s.removeItem('level2');
    expect(s.getItem('level2')).toBeNull();
  });

  it.each([
    ['throws', throwing],
    ['is missing', null],
  ])('when the backend %s it warns at most once and keeps values in memory', (_what, backend) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = new Storage(backend);
    s.setItem('AudioFlag', '2');
    s.setItem('level3', '1');
    expect(s.getItem('AudioFlag')).toBe('2');
    expect(s.getItem('nothing')).toBeNull();
    // The throwing backend warns once, on the first write. With null nothing is logged here,
    // because the constructor stays silent, so the bound is "at most".
    expect(warn.mock.calls.length).toBeLessThanOrEqual(1);
    warn.mockRestore();
  });
});
