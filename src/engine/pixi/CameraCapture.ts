import { RenderTexture as PixiRenderTexture, RenderTarget } from 'pixi.js';
import type { Camera } from '../components/Camera';
import { type RenderTexture, setCameraRenderBackend } from '../widgets/RenderTexture';
import type { PixiView } from './PixiView';
import { flipAndUnpremultiply } from './readback';

interface Target {
  texture: PixiRenderTexture;
  target: RenderTarget;
}

/**
 * Lets cameras render into render textures through this view: the scene is synced, placed for
 * the camera (position, zoom, groups) and drawn once into an RGBA8888 texture with a
 * depth24-stencil8 attachment, then read back. The screen is redrawn normally next frame.
 */
export function installCameraCapture(view: PixiView): void {
  // Drawing and reading back happen in one go, so one GPU target per size serves every capture
  // (a capture makes a new model texture each time; GPU textures are not freed by the GC).
  const targets = new Map<string, Target>();
  const targetOf = (rt: RenderTexture): Target => {
    const key = `${rt.width}x${rt.height}:${rt.depthStencil}`;
    let t = targets.get(key);
    if (!t) {
      const texture = PixiRenderTexture.create({
        width: rt.width,
        height: rt.height,
        resolution: 1,
        antialias: false,
      });
      const target = new RenderTarget({ colorTextures: [texture], depthStencilTexture: rt.depthStencil });
      t = { texture, target };
      targets.set(key, t);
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
