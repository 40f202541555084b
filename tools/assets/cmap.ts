/**
 * Reads the character map of a TrueType/OpenType file: which code points the font draws.
 * Used to warn about characters the display face lacks (they then fall back to the body face).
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

/** The code points a font file maps to glyphs. */
export function codePoints(buf: Buffer): Set<number> {
  const out = new Set<number>();
  const cmap = table(buf, 'cmap');
  if (!cmap) return out;
  const n = buf.readUInt16BE(cmap.offset + 2);
  let best: { format: number; at: number } | null = null;
  for (let i = 0; i < n; i++) {
    const rec = cmap.offset + 4 + i * 8;
    const platform = buf.readUInt16BE(rec);
    const encoding = buf.readUInt16BE(rec + 2);
    const at = cmap.offset + buf.readUInt32BE(rec + 4);
    const format = buf.readUInt16BE(at);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode || (format !== 4 && format !== 12)) continue;
    if (!best || (format === 12 && best.format !== 12)) best = { format, at };
  }
  if (best?.format === 12) format12(buf, best.at, out);
  else if (best) format4(buf, best.at, out);
  return out;
}
