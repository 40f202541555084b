import { describe, expect, it } from 'vitest';
import { cutOrigin, cutOut, cutSize, type Frame, KEPT_ALPHA } from './cutout';

/** A bottom-up frame whose pixel (col, row) holds R = col, G = row, B = 7, A = alpha(col,row). */
function frame(w: number, h: number, alpha: (c: number, r: number) => number = () => 255): Frame {
  const px = new Uint8Array(w * h * 4);
  for (let r = 0; r < h; r++)
    for (let c = 0; c < w; c++) {
      const i = (r * w + c) * 4;
      px.set([c, r, 7, alpha(c, r)], i);
    }
  return { pixels: px, width: w, height: h };
}
const at = (pic: Uint8Array, w: number, col: number, row: number) => [
  ...pic.subarray((row * w + col) * 4, (row * w + col) * 4 + 4),
];

describe('capture cut-out', () => {
  it('rounds the area size down', () => {
    expect(cutSize({ x: 0, y: 0, width: 301.6, height: 200.9 })).toEqual({ w: 301, h: 200 });
  });

  it('a centred, screen-sized area is the whole frame, top row first', () => {
    const f = frame(6, 4);
    const pic = cutOut(f, { x: 0, y: 0, width: 6, height: 4 }, false);
    expect(cutOrigin(6, 4, { x: 0, y: 0, width: 6, height: 4 })).toEqual({ u: 0, v: 0 });
    expect(at(pic, 6, 0, 0)).toEqual([0, 3, 7, 255]); // first row of the picture = top row of the screen
    expect(at(pic, 6, 5, 3)).toEqual([5, 0, 7, 255]);
  });

  it('the origin follows the area position (floors on both axes)', () => {
    // 3 × 2 area centred 1.7 right, 1.2 up of a 10 × 8 screen: u = 4 − 1 + 1, v = 3 − 0 + 1.
    const area = { x: 1.7, y: 1.2, width: 3, height: 2 };
    expect(cutOrigin(10, 8, area)).toEqual({ u: 4, v: 4 });
    const pic = cutOut(frame(10, 8), area, false);
    expect(at(pic, 3, 0, 1)).toEqual([4, 4, 7, 255]);
    expect(at(pic, 3, 2, 0)).toEqual([6, 5, 7, 255]);
  });

  it.each([
    [0, 0],
    [1, 16],
    [16, 64],
    [64, 128],
    [128, 181],
    [191, 221],
    [255, 255],
  ])('kept alpha maps %i to %i', (a, b) => {
    expect(KEPT_ALPHA[a]).toBe(b);
  });

  it('without keepAlpha every pixel is opaque, even where the scene is transparent', () => {
    const pic = cutOut(
      frame(4, 4, () => 0),
      { x: 0, y: 0, width: 4, height: 4 },
      false,
    );
    expect(pic.filter((_, i) => i % 4 === 3).every((a) => a === 255)).toBe(true);
  });

  it('areas reaching past the screen give zeros there and never throw', () => {
    const f = frame(4, 4);
    const area = { x: 3, y: -3, width: 4, height: 4 }; // hangs off the right and bottom edges
    const kept = cutOut(f, area, true);
    const flat = cutOut(f, area, false);
    // bottom-left of the picture = screen column 3, row −3 → outside
    expect(at(kept, 4, 0, 3)).toEqual([0, 0, 0, 0]);
    expect(at(flat, 4, 0, 3)).toEqual([0, 0, 0, 255]);
    // top-left = screen column 3, row 0 → inside
    expect(at(flat, 4, 0, 0)).toEqual([3, 0, 7, 255]);
    expect(() => cutOut(f, { x: 500, y: 500, width: 3, height: 3 }, true)).not.toThrow();
  });
});
