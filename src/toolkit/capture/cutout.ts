/** A rectangle to cut out: centre position relative to the screen centre, size in design units. */
export interface CutArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A read-back frame: RGBA bytes, rows from the bottom of the screen up, straight alpha. */
export interface Frame {
  pixels: Uint8Array;
  width: number;
  height: number;
}

/** Size of the picture cut from an area: whole pixels, rounded down. */
export function cutSize(area: CutArea): { w: number; h: number } {
  return { w: Math.max(0, Math.floor(area.width)), h: Math.max(0, Math.floor(area.height)) };
}

/**
 * Origin of the cut-out in the read-back frame: column u from the left, row v from the bottom,
 * for an area centred at (x, y) from the screen centre.
 */
export function cutOrigin(screenW: number, screenH: number, area: CutArea): { u: number; v: number } {
  const { w, h } = cutSize(area);
  return {
    u: Math.floor((screenW - 1) / 2) - Math.floor((w - 1) / 2) + Math.floor(area.x),
    v: Math.floor((screenH - 1) / 2) - Math.floor((h - 1) / 2) + Math.floor(area.y),
  };
}

/** Strengthened alpha of a kept-alpha capture: round(255 × √(a / 255)), as a lookup table. */
export const KEPT_ALPHA: Uint8Array = (() => {
  const t = new Uint8Array(256);
  for (let a = 0; a < 256; a++) t[a] = Math.round(255 * Math.sqrt(a / 255));
  return t;
})();

/**
 * Cuts an area out of a bottom-up frame. The picture comes out top row first on every host. Alpha is 255 unless `keepAlpha`, which maps it
 * through {@link KEPT_ALPHA}. Pixels outside the frame are zero (alpha too when keeping alpha).
 * Whole rows are moved at once; only the alpha byte is touched per pixel.
 */
export function cutOut(frame: Frame, area: CutArea, keepAlpha: boolean): Uint8Array {
  const { w, h } = cutSize(area);
  const { u, v } = cutOrigin(frame.width, frame.height, area);
  const out = new Uint8Array(w * h * 4);
  if (w === 0 || h === 0) return out;
  const src = frame.pixels;
  const stride = frame.width * 4;
  // Columns of the cut-out that fall inside the frame.
  const f0 = Math.max(0, -u);
  const f1 = Math.min(w, frame.width - u);
  for (let p = 0; p < h; p++) {
    const row = v + p;
    const dest = (h - 1 - p) * w * 4;
    if (row >= 0 && row < frame.height && f1 > f0) {
      const s = row * stride + (u + f0) * 4;
      out.set(src.subarray(s, s + (f1 - f0) * 4), dest + f0 * 4);
    }
    if (keepAlpha) {
      for (let i = dest + 3, end = dest + w * 4; i < end; i += 4) out[i] = KEPT_ALPHA[out[i]!]!;
    } else {
      for (let i = dest + 3, end = dest + w * 4; i < end; i += 4) out[i] = 255;
    }
  }
  return out;
}
