/**
 * The hair activity's tools (resting and dragged pictures are the same), the rubbing hand, the
 * shampoo bubbles and conditioner blobs, the particles of the shower, the dryer and the comb, and
 * the list icons of the hairstyles and colours.
 */
import type { GeneratedPicture } from '../../assets/types';
import { bodySkin } from '../bride/body';
import { skin } from '../bride/colors';
import { portraitView } from '../bride/geometry';
import { blush, eyebrows, eyes, faceSkin, lips, nose } from '../bride/head';
import { Defs, ellipse, g, type Pt, path, roundRect, smooth, svgDoc } from '../bride/svg';
import { palette } from '../lib/palette';
import { HAIRSTYLES } from './styles';
import { HAIR_TINTS } from './tints';

/**
 * Pads to two digits for the picture paths: 3 gives 03, 12 stays 12.
 */
const two = (k: number): string => String(k).padStart(2, '0');

/**
 * Gives each picture its own Defs. The draw call is an argument of svgDoc, so it has finished
 * registering gradients in defs before svgDoc runs; a draw function must use the defs it is
 * handed, or its references would point outside the document.
 */
function picture(p: string, w: number, h: number, draw: (defs: Defs) => string): GeneratedPicture {
  const defs = new Defs();
  return { path: p, svg: svgDoc(w, h, defs, draw(defs)) };
}

const shine = (d: string, width = 6) =>
  path(d, {
    fill: 'none',
    stroke: '#FFFFFF',
    'stroke-width': width,
    'stroke-linecap': 'round',
    opacity: 0.75,
  });

/**
 * Three stops at the start, middle and end. By default the blend runs from left to right; passing
 * false for horizontal turns it to run from top to bottom.
 */
function grad(defs: Defs, a: string, b: string, c: string, horizontal = true): string {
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

/** A bottle with a pump, a label and a drawing on the label. */
function bottle(defs: Defs, body: [string, string, string], line: string, label: string): string {
  // The body covers x 44 to 116 and y 52 to 152 of the 160-unit tool canvas. The neck reaches down
  // to y 56, so its lower 4 units are hidden once the body is painted over it.
  const b = path(roundRect(44, 52, 72, 100, 22), {
    fill: grad(defs, body[0], body[1], body[2]),
    stroke: line,
    'stroke-width': 3.5,
  });
  const neck = path(roundRect(64, 32, 32, 24, 6), { fill: palette.ivory, stroke: line, 'stroke-width': 3 });
  // The same line is stroked twice, 8 wide in the outline colour and then 4 wide in ivory, which
  // leaves a rim of 2 units on each side. An open line has no fill to outline, so both paths must
  // stay identical.
  const pump =
    path('M72 32V18H108V26', {
      fill: 'none',
      stroke: line,
      'stroke-width': 8,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }) +
    path('M72 32V18H108V26', {
      fill: 'none',
      stroke: palette.ivory,
      'stroke-width': 4,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
  const tag = path(roundRect(54, 82, 52, 46, 12), {
    fill: '#FFFFFF',
    stroke: line,
    'stroke-width': 2.5,
    opacity: 0.95,
  });
  // Painting order matters: the neck covers the pump's lower end, the body covers the neck's, and
  // the label comes after the tag it sits on. The label is drawn in picture coordinates, so it has
  // to fit the tag's area, x 54 to 106 and y 82 to 128.
  return pump + neck + b + tag + label + shine('M56 66V112');
}

/** Shampoo: a rose bottle with bubbles on its label. */
const shampoo = (defs: Defs) =>
  bottle(
    defs,
    ['#FFD3DE', palette.rose, '#D9738F'],
    palette.deepRose,
    [
      [70, 100, 9],
      [88, 110, 12],
      [78, 118, 6],
    ]
      .map(([x, y, r]) =>
        path(ellipse(x, y, r, r), { fill: '#FCE8F0', stroke: palette.rose, 'stroke-width': 2 }),
      )
      .join(''),
  );

/** Conditioner: a mint bottle with a drop on its label. */
const conditioner = (defs: Defs) =>
  bottle(
    defs,
    ['#E3F6EE', palette.mint, '#8FCDB5'],
    palette.mintDeep,
    path('M80 90C90 102 94 110 94 116C94 124 88 128 80 128C72 128 66 124 66 116C66 110 70 102 80 90Z', {
      fill: '#FFF8EE',
      stroke: palette.mintDeep,
      'stroke-width': 2.5,
    }),
  );

/** Shower head: a round chrome rose on a handle, with blue nozzles. */
const shower = (defs: Defs) => {
  const chrome = grad(defs, '#FFFFFF', '#DDE6EE', '#A9B8C6');
  // The handle is a 22-wide grey line under a 16-wide chrome one, giving a 3-unit outline. Its
  // upper end at (72, 84) lies inside the head's ellipse, which is painted later and hides the
  // round cap.
  let s = path('M96 152L72 84', {
    fill: 'none',
    stroke: '#8797A8',
    'stroke-width': 22,
    'stroke-linecap': 'round',
  });
  s += path('M96 152L72 84', { fill: 'none', stroke: chrome, 'stroke-width': 16, 'stroke-linecap': 'round' });
  s += path(ellipse(70, 62, 50, 40), { fill: chrome, stroke: '#8797A8', 'stroke-width': 3.5 });
  s += path(ellipse(70, 62, 38, 29), { fill: '#EAF4FB', stroke: '#9FB3C4', 'stroke-width': 2 });
  // The nozzles have to stay inside the inner 38 by 29 ellipse. The highest one, centred at y 46
  // with radius 4, reaches y 42, while the ellipse starts at y 33.
  for (const [x, y] of [
    [70, 62],
    [54, 56],
    [86, 56],
    [60, 72],
    [80, 72],
    [70, 46],
  ])
    s += path(ellipse(x, y, 4, 4), { fill: palette.skyDeep });
  return s + shine('M34 50Q40 32 60 26');
};

/** Hair dryer: a rose dryer with a lavender nozzle. */
const dryer = (defs: Defs) => {
  // The grip starts at y 86 but the dryer's body reaches down to y 108, so the grip must be
  // painted first for its top to disappear behind the body.
  let s = path(roundRect(86, 86, 30, 70, 12), {
    fill: grad(defs, '#FFD3DE', palette.rose, '#D9738F'),
    stroke: palette.deepRose,
    'stroke-width': 3.5,
  });
  s += path(roundRect(16, 44, 48, 40, 10), {
    fill: grad(defs, '#EFE6FA', palette.lavender, '#A996CF', false),
    stroke: palette.lavenderDeep,
    'stroke-width': 3.5,
  });
  // Painted after the nozzle, whose right end at x 64 runs 20 units past the body's left edge at x
  // 44. That overlap closes the joint.
  s += path(ellipse(96, 62, 52, 46), {
    fill: grad(defs, '#FFE6EE', palette.rose, '#D9738F', false),
    stroke: palette.deepRose,
    'stroke-width': 3.5,
  });
  s += path(ellipse(104, 62, 22, 22), { fill: '#FFF0F3', stroke: palette.deepRose, 'stroke-width': 3 });
  // The cross reaches 14 units from the centre of the ring, 16 with its round caps, and so stays
  // clear of the ring's radius of 22.
  s += path('M104 48V76M90 62H118', {
    fill: 'none',
    stroke: palette.rose,
    'stroke-width': 4,
    'stroke-linecap': 'round',
  });
  return (
    s +
    shine('M64 34Q84 20 110 22') +
    path(ellipse(101, 126, 6, 6), { fill: palette.ivory, stroke: palette.deepRose, 'stroke-width': 2 })
  );
};

/** Comb: a lavender comb with round teeth. */
const comb = (defs: Defs) => {
  let teeth = '';
  // Eleven teeth, 7 wide and 10 apart, fill x 26 to 133, inside the spine's 18 to 142. They start
  // at y 70 while the spine ends at y 78, so the spine must be painted after them to cover their
  // round tops.
  for (let i = 0; i < 11; i++)
    teeth += path(roundRect(26 + i * 10, 70, 7, 58, 3.5), {
      fill: palette.lavender,
      stroke: palette.lavenderDeep,
      'stroke-width': 2,
    });
  return (
    teeth +
    path(roundRect(18, 40, 124, 38, 18), {
      fill: grad(defs, '#F4EEFB', palette.lavender, '#A996CF', false),
      stroke: palette.lavenderDeep,
      'stroke-width': 3.5,
    }) +
    shine('M34 52H120', 5)
  );
};

/** The hairstyle tool: a pair of rose scissors over a little wave of hair. */
const styles = (defs: Defs) => {
  // The tool picture keeps colour 1, whichever hair colour is in use.
  const honey = HAIR_TINTS[0];
  // This wave and the next share one path, 20 wide in the deep tone and 13 wide in the base tone,
  // which leaves a 3.5-unit outline. A change to one path has to be made in the other.
  let s = path('M20 130C50 96 60 140 90 110C116 84 128 120 146 98', {
    fill: 'none',
    stroke: honey.deep,
    'stroke-width': 20,
    'stroke-linecap': 'round',
  });
  s += path('M20 130C50 96 60 140 90 110C116 84 128 120 146 98', {
    fill: 'none',
    stroke: honey.base,
    'stroke-width': 13,
    'stroke-linecap': 'round',
  });
  const blade = grad(defs, '#FFFFFF', '#DDE6EE', '#A9B8C6');
  s += path('M80 74L132 22L138 30L88 82Z', {
    fill: blade,
    stroke: '#8797A8',
    'stroke-width': 3,
    'stroke-linejoin': 'round',
  });
  // The second blade mirrors the first across x = 80: the point at x 132 becomes 28, and 138
  // becomes 22.
  s += path('M80 74L28 22L22 30L72 82Z', {
    fill: blade,
    stroke: '#8797A8',
    'stroke-width': 3,
    'stroke-linejoin': 'round',
  });
  // Both dark rings come before both rose ones, and the narrower stroke leaves a 2.5-unit rim on
  // either side. With radius 18 and half a stroke of 6, each ring reaches 24 units from its
  // centre; the centres are 48 apart, so the rings just touch at x = 80.
  s += path(ellipse(56, 98, 18, 18), { fill: 'none', stroke: palette.deepRose, 'stroke-width': 12 });
  s += path(ellipse(104, 98, 18, 18), { fill: 'none', stroke: palette.deepRose, 'stroke-width': 12 });
  s += path(ellipse(56, 98, 18, 18), { fill: 'none', stroke: palette.rose, 'stroke-width': 7 });
  s += path(ellipse(104, 98, 18, 18), { fill: 'none', stroke: palette.rose, 'stroke-width': 7 });
  // The screw goes on last, since it hides the place where the two blades meet.
  return s + path(ellipse(80, 78, 6, 6), { fill: palette.gold, stroke: palette.goldDeep, 'stroke-width': 2 });
};

/** The colour tool: a round bowl of dye with swatches of the colours around it. */
const colours = (defs: Defs) => {
  let s = '';
  // These are indices into HAIR_TINTS, counted from 0, not colour numbers: 7 is colour 8, the rose
  // pink. Each must stay below the length of that list.
  const picks = [7, 8, 3, 10, 6, 9];
  picks.forEach((c, i) => {
    // Spreads the swatches evenly from 1.05π to 1.95π. With y pointing down, these angles have a
    // negative sine, so the arc rises above the bowl: the first swatch lands near (27, 71), the
    // last near (133, 71). At least two picks are needed, as a single one would divide by zero.
    const a = Math.PI * (1.05 + (i * 0.9) / (picks.length - 1));
    const t = HAIR_TINTS[c];
    const [x, y] = [80 + Math.cos(a) * 54, 78 + Math.sin(a) * 44];
    s += path(ellipse(x, y, 16, 16), { fill: t.base, stroke: t.deep, 'stroke-width': 3 });
  });
  s += path('M22 96H138C134 132 110 150 80 150C50 150 26 132 22 96Z', {
    fill: grad(defs, '#FFFFFF', palette.pearl, palette.lace),
    stroke: palette.lavenderDeep,
    'stroke-width': 3.5,
  });
  // The dye's surface spans x 22 to 138, exactly the top edge of the bowl's path, so the two must
  // be resized together.
  s += path(ellipse(80, 96, 58, 12), {
    fill: HAIR_TINTS[7].base,
    stroke: palette.lavenderDeep,
    'stroke-width': 3,
  });
  return s + shine('M40 112Q46 132 64 140', 5);
};

/** The dye brush: a flat tint brush, rose handle and a coloured tip, lying diagonally. */
const dyeBrush = (defs: Defs) => {
  // The same entry as the dye in the bowl of the colour tool, so that brush and bowl match.
  const t = HAIR_TINTS[7];
  // The brush is drawn upright around the origin, handle up and tip down to y 80. SVG applies the
  // rightmost transform first, so it is turned by −35 degrees and then moved to the middle of the
  // canvas; the tip ends near (126, 146), at the lower right. The dyed part is painted over the
  // ivory bristles from y 62 down.
  return g(
    path(roundRect(-10, -64, 20, 96, 10), {
      fill: grad(defs, '#FFD3DE', palette.rose, '#D9738F'),
      stroke: palette.deepRose,
      'stroke-width': 3.5,
    }) +
      path(roundRect(-16, 30, 32, 16, 4), {
        fill: grad(defs, '#FFFFFF', '#DDE6EE', '#A9B8C6'),
        stroke: '#8797A8',
        'stroke-width': 3,
      }) +
      path('M-16 46H16L14 76Q0 84 -14 76Z', {
        fill: palette.ivory,
        stroke: palette.lavenderDeep,
        'stroke-width': 3,
        'stroke-linejoin': 'round',
      }) +
      path('M-15 62H15L14 76Q0 84 -14 76Z', {
        fill: t.base,
        stroke: t.deep,
        'stroke-width': 3,
        'stroke-linejoin': 'round',
      }) +
      shine('M-4 -52V18', 4),
    { transform: 'translate(80 80) rotate(-35)' },
  );
};

/** The headwear tool: a small pearl tiara. */
const headwearTool = (defs: Defs) => {
  const gold = grad(defs, '#FFF3C8', palette.gold, '#C48A2C', false);
  let s = path('M22 118Q80 92 138 118L132 132Q80 110 28 132Z', {
    fill: gold,
    stroke: palette.goldDeep,
    'stroke-width': 3,
  });
  // The tips steer both strokes of the wire and the pearls, so moving one keeps them together.
  // They are symmetric about x = 80.
  const tips: Pt[] = [
    [36, 96],
    [58, 74],
    [80, 50],
    [102, 74],
    [124, 96],
  ];
  // The wire is an open curve whose added end points, (28, 120) and (132, 120), rest on the band
  // painted before it. The second, thinner stroke leaves a 2-unit dark rim.
  s += path(smooth([[28, 120], ...tips, [132, 120]], false, 0.6), {
    fill: 'none',
    stroke: palette.goldDeep,
    'stroke-width': 8,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
  });
  s += path(smooth([[28, 120], ...tips, [132, 120]], false, 0.6), {
    fill: 'none',
    stroke: palette.goldLight,
    'stroke-width': 4,
    'stroke-linecap': 'round',
  });
  // Each pearl sits 6 units above its tip. At the middle tip, y 50, the centre is y 44 and the
  // pearl reaches down to y 53, so it still covers the wire's peak.
  for (const [x, y] of tips)
    s += path(ellipse(x, y - 6, 9, 9), { fill: '#FFFFFF', stroke: '#A995BD', 'stroke-width': 2 });
  return s + path(ellipse(80, 100, 12, 12), { fill: '#F7AFC0', stroke: palette.deepRose, 'stroke-width': 3 });
};

/** The rubbing hand: palm down, fingers a little apart, the wrist below. */
const hand = (defs: Defs) => {
  const fill = grad(defs, skin.light, skin.base, skin.shade);
  const line = { fill, stroke: skin.line, 'stroke-width': 4, 'stroke-linejoin': 'round' as const };
  // A finger is drawn pointing up with its joint at the origin, then turned about that joint and
  // moved to (x, y); a negative angle leans it to the left. The shape extends 14 units below the
  // joint, its corner radius, so the round end is centred on the joint.
  const finger = (x: number, y: number, len: number, a: number) =>
    g(path(roundRect(-14, -len, 28, len + 14, 14), line), { transform: `translate(${x} ${y}) rotate(${a})` });
  // The palm comes after the wrist and fingers because it hides their inner ends. Each finger's
  // joint lies inside the palm's ellipse, so a moved joint must stay there or its round end will
  // show.
  return (
    path(roundRect(76, 170, 70, 70, 20), line) +
    finger(60, 168, 58, -58) +
    finger(88, 98, 96, -9) +
    finger(118, 96, 100, 4) +
    finger(146, 104, 88, 16) +
    finger(166, 124, 64, 30) +
    path(ellipse(112, 140, 62, 56), line) +
    path('M82 120Q112 108 140 122', { fill: 'none', stroke: skin.line, 'stroke-width': 2.5, opacity: 0.6 }) +
    path(ellipse(98, 126, 14, 10), { fill: '#FFFFFF', opacity: 0.35 })
  );
};

/** A shampoo bubble cluster. */
const bubble = (defs: Defs) => {
  const fill = defs.radial(
    [
      [0, '#FFFFFF', 0.95],
      [0.7, '#F3F8FF', 0.85],
      [1, '#CFE3F6', 0.9],
    ],
    0.4,
    0.35,
    0.8,
  );
  // Each entry is x, y and radius, and the white glint scales with the radius. For the circle at
  // (62, 38) with radius 26 it is 9.1 units up and to the left, at about (52.9, 28.9).
  return [
    [34, 52, 24],
    [62, 38, 26],
    [66, 66, 18],
    [40, 72, 14],
  ]
    .map(
      ([x, y, r]) =>
        path(ellipse(x, y, r, r), { fill, stroke: '#A9C6E2', 'stroke-width': 2.5 }) +
        path(ellipse(x - r * 0.35, y - r * 0.35, r * 0.28, r * 0.2), { fill: '#FFFFFF' }),
    )
    .join('');
};

/** A conditioner blob: a creamy mint swirl. */
const blob = (defs: Defs) => {
  const fill = defs.radial(
    [
      [0, '#FFFFFF'],
      [0.6, '#F1FBF6'],
      [1, '#BFE6D8'],
    ],
    0.4,
    0.35,
    0.8,
  );
  return (
    path('M12 58C8 36 30 22 50 26C70 18 92 32 86 54C94 70 76 84 52 80C30 88 10 76 12 58Z', {
      fill,
      stroke: palette.mintDeep,
      'stroke-width': 3,
    }) +
    path('M34 52Q50 38 66 50Q56 62 44 58', {
      fill: 'none',
      stroke: palette.mintDeep,
      'stroke-width': 2.5,
      'stroke-linecap': 'round',
      opacity: 0.7,
    }) +
    path(ellipse(34, 40, 8, 5), { fill: '#FFFFFF' })
  );
};

/** Particles: a water drop, a puff of warm air, a fallen hair. */
const dropParticle = (defs: Defs) =>
  path('M16 2C22 12 28 18 28 24C28 31 22 36 16 36C10 36 4 31 4 24C4 18 10 12 16 2Z', {
    fill: defs.radial(
      [
        [0, '#FFFFFF'],
        [1, '#8DC2EA'],
      ],
      0.35,
      0.4,
      0.8,
    ),
    stroke: '#6E9FCB',
    'stroke-width': 2,
  });
/**
 * Needs no gradient, so it takes no defs; TypeScript accepts a function with fewer parameters
 * where picture expects a draw function. The wide white stroke below keeps a pale edge around the
 * pink one.
 */
const airParticle = () =>
  path('M8 30Q20 10 34 26Q48 42 60 22', {
    fill: 'none',
    stroke: '#FFFFFF',
    'stroke-width': 8,
    'stroke-linecap': 'round',
    opacity: 0.9,
  }) +
  path('M8 30Q20 10 34 26Q48 42 60 22', {
    fill: 'none',
    stroke: '#FCD9E2',
    'stroke-width': 4,
    'stroke-linecap': 'round',
  });
const hairParticle = () =>
  path('M6 44Q20 30 16 18Q12 6 26 4', {
    fill: 'none',
    stroke: HAIR_TINTS[0].deep,
    'stroke-width': 5,
    'stroke-linecap': 'round',
  }) +
  path('M6 44Q20 30 16 18Q12 6 26 4', {
    fill: 'none',
    stroke: HAIR_TINTS[0].shade,
    'stroke-width': 2.5,
    'stroke-linecap': 'round',
  });

/** The bride's head and shoulders with hairstyle h in colour 1: the hairstyle list's icon. */
function styleIcon(h: number): GeneratedPicture {
  const W = 130;
  const H = 176;
  const defs = new Defs();
  const scale = 0.2;
  // The bride's parts and the hairstyle all register in the one defs above, which becomes this
  // icon's document. The order is skin first, then the features, then the hair over them.
  const head =
    g(bodySkin(defs, portraitView), {}) +
    faceSkin(defs) +
    nose(defs) +
    blush(defs) +
    eyes(defs) +
    eyebrows(defs) +
    lips(defs);
  const clip = defs.clip(roundRect(0, 0, W, H, 20));
  // The inset of 2 keeps the outer half of the 3-unit border, 1.5 units, within the picture.
  const card = path(roundRect(2, 2, W - 4, H - 4, 18), {
    fill: defs.linear([
      [0, '#FFF8FA'],
      [1, '#F6E4F0'],
    ]),
    stroke: palette.blush,
    'stroke-width': 3,
  });
  // h counts from 1. A number outside the list finds no style, and the call throws.
  const hair = HAIRSTYLES[h - 1](defs, HAIR_TINTS[0]);
  // At scale 0.2 the offset is 65 − 75 = −10 across and 4 − 4.8 = −0.8 down, so stage x 375, the
  // face's axis, lands in the middle of the icon and stage y 24 lands at y 4. The clip belongs on
  // the outer group: on the inner one it would be scaled and shifted with the drawing.
  const body = g(
    g(head + hair, { transform: `translate(${W / 2 - 375 * scale} ${4 - 24 * scale}) scale(${scale})` }),
    {
      'clip-path': clip,
    },
  );
  return { path: `hairScene/hairStyleIcon/hairStyleIcon${two(h)}`, svg: svgDoc(W, H, defs, card + body) };
}

/** A swatch of colour c: a glossy lock of hair on a round card. */
function colourIcon(c: number): GeneratedPicture {
  // c counts from 1 while the list counts from 0, but the path keeps c itself: colour 2 reads
  // entry 1 and becomes hair02.
  const t = HAIR_TINTS[c - 1];
  return picture(`hairScene/hairIcon/hair${two(c)}`, 110, 110, (defs) => {
    const fill = defs.linear(
      [
        [0, t.light],
        [0.5, t.base],
        [1, t.shade],
      ],
      0,
      0,
      0.6,
      1,
    );
    const lock =
      'M44 14C70 12 84 30 78 52C72 72 84 84 74 98C62 92 52 84 52 66C52 48 40 40 30 30C30 22 36 16 44 14Z';
    return (
      path(ellipse(55, 55, 50, 50), { fill: '#FFF8FA', stroke: palette.blush, 'stroke-width': 3 }) +
      path(lock, { fill, stroke: t.deep, 'stroke-width': 3.5, 'stroke-linejoin': 'round' }) +
      path('M46 22C62 24 70 36 66 50', {
        fill: 'none',
        stroke: t.shine,
        'stroke-width': 6,
        'stroke-linecap': 'round',
        opacity: 0.7,
      }) +
      path('M58 60C60 72 66 80 70 88', {
        fill: 'none',
        stroke: t.deep,
        'stroke-width': 2.5,
        'stroke-linecap': 'round',
        opacity: 0.4,
      })
    );
  });
}

/** The item list's panel: a pearly card with a rose rim and a row of pearls along its inner edge. */
function listPanel(): GeneratedPicture {
  const W = 170;
  const H = 660;
  return picture('hairScene/listPanel', W, H, (defs) => {
    const fill = defs.linear(
      [
        [0, '#FFFFFF'],
        [0.5, '#FFF5F8'],
        [1, '#F6E8F3'],
      ],
      0,
      0,
      1,
      1,
    );
    let s = path(roundRect(4, 4, W - 8, H - 8, 34), { fill, stroke: palette.blush, 'stroke-width': 5 });
    // Round caps turn the short dashes into beads: a dash of 2 gains 1 unit at each end and
    // becomes 4 long, leaving 7 of the 9-unit gap.
    s += path(roundRect(14, 14, W - 28, H - 28, 26), {
      fill: 'none',
      stroke: palette.lace,
      'stroke-width': 2,
      'stroke-dasharray': '2 9',
      'stroke-linecap': 'round',
    });
    return s;
  });
}

/** Size of the tool pictures. */
export const TOOL_SIZE = 160;

/** Every tool, particle and icon picture. */
export function propPictures(): GeneratedPicture[] {
  // Passes TOOL_SIZE as the canvas size only. The drawings use fixed coordinates meant for 160
  // units, so changing the constant would crop them or add empty space, not scale them.
  const tool = (name: string, draw: (defs: Defs) => string) =>
    picture(`hairScene/tools/${name}`, TOOL_SIZE, TOOL_SIZE, draw);
  // The icons follow the lengths of the two lists, so a new style or tint gets its icon without a
  // change here. The index is raised by 1 because both icon functions count from 1.
  return [
    tool('shampoo', shampoo),
    tool('conditioner', conditioner),
    tool('shower', shower),
    tool('dryer', dryer),
    tool('comb', comb),
    tool('styles', styles),
    tool('colours', colours),
    tool('dyeBrush', dyeBrush),
    tool('headwear', headwearTool),
    picture('hairScene/hand', 230, 250, hand),
    listPanel(),
    picture('hairScene/bubble', 100, 100, bubble),
    picture('hairScene/conditionerBlob', 100, 100, blob),
    picture('hairScene/particles/drop', 32, 40, dropParticle),
    picture('hairScene/particles/air', 68, 48, airParticle),
    picture('hairScene/particles/hair', 32, 48, hairParticle),
    ...HAIRSTYLES.map((_, i) => styleIcon(i + 1)),
    ...HAIR_TINTS.map((_, i) => colourIcon(i + 1)),
  ];
}
