import mozjpegFactory, {
  type EncodeOptions,
  type MozJPEGModule,
} from '@jsquash/jpeg/codec/enc/mozjpeg_enc.js';
import wasmUrl from '@jsquash/jpeg/codec/enc/mozjpeg_enc.wasm?url';

/**
 * The quick-game album needs file bytes, so captures there are encoded as a plain baseline JPEG of
 * quality 50 with MozJPEG (libjpeg-turbo's encoder, compiled to WebAssembly). Once the encoder
 * is loaded, encoding is synchronous, so a capture can hand over its JPEG bytes at once.
 */

/**
 * Plain baseline (SOF0) at quality 50 with the standard quantisation tables and no progressive
 * scans; `progressive: false` alone would still give SOF1. Two of MozJPEG's extras cannot go:
 * the package offers no switch for the trellis (zero loops crash it, so it runs its one loop),
 * and with the trellis on, the optimised Huffman pass must stay, since the standard Huffman
 * tables then give files that no decoder reads ("bad Huffman code").
 */
export const JPEG_OPTIONS: EncodeOptions = {
  quality: 50,
  baseline: true,
  arithmetic: false,
  progressive: false,
  optimize_coding: true,
  smoothing: 0,
  color_space: 3,
  // the standard (Annex K) tables every plain encoder uses
  quant_table: 0,
  trellis_multipass: false,
  trellis_opt_zero: false,
  trellis_opt_table: false,
  trellis_loops: 1,
  auto_subsample: true,
  chroma_subsample: 2,
  separate_chroma_quality: false,
  chroma_quality: 50,
};

let encoder: MozJPEGModule | null = null;
let loading: Promise<boolean> | null = null;

function runsInNode(): boolean {
  return typeof window === 'undefined' && typeof process !== 'undefined' && Boolean(process.versions?.node);
}

/** The encoder's WebAssembly bytes: from the package folder in Node, from the page's assets in a browser. */
async function wasmBytes(): Promise<ArrayBuffer | Uint8Array> {
  if (runsInNode()) {
    // Kept out of the browser bundle: these modules exist only in Node.
    const modName = 'node:module';
    const fsName = 'node:fs/promises';
    const { createRequire } = (await import(/* @vite-ignore */ modName)) as typeof import('node:module');
    const { readFile } = (await import(/* @vite-ignore */ fsName)) as typeof import('node:fs/promises');
    const file = createRequire(import.meta.url).resolve('@jsquash/jpeg/codec/enc/mozjpeg_enc.wasm');
    return readFile(file);
  }
  const res = await fetch(wasmUrl);
  if (!res.ok) throw new Error(`${res.status} ${res.statusText}`);
  return res.arrayBuffer();
}

/**
 * Loads the encoder once (later calls share the first load). Resolves true when it is ready;
 * a failure is logged and resolves false, and the next call tries again.
 */
export function loadJpegEncoder(wasm?: ArrayBuffer | Uint8Array): Promise<boolean> {
  if (encoder) return Promise.resolve(true);
  if (loading) return loading;
  loading = (async () => {
    try {
      const wasmBinary = wasm ?? (await wasmBytes());
      encoder = await mozjpegFactory({ noInitialRun: true, wasmBinary } as Partial<MozJPEGModule>);
      return true;
    } catch (err) {
      console.error('JPEG encoder could not be loaded', String(err));
      return false;
    } finally {
      loading = null;
    }
  })();
  return loading;
}

/** The encoder is loaded and `encodeJpeg` answers at once. */
export function jpegEncoderReady(): boolean {
  return encoder !== null;
}

/**
 * RGBA pixels (top row first) as baseline JPEG file bytes at quality 50; alpha is dropped.
 * Null when the encoder is not loaded yet or the encode fails (logged).
 */
export function encodeJpeg(rgba: Uint8Array, width: number, height: number): Uint8Array | null {
  if (!encoder || width <= 0 || height <= 0) return null;
  try {
    // The encoder's view lives in WebAssembly memory: copy it out before the next call reuses it.
    return encoder.encode(rgba as Uint8Array<ArrayBuffer>, width, height, JPEG_OPTIONS).slice();
  } catch (err) {
    console.error('JPEG encode failed', String(err));
    return null;
  }
}

/**
 * The start-of-frame marker of JPEG file bytes: 0xc0 baseline, 0xc1 extended sequential,
 * 0xc2 progressive…; null when the bytes are not a JPEG or carry no frame header.
 */
export function jpegFrameMarker(bytes: Uint8Array): number | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let i = 2;
  while (i + 3 < bytes.length) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1]!;
    if (marker === 0xff) {
      i++;
      continue;
    }
    // SOF0..SOF15 except DHT (c4), JPG (c8) and DAC (cc)
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc)
      return marker;
    if (marker === 0xda || marker === 0xd9) return null;
    i += 2 + ((bytes[i + 2]! << 8) | bytes[i + 3]!);
  }
  return null;
}
