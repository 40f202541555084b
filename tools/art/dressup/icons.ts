/** Small drawings of each dress-up category, centred on the origin in about a 60-unit box. */
import { palette } from '../lib/palette';
import { heartPath, sparklePath } from '../lib/shapes';
import { n, type SvgDoc } from '../lib/svg';

/**
 * Gradients are requested from the doc passed in and their results go straight into fill
 * attributes, so the returned markup belongs in that same doc.
 */
export type CategoryIcon = (doc: SvgDoc) => string;

/**
 * Shared by the veil, crown, necklace and bracelet. The gradient is placed in the drawing's own
 * coordinates, so each pearl asks for one of its own instead of reusing a neighbour's.
 */
const pearl = (doc: SvgDoc, x: number, y: number, r: number) => {
  // The highlight sits up and to the left by 0.35 r. For r = 4 at the origin its centre is (-1.4,
  // -1.4) and its radius 5.2, while the far lower-right rim is about 6 away, so that side reaches
  // the full lilac shade.
  const f = doc.radialAt(
    [
      [0, '#FFFFFF'],
      [1, '#E3D6EA'],
    ],
    x - r * 0.35,
    y - r * 0.35,
    r * 1.3,
  );
  return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${f}" stroke="#9C88B4" stroke-width="1.6"/>`;
};

/**
 * Keyed by category label. A lookup with a label that has no entry here gives undefined at run
 * time, so a renamed category needs its key changed too.
 */
export const categoryIcons: Record<string, CategoryIcon> = {
  DIY: (doc) => {
    const blade = doc.linear([
      [0, '#FFFFFF'],
      [1, '#CFC6DA'],
    ]);
    // The second blade is the first with its x values negated, so the two cross near the centre
    // line, and the gold pivot comes after them to cover the crossing. Change one blade and the
    // other needs the mirrored edit.
    return [
      `<path d="M -6 6 L 20 -26 L 23 -23 L 2 10 Z" fill="${blade}" stroke="#7F6F96" stroke-width="2.2" stroke-linejoin="round"/>`,
      `<path d="M 6 6 L -20 -26 L -23 -23 L -2 10 Z" fill="${blade}" stroke="#7F6F96" stroke-width="2.2" stroke-linejoin="round"/>`,
      `<circle cx="-11" cy="17" r="9" fill="none" stroke="${palette.deepRose}" stroke-width="5"/>`,
      `<circle cx="11" cy="17" r="9" fill="none" stroke="${palette.deepRose}" stroke-width="5"/>`,
      `<circle cx="0" cy="5" r="3" fill="${palette.gold}" stroke="${palette.goldDeep}" stroke-width="1.5"/>`,
      `<path d="${sparklePath(21, 4, 7)}" fill="${palette.gold}"/>`,
    ].join('');
  },
  长裙: (doc) => {
    const skirt = doc.linear([
      [0, '#FFFFFF'],
      [1, '#EADFF2'],
    ]);
    // Bodice and skirt are separate outlines meeting at y = -8. The sash spans y -11 to -6 and is
    // drawn after both, which hides the seam; the heart is centred on it at -8.5.
    return [
      `<path d="M -8 -26 C -4 -22 4 -22 8 -26 L 10 -8 L -10 -8 Z" fill="${skirt}" stroke="#8E74B8" stroke-width="2.4" stroke-linejoin="round"/>`,
      `<path d="M -10 -8 L 10 -8 C 16 6 24 18 28 28 C 10 32 -10 32 -28 28 C -24 18 -16 6 -10 -8 Z" fill="${skirt}" stroke="#8E74B8" stroke-width="2.4" stroke-linejoin="round"/>`,
      `<path d="M -3 -6 C -6 8 -10 20 -14 29 M 4 -6 C 6 8 9 20 12 30" fill="none" stroke="#CBB8E0" stroke-width="2"/>`,
      `<rect x="-11" y="-11" width="22" height="5" rx="2.5" fill="${palette.rose}" stroke="${palette.deepRose}" stroke-width="1.4"/>`,
      `<path d="${heartPath(0, -8.5, 7)}" fill="${palette.deepRose}"/>`,
    ].join('');
  },
  头纱: (doc) => {
    const veil = doc.linear([
      [0, '#FFFFFF', 0.95],
      [1, '#E8DDF3', 0.85],
    ]);
    // The headband is one curve stroked twice: 6 wide in dark gold, then 3 wide in light gold,
    // leaving a 1.5-unit dark rim on each side. Both strokes must keep the same path. The curve
    // peaks at y = -28, exactly where the middle pearl is centred.
    return [
      `<path d="M -14 -20 C -30 -6 -30 14 -24 30 L 24 30 C 30 14 30 -6 14 -20 Z" fill="${veil}" stroke="#9C86BE" stroke-width="2.4" stroke-linejoin="round"/>`,
      `<path d="M -8 -16 C -16 0 -16 16 -12 30 M 8 -16 C 16 0 16 16 12 30 M 0 -16 L 0 30" fill="none" stroke="#D7CAE8" stroke-width="2"/>`,
      `<path d="M -20 -22 C -10 -30 10 -30 20 -22" fill="none" stroke="${palette.goldDeep}" stroke-width="6" stroke-linecap="round"/>`,
      `<path d="M -20 -22 C -10 -30 10 -30 20 -22" fill="none" stroke="${palette.goldLight}" stroke-width="3" stroke-linecap="round"/>`,
      pearl(doc, 0, -28, 4.5),
      pearl(doc, -11, -26, 3.2),
      pearl(doc, 11, -26, 3.2),
    ].join('');
  },
  鞋子: (doc) => {
    const shoe = doc.linear([
      [0, '#FFD9E2'],
      [1, palette.rose],
    ]);
    // The white shine follows the upper edge of the shoe and the heart is painted after it, so the
    // heart interrupts the shine where they meet.
    return [
      `<path d="M -27 -14 C -22 -18 -16 -16 -14 -10 C -6 6 8 12 24 12 C 30 12 30 22 24 22 L -2 22 C -8 22 -12 16 -16 10 L -20 6 L -20 26 L -25 26 L -26 0 C -28 -6 -29 -10 -27 -14 Z" fill="${shoe}" stroke="${palette.deepRose}" stroke-width="2.4" stroke-linejoin="round"/>`,
      `<path d="M -12 -4 C -4 8 8 12 20 13" fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="2.5" stroke-linecap="round"/>`,
      `<path d="${heartPath(2, 6, 10)}" fill="#FFFFFF" stroke="${palette.deepRose}" stroke-width="1.2"/>`,
    ].join('');
  },
  手套: (doc) => {
    // The only linear gradient here that passes the four extra numbers; the others rely on the
    // defaults.
    const glove = doc.linear(
      [
        [0, '#FFFFFF'],
        [1, '#F6D6DE'],
      ],
      0,
      0,
      1,
      0,
    );
    // The cuff's dotted line comes from 0.1-long dashes with round caps, which swell into dots as
    // wide as the 3-unit stroke. They repeat every 5.1 units, so the 20-unit line holds four;
    // without the round caps they would shrink to thin slivers.
    return [
      `<path d="M -8 30 L -10 -2 C -14 -6 -18 -12 -18 -16 C -18 -19 -14 -19 -12 -15 L -10 -12 L -12 -26 C -12 -30 -7 -30 -7 -26 L -5 -16 L -5 -30 C -5 -34 1 -34 1 -30 L 1 -16 L 3 -28 C 3 -32 9 -32 9 -28 L 8 -14 L 11 -22 C 12 -26 17 -25 16 -21 L 12 -2 L 10 30 Z" fill="${glove}" stroke="#C0607D" stroke-width="2.3" stroke-linejoin="round"/>`,
      `<path d="M -9 18 L 11 18" stroke="${palette.rose}" stroke-width="3" stroke-dasharray="0.1 5" stroke-linecap="round"/>`,
      `<path d="${heartPath(1, 6, 9)}" fill="${palette.rose}"/>`,
    ].join('');
  },
  皇冠: (doc) => {
    const gold = doc.linear([
      [0, '#FFF0B8'],
      [0.55, palette.gold],
      [1, '#C98F33'],
    ]);
    // The band starts at y = 14, two units above the base of the points, so it covers their lower
    // outline. The side jewels and the pearl are centred 2 and 3 units above the tips they crown.
    return [
      `<path d="M -26 16 L -28 -14 L -13 0 L 0 -22 L 13 0 L 28 -14 L 26 16 Z" fill="${gold}" stroke="${palette.goldDeep}" stroke-width="2.6" stroke-linejoin="round"/>`,
      `<rect x="-27" y="14" width="54" height="10" rx="4" fill="${gold}" stroke="${palette.goldDeep}" stroke-width="2.4"/>`,
      `<circle cx="-28" cy="-16" r="4" fill="${palette.rose}" stroke="${palette.deepRose}" stroke-width="1.4"/>`,
      `<circle cx="28" cy="-16" r="4" fill="${palette.rose}" stroke="${palette.deepRose}" stroke-width="1.4"/>`,
      pearl(doc, 0, -25, 4.5),
      `<path d="${heartPath(0, 6, 12)}" fill="${palette.rose}" stroke="${palette.deepRose}" stroke-width="1.4"/>`,
      `<circle cx="-14" cy="19" r="2.5" fill="#FFFFFF"/><circle cx="14" cy="19" r="2.5" fill="#FFFFFF"/>`,
    ].join('');
  },
  耳环: (doc) => {
    // Builds one earring around the vertical line at x. The gradient and the highlight are both
    // offset to the left of x, so the pair looks lit from the same side instead of mirrored.
    const drop = (x: number) => {
      const f = doc.radialAt(
        [
          [0, '#FFFFFF'],
          [1, '#BFDDF5'],
        ],
        x - 3,
        6,
        14,
      );
      return [
        `<circle cx="${x}" cy="-22" r="5" fill="${palette.gold}" stroke="${palette.goldDeep}" stroke-width="1.8"/>`,
        `<path d="M ${x} -17 L ${x} -6" stroke="${palette.goldDeep}" stroke-width="2.2"/>`,
        `<path d="M ${x} -6 C ${x + 9} 4 ${x + 10} 12 ${x + 10} 16 C ${x + 10} 23 ${x + 5} 27 ${x} 27 C ${x - 5} 27 ${x - 10} 23 ${x - 10} 16 C ${x - 10} 12 ${x - 9} 4 ${x} -6 Z" fill="${f}" stroke="${palette.skyDeep}" stroke-width="2.2" stroke-linejoin="round"/>`,
        `<ellipse cx="${x - 4}" cy="12" rx="2.5" ry="4" fill="#FFFFFF" opacity="0.9"/>`,
      ].join('');
    };
    // Each drop reaches 10 units either side of its centre, so centres at -13 and 13 leave a
    // 6-unit gap between the outlines.
    return drop(-13) + drop(13);
  },
  项链: (doc) => {
    let beads = '';
    // Eleven beads, since both ends are included; stopping at i < 10 would leave the left end
    // bare.
    for (let i = 0; i <= 10; i++) {
      // Angles run from 9 to 171 degrees in steps of 16.2, placing beads from right to left. SVG's
      // y axis points down, so a positive sine hangs them below the neck: i = 5 gives 90 degrees
      // and the point (0, 8), which is also the lowest point of the thread.
      const a = Math.PI * (0.05 + (0.9 * i) / 10);
      beads += pearl(doc, Math.cos(a) * 26, -16 + Math.sin(a) * 24, 4);
    }
    const gem = doc.linear([
      [0, '#FFD9E2'],
      [1, palette.deepRose],
    ]);
    // Thread first, then beads, then pendant, so the beads cover the thread and the heart overlaps
    // the beads at the bottom.
    return (
      `<path d="M -26 -16 C -26 16 26 16 26 -16" fill="none" stroke="#C9B6E4" stroke-width="1.5"/>` +
      beads +
      `<path d="${heartPath(0, 18, 20)}" fill="${gem}" stroke="#9E3F5E" stroke-width="2"/>` +
      `<ellipse cx="-4" cy="14" rx="2.5" ry="1.6" fill="#FFFFFF" opacity="0.9"/>`
    );
  },
  手链: (doc) => {
    let beads = '';
    // The loop stops before 12 because that angle is a full turn and would stack a second bead on
    // the first.
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      const x = Math.cos(a) * 22;
      const y = Math.sin(a) * 16 + 2;
      // Every third bead is gold: i = 0, 3, 6 and 9 fall at the right, bottom, left and top of the
      // oval, with two pearls between neighbours. The positions use the same centre and radii as
      // the ellipse drawn below, so changing one means changing the other.
      beads +=
        i % 3 === 0
          ? `<circle cx="${n(x)}" cy="${n(y)}" r="5" fill="${palette.gold}" stroke="${palette.goldDeep}" stroke-width="1.6"/>`
          : pearl(doc, x, y, 4.6);
    }
    return (
      `<ellipse cx="0" cy="2" rx="22" ry="16" fill="none" stroke="${palette.goldDeep}" stroke-width="1.5"/>` +
      beads +
      `<path d="${heartPath(0, 24, 12)}" fill="${palette.rose}" stroke="${palette.deepRose}" stroke-width="1.4"/>`
    );
  },
  捧花: (doc) => {
    // The petal swirl is scaled from r, so it keeps its proportions at any size: with r = 10 at
    // the origin it starts at x = -4.5, bulges right and curls back to end at x = -1.
    const flower = (x: number, y: number, r: number, c0: string, c1: string, rim: string) => {
      const f = doc.radialAt(
        [
          [0, c0],
          [1, c1],
        ],
        x,
        y,
        r,
      );
      return `<circle cx="${x}" cy="${y}" r="${r}" fill="${f}" stroke="${rim}" stroke-width="2"/><path d="M ${x - r * 0.45} ${y} C ${x - r * 0.3} ${y - r * 0.55} ${x + r * 0.4} ${y - r * 0.5} ${x + r * 0.35} ${y + r * 0.05} C ${x + r * 0.3} ${y + r * 0.4} ${x - r * 0.2} ${y + r * 0.35} ${x - r * 0.1} ${y}" fill="none" stroke="${rim}" stroke-width="1.6" stroke-linecap="round"/>`;
    };
    // Order gives the depth. Stems start at y = 8, under the front rose that reaches y = 11, and
    // the leaves' inner tips tuck beneath the white flowers. The front rose follows the other
    // blooms so it overlaps them, and the ribbon comes last to bind the stems.
    return [
      `<path d="M -4 8 L -8 30 M 0 8 L 0 31 M 4 8 L 8 30" stroke="#6FB59C" stroke-width="3" stroke-linecap="round"/>`,
      `<path d="M -20 -2 C -30 -4 -32 6 -26 8 C -22 8 -20 4 -20 -2 Z" fill="${palette.mint}" stroke="${palette.mintDeep}" stroke-width="1.8"/>`,
      `<path d="M 20 -2 C 30 -4 32 6 26 8 C 22 8 20 4 20 -2 Z" fill="${palette.mint}" stroke="${palette.mintDeep}" stroke-width="1.8"/>`,
      flower(-13, -8, 11, '#FFFFFF', '#F3E6EF', '#B98394'),
      flower(13, -8, 11, '#FFFFFF', '#F3E6EF', '#B98394'),
      flower(0, -19, 12, '#FFE0E8', palette.rose, palette.deepRose),
      flower(0, 0, 11, '#FFE0E8', '#F0A3B7', palette.deepRose),
      `<path d="M -9 14 L 9 14 L 6 21 L -6 21 Z" fill="${palette.lavender}" stroke="${palette.lavenderDeep}" stroke-width="1.8" stroke-linejoin="round"/>`,
      `<path d="M -6 18 C -14 22 -16 28 -12 28 M 6 18 C 14 22 16 28 12 28" fill="none" stroke="${palette.lavenderDeep}" stroke-width="2" stroke-linecap="round"/>`,
    ].join('');
  },
};
