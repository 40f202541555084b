/**
 * The twelve dresses (720 × 882, neckline to floor, model space): each pairs a bodice with a
 * skirt of its own silhouette, some with sleeves, in one picture, so a dress needs no lower layer.
 */

import type { Defs } from '../bride/svg';
import { bowAt, fabrics, rose } from '../lib/garment';
import { type SleeveStyle, sleeves } from '../tailor/arms';
import { type SkirtStyle, skirt } from '../tailor/skirts';
import { bodice, type TopStyle } from '../tailor/tops';

/**
 * Bodice, skirt and sleeves each carry their own fabric and trim, and nothing ties them together,
 * so matching the colours is up to each entry: the second dress has gold trim on the bodice but
 * champagne on the skirt. A sash has no colour of its own and borrows the bodice's trim.
 */
export interface DressStyle {
  top: TopStyle;
  skirt: SkirtStyle;
  sleeves?: SleeveStyle;
  /** a sash at the waist seam */
  sash?: boolean;
}

/**
 * Entries share these fabric objects, so altering one fabric recolours each dress that names it,
 * as cloth or as trim: F.pearl is the cloth of the first dress and the bodice trim of the sixth.
 */
const F = fabrics;

/** The dresses in list order. */
export const DRESSES: DressStyle[] = [
  {
    top: { neck: 'sweetheart', waist: 'point', pattern: 'lace', fabric: F.pearl, trim: F.blush },
    skirt: { shape: 'ball', hem: 'lace', fabric: F.pearl, trim: F.blush },
  },
  {
    top: { neck: 'v', waist: 'straight', pattern: 'beads', fabric: F.ivory, trim: F.gold, straps: true },
    skirt: { shape: 'mermaid', hem: 'scallop', fabric: F.ivory, trim: F.champagne },
  },
  {
    top: { neck: 'straight', waist: 'straight', pattern: 'ruche', fabric: F.blush, trim: F.rose },
    skirt: { shape: 'tiered', hem: 'scallop', fabric: F.blush, trim: F.rose },
    sash: true,
  },
  {
    top: { neck: 'high', waist: 'point', pattern: 'pintuck', fabric: F.pearl, trim: F.lavender },
    skirt: { shape: 'aline', hem: 'lace', fabric: F.pearl, trim: F.lavender },
    sleeves: { shape: 'longLace', fabric: F.pearl, trim: F.pearl },
  },
  {
    top: { neck: 'square', waist: 'straight', pattern: 'floral', fabric: F.mint, trim: F.blush },
    skirt: { shape: 'petal', hem: 'flowers', fabric: F.mint, trim: F.blush },
    sleeves: { shape: 'puff', fabric: F.mint, trim: F.blush },
  },
  {
    top: { neck: 'sweetheart', waist: 'basque', pattern: 'pearls', fabric: F.lavender, trim: F.pearl },
    skirt: { shape: 'tulle', hem: 'sparkle', fabric: F.lavender, trim: F.gold },
  },
  {
    top: { neck: 'halter', waist: 'straight', pattern: 'plain', fabric: F.champagne, trim: F.gold },
    skirt: { shape: 'column', hem: 'pearls', fabric: F.champagne, trim: F.pearl },
  },
  {
    top: { neck: 'straight', waist: 'point', pattern: 'lacing', fabric: F.sky, trim: F.pearl },
    skirt: { shape: 'bubble', hem: 'plain', fabric: F.sky, trim: F.pearl },
    sleeves: { shape: 'offShoulder', fabric: F.sky, trim: F.pearl },
  },
  {
    top: { neck: 'scallop', waist: 'point', pattern: 'buttons', fabric: F.ivory, trim: F.rose },
    skirt: { shape: 'train', hem: 'bows', fabric: F.ivory, trim: F.rose },
  },
  {
    top: { neck: 'oneShoulder', waist: 'straight', pattern: 'plain', fabric: F.rose, trim: F.blush },
    skirt: { shape: 'highlow', hem: 'scallop', fabric: F.rose, trim: F.blush },
    sash: true,
  },
  {
    top: { neck: 'sweetheart', waist: 'point', pattern: 'keyhole', fabric: F.pearl, trim: F.rose },
    skirt: { shape: 'ball', hem: 'bows', fabric: F.pearl, trim: F.rose },
    sleeves: { shape: 'capBow', fabric: F.pearl, trim: F.rose },
  },
  {
    top: { neck: 'v', waist: 'basque', pattern: 'lace', fabric: F.champagne, trim: F.ivory, straps: true },
    skirt: { shape: 'aline', hem: 'scallop', fabric: F.champagne, trim: F.ivory },
    sleeves: { shape: 'bell', fabric: F.champagne, trim: F.gold },
  },
];

/** One dress, skirt under bodice under sleeves (model space). */
export function dress(defs: Defs, s: DressStyle): string {
  // SVG paints in document order, so wherever the two overlap at the waist the bodice hides the
  // skirt; swapping the terms would put the skirt on top.
  let out = skirt(defs, s.skirt, 3, true) + bodice(defs, s.top);
  if (s.sash) {
    // The band mirrors about x = 375 (312 + 438 = 750) and sags in the middle: its top edge drops
    // from y 552 to 559 and its lower edge from 572 to 579, so it stays 20 units deep. The rose
    // and the bow sit 45 units either side of that centre, and are appended after the band so that
    // they lie on it.
    out +=
      `<path d="M312 552Q375 566 438 552L436 572Q375 586 314 572Z" fill="${s.top.trim.base}" stroke="${s.top.trim.line}" stroke-width="3"/>` +
      rose(defs, 420, 564, 16, s.top.trim) +
      bowAt(defs, 330, 566, 16, s.top.trim, true);
  }
  // Appended last, so sleeves also lie over a sash; an entry without sleeves adds nothing.
  if (s.sleeves) out += sleeves(defs, s.sleeves);
  return out;
}
