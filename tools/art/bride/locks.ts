/**
 * Drawing pieces of hair shared by the bride's own hairstyle and the hair activity's styles:
 * locks with their fill, strand lines and side edges, plain filled shapes, one outline round
 * all pieces together, and a broad halo of light.
 */
import { type Defs, g, type Pt, path, smooth } from './svg';

/** Hair colours of one tint, so other colours of a hairstyle can reuse the drawing. */
export interface HairTint {
  shine: string;
  light: string;
  base: string;
  mid: string;
  shade: string;
  deep: string;
  line: string;
}

/** Outline width of hair in portrait: thin, in the hair's own deep tint. */
export const LINE = 3.5;

/** A lock: a centre line from root to tip and the half-width at each point. */
export interface Lock {
  centre: readonly Pt[];
  widths: readonly number[];
}

/** A lock's outline and its two side edges (root to tip). */
export interface LockShape {
  d: string;
  left: Pt[];
  right: Pt[];
}

/** One filled piece of a hairstyle: its outline path and what is drawn inside it. */
export interface Piece {
  d: string;
  /** the fill and the inner lines, drawn after every outline */
  body: string;
}

/**
 * A lock of hair along a centre line: `widths` gives the half-width at each centre point; the
 * last point is the tip.
 */
export function lockShape(centre: readonly Pt[], widths: readonly number[], tension = 1): LockShape {
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i < centre.length; i++) {
    const prev = centre[Math.max(0, i - 1)];
    const next = centre[Math.min(centre.length - 1, i + 1)];
    const dx = next[0] - prev[0];
    const dy = next[1] - prev[1];
    const len = Math.hypot(dx, dy) || 1;
    const nx = -dy / len;
    const ny = dx / len;
    const w = widths[i];
    left.push([centre[i][0] + nx * w, centre[i][1] + ny * w]);
    right.push([centre[i][0] - nx * w, centre[i][1] - ny * w]);
  }
  const tip = centre[centre.length - 1];
  left[left.length - 1] = tip;
  right[right.length - 1] = tip;
  const d = smooth([...left.slice(0, -1), tip, ...right.slice(0, -1).reverse()], true, tension);
  return { d, left, right };
}

/** A lock's closed outline. */
export function lock(centre: readonly Pt[], widths: readonly number[], tension = 1): string {
  return lockShape(centre, widths, tension).d;
}

/** A lock whose tip is pulled in towards its last wide point, so it ends round, never sharp. */
export function rounded(l: Lock, minWidth: number): Lock {
  const c = [...l.centre];
  const n = c.length;
  const [px, py] = c[n - 2];
  const [tx, ty] = c[n - 1];
  c[n - 1] = [px + (tx - px) * 0.5, py + (ty - py) * 0.5];
  const w = [...l.widths];
  w[n - 2] = Math.max(w[n - 2], minWidth);
  return { centre: c, widths: w };
}

/** Lines along a lock at the given offsets across it (fractions of the half-width). */
export function along(l: Lock, offsets: readonly number[], from: number, to: number): Pt[][] {
  const out: Pt[][] = [];
  const n = l.centre.length;
  const i0 = Math.floor(from * (n - 1));
  const i1 = Math.ceil(to * (n - 1));
  for (const o of offsets) {
    const pts: Pt[] = [];
    for (let i = i0; i <= i1; i++) {
      const prev = l.centre[Math.max(0, i - 1)];
      const next = l.centre[Math.min(n - 1, i + 1)];
      const dx = next[0] - prev[0];
      const dy = next[1] - prev[1];
      const len = Math.hypot(dx, dy) || 1;
      const w = l.widths[i] * o;
      pts.push([l.centre[i][0] + (-dy / len) * w, l.centre[i][1] + (dx / len) * w]);
    }
    out.push(pts);
  }
  return out;
}

/** Open strokes through point lists. */
export function lines(pts: Pt[][], colour: string, width: number, opacity: number): string {
  return pts
    .filter((p) => p.length >= 2)
    .map((p) =>
      path(smooth(p, false), {
        fill: 'none',
        stroke: colour,
        'stroke-width': width,
        'stroke-linecap': 'round',
        opacity,
      }),
    )
    .join('');
}

/**
 * A lock as a piece, drawn as given: light-to-mid fill (or mid-to-shade for locks behind), two
 * strand lines, thin side edges.
 */
export function lockPiece(defs: Defs, l: Lock, tint: HairTint, dark = false): Piece {
  const shape = lockShape(l.centre, l.widths);
  const fill = defs.linear(
    dark
      ? [
          [0, tint.mid],
          [1, tint.shade],
        ]
      : [
          [0, tint.light],
          [0.45, tint.base],
          [1, tint.mid],
        ],
    0,
    0,
    0.35,
    1,
  );
  const strands = lines(along(l, [-0.3, 0.35], 0.2, 0.8), tint.deep, 3, 0.3);
  const from = Math.min(1, shape.left.length - 2);
  const edges = lines([shape.left.slice(from), shape.right.slice(from)], tint.deep, 2.5, 0.7);
  return { d: shape.d, body: path(shape.d, { fill }) + strands + edges };
}

/**
 * A plain filled shape as a piece (crowns, buns), with a radial light towards the upper left
 * (`lightY` is the light's height in the shape's box) and strand lines clipped to it.
 */
export function shapePiece(defs: Defs, d: string, tint: HairTint, inner: Pt[][] = [], lightY = 0.22): Piece {
  const fill = defs.radial(
    [
      [0, tint.light],
      [0.5, tint.base],
      [1, tint.mid],
    ],
    0.36,
    lightY,
    0.85,
  );
  return {
    d,
    body: path(d, { fill }) + g(lines(inner, tint.deep, 3, 0.3), { 'clip-path': defs.clip(d) }),
  };
}

/** The thick outline of every piece, drawn together so it runs only round the whole shape. */
export function outlines(pieces: readonly Piece[], tint: HairTint): string {
  return pieces
    .map((p) =>
      path(p.d, { fill: tint.deep, stroke: tint.deep, 'stroke-width': LINE * 2, 'stroke-linejoin': 'round' }),
    )
    .join('');
}

/** Outlines every piece together, then fills them in order: one outline round the whole shape. */
export function united(pieces: readonly Piece[], tint: HairTint): string {
  return outlines(pieces, tint) + pieces.map((p) => p.body).join('');
}

/** One broad halo of light across a hairstyle, clipped to its pieces. */
export function halo(defs: Defs, d: string, pieces: readonly Piece[], tint: HairTint, width = 30): string {
  return g(
    path(d, {
      fill: 'none',
      stroke: tint.shine,
      'stroke-width': width,
      'stroke-linecap': 'round',
      opacity: 0.55,
    }),
    { 'clip-path': defs.clip(pieces.map((p) => p.d).join('')) },
  );
}
