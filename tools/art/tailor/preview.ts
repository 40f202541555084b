/**
 * Renders looks of the full-body bride wearing generated pieces, for review:
 *   npx tsx tools/art/tailor/preview.ts [outDir] [look ...]
 * A look is slot=picture pairs joined by commas ("tops=tailor/tops/tops03,skirt=tailor/skirt/skirt02");
 * without looks, every piece of every slot is shown in rows of sheets. Layers come from the layout,
 * so the sheets show exactly how the scenes stack them.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { full } from '../../../assets/data/brideLayout';
import { assets as brideAssets } from '../bride/index';
import dressup from '../dressup/index';
import tailor from './index';

const out = process.argv[2] ?? '/tmp/tailor-preview';
const looks = process.argv.slice(3);
/** Sheets of the head or the feet only (CROP=head or CROP=feet), at twice the size. */
const CROPS: Record<string, [number, number, number, number]> = {
  head: [225, 40, 300, 380],
  feet: [225, 1000, 300, 280],
  hands: [150, 600, 450, 320],
};
const crop = CROPS[process.env.CROP ?? ''] ?? null;
mkdirSync(out, { recursive: true });

const svgs = new Map<string, string>();
for (const a of [...brideAssets(), ...tailor(), ...dressup()]) svgs.set(a.path, a.svg);
const pngs = new Map<string, string>();
const png = (path: string): string => {
  let p = pngs.get(path);
  if (!p) {
    const svg = svgs.get(path);
    if (!svg) throw new Error(`no picture ${path}`);
    p = new Resvg(svg).render().asPng().toString('base64');
    pngs.set(path, p);
  }
  return p;
};

/** The bride wearing `look` (slot → picture; null hides a slot), as an SVG of the full stage. */
function bride(look: Record<string, string | null>): string {
  const images = [...full.layers]
    .sort((a, b) => a.order - b.order)
    .map((l) => {
      const path = l.name in look ? look[l.name] : l.path;
      if (!path) return '';
      const w = l.width * l.scale;
      const h = l.height * l.scale;
      const x = full.width / 2 + l.x - w / 2;
      const y = full.height / 2 - l.y - h / 2;
      return `<image x="${x}" y="${y}" width="${w}" height="${h}" href="data:image/png;base64,${png(path)}"/>`;
    })
    .join('');
  return images;
}

function sheet(name: string, brides: Array<Record<string, string | null>>): void {
  const cols = brides.length;
  const [cx, cy, cw, ch] = crop ?? [0, 0, 750, 1300];
  const body = brides
    .map(
      (b, i) =>
        `<svg x="${i * cw}" y="0" width="${cw}" height="${ch}" viewBox="${cx} ${cy} ${cw} ${ch}">${bride(b)}</svg>`,
    )
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cw}" height="${ch}"><rect width="100%" height="100%" fill="#F3EEF6"/>${body}</svg>`;
  const img = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.min(cols * cw * (crop ? 2 : 1), 2400) },
  }).render();
  writeFileSync(join(out, `${name}.png`), img.asPng());
}

const parse = (look: string): Record<string, string | null> =>
  Object.fromEntries(look.split(',').map((kv) => kv.split('=') as [string, string]));

if (looks.length) {
  sheet('looks', looks.map(parse));
} else {
  const folders: Array<[string, string, Record<string, string | null>]> = [
    ['tops', 'tailor/tops/', { defaultCloth1: null }],
    ['skirt', 'tailor/skirt/', { defaultCloth2: null }],
    ['gloves', 'tailor/gloves/', {}],
    ['sleeve', 'tailor/sleeve/', {}],
    ['waistband', 'tailor/waistband/', {}],
    ['dress', 'dressup/dressIcon/', { defaultCloth1: null, defaultCloth2: null }],
    ['veil', 'dressup/veilIcon/', {}],
    ['shoes', 'dressup/shoesIcon/', { defaultCloth2: null }],
    ['headwear', 'dressup/headwear/', {}],
    ['earring', 'dressup/earring/', {}],
    ['necklace', 'dressup/necklace/', {}],
    ['bracelet', 'dressup/bracelet/', {}],
    ['flower', 'dressup/flower/', {}],
  ];
  for (const [slot, prefix, base] of folders) {
    const paths = [...svgs.keys()].filter((p) => p.startsWith(prefix)).sort();
    if (!paths.length) continue;
    for (let i = 0; i < paths.length; i += 6) {
      sheet(
        `${slot}-${i / 6 + 1}`,
        paths.slice(i, i + 6).map((p) => ({ ...base, [slot]: p })),
      );
    }
  }
}
console.log(`wrote to ${out}`);
