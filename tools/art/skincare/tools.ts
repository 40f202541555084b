/**
 * The sixteen skincare tools as they lie in the tray and as the dragged copy shows them. Each
 * picture is drawn round its own centre with the working end (the tip) where the scene data puts
 * the tool's `testpos`: brushes, needles and swabs point left, sprays face left.
 */
import type { GeneratedPicture } from '../../assets/types';
import { Defs, ellipse, g, n, path, roundRect, star, svgDoc } from '../bride/svg';
import { cucumber, noseStrip } from './face';

/**
 * Builds each tool picture as a string of SVG shapes and wraps it into a document of its own. The
 * size table drives the work: its keys name the output paths and select the painter, and its pairs
 * set the canvas. A painter asks the Defs it is handed for gradients and glows, then returns
 * markup in which later shapes cover earlier ones, so the order of concatenation is the stacking
 * order. Apart from the cucumber and the nose strip, painters ignore the width and height they are
 * given and use fixed coordinates, so a size and its drawing have to change together.
 */
type Paint = (defs: Defs, w: number, h: number) => string;

/** Tool picture sizes in pixels (one design unit each). */
export const TOOL_SIZES = {
  cleanser: [120, 170],
  cleanserPuff: [110, 100],
  shower: [150, 150],
  maskBowl: [160, 110],
  maskBrush: [150, 60],
  cucumber: [100, 100],
  sprayBottle: [110, 170],
  needle: [150, 40],
  creamTube: [90, 160],
  creamSwab: [150, 36],
  stripBox: [130, 110],
  noseStrip: [130, 74],
  browRazor: [150, 44],
  steamer: [140, 160],
  steamerBase: [140, 60],
  eyePatch: [120, 70],
  tanLotion: [100, 170],
  compact: [150, 110],
  puff: [100, 80],
  perfume1: [100, 150],
  perfume2: [100, 150],
  perfume3: [100, 150],
  perfumeStand: [130, 50],
  slot: [130, 130],
} as const satisfies Record<string, readonly [number, number]>;

/**
 * Taken from the size table's keys, which stay literal names because `satisfies` checks the pairs
 * without widening the keys to string. A size added without a painter then fails to compile.
 */
export type ToolPicture = keyof typeof TOOL_SIZES;

/**
 * Spread into a shape's attributes. SVG centres a stroke on the path, so the default 3.5 reaches
 * 1.75 units beyond the geometry, and shapes near the canvas edge need that margin. It sets no
 * fill, and SVG's default is black, so open bent lines pass `fill: 'none'` themselves.
 */
const outline = (colour: string, width = 3.5) => ({
  stroke: colour,
  'stroke-width': width,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
});

/** A three-stop top-to-bottom fill. */
function fill3(defs: Defs, a: string, b: string, c: string, horizontal = false): string {
  // The last four numbers are the gradient's start and end as fractions of the shape: (0,0) to
  // (0,1) runs downwards, (0,0) to (1,0) runs left to right. The cream tube uses the horizontal
  // form to shade across its width.
  return defs.linear(
    [
      [0, a],
      [0.5, b],
      [1, c],
    ],
    0,
    0,
    horizontal ? 1 : 0,
    horizontal ? 0 : 1,
  );
}

/** The one soft highlight at the upper left of a shape. */
const shine = (x: number, y: number, rx: number, ry: number, o = 0.7) =>
  path(ellipse(x, y, rx, ry), { fill: '#FFFFFF', opacity: o });

/** A soft shadow under a tool lying in the tray. */
const shadow = (defs: Defs, cx: number, cy: number, rx: number) => defs.glow(cx, cy, rx, 8, '#B0607A', 0.28);

/**
 * The Record type demands one painter per tool name. The order here has no effect on the output,
 * because toolPictures walks the size table instead.
 */
const paints: Record<ToolPicture, Paint> = {
  // The shadow comes first so that the bottle covers its upper half: it is centred at y = 160,
  // exactly the bottle's bottom edge (62 + 98), and ends at 168 on a canvas 170 high.
  cleanser: (d) =>
    shadow(d, 60, 160, 44) +
    path(roundRect(24, 62, 72, 98, 22), {
      fill: fill3(d, '#FFD9E3', '#F7B3C6', '#E88FA6'),
      ...outline('#C45C7C'),
    }) +
    path(roundRect(44, 36, 32, 28, 6), { fill: '#FFFFFF', ...outline('#C45C7C') }) +
    path('M52 36L52 18L88 18L88 28', { fill: 'none', ...outline('#C45C7C', 6) }) +
    path(roundRect(36, 92, 48, 36, 10), { fill: '#FFF8EE', ...outline('#E88FA6', 2.5) }) +
    path(ellipse(52, 110, 7, 7), { fill: '#DFF1FB', ...outline('#8DBCE0', 2) }) +
    path(ellipse(66, 104, 5, 5), { fill: '#DFF1FB', ...outline('#8DBCE0', 2) }) +
    path(ellipse(66, 118, 4, 4), { fill: '#DFF1FB', ...outline('#8DBCE0', 2) }) +
    shine(42, 80, 8, 14),
  cleanserPuff: (d) => {
    let foam = '';
    // Centre x, centre y and radius of each bubble. Neighbours overlap on purpose, and later
    // entries lie in front.
    const bubbles: Array<[number, number, number]> = [
      [30, 36, 16],
      [52, 26, 18],
      [76, 34, 16],
      [42, 50, 14],
      [66, 48, 15],
      [88, 50, 10],
      [22, 56, 10],
    ];
    // Each bubble is appended together with its highlight, so the next bubble hides both where
    // they overlap. The highlight scales with the radius: for r = 18 at (52, 26) it sits at (45.7,
    // 19.7) and measures 5.4 by 3.6.
    for (const [x, y, r] of bubbles)
      foam +=
        path(ellipse(x, y, r, r), { fill: '#FFFFFF', ...outline('#9CC8EA', 2.5) }) +
        shine(x - r * 0.35, y - r * 0.35, r * 0.3, r * 0.2, 0.9);
    // The foam goes after the puff, whose top edge is at y = 48, so the lower bubbles hang over
    // that edge.
    return (
      path(roundRect(14, 48, 82, 42, 20), {
        fill: fill3(d, '#FFE9B8', '#F9D48A', '#E9B85C'),
        ...outline('#B8862F'),
      }) + foam
    );
  },
  // The handle is one line stroked twice: 15 wide over 22 wide leaves a 3.5 rim on each side. The
  // head follows so that it hides the joint.
  shower: (d) =>
    // the handle runs up to the right; the round head faces down-left
    path('M92 64L132 16', {
      fill: 'none',
      stroke: '#6E9FCB',
      'stroke-width': 22,
      'stroke-linecap': 'round',
    }) +
    path('M92 64L132 16', {
      fill: 'none',
      stroke: '#DCEEFB',
      'stroke-width': 15,
      'stroke-linecap': 'round',
    }) +
    g(
      path(ellipse(62, 92, 46, 34), {
        fill: fill3(d, '#F2F9FF', '#CFE6F8', '#A9CFEE'),
        ...outline('#6E9FCB'),
      }) +
        path(ellipse(58, 100, 34, 22), { fill: '#E6F3FD', ...outline('#8DBCE0', 2.5) }) +
        [0, 1, 2, 3, 4, 5, 6, 7]
          .map((i) => {
            // Eight holes at 45 degree steps on a flattened ring, 20 by 12, to match the oval
            // face: i = 0 gives (78, 100), i = 2 gives (58, 112). These are positions before the
            // tilt, since the group's rotation turns head and holes together.
            const a = (i / 8) * Math.PI * 2;
            return path(ellipse(58 + Math.cos(a) * 20, 100 + Math.sin(a) * 12, 2.6, 2.2), {
              fill: '#6E9FCB',
            });
          })
          .join('') +
        path(ellipse(58, 100, 2.6, 2.2), { fill: '#6E9FCB' }),
      { transform: 'rotate(-20 62 92)' },
    ) +
    shine(44, 72, 12, 6),
  // The oval of clay spans the same x range, 14 to 146, as the bowl's straight top line and is
  // drawn over it, which turns that line into a round opening.
  maskBowl: (d) =>
    shadow(d, 80, 100, 62) +
    path('M14 46Q18 100 80 102Q142 100 146 46Z', {
      fill: fill3(d, '#FFFFFF', '#F3EEF6', '#E4DCEA'),
      ...outline('#A995BD'),
    }) +
    path(ellipse(80, 46, 66, 16), { fill: '#A9D9B8', ...outline('#6FB59C', 3) }) +
    d.glow(60, 42, 26, 6, '#FFFFFF', 0.6) +
    path('M30 70Q80 84 130 70', {
      fill: 'none',
      stroke: '#F7C6D0',
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }) +
    shine(36, 62, 8, 12, 0.6),
  // Drawn from handle to bristles: the gold band covers the handle's end at x = 52, and the
  // bristles overlap the band up to x = 36.
  maskBrush: (d) =>
    path(roundRect(52, 22, 92, 16, 8), {
      fill: fill3(d, '#F9D7E0', '#E88FA6', '#C45C7C'),
      ...outline('#A9486A', 3),
    }) +
    path(roundRect(34, 18, 24, 24, 4), { fill: '#E6B85C', ...outline('#B8862F', 3) }) +
    path('M36 14Q6 20 4 30Q6 40 36 46Z', { fill: '#A9D9B8', ...outline('#6FB59C', 3) }) +
    shine(90, 26, 22, 3, 0.7),
  // The width serves for both centre coordinates, which holds only while the canvas is square.
  // With radius 44 the slice's own shadow, 3 lower, ends at y = 97 of 100.
  cucumber: (d, w) => cucumber(d, w / 2, w / 2, 44),
  sprayBottle: (d) =>
    shadow(d, 58, 160, 40) +
    path(roundRect(24, 70, 64, 90, 20), {
      fill: fill3(d, '#E4F6EE', '#BFE6D8', '#8FD0B8'),
      ...outline('#5FA58A'),
    }) +
    path(roundRect(40, 50, 32, 24, 6), { fill: '#FFFFFF', ...outline('#5FA58A') }) +
    path('M40 30L82 30L82 52L40 52Z', { fill: '#FFFFFF', ...outline('#5FA58A') }) +
    path('M40 36L12 38L12 46L40 46', { fill: '#F3EEF6', ...outline('#5FA58A', 3) }) +
    path('M70 52Q86 60 78 72', { fill: 'none', ...outline('#5FA58A', 5) }) +
    path(roundRect(36, 100, 40, 30, 8), { fill: '#FFFFFF', opacity: 0.8 }) +
    path('M56 106Q66 116 56 124Q46 116 56 106Z', { fill: '#8DBCE0' }) +
    shine(38, 90, 7, 14),
  // The point is at (8, 20), 67 units left of the canvas centre (75, 20). The barrel starts at x =
  // 54 and so covers the needle's base at 56.
  needle: (d) =>
    path('M8 20L56 17L56 23Z', { fill: '#D9DEE8', ...outline('#8C93A6', 2) }) +
    path(roundRect(54, 12, 88, 16, 8), {
      fill: fill3(d, '#D9CCF0', '#C9B6E4', '#8E74B8'),
      ...outline('#6E579A', 3),
    }) +
    path(ellipse(128, 20, 4, 4), { fill: '#FFFFFF', opacity: 0.8 }) +
    shine(84, 16, 18, 2.5, 0.7),
  creamTube: (d) =>
    shadow(d, 45, 152, 32) +
    path('M18 20L72 20L64 124L26 124Z', {
      fill: fill3(d, '#FFFFFF', '#F8F3F8', '#E4DCEA', true),
      ...outline('#A995BD'),
    }) +
    path('M16 14L74 14L74 24L16 24Z', { fill: '#E4DCEA', ...outline('#A995BD', 3) }) +
    path(roundRect(28, 122, 34, 28, 6), {
      fill: fill3(d, '#F9D7E0', '#E88FA6', '#C45C7C'),
      ...outline('#A9486A', 3),
    }) +
    path('M45 52L45 84M29 68L61 68', { fill: 'none', ...outline('#E88FA6', 7) }) +
    shine(30, 44, 5, 14),
  // The stick starts at x = 30, under the cotton tip that reaches to 36, so its end stays hidden.
  // The cream is laid over the cotton.
  creamSwab: (d) =>
    path(roundRect(30, 15, 116, 6, 3), { fill: '#FFFFFF', ...outline('#C9B6E4', 2) }) +
    path(ellipse(20, 18, 16, 11), { fill: '#FFFFFF', ...outline('#C7D0E0', 2.5) }) +
    path('M8 16Q14 6 26 10Q34 16 28 24Q16 28 8 16Z', {
      fill: d.radial([
        [0, '#FFFFFF'],
        [1, '#EAF0F8'],
      ]),
      ...outline('#AEB9CC', 2),
    }) +
    path(ellipse(140, 18, 8, 7), { fill: '#FFFFFF', ...outline('#C7D0E0', 2.5) }),
  // The strip printed on the box is the real nose strip at scale 0.62: its corners lie 37.2 either
  // side of x = 65, inside the box's 12 to 118.
  stripBox: (d) =>
    shadow(d, 65, 100, 52) +
    path(roundRect(12, 22, 106, 76, 12), {
      fill: fill3(d, '#EAF4FD', '#BFDDF5', '#9CC8EA'),
      ...outline('#6E9FCB'),
    }) +
    path(roundRect(12, 14, 106, 20, 8), { fill: '#FFFFFF', ...outline('#6E9FCB', 3) }) +
    g(noseStrip(d, 65, 64, 0.62)) +
    shine(28, 44, 6, 12, 0.6),
  // At full scale the bulging sides reach 63 from the centre, plus 1.5 of stroke, against a half
  // width of 65. A larger scale or a narrower canvas would clip them.
  noseStrip: (d, w, h) => noseStrip(d, w / 2, h / 2),
  // The white line retraces the blade's top edge, 2 wide over the 2.5 grey outline, so that side
  // reads as the bright cutting edge.
  browRazor: (d) =>
    path('M6 14L40 14L40 30L6 30Z', { fill: '#E9EDF4', ...outline('#8C93A6', 2.5) }) +
    path('M6 14L40 14', { fill: 'none', ...outline('#FFFFFF', 2) }) +
    path(roundRect(38, 16, 104, 12, 6), {
      fill: fill3(d, '#FCE3EA', '#F7B3C6', '#E88FA6'),
      ...outline('#C45C7C', 3),
    }) +
    path(ellipse(120, 22, 5, 3), { fill: '#FFFFFF', opacity: 0.8 }),
  // The column begins at y = 66, and the head drawn after it reaches down to about 76 in the
  // middle, hiding the join.
  steamer: (d) =>
    path(roundRect(46, 66, 48, 86, 18), {
      fill: fill3(d, '#FFFFFF', '#F3EEF6', '#E4DCEA'),
      ...outline('#A995BD'),
    }) +
    path('M30 20Q70 0 110 20L104 70Q70 82 36 70Z', {
      fill: fill3(d, '#F0EAFA', '#D9CCF0', '#C9B6E4'),
      ...outline('#8E74B8'),
    }) +
    path(ellipse(70, 24, 30, 9), { fill: '#FFFFFF', ...outline('#8E74B8', 2.5) }) +
    path(ellipse(70, 110, 10, 10), { fill: '#E88FA6', ...outline('#C45C7C', 2.5) }) +
    shine(48, 38, 8, 14),
  steamerBase: (d) =>
    shadow(d, 70, 50, 56) +
    path(roundRect(14, 18, 112, 30, 14), {
      fill: fill3(d, '#F0EAFA', '#D9CCF0', '#C9B6E4'),
      ...outline('#8E74B8'),
    }) +
    path(ellipse(70, 22, 30, 7), { fill: '#FFFFFF', ...outline('#8E74B8', 2.5) }),
  eyePatch: (d) =>
    path('M10 18Q60 6 110 18Q104 58 60 62Q16 58 10 18Z', {
      fill: d.linear([
        [0, '#FBE7B8', 0.95],
        [1, '#F4B6B0', 0.95],
      ]),
      ...outline('#D9A45A', 3),
    }) +
    path('M22 24Q60 16 98 24', {
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 4,
      'stroke-linecap': 'round',
      opacity: 0.7,
    }) +
    path(star(60, 40, 8, 3.5), { fill: '#FFFFFF', opacity: 0.8 }),
  tanLotion: (d) =>
    shadow(d, 50, 160, 38) +
    path(roundRect(16, 54, 68, 106, 20), {
      fill: fill3(d, '#F6CFA6', '#E1A36F', '#C07A48'),
      ...outline('#965A32'),
    }) +
    path(roundRect(34, 22, 32, 34, 8), { fill: '#FFF8EE', ...outline('#965A32') }) +
    path(roundRect(28, 88, 44, 44, 12), { fill: '#FFF8EE', ...outline('#C07A48', 2.5) }) +
    path(ellipse(50, 110, 10, 10), { fill: '#F6C454' }) +
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) => {
        // Eight sun rays at 45 degree steps, from radius 13 to 18 round the disc of radius 10. For
        // i = 0 the ray runs from (63, 110) to (68, 110), and its round cap leaves 1.5 units free
        // before the disc.
        const a = (i / 8) * Math.PI * 2;
        return path(
          `M${n(50 + Math.cos(a) * 13)} ${n(110 + Math.sin(a) * 13)}L${n(50 + Math.cos(a) * 18)} ${n(110 + Math.sin(a) * 18)}`,
          {
            ...outline('#F6C454', 3),
          },
        );
      })
      .join('') +
    shine(30, 74, 6, 14),
  // The lid comes last because it overlaps the powder: it reaches down to y = 42, while the powder
  // starts at 32.
  compact: (d) =>
    shadow(d, 75, 100, 60) +
    path(ellipse(75, 64, 62, 34), {
      fill: fill3(d, '#FCE3EA', '#F7B3C6', '#E88FA6'),
      ...outline('#C45C7C'),
    }) +
    path(ellipse(75, 58, 52, 26), { fill: '#F4D6BC', ...outline('#D9A48A', 3) }) +
    d.glow(62, 52, 24, 8, '#FFFFFF', 0.5) +
    path(ellipse(75, 24, 46, 18), {
      fill: fill3(d, '#FFFFFF', '#F3EEF6', '#E4DCEA'),
      ...outline('#C45C7C', 3),
    }),
  puff: (d) =>
    path(ellipse(50, 46, 42, 26), {
      fill: d.radial([
        [0, '#FFFFFF'],
        [0.7, '#FFF1F4'],
        [1, '#F7C6D0'],
      ]),
      ...outline('#E88FA6', 3),
    }) +
    path('M34 28Q50 14 66 28', { fill: 'none', ...outline('#E88FA6', 5) }) +
    path(ellipse(50, 50, 20, 10), { fill: '#F4D6BC', opacity: 0.7 }) +
    shine(34, 36, 10, 5),
  perfume1: (d) => perfume(d, 'round', ['#FFE3EC', '#F7B3C6', '#E88FA6'], '#C45C7C'),
  perfume2: (d) => perfume(d, 'heart', ['#EFE6FA', '#D9CCF0', '#B9A2DA'], '#8E74B8'),
  perfume3: (d) => perfume(d, 'square', ['#FFF4D8', '#F6DE9C', '#E6B85C'], '#B8862F'),
  // the tool's empty place in the tray while it is out: a soft dashed ring with a heart
  slot: (d) =>
    d.glow(65, 65, 58, 58, '#FBE3E8', 0.9, 0.6) +
    path(ellipse(65, 65, 50, 50), {
      fill: 'none',
      stroke: '#F1AFC0',
      'stroke-width': 4,
      'stroke-dasharray': '10 9',
      'stroke-linecap': 'round',
    }) +
    path('M65 80Q44 66 47 56Q51 46 65 54Q79 46 83 56Q86 66 65 80Z', { fill: '#F7C6D0' }),
  // Opacity applies to the whole ellipse, so the pink outline is slightly see-through along with
  // the white fill.
  perfumeStand: (d) =>
    path(ellipse(65, 26, 58, 16), { fill: '#FFFFFF', opacity: 0.85, ...outline('#F7C6D0', 3) }) +
    path(ellipse(65, 26, 44, 10), {
      fill: 'none',
      stroke: '#F7C6D0',
      'stroke-width': 2,
      'stroke-dasharray': '3 6',
    }) +
    d.glow(65, 22, 40, 8, '#FFFFFF', 0.6),
};

/** A perfume bottle: the glass body, a gold collar, an atomizer bulb and a nozzle facing left. */
function perfume(
  defs: Defs,
  shape: 'round' | 'heart' | 'square',
  tint: [string, string, string],
  line: string,
): string {
  // The tint is a tuple of exactly three colours, so the spread fills the three stops and leaves
  // the direction at its vertical default.
  const glass = fill3(defs, ...tint);
  // All three outlines are centred on x = 50, as the collar and shadow below have fixed places
  // whatever the shape. The last branch takes anything that is neither round nor heart, so a new
  // shape name would be drawn square until it gets its own case.
  const body =
    shape === 'round'
      ? ellipse(50, 100, 38, 38)
      : shape === 'heart'
        ? 'M50 136Q10 108 14 84Q20 62 50 76Q80 62 86 84Q90 108 50 136Z'
        : roundRect(16, 66, 68, 72, 14);
  // The body precedes the collar, which ends at y = 66 and so covers the top of the round body at
  // 62. The nozzle line runs left from the neck to x = 24.
  return (
    defs.glow(50, 142, 36, 6, '#B0607A', 0.25) +
    path(body, { fill: glass, ...outline(line) }) +
    path(roundRect(38, 46, 24, 20, 4), { fill: '#F6DE9C', ...outline('#B8862F', 3) }) +
    path(roundRect(42, 28, 16, 20, 4), { fill: '#FFFFFF', ...outline('#B8862F', 3) }) +
    path('M42 36L24 36', { fill: 'none', ...outline('#B8862F', 4) }) +
    path(ellipse(74, 22, 12, 12), { fill: '#F7B3C6', ...outline('#C45C7C', 3) }) +
    path('M58 32Q66 28 66 24', { fill: 'none', ...outline('#C45C7C', 3) }) +
    shine(36, 92, 6, 12)
  );
}

/** Every tool picture, under "skincare/tools/<name>". */
export function toolPictures(): GeneratedPicture[] {
  // Object.keys is typed as plain strings, hence the cast. It returns these names in the table's
  // order, which is the order of the pictures.
  return (Object.keys(TOOL_SIZES) as ToolPicture[]).map((name) => {
    const [w, h] = TOOL_SIZES[name];
    // A new Defs for each tool keeps one picture's gradients out of the next picture's document.
    const defs = new Defs();
    // The painter runs while the arguments are evaluated, before svgDoc's body starts, so the Defs
    // already holds what the drawing asked for when the document is put together.
    return { path: `skincare/tools/${name}`, svg: svgDoc(w, h, defs, paints[name](defs, w, h)) };
  });
}
