import { createHostCanvas } from '../globals';
import type { HostCanvas } from '../types';

/** The host canvas behind each captured picture, for the album saver to export. */
const canvases = new WeakMap<object, HostCanvas>();

/**
 * Puts a picture (RGBA, rows in the order given) into a new canvas of the WeChat-family host,
 * so that the album saver can export it to a file. Null without such a host or when the host
 * cannot make one (logged).
 */
export function pictureToHostCanvas(rgba: Uint8Array, width: number, height: number): HostCanvas | null {
  if (width <= 0 || height <= 0) return null;
  const canvas = createHostCanvas(width, height);
  if (!canvas) return null;
  try {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d context');
    const image = ctx.createImageData(width, height);
    image.data.set(rgba.subarray(0, width * height * 4));
    ctx.putImageData(image, 0, 0);
    return canvas;
  } catch (err) {
    console.error('the picture could not be drawn into a host canvas', String(err));
    return null;
  }
}

/** Keeps the host canvas that holds a picture (the picture is the key, usually a sprite frame). */
export function attachPictureCanvas(picture: object, canvas: HostCanvas): void {
  canvases.set(picture, canvas);
}

/** The host canvas holding a picture, when it has one. */
export function pictureCanvas(picture: object | null | undefined): HostCanvas | null {
  return picture ? (canvases.get(picture) ?? null) : null;
}
