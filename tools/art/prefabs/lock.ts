/**
 * The lock badge of locked map and list entries: "new-lock" (a golden padlock with a heart
 * keyhole) and its child "new-locklabel" (a small rose ribbon with a play mark: watch a video
 * to unlock).
 */
import type { GeneratedPicture } from '../../assets/types';
import { icons, placeIcon } from '../lib/icons';
import { palette, tones } from '../lib/palette';
import { heartPath, OUTLINE, pillButton } from '../lib/shapes';
import { n, SvgDoc } from '../lib/svg';

function lock(): string {
  const W = 84;
  const H = 96;
  const doc = new SvgDoc(W, H);
  const cx = W / 2;
  const shackle = doc.linear(
    [
      [0, '#FFF4D6'],
      [0.5, '#E9C77A'],
      [1, '#C89A45'],
    ],
    0,
    0,
    1,
    0,
  );
  const body = doc.linear([
    [0, '#FFEBB0'],
    [0.5, palette.gold],
    [1, '#D2962F'],
  ]);
  const shine = doc.linear([
    [0, '#FFFFFF', 0.85],
    [1, '#FFFFFF', 0],
  ]);
  // The body, shine, keyhole and the shackle's lower ends all follow this value. The shackle's
  // curve has fixed heights, so moving the body only stretches or shortens the straight legs.
  const bodyTop = 40;
  const bodyH = 46;
  // The curve's control points sit at y = 3, but its top only reaches 9.25. With the 15 wide
  // stroke the upper edge is at 1.75, just inside the canvas. The legs end 2 below the body's top,
  // where the body hides them.
  const arc = `M ${n(cx - 19)} ${bodyTop + 2} L ${n(cx - 19)} 28 C ${n(cx - 19)} 3 ${n(cx + 19)} 3 ${n(cx + 19)} 28 L ${n(cx + 19)} ${bodyTop + 2}`;
  // Painting order builds the depth. The shackle is stroked twice, 15 then 9 wide, which leaves a
  // dark rim of 3 on each side. The darker rectangle sits 5 lower than the main body, so it shows
  // as a thick lower edge.
  const parts = [
    `<ellipse cx="${cx}" cy="${bodyTop + bodyH + 2}" rx="32" ry="7" fill="${palette.shadowRose}" opacity="0.35" filter="${doc.blur(2.5)}"/>`,
    `<path d="${arc}" fill="none" stroke="${palette.goldDeep}" stroke-width="15" stroke-linecap="round"/>`,
    `<path d="${arc}" fill="none" stroke="${shackle}" stroke-width="9" stroke-linecap="round"/>`,
    `<rect x="${cx - 32}" y="${bodyTop + 5}" width="64" height="${bodyH}" rx="14" fill="#C48A2C" stroke="${palette.goldDeep}" stroke-width="${OUTLINE}"/>`,
    `<rect x="${cx - 32}" y="${bodyTop}" width="64" height="${bodyH}" rx="14" fill="${body}" stroke="${palette.goldDeep}" stroke-width="${OUTLINE}"/>`,
    `<rect x="${cx - 24}" y="${bodyTop + 5}" width="30" height="8" rx="4" fill="${shine}"/>`,
    `<path d="${heartPath(cx, bodyTop + 21, 20)}" fill="${palette.plum}"/>`,
    `<path d="M ${cx} ${bodyTop + 26} L ${cx} ${bodyTop + 36}" stroke="${palette.plum}" stroke-width="5" stroke-linecap="round"/>`,
  ];
  return doc.render(parts.join(''));
}

function lockLabel(): string {
  const W = 116;
  const H = 62;
  const doc = new SvgDoc(W, H);
  const tone = tones.rose;
  const fy = 4;
  const fh = 42;
  let body = pillButton(doc, 6, fy, W - 12, fh, tone);
  const cx = W / 2;
  // Centre of the pill, not of the canvas: 4 + 21 = 25, while half the canvas height is 31. The
  // disc, icon and dots all line up on it.
  const cy = fy + fh / 2;
  body += `<circle cx="${n(cx)}" cy="${n(cy)}" r="14" fill="#FFFFFF" stroke="${tone.rim}" stroke-width="2"/>`;
  // Placed after the disc so that it stays visible, and 1.5 right of the disc's centre.
  body += placeIcon(icons.play, cx + 1.5, cy, 16, palette.deepRose);
  body += `<circle cx="${n(cx - 30)}" cy="${n(cy)}" r="3.5" fill="#FFFFFF" opacity="0.85"/><circle cx="${n(cx + 30)}" cy="${n(cy)}" r="3.5" fill="#FFFFFF" opacity="0.85"/>`;
  return doc.render(body);
}

export function lockBadge(): GeneratedPicture[] {
  return [
    { path: 'prefabs/lock/new-lock', svg: lock() },
    { path: 'prefabs/lock/new-locklabel', svg: lockLabel() },
  ];
}
