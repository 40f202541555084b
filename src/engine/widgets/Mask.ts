import type { Rect, Vec2 } from '../core/math';
import { SpriteFrame } from '../resources/SpriteFrame';
import { Component } from '../scene/Component';
import { registerComponent } from '../scene/registry';
import { MaskGraphics } from './MaskGraphics';

/**
 * - "rect", "ellipse": the node's content rectangle or the ellipse inside it;
 * - "image": a picture's alpha (an asset or a frame made from RGBA bytes);
 * - "graphics": filled vector shapes drawn into {@link Mask.graphics}.
 */
export type MaskType = 'rect' | 'ellipse' | 'image' | 'graphics';

/**
 * Clips the node's children to a stencil; with `inverted` they show only outside it. The node's
 * own picture is the stencil, so a mask node carries no sprite of its own. Touches on the
 * children are clipped the same way.
 */
export class Mask extends Component {
  type: MaskType = 'rect';
  inverted = false;
  /**
   * Image stencils: a pixel shows the content when its alpha (0..1) is above this. Paint
   * stencils hold only 0 and 255, so any value strictly between gives the same picture.
   */
  alphaThreshold = 0.5;
  /** Edges of the drawn ellipse. */
  segments = 64;
  /** The vector stencil ("graphics" masks). */
  readonly graphics = new MaskGraphics();
  private _frame: SpriteFrame | null = null;
  /** Rises on every change of type, frame or stencil bytes, for the view. */
  revision = 0;

  /** The stencil picture of an "image" mask. */
  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f;
    this.revision++;
  }

  private where(): string {
    return `Mask on "${this.node?.path ?? '?'}"`;
  }

  /**
   * Makes the stencil a new picture from RGBA bytes (top row first, `width` × `height`, the
   * node's size in whole units) and switches the mask to "image". The bytes are kept, not
   * copied. A buffer that does not fit logs one line and changes nothing (null).
   */
  setStencilPixels(pixels: Uint8Array, width: number, height: number): SpriteFrame | null {
    if (!this.fits(pixels, width, height)) return null;
    const f = SpriteFrame.fromPixels(pixels, width, height, `stencil:${this.node?.name ?? ''}`);
    // Only the alpha channel is read; its RGB do not matter, so the bytes may be taken as
    // premultiplied, which makes uploads several times cheaper.
    f.premultiplied = true;
    this.type = 'image';
    this.spriteFrame = f;
    return f;
  }

  /**
   * Replaces the stencil's bytes in place (the picture object stays the same). Pass the changed
   * rectangle (pixels, top-left origin) when known so that only that part is uploaded; without
   * it the whole picture is. A buffer of the wrong size logs one line and changes nothing.
   */
  updateStencil(pixels: Uint8Array, changed?: Rect): boolean {
    const f = this._frame;
    if (!f?.pixels) {
      console.warn(`${this.where()}: no stencil buffer to update (set one with setStencilPixels first)`);
      return false;
    }
    if (!this.fits(pixels, f.width, f.height)) return false;
    this.revision++;
    if (f.pixels !== pixels) {
      // Another array: what the view holds may differ anywhere.
      f.pixels = pixels;
      f.markDirty();
      return true;
    }
    const r = changed ? clipRect(changed, f.width, f.height) : null;
    if (changed && !r) return true; // the change lies wholly outside the picture
    f.markDirty(r ?? undefined);
    return true;
  }

  private fits(pixels: Uint8Array, width: number, height: number): boolean {
    const n = this.node;
    if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
      console.warn(`${this.where()}: stencil size ${width} × ${height} is not a whole positive size`);
      return false;
    }
    if (pixels.length !== width * height * 4) {
      console.warn(
        `${this.where()}: stencil buffer holds ${pixels.length} bytes, ${width} × ${height} needs ${width * height * 4}`,
      );
      return false;
    }
    if (n && (Math.abs(n.width - width) >= 1 || Math.abs(n.height - height) >= 1)) {
      console.warn(
        `${this.where()}: stencil of ${width} × ${height} does not match the node's size ${n.width} × ${n.height}`,
      );
      return false;
    }
    return true;
  }

  /** Whether a world point lies where the mask lets its children show (touches use this). */
  clipsHit(world: Vec2): boolean {
    if (!this.enabledInHierarchy) return true;
    return this.inverted !== this.inside(this.node.convertToNodeSpaceAR(world));
  }

  /** Whether a point in the node's space lies inside the stencil (before inversion). */
  inside(p: Vec2): boolean {
    const r = this.node.contentRect();
    const inRect = p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
    switch (this.type) {
      case 'rect':
        return inRect;
      case 'ellipse': {
        const rx = r.width / 2;
        const ry = r.height / 2;
        if (rx <= 0 || ry <= 0) return false;
        return ((p.x - r.x - rx) / rx) ** 2 + ((p.y - r.y - ry) / ry) ** 2 <= 1;
      }
      case 'graphics':
        return this.graphics.contains(p);
      case 'image': {
        const f = this._frame;
        if (!inRect || !f) return false;
        if (!f.pixels || r.width <= 0 || r.height <= 0) return true;
        const u = Math.min(f.width - 1, Math.floor(((p.x - r.x) / r.width) * f.width));
        const v = Math.min(f.height - 1, Math.floor((1 - (p.y - r.y) / r.height) * f.height));
        return f.pixels[(v * f.width + u) * 4 + 3]! / 255 > this.alphaThreshold;
      }
    }
  }
}
registerComponent('Mask', Mask);

/** A rectangle cut to a w × h picture, or null when nothing of it is left. */
export function clipRect(r: Rect, w: number, h: number): Rect | null {
  const x0 = Math.max(0, Math.floor(r.x));
  const y0 = Math.max(0, Math.floor(r.y));
  const x1 = Math.min(w, Math.ceil(r.x + r.width));
  const y1 = Math.min(h, Math.ceil(r.y + r.height));
  return x1 > x0 && y1 > y0 ? { x: x0, y: y0, width: x1 - x0, height: y1 - y0 } : null;
}
