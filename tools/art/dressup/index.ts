/**
 * The dress-up scene's tab strip: one picture per category, named by its label ("DIY", "长裙",
 * ...), each a soft card with the category's little drawing and its label. The selected tab is
 * shown by the scene sliding it out, so one picture per tab is enough.
 */
import type { GeneratedPicture } from '../../assets/types';
import { bodyPiece, headPiece, numbered } from '../lib/garment';
import { palette } from '../lib/palette';
import { text } from '../lib/shapes';
import { SvgDoc } from '../lib/svg';
import { ACCESSORIES } from './accessories';
import { DRESSES, dress } from './dresses';
import { categoryIcons } from './icons';

/** The tab labels in the strip's order (child 0 is the DIY tab). */
export const TAB_LABELS = [
  'DIY',
  '长裙',
  '头纱',
  '鞋子',
  '手套',
  '皇冠',
  '耳环',
  '项链',
  '手链',
  '捧花',
] as const;

function tab(label: string): string {
  const W = 150;
  const H = 128;
  const doc = new SvgDoc(W, H);
  const x = 7;
  const y = 5;
  const w = W - 14;
  const h = H - 18;
  const fill = doc.linear([
    [0, '#FFFFFF'],
    [0.6, '#FFF6F3'],
    [1, '#FBE1E8'],
  ]);
  const shine = doc.linear([
    [0, '#FFFFFF', 0.9],
    [1, '#FFFFFF', 0],
  ]);
  const icon = categoryIcons[label];
  if (!icon) throw new Error(`no drawing for the tab "${label}"`);
  return doc.render(
    [
      `<rect x="${x + 2}" y="${y + 7}" width="${w - 4}" height="${h}" rx="26" fill="${palette.shadowRose}" opacity="0.32" filter="${doc.blur(3)}"/>`,
      `<rect x="${x}" y="${y + 4}" width="${w}" height="${h}" rx="26" fill="#F0C3CF" stroke="${palette.plum}" stroke-width="3.5"/>`,
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="26" fill="${fill}" stroke="${palette.plum}" stroke-width="3.5"/>`,
      `<rect x="${x + 18}" y="${y + 6}" width="${w - 36}" height="12" rx="6" fill="${shine}"/>`,
      `<g transform="translate(${W / 2} ${y + 41}) scale(0.94)">${icon(doc)}</g>`,
      text(label, W / 2, y + h - 14, label === 'DIY' ? 30 : 28, {
        fill: palette.plumDeep,
        halo: '#FFFFFF',
        haloWidth: 6,
      }),
    ].join(''),
  );
}

/**
 * The tabs, the twelve dresses (each picture is also its list icon, fitted into the list's box)
 * and ten of each accessory, drawn to the bride's slots.
 */
export default function dressup(): GeneratedPicture[] {
  return [
    ...TAB_LABELS.map((label) => ({ path: `dressup/tabs/${label}`, svg: tab(label) })),
    ...DRESSES.map((s, i) =>
      bodyPiece('dress', `dressup/dressIcon/${numbered('dress', i + 1)}`, (d) => dress(d, s)),
    ),
    ...ACCESSORIES.flatMap(({ folder, slot, name, head, draws }) =>
      draws.map((draw, i) =>
        (head ? headPiece : bodyPiece)(slot, `${folder}/${numbered(name, i + 1)}`, draw),
      ),
    ),
  ];
}
