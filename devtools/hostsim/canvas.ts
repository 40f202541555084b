import type {
  HostCanvas,
  HostCanvasContext2D,
  HostImageData,
  TempFilePathOptions,
} from '../../src/host/types';
import { type SimContext, succeeds } from './SimContext';
import type { SimFile } from './ui/SimUi';

/** A host canvas without a DOM: RGBA pixels in memory. */
class MemoryCanvas {
  private w = 300;
  private h = 150;
  pixels = new Uint8ClampedArray(this.w * this.h * 4);

  get width(): number {
    return this.w;
  }
  set width(v: number) {
    this.w = Math.max(0, Math.floor(v));
    this.pixels = new Uint8ClampedArray(this.w * this.h * 4);
  }
  get height(): number {
    return this.h;
  }
  set height(v: number) {
    this.h = Math.max(0, Math.floor(v));
    this.pixels = new Uint8ClampedArray(this.w * this.h * 4);
  }

  getContext(kind: '2d'): HostCanvasContext2D | null {
    if (kind !== '2d') return null;
    return {
      createImageData: (width: number, height: number): HostImageData => ({
        data: new Uint8ClampedArray(Math.max(0, width * height * 4)),
        width,
        height,
      }),
      putImageData: (image: HostImageData, dx: number, dy: number) => {
        // Row by row, clipped to the canvas: the part of each row that lands inside is one copy.
        const ox = Math.floor(dx);
        const x0 = Math.max(0, -ox);
        const x1 = Math.min(image.width, this.w - ox);
        if (x1 <= x0) return;
        for (let y = 0; y < image.height; y++) {
          const ty = y + Math.floor(dy);
          if (ty < 0 || ty >= this.h) continue;
          const s = (y * image.width + x0) * 4;
          const row = image.data.subarray(s, s + (x1 - x0) * 4);
          this.pixels.set(row, (ty * this.w + ox + x0) * 4);
        }
      },
    };
  }
}

/** What a canvas export becomes: a data URL in the browser, the pixels in memory elsewhere. */
function snapshot(canvas: HostCanvas, o: TempFilePathOptions, name: string): SimFile {
  const x = o.x ?? 0;
  const y = o.y ?? 0;
  const w = o.width ?? canvas.width;
  const h = o.height ?? canvas.height;
  const dw = o.destWidth ?? w;
  const dh = o.destHeight ?? h;
  if (typeof HTMLCanvasElement !== 'undefined' && canvas instanceof HTMLCanvasElement) {
    const out = document.createElement('canvas');
    out.width = dw;
    out.height = dh;
    out.getContext('2d')?.drawImage(canvas, x, y, w, h, 0, 0, dw, dh);
    const mime = o.fileType === 'jpg' ? 'image/jpeg' : 'image/png';
    return { name, dataUrl: out.toDataURL(mime, o.quality) };
  }
  if (canvas instanceof MemoryCanvas) {
    return { name, rgba: { data: canvas.pixels.slice(), width: canvas.width, height: canvas.height } };
  }
  return { name };
}

/**
 * `createCanvas()` of a WeChat-family host: a real canvas in the browser, a memory canvas in
 * Node, either with `toTempFilePath`, which exports to a temporary file that
 * `saveImageToPhotosAlbum` accepts. The export is recorded as "toTempFilePath".
 */
export function createSimCanvas(ctx: SimContext, tempPrefix: string): HostCanvas {
  const canvas = (typeof document !== 'undefined' && ctx.ui.interactive
    ? document.createElement('canvas')
    : new MemoryCanvas()) as unknown as HostCanvas;
  canvas.toTempFilePath = (options: TempFilePathOptions) => {
    ctx.record('toTempFilePath', [options]);
    const d = ctx.decide('toTempFilePath', undefined, 'ok');
    const ext = options?.fileType === 'jpg' ? 'jpg' : 'png';
    const tempFilePath = `${tempPrefix}${ctx.nextId()}.${ext}`;
    const file = succeeds(d.outcome) ? snapshot(canvas, options ?? {}, `picture.${ext}`) : null;
    ctx.later(d.delay, () => {
      if (file) {
        ctx.files.set(tempFilePath, file);
        const res = { errMsg: 'toTempFilePath:ok', tempFilePath };
        options?.success?.(res);
        options?.complete?.(res);
      } else {
        const err = { errMsg: 'toTempFilePath:fail' };
        options?.fail?.(err);
        options?.complete?.(err);
      }
    });
  };
  return canvas;
}
