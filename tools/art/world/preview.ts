/**
 * Renders the start-up, menu and map pictures and a few composites to PNG for review:
 *   npx tsx tools/art/world/preview.ts [outDir]
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { assets, mapLayout, menuGirlLayout } from './index';

const out = process.argv[2] ?? '/tmp/world-preview';
/**
 * Filled by the loop below and read by `img`, so the composites must come after the loop.
 */
const pngs = new Map<string, Buffer>();

function save(name: string, png: Buffer): void {
  const file = join(out, `${name}.png`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
}

for (const a of assets()) {
  const t = performance.now();
  const png = new Resvg(a.svg).render().asPng();
  pngs.set(a.path, png);
  save(a.path, png);
  console.log(`${a.path}: ${Math.round(performance.now() - t)} ms, ${Math.round(png.length / 1024)} KB`);
}

/**
 * Embeds the PNG as base64, so each composite is one self-contained SVG. `p` must be a path that
 * `assets()` has returned; x and y are the top-left corner, y down.
 */
const img = (p: string, x: number, y: number, w: number, h: number): string =>
  `<image x="${x}" y="${y}" width="${w}" height="${h}" href="data:image/png;base64,${pngs.get(p)?.toString('base64')}"/>`;

/** Places a picture by its centre in a screen of 750 × 1334 (y up from the screen centre). */
const at = (p: string, x: number, y: number, w: number, h: number, s = 1): string =>
  img(p, 375 + x - (w * s) / 2, 667 - y - (h * s) / 2, w * s, h * s);

const screen = (body: string): Buffer =>
  new Resvg(`<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334">${body}</svg>`)
    .render()
    .asPng();

/**
 * The 1624-high background on a 1334-high screen gives -145, so 145 units are cut off at the top
 * and at the bottom.
 */
const bgShift = -(1624 - 1334) / 2;
// The blink offset is measured from the girl's centre, so it is scaled by the same 0.82 and added
// to her -120. The BLINK variable swaps in another picture path.
save(
  'composite/menu',
  screen(
    img('menu/bg', 0, bgShift, 750, 1624) +
      at('menu/girl/base', 0, -120, 750, 1100, 0.82) +
      at(
        process.env.BLINK ?? 'menu/girl/blink2',
        menuGirlLayout.blink.x * 0.82,
        -120 + menuGirlLayout.blink.y * 0.82,
        420,
        168,
        0.82,
      ) +
      at('menu/logo', 0, 470, 560, 440, 0.62),
  ),
);
// Shows the bar at 60 %: the fill starts at 375 - 272 = 103 and its box is 326.4 wide, so the
// heart's centre lands on its right end, at 429.4.
save(
  'composite/loading',
  screen(
    img('loading/bg', 0, bgShift, 750, 1624) +
      at('loading/barLower', 0, -420, 560, 56) +
      img('loading/barUpper', 375 - 272, 667 + 420 - 20, 544 * 0.6, 40) +
      at('loading/heart', -272 + 544 * 0.6, -420, 76, 70),
  ),
);
/**
 * Entry positions are centres measured from the middle of the map with y up; SVG needs top-left
 * corners with y down, hence the minus before `e.y`.
 */
const { map, entries, entry } = mapLayout;
const entryImages = entries
  .map((e, i) =>
    img(
      `map/level${i + 1}`,
      map.width / 2 + e.x - entry.width / 2,
      map.height / 2 - e.y - entry.height / 2,
      entry.width,
      entry.height,
    ),
  )
  .join('');
save(
  'composite/map',
  new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${map.width}" height="${map.height}">` +
      img('map/sky', 0, 0, 1500, 1624) +
      img('map/sky', 1500, 0, 1500, 1624) +
      img('map/map', 0, 0, map.width, map.height) +
      entryImages +
      '</svg>',
    { fitTo: { mode: 'width', value: 1125 } },
  )
    .render()
    .asPng(),
);
console.log(`wrote to ${out}`);
