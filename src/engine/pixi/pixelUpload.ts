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
    // Without WebGL 2 row-length unpacking: upload the rows the rectangle spans.
    t.source.update(rect.y * frame.width, (rect.y + rect.height) * frame.width);
  } else if (!rect) t.source.update();
  frame.clearDirty();
  return t;
}

/**
 * Uploads one rectangle of the bytes straight into the GL texture (WebGL 2: the unpack row
 * length picks the rectangle out of the whole buffer, no copy). False when it cannot.
 */
function uploadRect(renderer: Renderer, t: PixelTexture, px: Uint8Array, r: Rect): boolean {
  if (renderer.type !== RendererType.WEBGL) return false;
  const gl = (renderer as WebGLRenderer).gl;
  if (!(typeof WebGL2RenderingContext !== 'undefined' && gl instanceof WebGL2RenderingContext)) return false;
  const sys = (renderer as WebGLRenderer).texture;
  const glTex = sys.getGlSource(t.source);
  // Rebind through pixi so its record of what is bound on which unit stays true.
  sys.unbind(t.texture);
  sys.bindSource(t.source, 0);
  const premultiply = gl.getParameter(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL) as boolean;
  const want = t.source.alphaMode === 'premultiply-alpha-on-upload';
  if (premultiply !== want) gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, want);
  gl.pixelStorei(gl.UNPACK_ROW_LENGTH, t.source.width);
  gl.pixelStorei(gl.UNPACK_SKIP_PIXELS, r.x);
  gl.pixelStorei(gl.UNPACK_SKIP_ROWS, r.y);
  gl.texSubImage2D(gl.TEXTURE_2D, 0, r.x, r.y, r.width, r.height, glTex.format, glTex.type, px);
  gl.pixelStorei(gl.UNPACK_ROW_LENGTH, 0);
  gl.pixelStorei(gl.UNPACK_SKIP_PIXELS, 0);
  gl.pixelStorei(gl.UNPACK_SKIP_ROWS, 0);
  if (premultiply !== want) gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, premultiply);
  return true;
}
