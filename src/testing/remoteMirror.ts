import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ManifestEntry } from '../engine/resources/Resources';

/** Pixel size of a PNG or baseline/progressive JPEG file, or null for anything else. */
export function pictureSize(bytes: Uint8Array): { width: number; height: number } | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length >= 24 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) {
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let i = 2;
  while (i + 9 < bytes.length) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1]!;
    const length = view.getUint16(i + 2);
    if (marker >= 0xc0 && marker <= 0xc2)
      return { width: view.getUint16(i + 7), height: view.getUint16(i + 5) };
    i += 2 + length;
  }
  return null;
}

/**
 * Manifest entries ("remote/<file name>") for the pictures of the remote folder, so that a
 * headless game, which fetches nothing, loads them by URL with their true sizes.
 */
export function remoteEntries(dir: string): ManifestEntry[] {
  if (!existsSync(dir)) return [];
  const out: ManifestEntry[] = [];
  for (const f of readdirSync(dir, { recursive: true }) as string[]) {
    if (!/\.(png|jpe?g)$/i.test(f)) continue;
    const size = pictureSize(readFileSync(join(dir, f)));
    if (!size) continue;
    const name = f
      .replace(/\\/g, '/')
      .split('/')
      .pop()!
      .replace(/\.[^.]+$/, '');
    out.push({ path: `remote/${name}`, file: f, type: 'image', ...size });
  }
  return out;
}
