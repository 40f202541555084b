/**
 * The remote asset folder (served as the `imageUrl` base in development): the hairstyles in their
 * extra colours (hairScene/hair/...), the photo shoot's magazine covers (magazine/...), and
 * "shareImage.png", the picture shown with a shared invitation. Wedding bells ring above a white
 * gown under an arch of roses; no text, so it suits every share title.
 */

import { remoteHairPictures } from '../art/hair/remote';
import { palette } from '../art/lib/palette';
import { heartPath, roseHeart, sparklePath } from '../art/lib/shapes';
import { n, SvgDoc, seeded } from '../art/lib/svg';
import { magazinePictures } from '../art/photo/magazine';
import type { GeneratedPicture } from '../assets/types';

/**
 * The circle's fill is lit from the upper left: the gradient is centred 0.3 r up and left of the
 * middle, and its radius of 1.4 r just about spans the distance to the opposite rim (about 1.42
 * r). The fill is made through `doc`, so the returned markup belongs in that same document.
 */
function rose(doc: SvgDoc, x: number, y: number, r: number, tint: 'rose' | 'blush' | 'ivory'): string {
  // Each tint holds three colours in a fixed order: the lit centre, the body, and the line colour
  // shared by the outline and the petal swirl.
  const colours = {
    rose: ['#FFD3DE', palette.rose, '#B5506F'],
    blush: ['#FFF0F3', palette.blush, '#C98096'],
    ivory: ['#FFFFFF', '#F6E9EE', '#B99AA8'],
  }[tint];
  const fill = doc.radialAt(
    [
      [0, colours[0]],
      [1, colours[1]],
    ],
    x - r * 0.3,
    y - r * 0.3,
    r * 1.4,
  );
  // One stroke suggests the petals: it starts left of centre, arches over the top, returns
  // underneath and curls inward to end near the middle. Each offset is a share of r, so the swirl
  // stays inside the circle at any size.
  const swirl = `M ${n(x - r * 0.5)} ${n(y + r * 0.1)} C ${n(x - r * 0.4)} ${n(y - r * 0.6)} ${n(x + r * 0.55)} ${n(y - r * 0.55)} ${n(x + r * 0.45)} ${n(y + r * 0.1)} C ${n(x + r * 0.35)} ${n(y + r * 0.55)} ${n(x - r * 0.25)} ${n(y + r * 0.45)} ${n(x - r * 0.15)} ${n(y)} C ${n(x - r * 0.05)} ${n(y - r * 0.3)} ${n(x + r * 0.25)} ${n(y - r * 0.2)} ${n(x + r * 0.15)} ${n(y + r * 0.1)}`;
  return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${fill}" stroke="${colours[2]}" stroke-width="2"/><path d="${swirl}" fill="none" stroke="${colours[2]}" stroke-width="1.8" stroke-linecap="round" opacity="0.85"/>`;
}

/**
 * The leaf is drawn along the x axis with its base at the origin. SVG applies the rotation before
 * the translation, so (x, y) is the stem end and the leaf turns about it; `angle` is in degrees,
 * clockwise on screen.
 */
function leaf(x: number, y: number, len: number, angle: number): string {
  return `<path d="M 0 0 C ${n(len * 0.3)} ${n(-len * 0.35)} ${n(len * 0.75)} ${n(-len * 0.3)} ${n(len)} 0 C ${n(len * 0.75)} ${n(len * 0.3)} ${n(len * 0.3)} ${n(len * 0.35)} 0 0 Z" transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})" fill="${palette.mint}" stroke="${palette.mintDeep}" stroke-width="1.6"/>`;
}

/**
 * `s` scales the whole bell about its own origin: the crown is 0.58 s above it and the clapper
 * ends 0.92 s below, so s = 38 reaches from about 22 above to 35 below. The clapper comes first so
 * that the body hides its top.
 */
function bell(doc: SvgDoc, x: number, y: number, s: number, tilt: number): string {
  const gold = doc.linear(
    [
      [0, '#FFF3C8'],
      [0.45, palette.gold],
      [1, '#C48A2C'],
    ],
    0,
    0,
    1,
    0,
  );
  const body = `M ${n(-s * 0.5)} ${n(s * 0.55)} C ${n(-s * 0.5)} ${n(s * 0.1)} ${n(-s * 0.42)} ${n(-s * 0.55)} 0 ${n(-s * 0.58)} C ${n(s * 0.42)} ${n(-s * 0.55)} ${n(s * 0.5)} ${n(s * 0.1)} ${n(s * 0.5)} ${n(s * 0.55)} C ${n(s * 0.62)} ${n(s * 0.6)} ${n(s * 0.62)} ${n(s * 0.72)} ${n(s * 0.5)} ${n(s * 0.72)} L ${n(-s * 0.5)} ${n(s * 0.72)} C ${n(-s * 0.62)} ${n(s * 0.72)} ${n(-s * 0.62)} ${n(s * 0.6)} ${n(-s * 0.5)} ${n(s * 0.55)} Z`;
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(tilt)})"><circle cx="0" cy="${n(s * 0.8)}" r="${n(s * 0.12)}" fill="${palette.goldDeep}"/><path d="${body}" fill="${gold}" stroke="${palette.goldDeep}" stroke-width="2.5" stroke-linejoin="round"/><path d="M ${n(-s * 0.26)} ${n(-s * 0.3)} C ${n(-s * 0.32)} 0 ${n(-s * 0.32)} ${n(s * 0.3)} ${n(-s * 0.3)} ${n(s * 0.5)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="${n(s * 0.09)}" stroke-linecap="round"/></g>`;
}

function gown(doc: SvgDoc, cx: number, top: number): string {
  const satin = doc.linear(
    [
      [0, '#FFFFFF'],
      [0.55, '#FBF6FA'],
      [1, '#E7DCEC'],
    ],
    0,
    0,
    1,
    1,
  );
  const shade = '#B8A4C8';
  const bodice = `M ${cx - 30} ${top + 14} C ${cx - 20} ${top + 2} ${cx - 8} ${top + 4} ${cx} ${top + 12} C ${cx + 8} ${top + 4} ${cx + 20} ${top + 2} ${cx + 30} ${top + 14} L ${cx + 22} ${top + 72} L ${cx - 22} ${top + 72} Z`;
  // The skirt starts at top + 70 while the bodice ends at top + 72, an overlap of 2 that leaves no
  // gap at the waist.
  const skirt = `M ${cx - 22} ${top + 70} L ${cx + 22} ${top + 70} C ${cx + 60} ${top + 120} ${cx + 112} ${top + 180} ${cx + 128} ${top + 232} C ${cx + 70} ${top + 250} ${cx - 70} ${top + 250} ${cx - 128} ${top + 232} C ${cx - 112} ${top + 180} ${cx - 60} ${top + 120} ${cx - 22} ${top + 70} Z`;
  // The folds fan out because each point multiplies `dx` by a larger share on the way down: for dx
  // = 80 the line leaves the waist at cx + 16 and meets the hem at cx + 92.
  const folds = [-80, -40, 0, 40, 80]
    .map(
      (dx) =>
        `<path d="M ${cx + dx * 0.2} ${top + 78} C ${cx + dx * 0.6} ${top + 140} ${cx + dx * 0.9} ${top + 190} ${cx + dx * 1.15} ${top + 238}" fill="none" stroke="${shade}" stroke-opacity="0.45" stroke-width="2"/>`,
    )
    .join('');
  let lace = '';
  // Seventeen beads, 15.5 apart, follow the hem: the half sine lowers them from top + 234 at the
  // sides to top + 248 in the middle.
  for (let i = 0; i <= 16; i++) {
    const t = i / 16;
    const x = cx - 124 + t * 248;
    const y = top + 234 + Math.sin(t * Math.PI) * 14;
    lace += `<circle cx="${n(x)}" cy="${n(y)}" r="3" fill="#FFFFFF" stroke="${shade}" stroke-width="1.2"/>`;
  }
  // Order is depth here. The bodice covers the top of the skirt, and the sash, from top + 62 to
  // top + 74, then hides the seam between them.
  return [
    `<ellipse cx="${cx}" cy="${top + 250}" rx="140" ry="16" fill="${palette.shadowLavender}" opacity="0.25" filter="${doc.blur(5)}"/>`,
    `<path d="${skirt}" fill="${satin}" stroke="${palette.lavenderDeep}" stroke-width="3" stroke-linejoin="round"/>`,
    folds,
    lace,
    `<path d="${bodice}" fill="${satin}" stroke="${palette.lavenderDeep}" stroke-width="3" stroke-linejoin="round"/>`,
    `<path d="M ${cx - 24} ${top + 62} L ${cx + 24} ${top + 62} L ${cx + 23} ${top + 74} L ${cx - 23} ${top + 74} Z" fill="${palette.rose}" stroke="${palette.deepRose}" stroke-width="2"/>`,
    roseHeart(doc, cx, top + 68, 16, true),
    `<path d="M ${cx - 14} ${top + 24} C ${cx - 8} ${top + 40} ${cx - 10} ${top + 50} ${cx - 12} ${top + 58}" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.9"/>`,
  ].join('');
}

function shareImage(): string {
  const W = 500;
  const H = 400;
  const doc = new SvgDoc(W, H);
  // This one generator feeds the background spots, leaves, roses and sparkles in turn. The fixed
  // seed repeats the picture, but an extra or missing `rnd()` call shifts everything random that
  // is drawn after it.
  const rnd = seeded(520);
  const bg = doc.radialAt(
    [
      [0, '#FFF6F4'],
      [0.55, '#FCE1E8'],
      [1, '#E6D6F0'],
    ],
    250,
    170,
    330,
  );
  // The parts are joined in array order, so whatever is pushed later is painted on top.
  const parts: string[] = [`<rect width="${W}" height="${H}" fill="${bg}"/>`];
  for (let i = 0; i < 16; i++) {
    parts.push(
      `<circle cx="${n(rnd() * W)}" cy="${n(rnd() * H)}" r="${n(10 + rnd() * 30)}" fill="#FFFFFF" opacity="${n(0.18 + rnd() * 0.25)}"/>`,
    );
  }
  // the arch of roses and leaves
  const arch: string[] = [];
  // Roses are collected apart from the leaves so that they lie over all of them, including leaves
  // made later in the loop.
  const flowers: string[] = [];
  for (let i = 0; i <= 22; i++) {
    const t = i / 22;
    // The angle runs from π down to 0, taking the arch from (45, 330) over (250, 75) to (455,
    // 330), the same half ellipse as the stem path below. The sine is subtracted because y grows
    // downward.
    const a = Math.PI * (1 - t);
    const x = 250 + Math.cos(a) * 205;
    const y = 330 - Math.sin(a) * 255;
    arch.push(leaf(x, y, 26 + rnd() * 10, (a * 180) / Math.PI + 90 + (rnd() - 0.5) * 80));
    if (i % 2 === 0) {
      // Only even i get a rose, and i % 3 still reaches all three tints: 0, 2, 4 give rose, ivory,
      // blush, then the cycle repeats.
      const tint = (['rose', 'blush', 'ivory'] as const)[i % 3];
      flowers.push(rose(doc, x + (rnd() - 0.5) * 8, y + (rnd() - 0.5) * 8, 15 + rnd() * 7, tint));
    }
  }
  parts.push(
    `<path d="M 45 330 A 205 255 0 0 1 455 330" fill="none" stroke="${palette.mintDeep}" stroke-width="4" opacity="0.7"/>`,
  );
  parts.push(...arch, ...flowers);
  parts.push(gown(doc, 250, 124));
  // the bells with their bow
  parts.push(bell(doc, 226, 62, 38, -16), bell(doc, 274, 62, 38, 16));
  // The bow comes after the bells to cover their crowns, which the tilts of 16 degrees put at
  // about (220, 41) and (280, 41).
  parts.push(
    `<path d="M 250 40 C 232 22 214 30 222 44 C 228 52 242 46 250 40 C 258 46 272 52 278 44 C 286 30 268 22 250 40 Z" fill="${palette.rose}" stroke="${palette.deepRose}" stroke-width="2.5" stroke-linejoin="round"/>`,
    `<circle cx="250" cy="40" r="6" fill="${palette.deepRose}"/>`,
  );
  // ringing marks and floating hearts
  parts.push(
    `<path d="M 192 48 C 184 56 184 68 190 76 M 182 42 C 170 54 170 72 180 84" fill="none" stroke="${palette.gold}" stroke-width="3" stroke-linecap="round"/>`,
    `<path d="M 308 48 C 316 56 316 68 310 76 M 318 42 C 330 54 330 72 320 84" fill="none" stroke="${palette.gold}" stroke-width="3" stroke-linecap="round"/>`,
  );
  const hearts: Array<[number, number, number]> = [
    [110, 200, 26],
    [392, 196, 30],
    [136, 290, 18],
    [370, 292, 20],
    [80, 120, 14],
    [420, 116, 16],
  ];
  for (const [x, y, w] of hearts) parts.push(roseHeart(doc, x, y, w));
  // These are the last draws from `rnd`, so changing the number of sparkles moves nothing else in
  // the picture.
  for (let i = 0; i < 12; i++) {
    parts.push(
      `<path d="${sparklePath(40 + rnd() * 420, 30 + rnd() * 330, 5 + rnd() * 8)}" fill="#FFFFFF" stroke="${palette.gold}" stroke-width="1" opacity="0.95"/>`,
    );
  }
  // a ribbon across the bottom
  const ribbon = doc.linear([
    [0, '#F6B3C3'],
    [1, palette.deepRose],
  ]);
  // The tails reach in to x = 124 and 376 while the band starts at 110 and ends at 390, so the
  // band painted over them hides their inner ends. Dashes of 0.1 with round caps show as a row of
  // dots.
  parts.push(
    `<path d="M 96 352 L 70 372 L 96 392 L 124 392 L 124 352 Z" fill="#B5506F"/>`,
    `<path d="M 404 352 L 430 372 L 404 392 L 376 392 L 376 352 Z" fill="#B5506F"/>`,
    `<path d="M 110 340 Q 250 322 390 340 L 390 380 Q 250 362 110 380 Z" fill="${ribbon}" stroke="#9E3F5E" stroke-width="2.5" stroke-linejoin="round"/>`,
    `<path d="M 130 347 Q 250 331 370 347" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="3" stroke-dasharray="0.1 10" stroke-linecap="round"/>`,
    `<path d="${heartPath(250, 352, 22)}" fill="#FFFFFF"/>`,
  );
  return doc.render(parts.join(''));
}

export default function remote(): GeneratedPicture[] {
  return [{ path: 'shareImage', svg: shareImage() }, ...remoteHairPictures(), ...magazinePictures()];
}
