import zlib from 'node:zlib';

/**
 * Reads the character map of a TrueType/OpenType file: which code points the font draws.
 * Used to warn about characters the display face lacks (they then fall back to the body face)
 * and to check that the shipped subsets carry every character the game writes.
 */

function table(buf: Buffer, tag: string): { offset: number; length: number } | null {
  const count = buf.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const rec = 12 + i * 16;
    if (buf.toString('latin1', rec, rec + 4) === tag) {
      return { offset: buf.readUInt32BE(rec + 8), length: buf.readUInt32BE(rec + 12) };
    }
  }
  return null;
}

function format12(buf: Buffer, at: number, into: Set<number>): void {
  const groups = buf.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g++) {
    const o = at + 16 + g * 12;
    const start = buf.readUInt32BE(o);
    const end = buf.readUInt32BE(o + 4);
    const glyph = buf.readUInt32BE(o + 8);
    for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) into.add(c);
  }
}

function format4(buf: Buffer, at: number, into: Set<number>): void {
  const segX2 = buf.readUInt16BE(at + 6);
  const ends = at + 14;
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const ranges = deltas + segX2;
  for (let s = 0; s < segX2; s += 2) {
    const end = buf.readUInt16BE(ends + s);
    const start = buf.readUInt16BE(starts + s);
    const delta = buf.readInt16BE(deltas + s);
    const rangeOffset = buf.readUInt16BE(ranges + s);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        const g = buf.readUInt16BE(ranges + s + rangeOffset + (c - start) * 2);
        glyph = g === 0 ? 0 : (g + delta) & 0xffff;
      }
      if (glyph !== 0) into.add(c);
    }
  }
}

/** The code points a font file (TrueType/OpenType) maps to glyphs. */
export function codePoints(buf: Buffer): Set<number> {
  const cmap = table(buf, 'cmap');
  return cmap ? cmapCodePoints(buf.subarray(cmap.offset, cmap.offset + cmap.length)) : new Set();
}

/** The code points of a 'cmap' table. */
export function cmapCodePoints(cmap: Buffer): Set<number> {
  const out = new Set<number>();
  const n = cmap.readUInt16BE(2);
  let best: { format: number; at: number } | null = null;
  for (let i = 0; i < n; i++) {
    const rec = 4 + i * 8;
    const platform = cmap.readUInt16BE(rec);
    const encoding = cmap.readUInt16BE(rec + 2);
    const at = cmap.readUInt32BE(rec + 4);
    const format = cmap.readUInt16BE(at);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode || (format !== 4 && format !== 12)) continue;
    if (!best || (format === 12 && best.format !== 12)) best = { format, at };
  }
  if (best?.format === 12) format12(cmap, best.at, out);
  else if (best) format4(cmap, best.at, out);
  return out;
}

// WOFF2 keeps its tables in one Brotli stream; 'cmap' is never transformed, so it can be read
// straight out of the stream once the lengths of the tables before it are known.
const KNOWN_TAGS =
  'cmap head hhea hmtx maxp name OS/2 post cvt  fpgm glyf loca prep CFF  VORG EBDT EBLC gasp hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL SVG  sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx opbd prop trak Zapf Silf Glat Gloc Feat Sill'
    .match(/.{4}\s?/g)
    ?.map((t) => t.slice(0, 4)) as string[];

function base128(buf: Buffer, at: number): [number, number] {
  let v = 0;
  for (let i = 0; i < 5; i++) {
    const b = buf[at + i];
    v = v * 128 + (b & 0x7f);
    if (!(b & 0x80)) return [v, at + i + 1];
  }
  throw new Error('woff2: bad UIntBase128');
}

/** The code points of a WOFF2 font. */
export function woff2CodePoints(buf: Buffer): Set<number> {
  if (buf.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 file');
  const numTables = buf.readUInt16BE(12);
  let at = 48;
  let offset = 0;
  let cmap: { offset: number; length: number } | null = null;
  for (let i = 0; i < numTables; i++) {
    const flags = buf[at++];
    let tag = KNOWN_TAGS[flags & 0x3f];
    if ((flags & 0x3f) === 0x3f) {
      tag = buf.toString('latin1', at, at + 4);
      at += 4;
    }
    const version = (flags >> 6) & 3;
    let length: number;
    [length, at] = base128(buf, at);
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    if (transformed) [length, at] = base128(buf, at);
    if (tag === 'cmap') cmap = { offset, length };
    offset += length;
  }
  if (!cmap) return new Set();
  const stream = zlib.brotliDecompressSync(buf.subarray(at, at + buf.readUInt32BE(20)));
  return cmapCodePoints(stream.subarray(cmap.offset, cmap.offset + cmap.length));
}
