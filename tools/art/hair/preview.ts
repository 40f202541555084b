/**
 * Renders the hairstyles on the bride for review: npx tsx tools/art/hair/preview.ts [outDir] [colours]
 * One sheet per colour list, every style side by side at half size.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { portrait } from '../../../assets/data/brideLayout';
import { assets as brideAssets } from '../bride/index';
import { extraPictures } from './index';
import { hairPicture } from './pictures';
import { HAIRSTYLES } from './styles';

/**
 * The arguments are positional, so a headwear number (the third one) can only follow a folder and
 * a colour list. `1,3` becomes [1, 3] and gives colour1.png and colour3.png.
 */
const out = process.argv[2] ?? '/tmp/hair-preview';
const colours = (process.argv[3] ?? '1').split(',').map(Number);
const withWear = process.argv[4] ?? '';
mkdirSync(out, { recursive: true });

const png = (svg: string) => new Resvg(svg).render().asPng().toString('base64');
const bride = new Map(brideAssets().map((a) => [a.path, png(a.svg)]));
const extra = new Map(extraPictures().map((a) => [a.path, a.svg]));

function image(name: string, data: string): string {
  const l = portrait.layers.find((x) => x.name === name);
  if (!l) throw new Error(name);
  // Layer positions are centres measured from the middle of the portrait with y upwards, while SVG
  // wants a top-left corner with y downwards, hence the minus sign on l.y.
  const x = portrait.width / 2 + l.x - l.width / 2;
  const y = portrait.height / 2 - l.y - l.height / 2;
  return `<image x="${x}" y="${y}" width="${l.width}" height="${l.height}" href="data:image/png;base64,${data}"/>`;
}

for (const c of colours) {
  const cells: string[] = [];
  for (let h = 1; h <= HAIRSTYLES.length; h++) {
    // The hair slot is skipped because each cell adds its own style after these layers, then the
    // headwear, which must lie over the hair.
    const layers = portrait.layers
      .filter((l) => l.path && l.name !== 'hair')
      .map((l) => image(l.name, bride.get(l.path ?? '') ?? ''))
      .join('');
    const wear = withWear
      ? image('headwear', png(extra.get(`hairScene/headwear/headwear${withWear.padStart(2, '0')}`) ?? ''))
      : '';
    const hair = image('hair', png(hairPicture(h, c).svg));
    // Style 6 gets column 1, row 1, so its cell moves to (375, 700). The 1500 by 1400 sheet holds
    // eight cells; a ninth would fall below its edge.
    const col = (h - 1) % 4;
    const row = Math.floor((h - 1) / 4);
    cells.push(
      `<g transform="translate(${col * 375} ${row * 700}) scale(0.5)"><rect width="750" height="1400" fill="#EAF1FB"/>${layers}${hair}${wear}</g>`,
    );
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1500" height="1400">${cells.join('')}</svg>`;
  writeFileSync(join(out, `colour${c}.png`), new Resvg(svg).render().asPng());
}
console.log(`wrote ${colours.length} sheets to ${out}`);
