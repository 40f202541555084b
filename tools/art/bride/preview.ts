/**
 * Renders the bride's pictures and composites of both framings to PNG for review:
 *   npx tsx tools/art/bride/preview.ts [outDir]
 * Composites are built from the layout data, so they show exactly how scenes will stack the layers.
 * Pictures whose opaque pixels touch their border are listed (they may be cut off).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { type BrideFraming, full, portrait } from '../../../assets/data/brideLayout';
import { assets } from './index';

const out = process.argv[2] ?? '/tmp/bride-preview';

interface Rendered {
  png: Buffer;
  width: number;
  height: number;
}

function render(svg: string, scale = 1): Rendered {
  // In zoom mode the value multiplies the picture's own size, so 2 gives twice the width and
  // height.
  const r = new Resvg(svg, { fitTo: { mode: 'zoom', value: scale } }).render();
  return { png: r.asPng(), width: r.width, height: r.height };
}

/** Sides of the picture where an opaque pixel touches the border. */
function touching(svg: string): string[] {
  const img = new Resvg(svg).render();
  const { width: w, height: h, pixels } = img;
  // Pixels are stored row by row, four bytes each, with alpha last. In a picture 10 wide, the
  // alpha at x 3, y 2 is byte (2 * 10 + 3) * 4 + 3 = 95.
  const a = (x: number, y: number): number => pixels[(y * w + x) * 4 + 3];
  const sides: string[] = [];
  // Alpha of 8 or less out of 255 counts as empty, so a faint antialiased fringe is not reported
  // as a cut edge.
  const row = (y: number): boolean => [...Array(w).keys()].some((x) => a(x, y) > 8);
  const col = (x: number): boolean => [...Array(h).keys()].some((y) => a(x, y) > 8);
  if (row(0)) sides.push('top');
  if (row(h - 1)) sides.push('bottom');
  if (col(0)) sides.push('left');
  if (col(w - 1)) sides.push('right');
  return sides;
}

/** The opaque bounds of a picture drawn on its whole stage, in stage coordinates. */
function extent(svg: string, stageW: number, stageH: number): [number, number, number, number] | null {
  // Rewrites only the opening tag, so the same drawing is shown on the whole stage instead of
  // through its own crop. Parts that the crop cuts off then count towards the bounds.
  const whole = svg.replace(/<svg [^>]*>/, (m) =>
    m
      .replace(/width="[^"]*"/, `width="${stageW}"`)
      .replace(/height="[^"]*"/, `height="${stageH}"`)
      .replace(/viewBox="[^"]*"/, `viewBox="0 0 ${stageW} ${stageH}"`),
  );
  const img = new Resvg(whole).render();
  const { width: w, height: h, pixels } = img;
  // The bounds start inside out, so the first visible pixel sets all four. An x1 still at -1 means
  // that nothing was visible.
  let x0 = w;
  let y0 = h;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (pixels[(y * w + x) * 4 + 3] > 8) {
        x0 = Math.min(x0, x);
        x1 = Math.max(x1, x);
        y0 = Math.min(y0, y);
        y1 = Math.max(y1, y);
      }
    }
  }
  // The right and bottom ends are exclusive: a single pixel at (5, 7) gives 5, 7, 6, 8.
  return x1 < 0 ? null : [x0, y0, x1 + 1, y1 + 1];
}

function composite(
  framing: BrideFraming,
  pictures: Map<string, Rendered>,
  skip: string[],
  bg: string,
): string {
  // Copied before sorting, so the shared layout data keeps its own order. Later images cover
  // earlier ones, hence the ascending draw order.
  const images = [...framing.layers]
    .sort((a, b) => a.order - b.order)
    .filter((l) => l.path && !skip.includes(l.name))
    .map((l) => {
      const pic = pictures.get(l.path ?? '');
      if (!pic) throw new Error(`missing picture ${l.path}`);
      const w = l.width * l.scale;
      const h = l.height * l.scale;
      // Converts the layer's centre offset to the top-left corner that an image element needs; y
      // changes sign because SVG counts downwards.
      const x = framing.width / 2 + l.x - w / 2;
      const y = framing.height / 2 - l.y - h / 2;
      return `<image x="${x}" y="${y}" width="${w}" height="${h}" href="data:image/png;base64,${pic.png.toString('base64')}"/>`;
    })
    .join('');
  // The canvas includes the depth below the stage, so that layers reaching under it stay visible.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${framing.width}" height="${framing.height + framing.below}"><rect width="100%" height="100%" fill="${bg}"/>${images}</svg>`;
}

function save(name: string, png: Buffer): void {
  const file = join(out, `${name}.png`);
  // Names contain folders, such as composite/portrait, which must exist before the file is
  // written.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
}

const pictures = new Map<string, Rendered>();
for (const a of assets()) {
  const pic = render(a.svg);
  pictures.set(a.path, pic);
  save(a.path, pic.png);
  const sides = touching(a.svg);
  if (sides.length) console.log(`${a.path}: touches ${sides.join(', ')}`);
  // Any non-empty EXTENT value turns on this listing of drawn bounds beside each picture's own
  // rectangle.
  if (process.env.EXTENT) {
    // Face pictures in the full-body folder are measured on the 750 by 1100 portrait stage, like
    // the portrait's own; the other full-body ones use 750 by 1300.
    const onFull = a.path.startsWith('bride/full/') && !/face/.test(a.path);
    const box = onFull ? extent(a.svg, 750, 1300) : extent(a.svg, 750, 1100);
    const vb = /viewBox="([^"]*)"/.exec(a.svg)?.[1];
    console.log(`  ${a.path} drawn ${box?.join(' ')} | rect ${vb}`);
  }
}
const bg = '#F3EEF6';
/**
 * Each entry is an output name, a framing and the layers to leave out. The last two full-body
 * views take off first the default suit, then the underwear as well.
 */
const views: Array<[string, BrideFraming, string[]]> = [
  ['composite/portrait', portrait, []],
  ['composite/full-suit', full, []],
  ['composite/full-underwear', full, ['defaultCloth1', 'defaultCloth2']],
  ['composite/full-body', full, ['defaultCloth1', 'defaultCloth2', 'tubetop', 'safetypants']],
];
for (const [name, framing, skip] of views) {
  const svg = composite(framing, pictures, skip, bg);
  save(name, render(svg).png);
  if (name === 'composite/full-suit') {
    // the head at twice its size, to judge the head pictures shown at head scale
    const head = svg
      .replace(`width="${framing.width}" height="${framing.height}"`, 'width="600" height="640"')
      .replace('<svg ', '<svg viewBox="225 40 300 320" ');
    // The view box takes in 300 by 320 stage units and the picture is 600 by 640, which gives the
    // factor of two.
    save('composite/full-head-x2', render(head).png);
  }
}
console.log(`wrote ${pictures.size} pictures and ${views.length} composites to ${out}`);
