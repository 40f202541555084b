/**
 * Dialog pictures: the three screen-recording messages (pictures named after the message they
 * carry), the consent dialog and its two pages. The dialogs' buttons are separate pictures
 * (ui/btnOk, ui/btnShareVideo, ui/btnClose) that the scenes set on the card's bottom edge.
 */
import type { GeneratedPicture } from '../../assets/types';
import { icons, placeIcon } from '../lib/icons';
import { palette, tones } from '../lib/palette';
import { card, heartPath, roseHeart, scallopEdge, sparklePath, text } from '../lib/shapes';
import { n, SvgDoc } from '../lib/svg';

/** A rose (or lavender) header band clipped to the top of a card, with a scalloped lower edge. */
function headerBand(
  doc: SvgDoc,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  tint: 'rose' | 'lavender',
): string {
  const t = tint === 'rose' ? tones.rose : tones.lavender;
  const fill = doc.linear([
    [0, t.top],
    [1, t.body],
  ]);
  const clip = doc.clip(`<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h + 40)}" rx="${n(r)}"/>`);
  const scallops = Math.max(6, Math.round(w / 46));
  const d = `M ${n(x)} ${n(y)} L ${n(x + w)} ${n(y)} L ${n(x + w)} ${n(y + h)}${scallopEdge(x + w, y + h, -w, scallops, 7)} Z`;
  const dots: string[] = [];
  const step = w / scallops;
  for (let i = 0; i < scallops; i++) {
    dots.push(
      `<circle cx="${n(x + step * (i + 0.5))}" cy="${n(y + h + 2)}" r="3" fill="#FFFFFF" opacity="0.8"/>`,
    );
  }
  return `<g clip-path="${clip}"><path d="${d}" fill="${fill}"/><path d="M ${n(x)} ${n(y + h)}${scallopEdge(x, y + h, w, scallops, 7)}" fill="none" stroke="${t.rim}" stroke-width="2.5" stroke-opacity="0.6"/>${dots.join('')}</g>`;
}

/** The round medallion on a recording dialog's header: a video camera with a small badge. */
function medallion(doc: SvgDoc, cx: number, cy: number, badge: 'alert' | 'check' | 'none'): string {
  const face = doc.linear([
    [0, '#FFFFFF'],
    [1, '#FCEFF2'],
  ]);
  let out =
    `<circle cx="${n(cx)}" cy="${n(cy + 4)}" r="50" fill="${palette.shadowRose}" opacity="0.3" filter="${doc.blur(3)}"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="48" fill="${face}" stroke="${palette.plum}" stroke-width="4"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="39" fill="none" stroke="${palette.blush}" stroke-width="3" stroke-dasharray="0.1 8" stroke-linecap="round"/>` +
    placeIcon(icons.video, cx - 2, cy, 50, palette.deepRose, palette.blush);
  if (badge !== 'none') {
    const bx = cx + 32;
    const by = cy + 28;
    const tone = badge === 'check' ? tones.mint : tones.coral;
    out += `<circle cx="${n(bx)}" cy="${n(by)}" r="17" fill="${tone.body}" stroke="#FFFFFF" stroke-width="4"/>`;
    out +=
      badge === 'check'
        ? placeIcon(icons.check, bx, by, 20, '#FFFFFF')
        : `<path d="M ${n(bx)} ${n(by - 9)} L ${n(bx)} ${n(by + 2)}" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/><circle cx="${n(bx)}" cy="${n(by + 9)}" r="3" fill="#FFFFFF"/>`;
  }
  return out;
}

/** Two little sparkles and hearts that dress a header band. */
function headerTrim(x: number, y: number, w: number): string {
  return [
    `<path d="${sparklePath(x + 46, y + 36, 12)}" fill="#FFFFFF" opacity="0.9"/>`,
    `<path d="${sparklePath(x + 74, y + 58, 7)}" fill="#FFFFFF" opacity="0.75"/>`,
    `<path d="${heartPath(x + w - 56, y + 40, 24)}" fill="#FFFFFF" opacity="0.85"/>`,
    `<path d="${heartPath(x + w - 84, y + 62, 14)}" fill="#FFFFFF" opacity="0.65"/>`,
  ].join('');
}

interface Message {
  name: string;
  badge: 'alert' | 'check' | 'none';
  title?: string;
  lines: string[];
}

/** A recording message card 600 × 420: header band with medallion, title and text lines. */
function recordDialog(m: Message): string {
  const W = 600;
  const H = 420;
  const doc = new SvgDoc(W, H);
  const x = 14;
  const y = 54;
  const w = W - 28;
  const h = 336;
  let body = card(doc, x, y, w, h, { radius: 40 });
  body += headerBand(doc, x + 2, y + 2, w - 4, 74, 38, 'rose');
  body += headerTrim(x, y, w);
  body += medallion(doc, W / 2, y + 6, m.badge);
  const halo = { halo: '#FFFFFF', haloWidth: 8 } as const;
  const lineSize = m.lines.length > 1 ? 32 : 40;
  const blockH = (m.title ? 58 : 0) + m.lines.length * (lineSize + 14);
  let ty = y + 78 + (h - 78 - 70 - blockH) / 2 + 10;
  if (m.title) {
    ty += 44;
    body += text(m.title, W / 2, ty, 46, { fill: palette.deepRose, ...halo });
    ty += 14;
  }
  for (const line of m.lines) {
    ty += lineSize + 12;
    body += text(line, W / 2, ty, lineSize, { fill: palette.plumDeep, ...halo });
  }
  return doc.render(body);
}

export const RECORD_MESSAGES: Message[] = [
  {
    name: 'new-录屏失败录屏时长低于3秒无法调起分享请重新录制',
    badge: 'alert',
    title: '录屏失败',
    lines: ['录屏时长低于3秒，', '无法调起分享，请重新录制'],
  },
  { name: 'new-录屏完成是否分享视频', badge: 'check', title: '录屏完成', lines: ['是否分享视频？'] },
  { name: 'new-当前没有录屏可分享', badge: 'none', lines: ['当前没有录屏可分享'] },
];

/** The consent dialog's background (title, text and buttons are scene labels and buttons). */
function consentDialog(): string {
  const W = 660;
  const H = 920;
  const doc = new SvgDoc(W, H);
  const x = 14;
  const y = 14;
  const w = W - 28;
  const h = H - 40;
  let body = card(doc, x, y, w, h, { radius: 44 });
  body += headerBand(doc, x + 2, y + 2, w - 4, 112, 42, 'rose');
  body += headerTrim(x, y + 14, w);
  // a soft well behind the intro text
  const well = doc.linear([
    [0, '#FFFFFF'],
    [1, '#FDF3F4'],
  ]);
  body += `<rect x="${n(x + 40)}" y="${n(y + 156)}" width="${n(w - 80)}" height="${n(h - 350)}" rx="26" fill="${well}" stroke="${palette.blush}" stroke-width="2.5"/>`;
  body += roseHeart(doc, W / 2, y + h - 150, 30);
  body += `<path d="M ${n(W / 2 - 150)} ${n(y + h - 150)} L ${n(W / 2 - 30)} ${n(y + h - 150)} M ${n(W / 2 + 30)} ${n(y + h - 150)} L ${n(W / 2 + 150)} ${n(y + h - 150)}" stroke="${palette.blush}" stroke-width="3" stroke-linecap="round"/>`;
  return doc.render(body);
}

/** Height of a policy page: taller than the tallest phone, so the page fills every screen shape. */
export const PAGE_H = 1800;

/**
 * A full-screen policy page (privacy policy or user agreement): header band and a text panel.
 * The title sits in the band, centred 610 above the middle; the band runs up to the picture's top
 * and the panel down past its bottom, so any screen from 4:3 to 21:9 shows one sheet, no edges.
 */
function policyPage(tint: 'rose' | 'lavender'): string {
  const W = 750;
  const H = PAGE_H;
  // where the 750 × 1334 screen's top edge lies in this picture
  const top = (H - 1334) / 2;
  const doc = new SvgDoc(W, H);
  const bg = doc.linear([
    [0, '#FFF8F4'],
    [1, tint === 'rose' ? '#FBE3E8' : '#EEE6F6'],
  ]);
  const t = tint === 'rose' ? tones.rose : tones.lavender;
  let body = `<rect width="${W}" height="${H}" fill="${bg}"/>`;
  const band = doc.linear([
    [0, t.top],
    [1, t.body],
  ]);
  const scallops = 15;
  const edge = top + 150;
  body += `<path d="M 0 0 L ${W} 0 L ${W} ${edge}${scallopEdge(W, edge, -W, scallops, 9)} Z" fill="${band}"/>`;
  body += `<path d="M 0 ${edge}${scallopEdge(0, edge, W, scallops, 9)}" fill="none" stroke="${t.rim}" stroke-opacity="0.5" stroke-width="3"/>`;
  body += headerTrim(0, top + 24, W);
  body += card(doc, 34, top + 196, W - 68, H - top - 196 - 30, {
    radius: 36,
    fill: ['#FFFFFF', '#FFFDFB'],
    outline: t.rim,
    lace: tint === 'rose' ? palette.blush : palette.lavender,
  });
  return doc.render(body);
}

export function dialogs(): GeneratedPicture[] {
  return [
    ...RECORD_MESSAGES.map((m) => ({ path: `ui/recordDialogs/${m.name}`, svg: recordDialog(m) })),
    { path: 'ui/consent/dialogBg', svg: consentDialog() },
    { path: 'ui/consent/pagePrivacy', svg: policyPage('rose') },
    { path: 'ui/consent/pageAgreement', svg: policyPage('lavender') },
  ];
}
