import type { Camera, CameraTarget } from '../components/Camera';

/** Draws a camera into its render texture and reads the pixels back (the view supplies it). */
export interface CameraRenderBackend {
  /**
   * Renders what `camera` sees into `target` once and returns its RGBA bytes, rows from the
   * bottom of the picture up, straight (not premultiplied) alpha.
   */
  render(camera: Camera, target: RenderTexture): Uint8Array;
}

/** Without a view nothing is drawn: the picture reads back as transparent black. */
const headless: CameraRenderBackend = {
  render: (_camera, target) => new Uint8Array(target.width * target.height * 4),
};
let backend: CameraRenderBackend = headless;

/** Installs how cameras are drawn into textures (the PixiJS view does this at start). */
export function setCameraRenderBackend(b: CameraRenderBackend | null): void {
  backend = b ?? headless;
}

/**
 * An off-screen picture a camera draws into instead of the screen: RGBA8888 of `width` ×
 * `height` pixels (one per design unit) with, by default, a depth-stencil attachment with an
 * 8-bit stencil, so stencil masks work inside it.
 */
export class RenderTexture implements CameraTarget {
  readonly width: number;
  readonly height: number;
  readonly depthStencil: boolean;
  private pixels: Uint8Array | null = null;
  /** Rises on every render into it. */
  version = 0;

  constructor(width: number, height: number, opts: { depthStencil?: boolean } = {}) {
    this.width = Math.max(1, Math.floor(width));
    this.height = Math.max(1, Math.floor(height));
    this.depthStencil = opts.depthStencil ?? true;
  }

  /** @internal the render of a camera stores its result here. */
  _store(pixels: Uint8Array): void {
    this.pixels = pixels;
    this.version++;
  }

  /**
   * The RGBA bytes of the last render, rows from the bottom up (row stride width × 4), straight
   * alpha; all zero before the first render.
   */
  readPixels(): Uint8Array {
    return this.pixels ?? new Uint8Array(this.width * this.height * 4);
  }
}

/**
 * Renders a camera once into its target texture and returns the read-back pixels (bottom row
 * first). A camera without a render texture as its target logs one line and gives null.
 */
export function renderCamera(camera: Camera): Uint8Array | null {
  const t = camera.targetTexture;
  if (!(t instanceof RenderTexture)) {
    console.warn(`camera on "${camera.node?.path ?? '?'}" has no render texture to draw into`);
    return null;
  }
  let px: Uint8Array;
  try {
    px = backend.render(camera, t);
  } catch (err) {
    console.error(`camera on "${camera.node.path}": render to texture failed`, err);
    px = new Uint8Array(t.width * t.height * 4);
  }
  if (px.length !== t.width * t.height * 4) {
    console.error(
      `camera on "${camera.node.path}": read back ${px.length} bytes for ${t.width} × ${t.height}`,
    );
    px = new Uint8Array(t.width * t.height * 4);
  }
  t._store(px);
  return px;
}
