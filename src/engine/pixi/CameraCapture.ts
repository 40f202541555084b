import { RenderTexture as PixiRenderTexture, RenderTarget } from 'pixi.js';
import type { Camera } from '../components/Camera';
import { type RenderTexture, setCameraRenderBackend } from '../widgets/RenderTexture';
import type { PixiView } from './PixiView';

interface Target {
  texture: PixiRenderTexture;
  target: RenderTarget;
}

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
    const from = (height - 1 - y) * stride;
    const to = y * stride;
    for (let i = 0; i < stride; i += 4) {
      const a = src[from + i + 3]!;
      out[to + i + 3] = a;
      if (a === 255) {
        out[to + i] = src[from + i]!;
        out[to + i + 1] = src[from + i + 1]!;
        out[to + i + 2] = src[from + i + 2]!;
      } else if (a > 0) {
        out[to + i] = Math.min(255, Math.round((src[from + i]! * 255) / a));
        out[to + i + 1] = Math.min(255, Math.round((src[from + i + 1]! * 255) / a));
        out[to + i + 2] = Math.min(255, Math.round((src[from + i + 2]! * 255) / a));
      }
    }
  }
  return out;
}

/**
 * Lets cameras render into render textures through this view: the scene is synced, placed for
 * the camera (position, zoom, groups) and drawn once into an RGBA8888 texture with a
 * depth24-stencil8 attachment, then read back. The screen is redrawn normally next frame.
 */
export function installCameraCapture(view: PixiView): void {
  const targets = new WeakMap<RenderTexture, Target>();
  const targetOf = (rt: RenderTexture): Target => {
    let t = targets.get(rt);
    if (!t || t.texture.width !== rt.width || t.texture.height !== rt.height) {
      t?.target.destroy();
      t?.texture.destroy(true);
      const texture = PixiRenderTexture.create({
        width: rt.width,
        height: rt.height,
        resolution: 1,
        antialias: false,
      });
      const target = new RenderTarget({ colorTextures: [texture], depthStencilTexture: rt.depthStencil });
      t = { texture, target };
      targets.set(rt, t);
    }
    return t;
  };
  setCameraRenderBackend({
    render(camera: Camera, rt: RenderTexture): Uint8Array {
      const t = targetOf(rt);
      view.sync();
      view.applyCamera(camera);
      view.renderer.render({
        container: view.app.stage,
        target: t.target,
        clear: true,
        clearColor: camera.backgroundColor ?? [0, 0, 0, 0],
      });
      const { pixels, width, height } = view.renderer.extract.pixels(t.texture);
      return flipAndUnpremultiply(pixels, width, height);
    },
  });
}
