// Pure pixel work for the read-back; no pixi import, so Node tests can load it.

/**
 * Rows top-first and premultiplied (what pixi reads back) to rows bottom-first with straight
 * alpha (what the capture code expects).
 */
export function flipAndUnpremultiply(
  src: Uint8Array | Uint8ClampedArray,
  width: number,
  height: number,
): Uint8Array {
  const out = new Uint8Array(width * height * 4);
  const stride = width * 4;
  for (let y = 0; y < height; y++) {
    const to = y * stride;
    out.set(src.subarray((height - 1 - y) * stride, (height - y) * stride), to);
    // Opaque and empty pixels read the same either way; only the edges in between change.
    for (let i = to + 3; i < to + stride; i += 4) {
      const a = out[i]!;
      if (a === 255 || a === 0) continue;
      out[i - 3] = Math.min(255, Math.round((out[i - 3]! * 255) / a));
      out[i - 2] = Math.min(255, Math.round((out[i - 2]! * 255) / a));
      out[i - 1] = Math.min(255, Math.round((out[i - 1]! * 255) / a));
    }
  }
  return out;
}
