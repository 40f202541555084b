/**
 * Shared shapes of the interface style: chunky tactile buttons (light top gradient, darker cap
 * side, outline of the button's own hue, one soft highlight, tinted drop shadow), cards, hearts,
 * stars and sparkles.
 */
import { type ButtonTone, palette } from './palette';
import { n, type SvgDoc } from './svg';

/** Outline width of interface shapes. */
export const OUTLINE = 3.5;

/** Depth of a button's cap side below its face. */
const DEPTH = 6;

/** A round chunky button centred at (cx, cy) with face radius r. Leave r + 10 of room around. */
export function roundButton(doc: SvgDoc, cx: number, cy: number, r: number, tone: ButtonTone): string {
  const face = doc.linear([
    [0, tone.top],
    [0.55, tone.body],
    [1, tone.bottom],
  ]);
  const shine = doc.linear([
    [0, '#FFFFFF', 0.85],
    [1, '#FFFFFF', 0],
  ]);
  const soft = doc.blur(3);
  return [
    `<ellipse cx="${n(cx)}" cy="${n(cy + DEPTH + 3)}" rx="${n(r * 0.98)}" ry="${n(r * 0.92)}" fill="${tone.rim}" opacity="0.35" filter="${soft}"/>`,
    `<circle cx="${n(cx)}" cy="${n(cy + DEPTH)}" r="${n(r)}" fill="${tone.bottom}" stroke="${tone.rim}" stroke-width="${OUTLINE}"/>`,
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${face}" stroke="${tone.rim}" stroke-width="${OUTLINE}"/>`,
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r - 5)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2"/>`,
    `<ellipse cx="${n(cx - r * 0.28)}" cy="${n(cy - r * 0.5)}" rx="${n(r * 0.46)}" ry="${n(r * 0.22)}" transform="rotate(-18 ${n(cx - r * 0.28)} ${n(cy - r * 0.5)})" fill="${shine}"/>`,
  ].join('');
}

/** A rounded-rectangle chunky button with its face in (x, y, w, h). Leave 10 of room around. */
export function pillButton(
  doc: SvgDoc,
  x: number,
  y: number,
  w: number,
  h: number,
  tone: ButtonTone,
  radius = h / 2,
): string {
  const face = doc.linear([
    [0, tone.top],
    [0.55, tone.body],
    [1, tone.bottom],
  ]);
  const shine = doc.linear([
    [0, '#FFFFFF', 0.8],
    [1, '#FFFFFF', 0],
  ]);
  const soft = doc.blur(3);
  const r = Math.min(radius, h / 2, w / 2);
  const hl = Math.max(8, h * 0.2);
  return [
    `<rect x="${n(x + 2)}" y="${n(y + DEPTH + 4)}" width="${n(w - 4)}" height="${n(h)}" rx="${n(r)}" fill="${tone.rim}" opacity="0.33" filter="${soft}"/>`,
    `<rect x="${n(x)}" y="${n(y + DEPTH)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${tone.bottom}" stroke="${tone.rim}" stroke-width="${OUTLINE}"/>`,
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${face}" stroke="${tone.rim}" stroke-width="${OUTLINE}"/>`,
    `<rect x="${n(x + 5)}" y="${n(y + 5)}" width="${n(w - 10)}" height="${n(h - 10)}" rx="${n(Math.max(0, r - 5))}" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2"/>`,
    `<rect x="${n(x + Math.min(r, 24) * 0.8)}" y="${n(y + 7)}" width="${n(w - Math.min(r, 24) * 1.6)}" height="${n(hl)}" rx="${n(hl / 2)}" fill="${shine}"/>`,
  ].join('');
}

/** A heart centred at (cx, cy), `w` wide. */
export function heartPath(cx: number, cy: number, w: number): string {
  const s = w / 2;
  const p = (x: number, y: number) => `${n(cx + x * s)} ${n(cy + y * s)}`;
  return `M ${p(0, 0.9)} C ${p(-0.35, 0.62)} ${p(-1, 0.2)} ${p(-1, -0.3)} C ${p(-1, -0.78)} ${p(-0.42, -1)} ${p(0, -0.52)} C ${p(0.42, -1)} ${p(1, -0.78)} ${p(1, -0.3)} C ${p(1, 0.2)} ${p(0.35, 0.62)} ${p(0, 0.9)} Z`;
}

/**
 * A star centred at (cx, cy) with outer radius r, `inner` the inner radius as a fraction of r and
 * `points` tips, the first pointing up turned by `rotation` degrees (a round line join softens it).
 */
export function starPath(cx: number, cy: number, r: number, inner = 0.5, rotation = 0, points = 5): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const rr = i % 2 === 0 ? r : r * inner;
    const a = ((rotation - 90 + (i * 180) / points) * Math.PI) / 180;
    pts.push(`${n(cx + rr * Math.cos(a))} ${n(cy + rr * Math.sin(a))}`);
  }
  return `M ${pts.join(' L ')} Z`;
}

/** A four-pointed twinkle centred at (cx, cy) with radius r; `pinch` sets how thin the rays are. */
export function sparklePath(cx: number, cy: number, r: number, pinch = 0.16): string {
  const a = r * pinch;
  const p = (x: number, y: number) => `${n(cx + x)} ${n(cy + y)}`;
  return `M ${p(0, -r)} Q ${p(a, -a)} ${p(r, 0)} Q ${p(a, a)} ${p(0, r)} Q ${p(-a, a)} ${p(-r, 0)} Q ${p(-a, -a)} ${p(0, -r)} Z`;
}

/** A gold star with outline, gradient and one highlight. */
export function goldStar(doc: SvgDoc, cx: number, cy: number, r: number, rotation = 0): string {
  const fill = doc.linear([
    [0, '#FFF3C4'],
    [0.5, palette.gold],
    [1, '#D89A3A'],
  ]);
  return [
    `<path d="${starPath(cx, cy, r, 0.52, rotation)}" fill="${fill}" stroke="${palette.goldDeep}" stroke-width="${n(Math.max(2, r * 0.09))}" stroke-linejoin="round"/>`,
    `<path d="${starPath(cx - r * 0.08, cy - r * 0.1, r * 0.42, 0.5, rotation)}" fill="#FFFFFF" opacity="0.45" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="${n(r * 0.06)}" stroke-linejoin="round"/>`,
  ].join('');
}

/** A glossy rose heart with outline and highlight. */
export function roseHeart(doc: SvgDoc, cx: number, cy: number, w: number, deep = false): string {
  const fill = doc.linear(
    deep
      ? [
          [0, '#F6A8BC'],
          [1, palette.deepRose],
        ]
      : [
          [0, '#FFD9E2'],
          [1, palette.rose],
        ],
  );
  return [
    `<path d="${heartPath(cx, cy, w)}" fill="${fill}" stroke="${deep ? '#9E3F5E' : '#C0607D'}" stroke-width="${n(Math.max(1.5, w * 0.06))}" stroke-linejoin="round"/>`,
    `<ellipse cx="${n(cx - w * 0.24)}" cy="${n(cy - w * 0.2)}" rx="${n(w * 0.13)}" ry="${n(w * 0.08)}" transform="rotate(-35 ${n(cx - w * 0.24)} ${n(cy - w * 0.2)})" fill="#FFFFFF" opacity="0.7"/>`,
  ].join('');
}

/** Centred text in the game's fonts ("GameDisplay" or "GameBody"), with an optional halo. */
export function text(
  content: string,
  x: number,
  y: number,
  size: number,
  opts: {
    family?: 'GameDisplay' | 'GameBody';
    fill?: string;
    halo?: string;
    haloWidth?: number;
    anchor?: 'start' | 'middle' | 'end';
    weight?: number;
  } = {},
): string {
  const family = opts.family ?? 'GameDisplay';
  const anchor = opts.anchor ?? 'middle';
  const fill = opts.fill ?? palette.plumDeep;
  const weight = opts.weight ? ` font-weight="${opts.weight}"` : '';
  const base = `x="${n(x)}" y="${n(y)}" font-family="${family}" font-size="${n(size)}"${weight} text-anchor="${anchor}"`;
  const safe = content.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const halo = opts.halo
    ? `<text ${base} fill="${opts.halo}" stroke="${opts.halo}" stroke-width="${n(opts.haloWidth ?? size * 0.18)}" stroke-linejoin="round">${safe}</text>`
    : '';
  return `${halo}<text ${base} fill="${fill}">${safe}</text>`;
}

/** A soft ivory card with a plum outline, a tinted drop shadow and a dotted lace line inside. */
export function card(
  doc: SvgDoc,
  x: number,
  y: number,
  w: number,
  h: number,
  opts: { radius?: number; fill?: readonly [string, string]; outline?: string; lace?: string | null } = {},
): string {
  const r = opts.radius ?? 36;
  const [c0, c1] = opts.fill ?? ['#FFFDF8', palette.ivory];
  const fill = doc.linear([
    [0, c0],
    [1, c1],
  ]);
  const outline = opts.outline ?? palette.plum;
  const lace = opts.lace === undefined ? palette.blush : opts.lace;
  const soft = doc.blur(8);
  const parts = [
    `<rect x="${n(x + 4)}" y="${n(y + 12)}" width="${n(w - 8)}" height="${n(h)}" rx="${n(r)}" fill="${palette.shadowRose}" opacity="0.35" filter="${soft}"/>`,
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${fill}" stroke="${outline}" stroke-width="${OUTLINE + 0.5}"/>`,
  ];
  if (lace) {
    parts.push(
      `<rect x="${n(x + 14)}" y="${n(y + 14)}" width="${n(w - 28)}" height="${n(h - 28)}" rx="${n(Math.max(4, r - 12))}" fill="none" stroke="${lace}" stroke-width="4" stroke-dasharray="0.1 11" stroke-linecap="round"/>`,
    );
  }
  return parts.join('');
}

/**
 * A path along the bottom of a band from (x, y) to (x + w, y) made of scallops hanging down by
 * `depth`; close it over the top to make a lace-edged ribbon.
 */
export function scallopEdge(x: number, y: number, w: number, count: number, depth: number): string {
  const step = w / count;
  let d = '';
  for (let i = 0; i < count; i++) {
    const x0 = x + i * step;
    d += ` Q ${n(x0 + step / 2)} ${n(y + depth * 2)} ${n(x0 + step)} ${n(y)}`;
  }
  return d;
}
