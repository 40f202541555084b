/**
 * The tailoring activity's pictures: ten each of tops, skirts, gloves, sleeves and waistbands,
 * drawn to the full-body bride's slots (each picture is also its list icon), and the measuring
 * pictures of the tape, the notebook panel and the type buttons.
 */
import type { GeneratedPicture } from '../../assets/types';
import { bodyPiece, numbered } from '../lib/garment';
import { BANDS, GLOVES, gloves, SLEEVES, sleeves, waistband } from './arms';
import { measurePictures } from './measure';
import { SKIRTS, skirt } from './skirts';
import { bodice, TOPS } from './tops';

export default function tailor(): GeneratedPicture[] {
  return [
    ...TOPS.map((s, i) => bodyPiece('tops', `tailor/tops/${numbered('tops', i + 1)}`, (d) => bodice(d, s))),
    ...SKIRTS.map((s, i) =>
      bodyPiece('skirt', `tailor/skirt/${numbered('skirt', i + 1)}`, (d) => skirt(d, s)),
    ),
    ...GLOVES.map((s, i) =>
      bodyPiece('gloves', `tailor/gloves/${numbered('gloves', i + 1)}`, (d) => gloves(d, s)),
    ),
    ...SLEEVES.map((s, i) =>
      bodyPiece('sleeve', `tailor/sleeve/${numbered('sleeve', i + 1)}`, (d) => sleeves(d, s)),
    ),
    ...BANDS.map((s, i) =>
      bodyPiece('waistband', `tailor/waistband/${numbered('waistband', i + 1)}`, (d) => waistband(d, s)),
    ),
    ...measurePictures(),
  ];
}
