/** Panels and small widgets: the picture panel, page-indicator dots and the loading overlay. */
import type { GeneratedPicture } from '../../assets/types';
import { palette, tones } from '../lib/palette';
import { heartPath, OUTLINE, scallopEdge, sparklePath } from '../lib/shapes';
import { n, SvgDoc } from '../lib/svg';

/** Full-screen pictures cover the tallest phones (750 × 1624, about 9 : 19.5). */
export const SCREEN_H = 1624;

/** The picture panel's full-screen backdrop: an even plum veil (flat, so it costs a few bytes). */
function panelBackdrop(): string {
  const doc = new SvgDoc(750, SCREEN_H);
  return doc.render(`<rect width="750" height="${SCREEN_H}" fill="#4A2A3A" fill-opacity="0.72"/>`);
}

/** The picture panel's bottom bar holding save, share, share-video: ivory with a lace top edge. */
function bottomBar(): string {
  const W = 750;
  const H = 220;
  const doc = new SvgDoc(W, H);
  const fill = doc.linear([
    [0, '#FFFDF9'],
    [1, '#FBEAEE'],
  ]);
  const shadow = doc.blur(6);
  const top = 40;
  const scallops = 15;
  const lace = `M 0 ${top}${scallopEdge(0, top, W, scallops, -8)} L ${W} ${H} L 0 ${H} Z`;
  let body = `<path d="${lace}" transform="translate(0 -6)" fill="${palette.shadowRose}" opacity="0.35" filter="${shadow}"/>`;
  body += `<path d="${lace}" fill="${fill}"/>`;
  body += `<path d="M 0 ${top}${scallopEdge(0, top, W, scallops, -8)}" fill="none" stroke="${palette.plum}" stroke-width="${OUTLINE}"/>`;
  // a rose ribbon line and dotted lace under the scallops
  body += `<rect x="0" y="${top + 10}" width="${W}" height="8" fill="${palette.blush}"/>`;
  body += `<path d="M 20 ${top + 34} L ${W - 20} ${top + 34}" stroke="${palette.blush}" stroke-width="4" stroke-dasharray="0.1 12" stroke-linecap="round"/>`;
  const step = W / scallops;
  for (let i = 0; i < scallops; i++) {
    body += `<circle cx="${n(step * (i + 0.5))}" cy="${n(top - 6)}" r="3.2" fill="${palette.rose}" opacity="0.7"/>`;
  }
  return doc.render(body);
}

/** A page-indicator dot: the current page a rose jewel, the others small blush pearls. */
function dot(current: boolean): string {
  const doc = new SvgDoc(36, 36);
  if (current) {
    const fill = doc.radial(
      [
        [0, '#FFE3EA'],
        [0.5, palette.rose],
        [1, palette.deepRose],
      ],
      0.38,
      0.32,
      0.7,
    );
    return doc.render(
      `<circle cx="18" cy="19" r="14" fill="${palette.shadowRose}" opacity="0.3"/>` +
        `<circle cx="18" cy="18" r="13" fill="${fill}" stroke="${tones.rose.rim}" stroke-width="2.5"/>` +
        `<ellipse cx="14" cy="13" rx="5" ry="3" fill="#FFFFFF" opacity="0.8" transform="rotate(-30 14 13)"/>`,
    );
  }
  const fill = doc.radial(
    [
      [0, '#FFFFFF'],
      [1, palette.blush],
    ],
    0.38,
    0.32,
    0.7,
  );
  return doc.render(
    `<circle cx="18" cy="18" r="9" fill="${fill}" stroke="${palette.rose}" stroke-opacity="0.8" stroke-width="2"/>` +
      `<circle cx="15.5" cy="15" r="2.2" fill="#FFFFFF" opacity="0.9"/>`,
  );
}

/** The full-screen loading overlay: an even plum veil; the spinner brings its own glow. */
function loadingOverlay(): string {
  const doc = new SvgDoc(750, SCREEN_H);
  return doc.render(`<rect width="750" height="${SCREEN_H}" fill="#4A2A3A" fill-opacity="0.6"/>`);
}

/** A ring of eight hearts fading round the circle; the scene turns it while something loads. */
function spinner(): string {
  const doc = new SvgDoc(170, 170);
  const glow = doc.radialAt(
    [
      [0, '#FFE6EE', 0.6],
      [0.7, '#FFE6EE', 0.25],
      [1, '#FFE6EE', 0],
    ],
    85,
    85,
    85,
  );
  let body = `<circle cx="85" cy="85" r="85" fill="${glow}"/>`;
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
    const x = 85 + Math.cos(a) * 58;
    const y = 85 + Math.sin(a) * 58;
    const w = 20 + (i / 7) * 12;
    const deg = (a * 180) / Math.PI + 90;
    body += `<g transform="rotate(${n(deg)} ${n(x)} ${n(y)})" opacity="${n(0.3 + (i / 7) * 0.7)}"><path d="${heartPath(x, y, w)}" fill="${i === 7 ? palette.deepRose : palette.rose}" stroke="#FFFFFF" stroke-width="2.5"/></g>`;
  }
  body += `<path d="${sparklePath(85, 85, 16)}" fill="#FFFFFF" opacity="0.9"/>`;
  return doc.render(body);
}

export function panels(): GeneratedPicture[] {
  return [
    { path: 'ui/picturePanel/backdrop', svg: panelBackdrop() },
    { path: 'ui/picturePanel/bottomBar', svg: bottomBar() },
    { path: 'ui/pageIndicator/dotCurrent', svg: dot(true) },
    { path: 'ui/pageIndicator/dotOther', svg: dot(false) },
    { path: 'ui/loading/overlay', svg: loadingOverlay() },
    { path: 'ui/loading/spinner', svg: spinner() },
  ];
}
