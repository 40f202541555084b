/**
 * Light, short, cheerful effects: single particle pictures (sparkle, star, heart, glow) and
 * frame sequences for the click effect, the tap sparkle and the star burst (numbered from 01,
 * so a folder load sorted by name gives the frames in order).
 */
import type { GeneratedPicture } from '../../assets/types';
import { palette } from '../lib/palette';
import { goldStar, heartPath, roseHeart, sparklePath } from '../lib/shapes';
import { n, SvgDoc, seeded } from '../lib/svg';

/**
 * Cubic ease-out for t in 0..1: quick at first, then settling. At t = 0.5 it already returns
 * 0.875, so most of the travel falls in the early frames.
 */
const ease = (t: number) => 1 - (1 - t) ** 3;

/** A white twinkle with a warm glow. */
function sparkle(
  doc: SvgDoc,
  cx: number,
  cy: number,
  r: number,
  opacity = 1,
  tint: string = palette.goldLight,
): string {
  const glow = doc.radialAt(
    [
      [0, tint, 0.9],
      [1, tint, 0],
    ],
    cx,
    cy,
    r * 0.9,
  );
  // The outline scales with r but never drops below 1, so small twinkles keep a visible edge: r =
  // 32 gives 1.92, and anything under about 16.7 gives 1.
  return `<g opacity="${n(opacity)}"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.9)}" fill="${glow}"/><path d="${sparklePath(cx, cy, r)}" fill="#FFFFFF" stroke="${palette.gold}" stroke-opacity="0.75" stroke-width="${n(Math.max(1, r * 0.06))}" stroke-linejoin="round"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.12)}" fill="#FFFFFF"/></g>`;
}

/**
 * Draws on a square canvas and hands over its centre. The draw call runs before render, so fills
 * it requests from doc exist by the time the document is written out.
 */
function single(size: number, draw: (doc: SvgDoc, c: number) => string): string {
  const doc = new SvgDoc(size, size);
  return doc.render(draw(doc, size / 2));
}

/** A soft round glow with faint rays, behind bursts. */
function glow(doc: SvgDoc, c: number, r: number, opacity = 1): string {
  const fill = doc.radialAt(
    [
      [0, '#FFFFFF', 0.95],
      [0.35, '#FFF1C9', 0.6],
      [1, '#FFD6E0', 0],
    ],
    c,
    c,
    r,
  );
  let rays = '';
  // Twelve thin wedges, 30 degrees apart. Each is the same upward triangle with its tip at the
  // centre, turned about that centre, so only the angle differs.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * 360;
    rays += `<path d="M ${n(c)} ${n(c)} L ${n(c - r * 0.06)} ${n(c - r * 0.95)} L ${n(c + r * 0.06)} ${n(c - r * 0.95)} Z" transform="rotate(${a} ${n(c)} ${n(c)})"/>`;
  }
  const rayFill = doc.radialAt(
    [
      [0, '#FFFFFF', 0.5],
      [1, '#FFFFFF', 0],
    ],
    c,
    c,
    r,
  );
  return `<g opacity="${n(opacity)}"><circle cx="${n(c)}" cy="${n(c)}" r="${n(r)}" fill="${fill}"/><g fill="${rayFill}">${rays}</g></g>`;
}

/** Click effect frame t (0..1): an expanding rose ring with little hearts flying out. */
function clickFrame(t: number): string {
  const S = 180;
  const c = S / 2;
  const doc = new SvgDoc(S, S);
  const e = ease(t);
  // Falls slowly at first, then faster. It goes negative past t = 1; at the last requested value,
  // 0.9, it is still about 0.16.
  const fade = 1 - t ** 1.6;
  // The radius grows from 18 to at most 76 while the stroke thins from 10 to 3, so the ring stays
  // inside the 90 available.
  let body = `<circle cx="${c}" cy="${c}" r="${n(18 + e * 58)}" fill="none" stroke="${palette.rose}" stroke-opacity="${n(fade * 0.9)}" stroke-width="${n(10 - e * 7)}"/>`;
  body += `<circle cx="${c}" cy="${c}" r="${n(12 + e * 44)}" fill="none" stroke="#FFFFFF" stroke-opacity="${n(fade * 0.8)}" stroke-width="${n(5 - e * 3.5)}"/>`;
  // Six shapes at 60 degree steps, starting straight up because of the -90. Even ones are hearts,
  // odd ones sparkles, all shrinking as they travel.
  for (let i = 0; i < 6; i++) {
    const a = ((i * 60 - 90) * Math.PI) / 180;
    const d = 22 + e * 56;
    const x = c + Math.cos(a) * d;
    const y = c + Math.sin(a) * d;
    const w = 18 * (1 - t * 0.6);
    body += `<g opacity="${n(fade)}">${i % 2 === 0 ? `<path d="${heartPath(x, y, w)}" fill="${palette.rose}" stroke="#FFFFFF" stroke-width="2"/>` : `<path d="${sparklePath(x, y, w * 0.6)}" fill="#FFFFFF"/>`}</g>`;
  }
  // The central flash lives only in the first half. Without the guard, radius and opacity would
  // turn negative: at t = 0.9 the radius would be -14.8.
  if (t < 0.5) body += sparkle(doc, c, c, 26 * (1 - t * 2) + 6, 1 - t * 2);
  return doc.render(body);
}

/** Tap sparkle frame t (0..1): four twinkles popping in turn around the touch point. */
function tapFrame(t: number): string {
  const S = 140;
  const c = S / 2;
  const doc = new SvgDoc(S, S);
  // Each entry holds the offset from the centre, the full radius and the start time.
  const spots: Array<[number, number, number, number]> = [
    [0, 0, 30, 0],
    [-34, -26, 16, 0.15],
    [32, -18, 20, 0.3],
    [10, 32, 14, 0.45],
    [-30, 24, 11, 0.55],
  ];
  let body = '';
  for (const [dx, dy, r, start] of spots) {
    // Every twinkle lasts half the timeline. The last starts at 0.55, so at t = 0.95 it is at 0.8
    // of its life and still showing.
    const local = (t - start) / 0.5;
    if (local <= 0 || local >= 1) continue;
    // One half sine wave drives both opacity and size: it rises to 1 at mid-life and returns to 0,
    // while the radius moves between 40% and 100%.
    const s = Math.sin(local * Math.PI);
    body += sparkle(
      doc,
      c + dx,
      c + dy,
      r * (0.4 + 0.6 * s),
      s,
      dx === 0 ? palette.goldLight : palette.blush,
    );
  }
  // little coloured dots puffing out from the touch
  const dots = [palette.rose, palette.gold, palette.lavender, palette.mint, palette.blush, palette.gold];
  // The dots finish before the twinkles. Past 0.85 the eased value would exceed 1 and make their
  // opacity negative.
  if (t < 0.85) {
    const e = ease(t / 0.85);
    dots.forEach((colour, i) => {
      const a = ((i * 60 + 30) * Math.PI) / 180;
      const d = 14 + e * 46;
      body += `<circle cx="${n(c + Math.cos(a) * d)}" cy="${n(c + Math.sin(a) * d)}" r="${n(5.5 * (1 - e * 0.7))}" fill="${colour}" stroke="#FFFFFF" stroke-width="1.5" opacity="${n(1 - e ** 2)}"/>`;
    });
  }
  if (!body) body = '<g/>';
  return doc.render(body);
}

/** Star burst frame t (0..1): a flash, then gold stars flying out, turning and fading. */
function burstFrame(t: number): string {
  const S = 340;
  const c = S / 2;
  const doc = new SvgDoc(S, S);
  // A new generator with the same seed for each frame keeps every star on its own path across the
  // sequence. The number and order of rnd calls matter: an extra one shifts all later values.
  const rnd = seeded(7);
  const e = ease(t);
  let body = glow(doc, c, 40 + e * 120, Math.max(0, 1 - t * 1.3));
  for (let i = 0; i < 10; i++) {
    const a = ((i * 36 + rnd() * 14 - 90) * Math.PI) / 180;
    const far = 100 + rnd() * 50;
    const d = 14 + e * far;
    const r = (i % 2 === 0 ? 20 : 13) * (1 - t * 0.55);
    const x = c + Math.cos(a) * d;
    const y = c + Math.sin(a) * d;
    // Stars stay solid until 0.6, then fade evenly: t = 0.8 gives 0.5.
    const op = t < 0.6 ? 1 : 1 - (t - 0.6) / 0.4;
    body += `<g opacity="${n(Math.max(0, op))}">${i % 3 === 2 ? roseHeart(doc, x, y, r * 1.5) : goldStar(doc, x, y, r, t * 140 + i * 20)}</g>`;
  }
  for (let i = 0; i < 8; i++) {
    const a = ((i * 45 + 22) * Math.PI) / 180;
    const d = 30 + e * (70 + rnd() * 40);
    // Peaks near t = 0.36 and is gone from about 0.71; the inner cap stops the sine from going
    // negative afterwards.
    const op = Math.max(0, Math.sin(Math.min(1, t * 1.4) * Math.PI));
    body += sparkle(doc, c + Math.cos(a) * d, c + Math.sin(a) * d, 10 + rnd() * 6, op);
  }
  return doc.render(body);
}

/**
 * Spreads t evenly from exactly 0 to exactly 1, so count must be at least 2; a single frame would
 * divide zero by zero.
 */
function frames(prefix: string, count: number, draw: (t: number) => string): GeneratedPicture[] {
  return Array.from({ length: count }, (_, i) => {
    // The last path segment is both folder and file name: prefabs/effects/click yields
    // prefabs/effects/click/click01.
    const name = prefix.split('/').pop() ?? prefix;
    return { path: `${prefix}/${name}${String(i + 1).padStart(2, '0')}`, svg: draw(i / (count - 1)) };
  });
}

/**
 * The sequences rescale t to avoid empty ends. At t = 1 the click and burst pictures would be
 * fully transparent, so they stop at 0.9 and 0.92.
 */
export function effects(): GeneratedPicture[] {
  return [
    { path: 'prefabs/effects/sparkle', svg: single(72, (doc, c) => sparkle(doc, c, c, 32)) },
    { path: 'prefabs/effects/star', svg: single(84, (doc, c) => goldStar(doc, c, c + 2, 36)) },
    { path: 'prefabs/effects/heart', svg: single(60, (doc, c) => roseHeart(doc, c, c + 2, 48)) },
    { path: 'prefabs/effects/glow', svg: single(240, (doc, c) => glow(doc, c, 118)) },
    ...frames('prefabs/effects/click', 6, (t) => clickFrame(t * 0.9)),
    ...frames('prefabs/effects/tap', 6, (t) => tapFrame(0.05 + t * 0.9)),
    ...frames('prefabs/effects/starBurst', 8, (t) => burstFrame(0.04 + t * 0.88)),
  ];
}
