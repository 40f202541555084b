import wasmUrl from '@cornerstonejs/codec-libjpeg-turbo-8bit/wasm?url';
import libjpegTurbo from '@cornerstonejs/codec-libjpeg-turbo-8bit/wasmjs';

/**
 * The quick-game album needs file bytes, so captures there are encoded as a plain baseline JPEG of
 * quality 50 with libjpeg-turbo compiled to WebAssembly: standard tables, one sequential scan,
 * 4:2:0 chroma. Once the encoder is loaded, encoding is synchronous, so a capture can hand over
 * its JPEG bytes at once.
 */

/** Quality of the album JPEG. */
export const JPEG_QUALITY = 50;
/** libjpeg-turbo's 4:2:0 chroma subsampling (TJSAMP_420). */
const SUBSAMPLING_420 = 2;

/** The part of libjpeg-turbo's encoder the game uses. */
interface TurboEncoder {
  getDecodedBuffer(info: {
    width: number;
    height: number;
    bitsPerSample: number;
    componentCount: number;
    isSigned: boolean;
  }): Uint8Array;
  getEncodedBuffer(): Uint8Array;
  setQuality(quality: number): void;
  setProgressive(progressive: boolean): void;
  setSubSampling(subsampling: number): void;
  encode(): void;
}

interface TurboModule {
  JPEGEncoder: new () => TurboEncoder;
}

let encoder: TurboEncoder | null = null;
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
    const file = createRequire(import.meta.url).resolve('@cornerstonejs/codec-libjpeg-turbo-8bit/wasm');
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
      const module = (await libjpegTurbo({ wasmBinary })) as TurboModule;
      const made = new module.JPEGEncoder();
      made.setQuality(JPEG_QUALITY);
      made.setProgressive(false);
      made.setSubSampling(SUBSAMPLING_420);
      encoder = made;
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
    // The encoder reads RGB from a buffer in WebAssembly memory.
    const rgb = encoder.getDecodedBuffer({
      width,
      height,
      bitsPerSample: 8,
      componentCount: 3,
      isSigned: false,
    });
    const n = width * height;
    for (let i = 0, j = 0; i < n * 4; i += 4, j += 3) {
      rgb[j] = rgba[i]!;
      rgb[j + 1] = rgba[i + 1]!;
      rgb[j + 2] = rgba[i + 2]!;
    }
    encoder.encode();
    // The encoded view lives in WebAssembly memory: copy it out before the next call reuses it.
    return encoder.getEncodedBuffer().slice();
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
