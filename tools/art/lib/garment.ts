/**
 * Helpers for pieces worn by the full-body bride (tailored garments, dresses, accessories):
 * fabrics, the crop to a bride slot, the arm and hand outlines, lace hems and soft folds.
 * Full-body pieces are drawn in model space (the full-body stage, 750 × 1300, y down); head pieces
 * in portrait stage space (750 × 1100), like the bride herself.
 */
import { type BrideFraming, brideLayer, full, portrait } from '../../../assets/data/brideLayout';
import { AXIS, layerCorner } from '../bride/geometry';
import { Defs, ellipse, mirror, n, type Pt, path, smooth, svgDoc } from '../bride/svg';

export { AXIS };

/** One generated picture. */
export interface Piece {
  path: string;
  svg: string;
}

/** A fabric's tones, light to line. */
export interface Fabric {
  light: string;
  base: string;
  shade: string;
  deep: string;
  line: string;
}

/** The fabrics of the wedding wardrobe, within the game's palette. */
export const fabrics = {
  ivory: { light: '#FFFFFF', base: '#FFF8EE', shade: '#F1E4D2', deep: '#E2CFB6', line: '#B99D7E' },
  pearl: { light: '#FFFFFF', base: '#F8F3F8', shade: '#E6DCEC', deep: '#D3C4DF', line: '#A995BD' },
  blush: { light: '#FFF1F4', base: '#FAD7DF', shade: '#F0B8C6', deep: '#E39BAE', line: '#C77A90' },
  rose: { light: '#FBD3DC', base: '#F2A9BB', shade: '#E88FA6', deep: '#D4758F', line: '#B05673' },
  champagne: { light: '#FFF8E6', base: '#F7E7C6', shade: '#EBD3A4', deep: '#DCBD84', line: '#B08F52' },
  lavender: { light: '#F6F0FC', base: '#E5D9F4', shade: '#D1BFEA', deep: '#BCA6DE', line: '#8E74B8' },
  mint: { light: '#F2FBF7', base: '#DAF1E8', shade: '#BFE6D8', deep: '#A2D4C2', line: '#6FB59C' },
  sky: { light: '#F2F8FE', base: '#DCEBF9', shade: '#BFDDF5', deep: '#A3C9EC', line: '#6E9FCB' },
  gold: { light: '#FFF1C2', base: '#F0C96F', shade: '#E0AE4E', deep: '#C9953F', line: '#A8742A' },
  silver: { light: '#FFFFFF', base: '#EEF0F6', shade: '#D5D9E6', deep: '#BCC2D4', line: '#8A90A8' },
} satisfies Record<string, Fabric>;

export type FabricName = keyof typeof fabrics;

/** A picture of a bride slot: the drawing (in its framing's stage space) cropped to the slot. */
export function slotPiece(
  framing: BrideFraming,
  slot: string,
  picture: string,
  draw: (defs: Defs) => string,
): Piece {
  const layer = brideLayer(framing, slot);
  if (!layer) throw new Error(`no slot ${slot} in the ${framing.name} framing`);
  const { left, top } = layerCorner(framing, layer);
  const defs = new Defs();
  return { path: picture, svg: svgDoc(layer.width, layer.height, defs, draw(defs), left, top) };
}

/** A full-body slot picture. */
export const bodyPiece = (slot: string, picture: string, draw: (defs: Defs) => string): Piece =>
  slotPiece(full, slot, picture, draw);

/** A head slot picture (portrait size; the full-body bride shows it at head scale). */
export const headPiece = (slot: string, picture: string, draw: (defs: Defs) => string): Piece =>
  slotPiece(portrait, slot, picture, draw);

/** The numbered name of the k-th picture of a folder ("tops" 3 gives "tops03"). */
export const numbered = (name: string, k: number): string => `${name}${String(k).padStart(2, '0')}`;

/** A three-stop top-to-bottom (or slanted) fill of a fabric. */
export function fabricFill(defs: Defs, f: Fabric, x1 = 0.1, y1 = 0, x2 = 0.7, y2 = 1): string {
  return defs.linear(
    [
      [0, f.light],
      [0.5, f.base],
      [1, f.shade],
    ],
    x1,
    y1,
    x2,
    y2,
  );
}

/** A shape filled with a fabric, outlined in its own line colour. */
export function cloth(defs: Defs, d: string, f: Fabric, lw = 3, fill?: string): string {
  return path(d, {
    fill: fill ?? fabricFill(defs, f),
    stroke: f.line,
    'stroke-width': lw,
    'stroke-linejoin': 'round',
  });
}

/** The right half of a shape mirrored into a whole (first and last points on the axis). */
export function whole(rightHalf: readonly Pt[], tension = 0.85): string {
  const left = rightHalf
    .slice(1, -1)
    .reverse()
    .map((p) => mirror(p, AXIS));
  return smooth([...rightHalf, ...left], true, tension);
}

/** A shape and its mirror image about the body's axis (both sides as seen on the screen). */
export function pair(right: readonly Pt[], closed = true, tension = 1): string {
  return (
    smooth(right, closed, tension) +
    smooth(
      right.map((p) => mirror(p, AXIS)),
      closed,
      tension,
    )
  );
}

/** Mirrors points about the body's axis. */
export const flip = (pts: readonly Pt[]): Pt[] => pts.map((p) => mirror(p, AXIS));

// The right arm (as seen on screen): outer edge shoulder to wrist, inner edge armpit to wrist.
const ARM_OUTER: readonly Pt[] = [
  [496, 382],
  [512, 402],
  [520, 432],
  [525, 470],
  [529, 510],
  [532, 548],
  [534, 596],
  [537, 638],
  [539, 672],
];
const ARM_INNER: readonly Pt[] = [
  [459, 414],
  [469, 446],
  [483, 480],
  [493, 518],
  [500, 556],
  [506, 598],
  [511, 640],
  [514, 679],
];

function edgeAt(edge: readonly Pt[], y: number): number {
  if (y <= edge[0][1]) return edge[0][0];
  for (let i = 1; i < edge.length; i++) {
    const [x0, y0] = edge[i - 1];
    const [x1, y1] = edge[i];
    if (y <= y1) return x0 + ((x1 - x0) * (y - y0)) / (y1 - y0);
  }
  return edge[edge.length - 1][0];
}

/** The right arm's outer and inner x at height y (model space). */
export function armAt(y: number): { outer: number; inner: number } {
  return { outer: edgeAt(ARM_OUTER, y), inner: edgeAt(ARM_INNER, y) };
}

/**
 * The right arm between heights y0 and y1 (y0 ≥ 400), widened by `grow` on both sides, with an
 * extra puff (outwards bulge of `puff` units at the middle).
 */
export function armPiece(y0: number, y1: number, grow: number, puff = 0, flare = 0): Pt[] {
  const steps = 6;
  const outer: Pt[] = [];
  const inner: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const y = y0 + (y1 - y0) * t;
    const bulge = Math.sin(Math.PI * t) * puff + t * t * flare;
    const a = armAt(y);
    outer.push([a.outer + grow + bulge, y]);
    inner.push([a.inner - grow - bulge * 0.6, y]);
  }
  return [...outer, ...inner.reverse()];
}

/** The right hand with its thumb, widened by `grow` (a glove's outline). */
export function handPiece(grow: number): Pt[] {
  const g = grow;
  return [
    [513 - g, 660],
    [539 + g, 660],
    [546 + g, 684],
    [550 + g, 706],
    [550 + g, 728],
    [546 + g, 747],
    [539 + g * 0.6, 758 + g * 0.6],
    [531, 762 + g],
    [523 - g * 0.6, 757 + g * 0.6],
    [519 - g, 740],
    [515 - g, 724],
    [509 - g, 716],
    [507 - g, 700],
    [512 - g, 684],
  ];
}

/** The right wrist's centre (model space). */
export const WRIST: Pt = [526, 674];
/** The right foot's toe and heel (model space). */
export const FOOT = { top: 1196, bottom: 1258, inner: 382, outer: 423 } as const;

/** A row of scallops hanging from the line y between x0 and x1 (path data, closed upwards by `band`). */
export function scallopBand(x0: number, x1: number, y: number, size: number, band: number): string {
  const count = Math.max(1, Math.round((x1 - x0) / size));
  const step = (x1 - x0) / count;
  let d = `M${n(x0)} ${n(y - band)}L${n(x0)} ${n(y)}`;
  for (let i = 0; i < count; i++) {
    const a = x0 + i * step;
    d += `Q${n(a + step / 2)} ${n(y + step * 0.9)} ${n(a + step)} ${n(y)}`;
  }
  return `${d}L${n(x1)} ${n(y - band)}Z`;
}

/** Eyelets along a line (path data of small circles). */
export function eyelets(x0: number, x1: number, y: number, step: number, r: number): string {
  let d = '';
  for (let x = x0 + step / 2; x < x1; x += step) d += ellipse(x, y, r, r);
  return d;
}

/** A soft fold band from (x, top) widening to the hem at y `bottom` (gradient light or shade). */
export function foldBand(
  defs: Defs,
  x: number,
  top: number,
  bottom: number,
  w: number,
  colour: string,
  opacity: number,
): string {
  return path(
    `M${n(x)} ${n(top)}C${n(x - w * 0.2)} ${n(top + (bottom - top) * 0.3)} ${n(x - w)} ${n(bottom - (bottom - top) * 0.2)} ${n(x - w * 1.4)} ${n(bottom)}` +
      `L${n(x + w * 1.4)} ${n(bottom)}C${n(x + w)} ${n(bottom - (bottom - top) * 0.2)} ${n(x + w * 0.2)} ${n(top + (bottom - top) * 0.3)} ${n(x)} ${n(top)}Z`,
    {
      fill: defs.linearUser(
        [
          [0, colour, 0],
          [0.5, colour, opacity],
          [1, colour, opacity],
        ],
        0,
        top,
        0,
        bottom,
      ),
    },
  );
}

/** A pearl (a small shiny bead) at (x, y). */
export function pearl(defs: Defs, x: number, y: number, r: number, tone: Fabric = fabrics.pearl): string {
  const fill = defs.radial(
    [
      [0, '#FFFFFF'],
      [0.6, tone.base],
      [1, tone.deep],
    ],
    0.35,
    0.35,
    0.75,
  );
  return path(ellipse(x, y, r, r), { fill, stroke: tone.line, 'stroke-width': Math.max(0.8, r * 0.28) });
}

/** A faceted round gem with a glint. */
export function gem(defs: Defs, x: number, y: number, r: number, tone: Fabric): string {
  const fill = defs.radial(
    [
      [0, tone.light],
      [0.5, tone.shade],
      [1, tone.deep],
    ],
    0.4,
    0.35,
    0.7,
  );
  return (
    path(ellipse(x, y, r, r), { fill, stroke: tone.line, 'stroke-width': Math.max(1, r * 0.22) }) +
    path(ellipse(x - r * 0.3, y - r * 0.35, r * 0.3, r * 0.2), { fill: '#FFFFFF', opacity: 0.9 })
  );
}

/** A small five-petal flower at (x, y). */
export function blossom(
  defs: Defs,
  x: number,
  y: number,
  r: number,
  tone: Fabric,
  centre = '#F6DE9C',
): string {
  let petals = '';
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    petals += ellipse(x + Math.cos(a) * r * 0.55, y + Math.sin(a) * r * 0.55, r * 0.5, r * 0.5);
  }
  return (
    path(petals, {
      fill: fabricFill(defs, tone),
      stroke: tone.line,
      'stroke-width': Math.max(0.8, r * 0.12),
    }) +
    path(ellipse(x, y, r * 0.28, r * 0.28), {
      fill: centre,
      stroke: '#C9953F',
      'stroke-width': Math.max(0.6, r * 0.08),
    })
  );
}

/** A rose seen from above: a round bloom with curled petal lines. */
export function rose(defs: Defs, x: number, y: number, r: number, tone: Fabric): string {
  const fill = defs.radial(
    [
      [0, tone.light],
      [0.6, tone.base],
      [1, tone.shade],
    ],
    0.4,
    0.4,
    0.7,
  );
  const curl = `M${n(x - r * 0.5)} ${n(y)}Q${n(x)} ${n(y - r * 0.7)} ${n(x + r * 0.5)} ${n(y - r * 0.1)}Q${n(x + r * 0.2)} ${n(y + r * 0.5)} ${n(x - r * 0.2)} ${n(y + r * 0.2)}Q${n(x - r * 0.1)} ${n(y - r * 0.2)} ${n(x + r * 0.15)} ${n(y - r * 0.05)}`;
  return (
    path(ellipse(x, y, r, r * 0.92), { fill, stroke: tone.line, 'stroke-width': Math.max(1, r * 0.1) }) +
    path(curl, {
      fill: 'none',
      stroke: tone.deep,
      'stroke-width': Math.max(1, r * 0.1),
      'stroke-linecap': 'round',
    })
  );
}

/** A leaf from (x, y) pointing at angle `deg` (0 = right, y down). */
export function leaf(
  x: number,
  y: number,
  len: number,
  deg: number,
  colour = '#9ED3B8',
  line = '#5E9E84',
): string {
  const a = (deg * Math.PI) / 180;
  const tx = x + Math.cos(a) * len;
  const ty = y + Math.sin(a) * len;
  const nx = -Math.sin(a) * len * 0.3;
  const ny = Math.cos(a) * len * 0.3;
  const mx = (x + tx) / 2;
  const my = (y + ty) / 2;
  return path(
    `M${n(x)} ${n(y)}Q${n(mx + nx)} ${n(my + ny)} ${n(tx)} ${n(ty)}Q${n(mx - nx)} ${n(my - ny)} ${n(x)} ${n(y)}Z`,
    {
      fill: colour,
      stroke: line,
      'stroke-width': Math.max(1, len * 0.06),
      'stroke-linejoin': 'round',
    },
  );
}

/** A ribbon bow centred at (x, y), `s` its half-width. */
export function bowAt(defs: Defs, x: number, y: number, s: number, tone: Fabric, tails = true): string {
  const fill = fabricFill(defs, tone);
  const a = { fill, stroke: tone.line, 'stroke-width': Math.max(1, s * 0.09), 'stroke-linejoin': 'round' };
  const wing = (dir: number): string =>
    `M${n(x)} ${n(y)}C${n(x + dir * s * 0.5)} ${n(y - s * 0.7)} ${n(x + dir * s)} ${n(y - s * 0.6)} ${n(x + dir * s)} ${n(y)}` +
    `C${n(x + dir * s)} ${n(y + s * 0.6)} ${n(x + dir * s * 0.5)} ${n(y + s * 0.6)} ${n(x)} ${n(y)}Z`;
  const tail = (dir: number): string =>
    `M${n(x + dir * s * 0.1)} ${n(y + s * 0.1)}L${n(x + dir * s * 0.55)} ${n(y + s * 1.3)}L${n(x + dir * s * 0.25)} ${n(y + s * 1.15)}L${n(x + dir * s * 0.05)} ${n(y + s * 1.35)}Z`;
  return (
    (tails ? path(tail(-1), a) + path(tail(1), a) : '') +
    path(wing(-1), a) +
    path(wing(1), a) +
    path(ellipse(x, y, s * 0.22, s * 0.26), a)
  );
}
