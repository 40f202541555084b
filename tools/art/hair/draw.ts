/**
 * Drawing pieces of the hair activity's hairstyles: round-ended locks, braids, curls, and the
 * masked back hair that covers the bride's own back hair wherever it shows.
 */
import { bodyPaths } from '../bride/body';
import { portraitView } from '../bride/geometry';
import { hairBack } from '../bride/hair';
import { FACE_PATH } from '../bride/head';
import { type HairTint, LINE, type Lock, lines, lockPiece, type Piece, rounded } from '../bride/locks';
import { type Defs, g, type Pt, path } from '../bride/svg';

/** A lock as a piece with its tip rounded off (the hairstyles' locks all end round). */
export function roundLockPiece(defs: Defs, lock: Lock, tint: HairTint, dark = false): Piece {
  return lockPiece(defs, rounded(lock, 16), tint, dark);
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
    out.push(roundLockPiece(defs, { centre: [from, mid, to], widths: [w * 0.42, w * 0.5, 0] }, tint));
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
  const base = roundLockPiece(defs, { centre, widths }, tint);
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
