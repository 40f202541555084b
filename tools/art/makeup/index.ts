/**
 * The makeup activity's pictures: the looks a brush paints and their list icons, the eye shapes,
 * the overlays, the creams, the DIY eye shadow with its panel, and the tools.
 */
import type { GeneratedPicture } from '../../assets/types';
import { eyebrows } from '../bride/head';
import { creamPictures } from './creams';
import { eyeshadowPictures } from './eyeshadow';
import {
  BLUSH_STYLES,
  BROW_STYLES,
  blushLook,
  brows,
  EYE_STYLES,
  eyeShape,
  LASH_STYLES,
  LINER_STYLES,
  LIPSTICK1,
  LIPSTICK2,
  lashes,
  liner,
  lipLook,
  OVERLAYS,
} from './looks';
import { panelPictures } from './panel';
import { nn, type Picture, region, type StageDraw, slotPicture } from './space';
import { lookIcon } from './tiles';
import { toolPictures } from './tools';

interface Series {
  /** folder of the full pictures and their name stem */
  folder: string;
  stem: string;
  /** folder of the icons (its pictures are named after the folder) */
  icons: string;
  region: string;
  focus: { cx: number; cy: number; zoom: number };
  draws: readonly StageDraw[];
}

/** Each icon shows the right half of the look, large. */
const SERIES: readonly Series[] = [
  {
    folder: 'makeup/eye',
    stem: 'eye',
    icons: 'makeup/eyeIcon',
    region: 'eyes',
    focus: { cx: 478, cy: 462, zoom: 0.62 },
    draws: EYE_STYLES.map(eyeShape),
  },
  {
    folder: 'makeup/eyebrow',
    stem: 'eyebrow',
    icons: 'makeup/eyebrowIcon',
    region: 'brows',
    focus: { cx: 488, cy: 380, zoom: 0.72 },
    draws: [(d) => eyebrows(d), ...BROW_STYLES.slice(1).map(brows)],
  },
  {
    folder: 'makeup/eyeline',
    stem: 'eyeline',
    icons: 'makeup/eyelineIcon',
    region: 'eyes',
    focus: { cx: 490, cy: 455, zoom: 0.62 },
    draws: LINER_STYLES.map(liner),
  },
  {
    folder: 'makeup/eyelash',
    stem: 'eyelash',
    icons: 'makeup/eyelashIcon',
    region: 'eyes',
    focus: { cx: 484, cy: 446, zoom: 0.6 },
    draws: LASH_STYLES.map(lashes),
  },
  {
    folder: 'makeup/blush',
    stem: 'blush',
    icons: 'makeup/blushIcon',
    region: 'cheeks',
    focus: { cx: 488, cy: 562, zoom: 0.58 },
    draws: BLUSH_STYLES.map(blushLook),
  },
  {
    folder: 'makeup/lipstick1',
    stem: 'lipstick',
    icons: 'makeup/lipstickIcon1',
    region: 'lips',
    focus: { cx: 375, cy: 605, zoom: 1.3 },
    draws: LIPSTICK1.map(lipLook),
  },
  {
    folder: 'makeup/lipstick2',
    stem: 'lipstick',
    icons: 'makeup/lipstickIcon2',
    region: 'lips',
    focus: { cx: 375, cy: 605, zoom: 1.3 },
    draws: LIPSTICK2.map(lipLook),
  },
];

function iconName(folder: string): string {
  return folder.slice(folder.lastIndexOf('/') + 1);
}

/** Lashes and liners read better over the bride's own eye in the icons. */
function iconDraw(s: Series, draw: StageDraw): StageDraw {
  if (s.stem !== 'eyeline' && s.stem !== 'eyelash') return draw;
  const eye = EYE_STYLES.map(eyeShape)[0];
  return (defs) => eye(defs) + draw(defs);
}

export default function makeup(): GeneratedPicture[] {
  const out: Picture[] = [];
  for (const s of SERIES) {
    const r = region(s.region);
    s.draws.forEach((draw, k) => {
      out.push(slotPicture(`${s.folder}/${s.stem}${nn(k + 1)}`, r, draw));
      out.push(lookIcon(`${s.icons}/${iconName(s.icons)}${nn(k + 1)}`, s.focus, iconDraw(s, draw)));
    });
  }
  const face = region('face');
  OVERLAYS.forEach((draw, k) => {
    out.push(slotPicture(`makeup/texture/texture${nn(k + 1)}`, face, draw));
  });
  return [...out, ...creamPictures(), ...eyeshadowPictures(), ...panelPictures(), ...toolPictures()];
}
