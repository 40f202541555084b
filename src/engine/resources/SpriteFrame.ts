import type { Rect } from '../core/math';

let nextId = 1;

/**
 * A picture a sprite shows: an asset path (or raw RGBA pixels) and its size in design units.
 * Frames made from pixels carry the bytes; `version` rises whenever those bytes change, so the
 * view knows to re-upload them (`dirty` says which rectangle changed, when known).
 */
export class SpriteFrame {
  readonly id = nextId++;
  /** Asset path ("ui/btnBack"), URL, or "" for a frame made from pixels. */
  readonly path: string;
  width: number;
  height: number;
  /** Sub-rectangle of the texture, when the frame is part of a larger picture. */
  rect: Rect | null = null;
  /** RGBA bytes, top row first, for frames made from pixels. */
  pixels: Uint8Array | null = null;
  /** Rises whenever `pixels` change. */
  version = 0;
  /** Changed rectangle since the last upload (top-left origin, pixels), or null = all of it. */
  dirty: Rect | null = null;
  /** Pixel data is premultiplied (stencils whose RGB are 0 may say so: cheaper uploads). */
  premultiplied = false;
  /** Set for URL frames: the address to load. */
  url: string | null = null;

  constructor(path: string, width: number, height: number) {
    this.path = path;
    this.width = width;
    this.height = height;
  }

  /** A frame from raw RGBA bytes (top row first); the array is kept, not copied. */
  static fromPixels(pixels: Uint8Array, width: number, height: number, name = ''): SpriteFrame {
    const f = new SpriteFrame(name, width, height);
    f.pixels = pixels;
    return f;
  }

  /**
   * Marks the pixels as changed. Pass the changed rectangle (top-left origin) to let the view
   * upload only that part; several marks between frames merge into one rectangle.
   */
  markDirty(r?: Rect): void {
    if (!r) {
      this.pendingWhole = true;
      this.dirty = null;
    } else if (!this.pendingWhole) {
      if (!this.dirty) this.dirty = { ...r };
      else {
        const x0 = Math.min(this.dirty.x, r.x);
        const y0 = Math.min(this.dirty.y, r.y);
        const x1 = Math.max(this.dirty.x + this.dirty.width, r.x + r.width);
        const y1 = Math.max(this.dirty.y + this.dirty.height, r.y + r.height);
        this.dirty = { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
      }
    }
    this.version++;
  }

  /** @internal whether the pending change covers the whole picture. */
  pendingWhole = false;

  /** @internal the view calls this after uploading. */
  clearDirty(): void {
    this.dirty = null;
    this.pendingWhole = false;
  }
}
