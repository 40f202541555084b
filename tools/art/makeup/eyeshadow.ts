/**
 * The DIY eye shadow: three colour zones of the right eye (the left eye shows them mirrored),
 * their palette icons, and the stickers. Zone pictures are drawn in stage space around the right
 * eye at the panel model's scale.
 */
import { EYE_CENTRES } from '../bride/head';
import { Defs, ellipse, g, heart, type Pt, path, smooth, sparkle, star, svgDoc } from '../bride/svg';
import { palette } from '../lib/palette';
import { eyeOpening } from './looks';
import { magnifiedPicture, nn, type Picture, ZONE } from './space';
import { ICON } from './tiles';

/** Twelve colours per zone: light, base, deep. */
type Shade = readonly [string, string, string];

/**
 * Indexed by zone, then colour, then light, base, deep. The outer order must match ZONE_DRAW and
 * the zone tests in `panIcon`. A row's position becomes the number in its picture names (row 0 is
 * number 1), so inserting or moving a row gives existing names other colours.
 */
export const ZONE_COLOURS: readonly (readonly Shade[])[] = [
  // lid colours
  [
    ['#FFE0EA', '#F7B2C8', '#E488A6'],
    ['#FFE6D4', '#F8C2A0', '#E39A72'],
    ['#FFF2C8', '#F3D489', '#D4A848'],
    ['#FFF4E8', '#EED8C0', '#CDB092'],
    ['#F0E4FF', '#CDB4EE', '#A486D0'],
    ['#F2D8D0', '#D8A898', '#B07A6A'],
    ['#E0F0FF', '#A8CCF0', '#6E9FCB'],
    ['#DFF6EA', '#A6DEC4', '#6FB59C'],
    ['#FFDCD4', '#F7A090', '#E0705E'],
    ['#F4D8B8', '#D4A070', '#A8703F'],
    ['#EAD0E4', '#C48AB4', '#8E5A86'],
    ['#F8F8FC', '#DCDCE8', '#A8A8BC'],
  ],
  // outer corner shades
  [
    ['#F2A0BA', '#D86A90', '#A84C69'],
    ['#E8A888', '#C87850', '#8E4E30'],
    ['#E8C078', '#C4913A', '#8E6220'],
    ['#C8A088', '#9A7058', '#684636'],
    ['#B8A0E0', '#8E6EC4', '#5E4290'],
    ['#A87868', '#7A4E40', '#4E2E24'],
    ['#88A8E0', '#4E72B8', '#2E4880'],
    ['#78C0A0', '#3E8E6E', '#20604A'],
    ['#F08878', '#D0503E', '#902E24'],
    ['#A88058', '#765232', '#4A321C'],
    ['#A86890', '#7A3A68', '#4E1C44'],
    ['#9A9AAC', '#6A6A80', '#3E3E52'],
  ],
  // inner corner and lower lid glow
  [
    ['#FFFFFF', '#FFF3C4', '#F6DE9C'],
    ['#FFFFFF', '#FFE0EA', '#F7B2C8'],
    ['#FFFFFF', '#F0E4FF', '#CDB4EE'],
    ['#FFFFFF', '#E0F0FF', '#A8CCF0'],
    ['#FFFFFF', '#DFF6EA', '#A6DEC4'],
    ['#FFFFFF', '#FFE6D4', '#F8C2A0'],
    ['#FFFDF4', '#F3D489', '#D4A848'],
    ['#FFF8FC', '#F2A0BA', '#D86A90'],
    ['#FFFFFF', '#88A8E0', '#4E72B8'],
    ['#FFFFFF', '#B8A0E0', '#8E6EC4'],
    ['#FFFFFF', '#78C0A0', '#3E8E6E'],
    ['#FFFFFF', '#DCDCE8', '#A8A8BC'],
  ],
];

/**
 * Index 1 is the same eye that `withHole` cuts out with `eyeOpening(1)`; the two must change
 * together.
 */
const [RX, RY] = EYE_CENTRES[1];
const S = 1.08;
/**
 * Turns offsets from the eye centre into stage points, scaled by S: [-56, -46] becomes [RX -
 * 60.48, RY - 49.68]. Most gradient ends and highlights below use plain offsets instead, so
 * changing S moves the outlines but not those.
 */
const E = (pts: readonly Pt[]): Pt[] => pts.map(([x, y]) => [RX + x * S, RY + y * S]);

/** The zone drawings with the eye opening left clear. */
function withHole(defs: Defs, body: string): string {
  // The box has to enclose all zone drawings, since anything beyond it is clipped away. The
  // outlines reach about 104 units to the right, 91 up and 58 down, well within its 150, 120 and
  // 110.
  const box = `M${RX - 140} ${RY - 120}H${RX + 150}V${RY + 110}H${RX - 140}Z`;
  // Box and eye opening share one path, so under the even-odd rule the area inside both counts as
  // outside the clip. That keeps shadow off the eyeball even where a zone's outline crosses it.
  // The clip sits on a group, so the layer rule in lib/paths.ts applies here.
  const clip = defs.clipRaw(`<path d="${box}${eyeOpening(1)}" clip-rule="evenodd"/>`);
  return g(body, { 'clip-path': clip });
}

/**
 * Lid colour. The first seven points run over the top from the inner to the outer corner, the last
 * four come back along the lid edge, and the closed curve joins the ends.
 */
function zone1(defs: Defs, c: Shade): string {
  const lid = smooth(
    E([
      [-64, 0],
      [-56, -46],
      [-24, -78],
      [20, -84],
      [62, -68],
      [92, -36],
      [96, -14],
      [70, -10],
      [40, -40],
      [0, -52],
      [-40, -40],
    ]),
    true,
  );
  // Absolute coordinates, starting just above the highest point (84 * 1.08 = 90.72 above the
  // centre). The base colour falls at RY - 61, and everything below RY - 30 keeps the deep colour,
  // so the shadow is strongest near the lashes.
  const fill = defs.linearUser(
    [
      [0, c[0], 0.6],
      [0.5, c[1], 0.9],
      [1, c[2], 0.95],
    ],
    RX,
    RY - 92,
    RX,
    RY - 30,
  );
  return path(lid, { fill }) + path(sparkle(RX + 10, RY - 68, 5), { fill: '#FFFFFF', opacity: 0.85 });
}

/**
 * Outer corner wedge, lying over the outer end of the lid zone.
 */
function zone2(defs: Defs, c: Shade): string {
  const v = smooth(
    E([
      [30, -58],
      [66, -62],
      [92, -42],
      [96, -18],
      [80, 2],
      [66, -14],
      [50, -38],
    ]),
    true,
  );
  // Slants down and outwards, so the shade deepens towards the outer corner; the base colour is
  // reached at (RX + 68, RY - 30).
  const fill = defs.linearUser(
    [
      [0, c[0], 0.5],
      [0.6, c[1], 0.9],
      [1, c[2], 0.95],
    ],
    RX + 20,
    RY - 60,
    RX + 100,
    RY - 10,
  );
  return path(v, { fill });
}

/**
 * Inner corner glow and a thin band under the eye. The first five points follow the band's upper
 * edge outwards and the last four return along its lower edge. Only the light and base shades are
 * used here; the deep one appears just in the pan icon.
 */
function zone3(defs: Defs, c: Shade): string {
  const low = smooth(
    E([
      [-50, 28],
      [-16, 44],
      [22, 44],
      [54, 28],
      [64, 14],
      [58, 30],
      [24, 54],
      [-16, 54],
      [-52, 38],
    ]),
    true,
  );
  return (
    defs.glow(RX - 64 * S, RY - 6, 20, 24, c[1], 0.95, 0.5) +
    path(low, { fill: c[1], opacity: 0.9 }) +
    path(sparkle(RX - 66 * S, RY - 14, 6), { fill: c[0] }) +
    path(ellipse(RX + 10, RY + 52, 2.4, 2), { fill: '#FFFFFF', opacity: 0.9 })
  );
}

/**
 * Order must match the outer list of ZONE_COLOURS.
 */
const ZONE_DRAW = [zone1, zone2, zone3];

/** Shadow pan icons: round, square and heart pans for the three zones. */
function panIcon(zone: number, c: Shade): string {
  const d = new Defs();
  const C = ICON / 2;
  const metal = d.linear([
    [0, '#FFFFFF'],
    [0.5, '#E4DCEA'],
    [1, '#C9B6E4'],
  ]);
  // The centre sits up and left of the middle, on the same side as the white highlight, so both
  // suggest one light source.
  const powder = d.radial(
    [
      [0, c[0]],
      [0.6, c[1]],
      [1, c[2]],
    ],
    0.4,
    0.35,
    0.7,
  );
  // Pan shape by zone: 0 round, 1 square with rounded corners, otherwise a heart. `inner` must
  // choose in the same order. The round and square pans leave a metal rim 10 units wide (48 - 38
  // and 46 - 36).
  const outer =
    zone === 0
      ? ellipse(C, C, 48, 48)
      : zone === 1
        ? `M${C - 46} ${C - 34}Q${C - 46} ${C - 46} ${C - 34} ${C - 46}H${C + 34}Q${C + 46} ${C - 46} ${C + 46} ${C - 34}V${C + 34}Q${C + 46} ${C + 46} ${C + 34} ${C + 46}H${C - 34}Q${C - 46} ${C + 46} ${C - 46} ${C + 34}Z`
        : heart(C, C - 2, 104);
  const inner =
    zone === 0
      ? ellipse(C, C, 38, 38)
      : zone === 1
        ? `M${C - 36} ${C - 26}Q${C - 36} ${C - 36} ${C - 26} ${C - 36}H${C + 26}Q${C + 36} ${C - 36} ${C + 36} ${C - 26}V${C + 26}Q${C + 36} ${C + 36} ${C + 26} ${C + 36}H${C - 26}Q${C - 36} ${C + 36} ${C - 36} ${C + 26}Z`
        : heart(C, C, 80);
  const body =
    path(outer, { fill: metal, stroke: palette.lavenderDeep, 'stroke-width': 3.5 }) +
    path(inner, { fill: powder, stroke: c[2], 'stroke-width': 2.5 }) +
    path(ellipse(C - 14, C - 14, 10, 6), { fill: '#FFFFFF', opacity: 0.6 }) +
    path(sparkle(C + 16, C + 10, 7), { fill: '#FFFFFF', opacity: 0.9 });
  return svgDoc(ICON, ICON, d, body);
}

/** Sticker size (model units). */
export const STICKER = 64;

/**
 * The list is built once on load, but each entry draws only when called with a Defs, so its
 * gradients land in that sticker's own document. Position sets the sticker number, so append new
 * ones at the end to keep existing names.
 */
const STICKERS: ReadonlyArray<(d: Defs) => string> = (() => {
  const C = STICKER / 2;
  // Returns a drawer for a diamond 44 wide and 52 high. The facet path needs no `fill`, because
  // its two straight lines enclose no area.
  const gem = (light: string, deep: string) => (d: Defs) => {
    const f = d.linear([
      [0, '#FFFFFF'],
      [0.4, light],
      [1, deep],
    ]);
    return (
      path(`M${C} 6L${C + 22} ${C}L${C} ${STICKER - 6}L${C - 22} ${C}Z`, {
        fill: f,
        stroke: deep,
        'stroke-width': 3,
        'stroke-linejoin': 'round',
      }) +
      path(`M${C} 6L${C} ${STICKER - 6}M${C - 22} ${C}L${C + 22} ${C}`, {
        stroke: '#FFFFFF',
        'stroke-width': 1.5,
        opacity: 0.7,
      })
    );
  };
  const round = (light: string, deep: string) => (d: Defs) => {
    const f = d.radial(
      [
        [0, '#FFFFFF'],
        [0.5, light],
        [1, deep],
      ],
      0.35,
      0.3,
      0.7,
    );
    return path(ellipse(C, C, 22, 22), { fill: f, stroke: deep, 'stroke-width': 3 });
  };
  return [
    gem('#BFE6FF', '#4E72B8'),
    gem('#FFC4D6', '#C2447A'),
    gem('#E4C8FF', '#8E6EC4'),
    round('#FFF8EE', '#C9B6E4'),
    round('#FFE0EA', '#E88FA6'),
    (d) =>
      path(heart(C, C, 50), {
        fill: d.linear([
          [0, '#FFC4D6'],
          [1, '#E8409A'],
        ]),
        stroke: '#B4247A',
        'stroke-width': 3,
      }),
    (d) =>
      path(star(C, C + 2, 26, 11), {
        fill: d.linear([
          [0, '#FFF3C4'],
          [1, '#E6B85C'],
        ]),
        stroke: '#B8862F',
        'stroke-width': 3,
        'stroke-linejoin': 'round',
      }),
    () => path(sparkle(C, C, 26), { fill: '#FFFFFF', stroke: '#C9B6E4', 'stroke-width': 2.5 }),
    () =>
      path(`M${C + 14} ${C + 22}a24 24 0 1 1 0 -44a18 18 0 1 0 0 44Z`, {
        fill: '#F6DE9C',
        stroke: '#B8862F',
        'stroke-width': 3,
      }),
    () => {
      let out = '';
      for (let k = 0; k < 5; k++) {
        // Petals are 72 degrees apart, and the quarter turn back puts the first straight up, at
        // (32, 19). Neighbouring centres are about 15 apart with radius 10, so the petals overlap.
        const a = (k / 5) * Math.PI * 2 - Math.PI / 2;
        out += path(ellipse(C + Math.cos(a) * 13, C + Math.sin(a) * 13, 10, 10), {
          fill: '#FFB6CC',
          stroke: '#E88FA6',
          'stroke-width': 2,
        });
      }
      // Drawn last to cover the place where the petals meet.
      return out + path(ellipse(C, C, 7, 7), { fill: '#F6DE9C', stroke: '#B8862F', 'stroke-width': 2 });
    },
    () =>
      path(
        `M${C} ${C}L8 ${C - 14}Q4 ${C} 8 ${C + 14}ZM${C} ${C}L${STICKER - 8} ${C - 14}Q${STICKER - 4} ${C} ${STICKER - 8} ${C + 14}Z`,
        {
          fill: '#F7C6D0',
          stroke: '#C45C7C',
          'stroke-width': 3,
          'stroke-linejoin': 'round',
        },
      ) + path(ellipse(C, C, 6, 7), { fill: '#E88FA6', stroke: '#C45C7C', 'stroke-width': 2.5 }),
    () =>
      path(
        `M10 ${C + 14}L14 ${C - 10}L24 ${C}L${C} ${C - 18}L${STICKER - 24} ${C}L${STICKER - 14} ${C - 10}L${STICKER - 10} ${C + 14}Z`,
        { fill: '#F6DE9C', stroke: '#B8862F', 'stroke-width': 3, 'stroke-linejoin': 'round' },
      ) + path(ellipse(C, C + 6, 4, 4), { fill: '#E88FA6' }),
  ];
})();

/**
 * Gives 84 pictures: a zone picture and a pan icon for each of 36 colours, then 12 stickers. All
 * zone pictures use the same ZONE frame, so the three zones line up when laid over each other.
 */
export function eyeshadowPictures(): Picture[] {
  const out: Picture[] = [];
  for (let z = 0; z < 3; z++) {
    ZONE_COLOURS[z].forEach((c, k) => {
      out.push(
        magnifiedPicture(
          `makeup/eyeshadow/zone${z + 1}/${nn(k + 1)}`,
          ZONE.cx,
          ZONE.cy,
          ZONE.width,
          ZONE.height,
          (defs) => withHole(defs, ZONE_DRAW[z](defs, c)),
        ),
      );
      out.push({ path: `makeup/eyeshadow/zoneIcon${z + 1}/zoneIcon${nn(k + 1)}`, svg: panIcon(z, c) });
    });
  }
  STICKERS.forEach((draw, k) => {
    // A new Defs for each sticker; the same one must go to both `draw` and `svgDoc`, or the fills
    // would point to gradients the document does not contain.
    const d = new Defs();
    out.push({
      path: `makeup/eyeshadow/sticker/sticker${nn(k + 1)}`,
      svg: svgDoc(STICKER, STICKER, d, draw(d)),
    });
  });
  return out;
}
