import { type Adapter, DOMAdapter, ExtensionType, extensions, loadTextures } from 'pixi.js';
import type { RuntimeHost } from './RuntimeHost';

/**
 * The WebGL 1 context type, for hosts that put no `WebGLRenderingContext` on the global scope:
 * a WebGL 1 context is one without `texImage3D`.
 */
const WebGL1Context = {
  [Symbol.hasInstance]: (gl: unknown) =>
    typeof gl === 'object' &&
    gl !== null &&
    typeof (gl as { texImage3D?: unknown }).texImage3D !== 'function',
} as unknown as typeof WebGLRenderingContext;

/**
 * Points PixiJS at a host that has canvases but no DOM: canvases and pictures come from the
 * host, and the renderer loads only what draws (no DOM events, no accessibility layer).
 * The on-screen canvas is the caller's (the host's first canvas); PixiJS's own canvases for
 * text and pictures are further host canvases.
 */
export function installHostAdapter(host: RuntimeHost): void {
  const scope = globalThis as {
    WebGLRenderingContext?: typeof WebGLRenderingContext;
    CanvasRenderingContext2D?: unknown;
  };
  const adapter: Adapter = {
    createCanvas: (width?: number, height?: number) => {
      const canvas = host.createCanvas();
      if (width !== undefined) canvas.width = width;
      if (height !== undefined) canvas.height = height;
      return canvas;
    },
    createImage: () => host.createImage() as unknown as ReturnType<Adapter['createImage']>,
    getCanvasRenderingContext2D: () =>
      (scope.CanvasRenderingContext2D ?? { prototype: {} }) as ReturnType<
        Adapter['getCanvasRenderingContext2D']
      >,
    getWebGLRenderingContext: () => scope.WebGLRenderingContext ?? WebGL1Context,
    getNavigator: () => ({ userAgent: 'minigame', gpu: null }),
    getBaseUrl: () => '',
    getFontFaceSet: () => null,
    fetch: (url, options) => fetch(url, options),
    parseXML: () => {
      throw new Error('XML is not available on this host');
    },
  };
  DOMAdapter.set(adapter);
  // Pictures go through the host's decoder (its image object), not createImageBitmap.
  if (loadTextures.config) {
    loadTextures.config.preferWorkers = false;
    loadTextures.config.preferCreateImageBitmap = false;
  }
  // Chosen before the browser's and the worker's environments: drawing only.
  extensions.add({
    extension: { type: ExtensionType.Environment, name: 'minigame', priority: 10 },
    test: () => true,
    load: async () => {
      // @ts-expect-error the package ships this entry without type declarations
      await import('pixi.js/webworker');
    },
  });
}
