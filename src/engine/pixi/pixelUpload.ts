import { BufferImageSource, type Renderer, RendererType, Texture, type WebGLRenderer } from 'pixi.js';
import type { Rect } from '../core/math';
import type { SpriteFrame } from '../resources/SpriteFrame';

/** A texture over a pixel frame's bytes, and the frame version it holds. */
export interface PixelTexture {
  texture: Texture;
  source: BufferImageSource;
  version: number;
}

/** Makes the texture of a pixel frame (RGBA bytes, top row first). */
export function createPixelTexture(frame: SpriteFrame): PixelTexture {
  const source = new BufferImageSource({
    resource: frame.pixels!,
    width: frame.width,
    height: frame.height,
    format: 'rgba8unorm',
    alphaMode: frame.premultiplied ? 'premultiplied-alpha' : 'premultiply-alpha-on-upload',
  });
  frame.clearDirty();
  return { texture: new Texture({ source }), source, version: frame.version };
}

/**
 * Brings a pixel texture up to its frame: nothing when unchanged, only the dirty rectangle when
 * the frame says which part changed, else the whole picture. A new size or a premultiplied flag
 * that changed needs a new texture (null is returned: make one with createPixelTexture).
 */
export function updatePixelTexture(
  renderer: Renderer,
  t: PixelTexture,
  frame: SpriteFrame,
): PixelTexture | null {
  const px = frame.pixels;
  if (!px) return null;
  const alphaMode = frame.premultiplied ? 'premultiplied-alpha' : 'premultiply-alpha-on-upload';
  if (t.source.width !== frame.width || t.source.height !== frame.height || t.source.alphaMode !== alphaMode)
    return null;
  if (t.version === frame.version) return t;
  t.version = frame.version;
  const rect = frame.pendingWhole ? null : frame.dirty;
  if (t.source.resource !== px) {
    t.source.resource = px;
    t.source.update();
  } else if (rect && !uploadRect(renderer, t, px, rect)) {
    // Not WebGL: upload the rows the rectangle spans.
    t.source.update(rect.y * frame.width, (rect.y + rect.height) * frame.width);
  } else if (!rect) t.source.update();
  frame.clearDirty();
  return t;
}

/** Scratch rows for rectangle uploads, grown as needed. */
let staging = new Uint8Array(0);

/**
 * Uploads one rectangle of the bytes straight into the GL texture. The rectangle's rows are
 * packed into a small buffer first: handing WebGL the whole picture with an unpack row length
 * makes the browser ship every row the rectangle spans, full width. False when it cannot
 * (not WebGL).
 */
function uploadRect(renderer: Renderer, t: PixelTexture, px: Uint8Array, r: Rect): boolean {
  if (renderer.type !== RendererType.WEBGL) return false;
  const gl = (renderer as WebGLRenderer).gl;
  const sys = (renderer as WebGLRenderer).texture;
  const glTex = sys.getGlSource(t.source);
  const w = t.source.width;
  const rowBytes = r.width * 4;
  if (staging.length < rowBytes * r.height) staging = new Uint8Array(rowBytes * r.height);
  for (let row = 0; row < r.height; row++) {
    const from = ((r.y + row) * w + r.x) * 4;
    staging.set(px.subarray(from, from + rowBytes), row * rowBytes);
  }
  // Rebind through pixi so its record of what is bound on which unit stays true.
  sys.unbind(t.texture);
  sys.bindSource(t.source, 0);
  const premultiply = gl.getParameter(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL) as boolean;
  const want = t.source.alphaMode === 'premultiply-alpha-on-upload';
  if (premultiply !== want) gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, want);
  gl.texSubImage2D(
    gl.TEXTURE_2D,
    0,
    r.x,
    r.y,
    r.width,
    r.height,
    glTex.format,
    glTex.type,
    staging.subarray(0, rowBytes * r.height),
  );
  if (premultiply !== want) gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, premultiply);
  return true;
}
