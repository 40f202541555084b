/**
 * The activities' tool tray and the start-up notice pill: soft lace-edged panels that sit on
 * top of busy pictures and keep their contents readable.
 */
import type { GeneratedPicture } from '../../assets/types';
import { palette } from '../lib/palette';
import { OUTLINE, scallopEdge } from '../lib/shapes';
import { n, SvgDoc } from '../lib/svg';

/** Size of the tool tray picture (the tray node's size). */
export const TRAY_SIZE = { width: 750, height: 230 } as const;

/**
 * The tool tray: a scalloped top edge with a rose shadow above it, a white-to-blush top gradient,
 * a dotted lace line under the scallops. Flat below, so any width of tools reads on it.
 */
function toolTray(): string {
  const { width: W, height: H } = TRAY_SIZE;
  const doc = new SvgDoc(W, H);
  const top = 26;
  const scallops = 12;
  const edge = `M 0 ${top}${scallopEdge(0, top, W, scallops, -9)} L ${W} ${H} L 0 ${H} Z`;
  const fill = doc.linear([
    [0, '#FFFFFF'],
    [0.35, '#FFF4F6'],
    [1, '#FBE3E8'],
  ]);
  const shadow = doc.linear([
    [0, palette.shadowRose, 0],
    [1, palette.shadowRose, 0.28],
  ]);
  let body = `<rect x="0" y="0" width="${W}" height="${top + 4}" fill="${shadow}"/>`;
  body += `<path d="${edge}" fill="${fill}"/>`;
  body += `<path d="M 0 ${top}${scallopEdge(0, top, W, scallops, -9)}" fill="none" stroke="${palette.rose}" stroke-width="${OUTLINE}"/>`;
  body += `<path d="M 24 ${top + 26} L ${W - 24} ${top + 26}" stroke="${palette.blush}" stroke-width="4" stroke-dasharray="0.1 12" stroke-linecap="round"/>`;
  const step = W / scallops;
  for (let i = 0; i < scallops; i++) {
    body += `<circle cx="${n(step * (i + 0.5))}" cy="${n(top - 8)}" r="3.4" fill="#FFFFFF" stroke="${palette.rose}" stroke-width="1.5"/>`;
  }
  return doc.render(body);
}

/** Size of the notice pill. */
export const NOTICE_PILL_SIZE = { width: 500, height: 56 } as const;

/** An ivory pill with a rose rim under the start-up notice, so flowers never cover its text. */
function noticePill(): string {
  const { width: W, height: H } = NOTICE_PILL_SIZE;
  const doc = new SvgDoc(W, H);
  const fill = doc.linear([
    [0, '#FFFFFF', 0.95],
    [1, '#FFF1F4', 0.95],
  ]);
  const r = (H - 6) / 2;
  return doc.render(
    `<rect x="3" y="3" width="${W - 6}" height="${H - 6}" rx="${n(r)}" fill="${fill}" stroke="${palette.blush}" stroke-width="3"/>`,
  );
}

export function trays(): GeneratedPicture[] {
  return [
    { path: 'ui/toolTray', svg: toolTray() },
    { path: 'ui/noticePill', svg: noticePill() },
  ];
}
