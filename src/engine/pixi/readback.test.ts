/*
 * Runs the read-back conversion on a two-pixel picture, one opaque and one half-transparent.
 */
import { describe, expect, it } from 'vitest';
import { flipAndUnpremultiply } from './readback';

describe('read-back conversion', () => {
  it('turns rows top-first into bottom-first and takes premultiplication off', () => {
    // 1 × 2: top row opaque red, bottom row half-transparent (premultiplied (100, 50, 25, 128)).
    const src = new Uint8Array([200, 0, 0, 255, 100, 50, 25, 128]);
    // 100 × 255 / 128 is 199.2, stored as 199; the opaque pixel keeps its bytes.
    expect([...flipAndUnpremultiply(src, 1, 2)]).toEqual([199, 100, 50, 128, 200, 0, 0, 255]);
  });
});
