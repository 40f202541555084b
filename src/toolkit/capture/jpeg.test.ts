/*
 * Checks the encoder from two sides: the marker structure of the file it writes, and the colours a
 * separate decoder reads back. Both tests encode the same four-colour picture, and the load in
 * beforeAll must come first, since encodeJpeg returns null until then.
 */
import jpegjs from 'jpeg-js';
import { beforeAll, describe, expect, it } from 'vitest';
import { encodeJpeg, jpegFrameMarker, loadJpegEncoder } from './jpeg';

/** Four flat quadrants (red, green, blue, white), 32 × 16, alpha half. */
function quadrants(): Uint8Array {
  const w = 32;
  const h = 16;
  const px = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      // Quadrant index in reading order: x = 20, y = 10 gives 2 + 1 = 3, white.
      const q = (y < 8 ? 0 : 2) + (x < 16 ? 0 : 1);
      const rgb = [
        [220, 30, 40],
        [30, 200, 60],
        [40, 50, 210],
        [250, 250, 250],
      ][q]!;
      px.set([...rgb, 128], (y * w + x) * 4);
    }
  return px;
}

/** The marker segments of a JPEG up to its first scan: [marker, body] pairs. */
function segments(bytes: Uint8Array): Array<[number, Uint8Array]> {
  const out: Array<[number, Uint8Array]> = [];
  let i = 2;
  while (i + 3 < bytes.length && bytes[i] === 0xff) {
    const marker = bytes[i + 1]!;
    // Big-endian, and it counts its own two bytes, so the body ends at i + 2 + len.
    const len = (bytes[i + 2]! << 8) | bytes[i + 3]!;
    out.push([marker, bytes.subarray(i + 4, i + 2 + len)]);
    // Entropy-coded data with no length field follows the scan header, so the walk cannot go on.
    if (marker === 0xda) break;
    i += 2 + len;
  }
  return out;
}

describe('the album JPEG', () => {
  beforeAll(async () => {
    expect(await loadJpegEncoder()).toBe(true);
  });

  it('is a plain baseline JPEG: one SOF0 frame, one scan, the standard tables at quality 50', () => {
    const jpeg = encodeJpeg(quadrants(), 32, 16)!;
    expect(jpegFrameMarker(jpeg)).toBe(0xc0);
    const segs = segments(jpeg);
    // no progressive or extended frame anywhere
    expect(segs.filter(([m]) => m >= 0xc1 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc)).toEqual(
      [],
    );
    expect(segs.filter(([m]) => m === 0xda)).toHaveLength(1);
    // The luminance table at quality 50 is the standard table itself: 16 11 10 16 … (zigzag order).
    const dqt = segs.find(([m]) => m === 0xdb)![1];
    expect(dqt[0]).toBe(0); // 8-bit table 0
    expect([...dqt.subarray(1, 5)]).toEqual([16, 11, 12, 14]);
  });

  it('decodes to the picture it was made from', () => {
    const jpeg = encodeJpeg(quadrants(), 32, 16)!;
    const back = jpegjs.decode(jpeg, { useTArray: true });
    expect([back.width, back.height]).toEqual([32, 16]);
    const at = (x: number, y: number) => [...back.data.subarray((y * 32 + x) * 4, (y * 32 + x) * 4 + 3)];
    // Quantisation and chroma averaging shift colours, so each channel may be off by 24. Red
    // multiplied by the half alpha would give about 110 instead of 220 and fail.
    const near = (got: number[], want: number[]) => got.every((v, i) => Math.abs(v - want[i]!) <= 24);
    expect(near(at(4, 4), [220, 30, 40])).toBe(true);
    expect(near(at(27, 4), [30, 200, 60])).toBe(true);
    expect(near(at(4, 11), [40, 50, 210])).toBe(true);
    expect(near(at(27, 11), [250, 250, 250])).toBe(true);
  });
});
