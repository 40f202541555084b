/**
 * Contact sheet: every generated picture (and the remote folder's), scaled into a grid cell on a
 * checkerboard and labelled with its resource path, as PNG pages under .cache/sheet/.
 *
 *   npm run assets:sheet                 every picture
 *   npm run assets:sheet -- ui prefabs   only paths starting with one of these prefixes
 */
import fs from 'node:fs';
import path from 'node:path';
import { rasterise } from './raster';
import { MANIFEST_FILE, type ManifestEntry, REMOTE_DIR, RES_DIR, ROOT } from './stale.mjs';

const OUT_DIR = path.join(ROOT, '.cache/sheet');
const COLS = 6;
const CELL_W = 300;
const CELL_H = 330;
const PIC = 270;
const ROWS = 5;
const HEADER = 60;

interface Item {
  label: string;
  file: string;
  width: number;
  height: number;
}

function pngSize(file: string): { width: number; height: number } {
  const b = fs.readFileSync(file);
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

function xml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

/** Splits a long path label into at most two lines at a slash. */
function labelLines(label: string, max = 30): string[] {
  if ([...label].length <= max) return [label];
  const cut = label.lastIndexOf('/', Math.floor(label.length / 2) + 4);
  if (cut > 0) return [label.slice(0, cut + 1), label.slice(cut + 1)];
  return [label.slice(0, max), label.slice(max)];
}

function items(prefixes: string[]): Item[] {
  const manifest = JSON.parse(fs.readFileSync(path.join(ROOT, MANIFEST_FILE), 'utf8')) as {
    assets: ManifestEntry[];
  };
  const out: Item[] = [];
  for (const e of manifest.assets) {
    if (e.type !== 'image') continue;
    out.push({
      label: e.path,
      file: path.join(ROOT, RES_DIR, e.file),
      width: e.width ?? 0,
      height: e.height ?? 0,
    });
  }
  const remote = path.join(ROOT, REMOTE_DIR);
  if (fs.existsSync(remote)) {
    for (const f of fs.readdirSync(remote, { recursive: true }) as string[]) {
      if (!f.endsWith('.png')) continue;
      const file = path.join(remote, f);
      out.push({ label: `remote/${f.replace(/\\/g, '/')}`, file, ...pngSize(file) });
    }
  }
  return prefixes.length ? out.filter((i) => prefixes.some((p) => i.label.startsWith(p))) : out;
}

async function page(list: Item[], index: number, total: number): Promise<Buffer> {
  const rows = Math.ceil(list.length / COLS);
  const w = COLS * CELL_W;
  const h = HEADER + rows * CELL_H;
  const parts: string[] = [
    '<defs><pattern id="chk" width="20" height="20" patternUnits="userSpaceOnUse"><rect width="20" height="20" fill="#D9CED8"/><rect width="10" height="10" fill="#C7B8C6"/><rect x="10" y="10" width="10" height="10" fill="#C7B8C6"/></pattern></defs>',
    `<rect width="${w}" height="${h}" fill="#F7F2F4"/>`,
    `<text x="20" y="40" font-family="GameBody" font-size="26" fill="#5A3444">contact sheet ${index + 1} / ${total}</text>`,
  ];
  list.forEach((it, i) => {
    const x = (i % COLS) * CELL_W + (CELL_W - PIC) / 2;
    const y = HEADER + Math.floor(i / COLS) * CELL_H;
    const s = Math.min(1, PIC / Math.max(1, it.width), PIC / Math.max(1, it.height));
    const iw = it.width * s;
    const ih = it.height * s;
    const data = fs.readFileSync(it.file).toString('base64');
    parts.push(`<rect x="${x}" y="${y}" width="${PIC}" height="${PIC}" fill="url(#chk)" stroke="#D8CCD6"/>`);
    parts.push(
      `<image x="${x + (PIC - iw) / 2}" y="${y + (PIC - ih) / 2}" width="${iw}" height="${ih}" href="data:image/png;base64,${data}"/>`,
    );
    const lines = [...labelLines(it.label), `${it.width}×${it.height}${s < 1 ? ` (×${s.toFixed(2)})` : ''}`];
    lines.forEach((line, k) => {
      parts.push(
        `<text x="${x + PIC / 2}" y="${y + PIC + 18 + k * 17}" font-family="GameBody" font-size="15" text-anchor="middle" fill="${k === lines.length - 1 ? '#9A7F8A' : '#5A3444'}">${xml(line)}</text>`,
      );
    });
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${parts.join('')}</svg>`;
  return (await rasterise(svg)).png;
}

async function main(): Promise<void> {
  const all = items(process.argv.slice(2));
  fs.rmSync(OUT_DIR, { recursive: true, force: true });
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const per = COLS * ROWS;
  const pages = Math.max(1, Math.ceil(all.length / per));
  for (let p = 0; p < pages; p++) {
    const png = await page(all.slice(p * per, (p + 1) * per), p, pages);
    const file = path.join(OUT_DIR, `sheet-${String(p + 1).padStart(2, '0')}.png`);
    fs.writeFileSync(file, png);
    console.log(path.relative(ROOT, file));
  }
  console.log(`${all.length} pictures on ${pages} pages`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
