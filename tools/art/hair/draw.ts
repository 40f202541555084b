/**
 * Drawing pieces shared by the hairstyles: locks with their fill, strand lines and side edges,
 * braids, curls, and the masked back hair that covers the bride's own back hair wherever it shows.
 */
import { bodyPaths } from '../bride/body';
import { portraitView } from '../bride/geometry';
import { type HairTint, hairBack, lockShape } from '../bride/hair';
import { FACE_PATH } from '../bride/head';
import { type Defs, g, type Pt, path, smooth } from '../bride/svg';

/** Outline width of hair in portrait (the bride's rule: thin, in the hair's own deep tint). */
export const LINE = 3.5;

/** A lock: a centre line from root to tip and the half-width at each point. */
export interface Lock {
  centre: readonly Pt[];
  widths: readonly number[];
}

/** One filled piece of a hairstyle: its outline path and what is drawn inside it. */
export interface Piece {
  d: string;
  /** the fill and the inner lines, drawn after every outline */
  body: string;
}

/** A lock whose tip is pulled in towards its last wide point, so it ends round, never sharp. */
export function rounded(l: Lock): Lock {
  const c = [...l.centre];
  const n = c.length;
  const [px, py] = c[n - 2];
  const [tx, ty] = c[n - 1];
  c[n - 1] = [px + (tx - px) * 0.5, py + (ty - py) * 0.5];
  const w = [...l.widths];
  w[n - 2] = Math.max(w[n - 2], 16);
  return { centre: c, widths: w };
}

/** Lines along a lock at the given offsets across it (fractions of the half-width). */
function along(l: Lock, offsets: readonly number[], from: number, to: number): Pt[][] {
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

/** A lock as a piece: light-to-mid fill (or mid-to-shade for locks behind), two strand lines, thin side edges. */
export function lockPiece(defs: Defs, lock: Lock, tint: HairTint, dark = false): Piece {
  const l = rounded(lock);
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

/** A plain filled shape as a piece (crowns, buns), with a radial light towards the upper left. */
export function shapePiece(defs: Defs, d: string, tint: HairTint, inner: Pt[][] = []): Piece {
  const fill = defs.radial(
    [
      [0, tint.light],
      [0.5, tint.base],
      [1, tint.mid],
    ],
    0.36,
    0.22,
    0.85,
  );
  return {
    d,
    body: path(d, { fill }) + g(lines(inner, tint.deep, 3, 0.3), { 'clip-path': defs.clip(d) }),
  };
}

/**
 * A braid along a centre line: plaits alternating left and right of the line, each a round
 * lock leaning across it, shrinking a little towards the end.
 */
export function braidPieces(
  defs: Defs,
  centre: readonly Pt[],
  width: number,
  count: number,
  tint: HairTint,
): Piece[] {
  const pts = sample(centre, count + 1);
  const out: Piece[] = [];
  for (let i = 0; i < count; i++) {
    const [ax, ay] = pts[i];
    const [bx, by] = pts[i + 1];
    const dx = bx - ax;
    const dy = by - ay;
    const len = Math.hypot(dx, dy) || 1;
    const nx = -dy / len;
    const ny = dx / len;
    const side = i % 2 === 0 ? 1 : -1;
    const w = width * (1 - (0.25 * i) / count);
    const from: Pt = [ax + nx * side * w * 0.55, ay + ny * side * w * 0.55];
    const mid: Pt = [(ax + bx) / 2, (ay + by) / 2];
    const to: Pt = [bx - nx * side * w * 0.45 + dx * 0.25, by - ny * side * w * 0.45 + dy * 0.25];
    out.push(lockPiece(defs, { centre: [from, mid, to], widths: [w * 0.42, w * 0.5, 0] }, tint));
  }
  return out;
}

/** `count` points spread evenly along a smooth-enough polyline. */
export function sample(points: readonly Pt[], count: number): Pt[] {
  const seg: number[] = [];
  let total = 0;
  for (let i = 1; i < points.length; i++) {
    const d = Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]);
    seg.push(d);
    total += d;
  }
  const out: Pt[] = [];
  for (let k = 0; k < count; k++) {
    let t = (total * k) / Math.max(1, count - 1);
    let i = 0;
    while (i < seg.length - 1 && t > seg[i]) {
      t -= seg[i];
      i++;
    }
    const f = seg[i] ? Math.min(1, t / seg[i]) : 0;
    out.push([
      points[i][0] + (points[i + 1][0] - points[i][0]) * f,
      points[i][1] + (points[i + 1][1] - points[i][1]) * f,
    ]);
  }
  return out;
}

/**
 * A ringlet: a lock that swings gently from side to side as it falls, with coil lines across
 * it where it turns, so it reads as a spiral curl.
 */
export function ringletPieces(
  defs: Defs,
  top: Pt,
  length: number,
  width: number,
  turns: number,
  tint: HairTint,
  lean = 0,
): Piece[] {
  const centre: Pt[] = [];
  const widths: number[] = [];
  const steps = turns * 6;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const swing = Math.sin(t * turns * Math.PI * 2) * width * 0.22 * Math.min(1, t * 4);
    centre.push([top[0] + swing + lean * t, top[1] + length * t]);
    // a round root (narrow at the top), full within the first turn, tapering to the tip
    const root = Math.min(1, 0.4 + t * turns * 1.2);
    widths.push(
      i === steps ? 0 : width * root * (0.55 - 0.2 * t) * (1 + 0.12 * Math.cos(t * turns * Math.PI * 4)),
    );
  }
  const base = lockPiece(defs, { centre, widths }, tint);
  const coils: Pt[][] = [];
  for (let k = 0; k < turns * 2; k++) {
    const i = Math.round(((k + 0.5) / (turns * 2)) * steps);
    const [x, y] = centre[i] ?? top;
    const w = widths[i] ?? 0;
    coils.push([
      [x - w * 0.85, y - w * 0.5],
      [x - w * 0.1, y - w * 0.05],
      [x + w * 0.85, y + w * 0.45],
    ]);
  }
  return [
    { d: base.d, body: base.body + g(lines(coils, tint.deep, 2.5, 0.5), { 'clip-path': defs.clip(base.d) }) },
  ];
}

/** Outlines every piece together, then fills them in order: one outline round the whole shape. */
export function united(pieces: readonly Piece[], tint: HairTint): string {
  const outline = pieces
    .map((p) =>
      path(p.d, { fill: tint.deep, stroke: tint.deep, 'stroke-width': LINE * 2, 'stroke-linejoin': 'round' }),
    )
    .join('');
  return outline + pieces.map((p) => p.body).join('');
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

/** The region of the hair rectangle in portrait stage space (x 40..710, y 20..1080). */
export const HAIR_RECT = { x: 40, y: 20, width: 670, height: 1060 } as const;

/**
 * Hair behind the head drawn in front of everything but only outside the body and the face, so
 * that one picture in the hair slot also hides the bride's default back hair in every colour.
 * `extra` adds back locks of the hairstyle's own (path data, drawn like the back hair).
 */
export function maskedBack(defs: Defs, tint: HairTint, extra: readonly string[] = []): string {
  const body = bodyPaths()
    .map((d) => path(d, { fill: '#000000', stroke: '#000000', 'stroke-width': 5 / portraitView.unit }))
    .join('');
  const face = path(FACE_PATH, { fill: '#000000', stroke: '#000000', 'stroke-width': 5 });
  const region = HAIR_RECT;
  const mask = defs.mask(
    `<rect x="${region.x}" y="${region.y}" width="${region.width}" height="${region.height}" fill="#FFFFFF"/>` +
      g(body, { transform: portraitView.transform }) +
      face,
    region,
  );
  const fill = defs.linear([
    [0, tint.mid],
    [0.5, tint.shade],
    [1, tint.deep],
  ]);
  const more = extra
    .map((d) => path(d, { fill, stroke: tint.deep, 'stroke-width': LINE, 'stroke-linejoin': 'round' }))
    .join('');
  return g(more + hairBack(defs, tint), { mask });
}
