/*
 * Checks that renderCamera takes pixels from the installed backend and stores them in the camera's
 * target texture. Both cases build a scene with one camera and look at what readPixels then gives.
 * The backend is shared by the whole module, so the hook after each case puts the headless one
 * back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Camera } from '../components/Camera';
import { runScene } from '../testing/sceneHarness';
import { RenderTexture, renderCamera, setCameraRenderBackend } from './RenderTexture';

afterEach(() => {
  vi.restoreAllMocks();
  setCameraRenderBackend(null);
});

describe('render textures', () => {
  it('headless, a capture reads back transparent black of the target size', () => {
    const s = runScene([{ name: 'cam1', components: [{ type: 'Camera' }] }]);
    const cam = s.find('Canvas/cam1').getComponent(Camera)!;
    // Fractions are cut off, not rounded: 750.9 becomes 750 and 1334.2 becomes 1334.
    const rt = new RenderTexture(750.9, 1334.2);
    expect([rt.width, rt.height, rt.depthStencil]).toEqual([750, 1334, true]);
    cam.targetTexture = rt;
    const px = renderCamera(cam)!;
    expect(px.length).toBe(750 * 1334 * 4);
    expect(px.every((b) => b === 0)).toBe(true);
    expect(rt.readPixels()).toBe(px);
  });

  it('keeps what the view read back, and refuses a camera without a target', () => {
    const s = runScene([{ name: 'cam1', components: [{ type: 'Camera' }] }]);
    const cam = s.find('Canvas/cam1').getComponent(Camera)!;
    setCameraRenderBackend({ render: (_c, t) => new Uint8Array(t.width * t.height * 4).fill(7) });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(renderCamera(cam)).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    const rt = new RenderTexture(2, 2);
    cam.targetTexture = rt;
    renderCamera(cam);
    expect([...rt.readPixels()]).toEqual(new Array(16).fill(7));
    // The refused call above stored nothing, so only one render counts.
    expect(rt.version).toBe(1);
  });
});
