import { encode } from 'fast-png';

/** RGBA pixels (top row first) as PNG file bytes; null when the size does not match (logged). */
export function encodePng(rgba: Uint8Array, width: number, height: number): Uint8Array | null {
  if (width <= 0 || height <= 0 || rgba.length < width * height * 4) {
    console.error(`no PNG for ${rgba.length} bytes at ${width} × ${height}`);
    return null;
  }
  try {
    return encode({ width, height, data: rgba.subarray(0, width * height * 4), channels: 4, depth: 8 });
  } catch (err) {
    console.error('PNG encode failed', String(err));
    return null;
  }
}
