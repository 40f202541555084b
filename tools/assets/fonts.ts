/**
 * The font stage: the game's two faces subset to exactly the characters its sources use
 * (fontCharacters in stale.mjs: printable ASCII, common full-width punctuation and every
 * non-ASCII character written in src/, assets/ and tools/art/), as WOFF2.
 *
 *   GameDisplay  ZCOOL KuaiLe (SIL Open Font License 1.1): labels and buttons
 *   GameBody     Noto Sans SC Regular (SIL Open Font License 1.1): the policy texts
 *
 * The licences travel with the fonts as public/licenses/*.txt.
 */
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { codePoints } from './cmap';
import { SOURCE_FONTS } from './raster';
import { fontCharacters, ROOT } from './stale.mjs';
import type { GeneratedFont } from './types';

/** Licence texts shipped beside the fonts (relative to the repository root). */
export const LICENCE_FILES = {
  'public/licenses/GameDisplay-ZCOOL-KuaiLe-OFL.txt': SOURCE_FONTS.display.licence,
  'public/licenses/GameBody-Noto-Sans-SC-OFL.txt': SOURCE_FONTS.body.licence,
};

export function writeLicences(): string[] {
  const written: string[] = [];
  for (const [rel, src] of Object.entries(LICENCE_FILES)) {
    const dest = path.join(ROOT, rel);
    fs.mkdirSync(path.dirname(dest), { recursive: true });
    fs.copyFileSync(src, dest);
    written.push(rel);
  }
  return written;
}

export default async function fonts(): Promise<GeneratedFont[]> {
  const chars = fontCharacters(ROOT);
  const out: GeneratedFont[] = [];
  for (const [key, font] of Object.entries(SOURCE_FONTS)) {
    const source = fs.readFileSync(font.file);
    const have = codePoints(source);
    const missing = [...chars].filter((c) => !have.has(c.codePointAt(0) ?? 0) && c !== ' ');
    if (missing.length) {
      console.warn(
        `fonts: ${font.face} lacks ${missing.length} characters (they fall back): ${missing.join('')}`,
      );
    }
    const data = await subsetFont(source, chars, { targetFormat: 'woff2' });
    out.push({ path: `fonts/${key}`, ext: 'woff2', data, family: font.family });
  }
  return out;
}
