/**
 * SVG to PNG at the SVG's own width and height (one design unit per pixel).
 *
 * Pictures without text render with no fonts at all. Pictures with <text> get the game's two
 * faces, addressed in the SVG by the game's family names "GameDisplay" and "GameBody"; loading
 * the font files costs about 100 ms, so it only happens for those pictures.
 */
import path from 'node:path';
import { type ResvgRenderOptions, renderAsync } from '@resvg/resvg-js';
import { decode, encode } from 'fast-png';
import jpeg from 'jpeg-js';
import { ROOT } from './stale.mjs';

/** The full source fonts (the shipped woff2 files are subsets of these). */
export const SOURCE_FONTS = {
  display: {
    family: 'GameDisplay',
    face: 'ZCOOL KuaiLe',
    file: path.join(
      ROOT,
      'node_modules/@expo-google-fonts/zcool-kuaile/400Regular/ZCOOLKuaiLe_400Regular.ttf',
    ),
    licence: path.join(ROOT, 'node_modules/@expo-google-fonts/zcool-kuaile/LICENSE_FONT'),
  },
  body: {
    family: 'GameBody',
    face: 'Noto Sans SC',
    file: path.join(
      ROOT,
      'node_modules/@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf',
    ),
    licence: path.join(ROOT, 'node_modules/@expo-google-fonts/noto-sans-sc/LICENSE_FONT'),
  },
} as const;

const BODY_BOLD = path.join(
  ROOT,
  'node_modules/@expo-google-fonts/noto-sans-sc/700Bold/NotoSansSC_700Bold.ttf',
);

export interface Raster {
  png: Buffer;
  width: number;
  height: number;
}

/** Replaces the game's family names by the faces' own names. */
export function mapFamilies(svg: string): string {
  return svg.replace(/GameDisplay/g, SOURCE_FONTS.display.face).replace(/GameBody/g, SOURCE_FONTS.body.face);
}

function options(hasText: boolean): ResvgRenderOptions {
  return hasText
    ? {
        font: {
          fontFiles: [SOURCE_FONTS.display.file, SOURCE_FONTS.body.file, BODY_BOLD],
          loadSystemFonts: false,
          defaultFontFamily: SOURCE_FONTS.body.face,
        },
      }
    : { font: { loadSystemFonts: false } };
}

/** Renders on libuv's thread pool, so several pictures render at once. */
export async function rasterise(svg: string): Promise<Raster> {
  const hasText = /<text[\s>]/.test(svg);
  const img = await renderAsync(hasText ? mapFamilies(svg) : svg, options(hasText));
  return { png: recompress(img.asPng()), width: img.width, height: img.height };
}

/** The renderer's PNG re-encoded with the strongest deflate: the same pixels, about 40% fewer bytes. */
export function recompress(png: Buffer): Buffer {
  const img = decode(png);
  const out = encode(
    { width: img.width, height: img.height, data: img.data, channels: img.channels, depth: img.depth },
    { zlib: { level: 9 } },
  );
  return out.length < png.length ? Buffer.from(out) : png;
}

/** Quality of the remote folder's JPEG photographs (they are seen large, behind the photos). */
const REMOTE_JPEG_QUALITY = 88;

/** A rendered PNG as a baseline JPEG (the remote folder's photographs; alpha is dropped). */
export function toJpeg(png: Buffer): Buffer {
  const img = decode(png);
  const rgba = new Uint8Array(img.width * img.height * 4);
  const src = img.data;
  const ch = img.channels;
  for (let i = 0, j = 0; i < rgba.length; i += 4, j += ch) {
    rgba[i] = src[j] ?? 0;
    rgba[i + 1] = src[j + (ch >= 3 ? 1 : 0)] ?? 0;
    rgba[i + 2] = src[j + (ch >= 3 ? 2 : 0)] ?? 0;
    rgba[i + 3] = 255;
  }
  return jpeg.encode({ data: rgba, width: img.width, height: img.height }, REMOTE_JPEG_QUALITY).data;
}
