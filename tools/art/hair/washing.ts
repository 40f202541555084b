/**
 * The washing pictures, drawn in portrait stage space over the bride's hair: wet and half-dry
 * hair (the default hairstyle darkened, clumped or fluffed), dirt with a few leaves caught in it,
 * water drops, and the dollop of shampoo on the crown.
 */
import { portrait } from '../../../assets/data/brideLayout';
import type { GeneratedPicture } from '../../assets/types';
import { layerCorner } from '../bride/geometry';
import { type HairTint, hairFront } from '../bride/hair';
import { Defs, ellipse, g, type Pt, path, seeded, smooth, svgDoc } from '../bride/svg';
import { palette } from '../lib/palette';
import { maskedBack } from './draw';

/** The hair slot's rectangle (every washing picture but the shampoo has its size). */
const HAIR = (() => {
  // The lookup runs once, when the module loads, so a layout without a `hair` layer fails at
  // import rather than while a picture is drawn.
  const l = portrait.layers.find((x) => x.name === 'hair');
  if (!l) throw new Error('the portrait bride has no hair slot');
  return { ...layerCorner(portrait, l), width: l.width, height: l.height };
})();

/** Where the shampoo dollop sits (centre in the bride's space, y up) and its size. */
export const SHAMPOO_PLACE = { x: 0, y: 395, width: 320, height: 170 } as const;

/**
 * Everything `draw` returns is in stage coordinates; the view box starting at HAIR's corner does
 * the cropping. `draw(defs)` is an argument of `svgDoc`, so it has registered its gradients before
 * `svgDoc` writes out the <defs>. Each picture gets its own Defs, so ids restart per picture.
 */
function inHair(path: string, draw: (defs: Defs) => string): GeneratedPicture {
  const defs = new Defs();
  return { path, svg: svgDoc(HAIR.width, HAIR.height, defs, draw(defs), HAIR.left, HAIR.top) };
}

const wetTint: HairTint = {
  shine: '#FFF1CC',
  light: '#D9AE6C',
  base: '#C79452',
  mid: '#AE7A40',
  shade: '#946234',
  deep: '#7A4E2A',
  line: '#7A4E2A',
};

/**
 * Every tone is lighter than its counterpart in wetTint. `deep` also strokes the loose strands in
 * halfDryHair.
 */
const dampTint: HairTint = {
  shine: '#FFF3D0',
  light: '#F2D194',
  base: '#E2B26C',
  mid: '#CC9452',
  shade: '#B47A42',
  deep: '#9A6236',
  line: '#9A6236',
};

/** Points scattered over the hair where the default style lies (stage space). */
function overHair(rnd: () => number, count: number): Pt[] {
  const out: Pt[] = [];
  // Rejection sampling: candidates are drawn from a box (x 120 to 630, y 110 to 930) until `count`
  // of them land in an accepted zone. Rejected tries use up random numbers too, so altering a zone
  // moves the later points as well.
  while (out.length < count) {
    const x = 120 + rnd() * 510;
    const y = 110 + rnd() * 820;
    const sideLock = (x < 205 || x > 548) && y > 330 && y < 900;
    // The crown zone narrows towards the top: its half-width is almost 240 at y 300 but 240 - 190
    // * 0.4 = 164 at y 110, which allows x from 211 to 539. Below y 300 only the two side strips
    // accept points, which keeps the middle free.
    const crown = y < 300 && Math.abs(x - 375) < 240 - (300 - y) * 0.4;
    if (sideLock || crown) out.push([x, y]);
  }
  return out;
}

function drop(defs: Defs, [x, y]: Pt, r: number): string {
  const fill = defs.radial(
    [
      [0, '#FFFFFF', 0.95],
      [0.5, '#CFE8FA', 0.75],
      [1, '#7FB6E0', 0.75],
    ],
    0.35,
    0.35,
    0.8,
  );
  // The outline runs from a tip 1.6r above (x, y) to a round base r below it, and is 2r wide. With
  // r = 10 at (200, 200) it spans y 184 to 210 and x 190 to 210.
  const d = `M${x} ${y - r * 1.6}C${x + r * 0.6} ${y - r * 0.6} ${x + r} ${y - r * 0.2} ${x + r} ${y + r * 0.3}C${x + r} ${y + r * 0.9} ${x + r * 0.5} ${y + r} ${x} ${y + r}C${x - r * 0.5} ${y + r} ${x - r} ${y + r * 0.9} ${x - r} ${y + r * 0.3}C${x - r} ${y - r * 0.2} ${x - r * 0.6} ${y - r * 0.6} ${x} ${y - r * 1.6}Z`;
  return (
    path(d, { fill, stroke: '#6E9FCB', 'stroke-width': 2 }) +
    path(ellipse(x - r * 0.35, y - r * 0.1, r * 0.22, r * 0.35), { fill: '#FFFFFF', opacity: 0.9 })
  );
}

/** Wet hair: darker, sleek, with long wet shines and a few drips. */
function wetHair(defs: Defs): string {
  const rnd = seeded(61);
  let shines = '';
  for (const [x0, y0, x1, y1] of [
    [170, 480, 150, 760],
    [600, 480, 616, 760],
    [300, 170, 240, 300],
    [470, 160, 560, 280],
  ])
    shines += path(`M${x0} ${y0}Q${(x0 + x1) / 2 + 14} ${(y0 + y1) / 2} ${x1} ${y1}`, {
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 7,
      'stroke-linecap': 'round',
      opacity: 0.45,
    });
  let drops = '';
  // `overHair` takes all its random numbers before the first radius is drawn, so a different count
  // changes the drop sizes as well as the places.
  for (const p of overHair(rnd, 6)) drops += drop(defs, p, 7 + rnd() * 4);
  // Later strings paint over earlier ones, so the shines and drops must follow both hair layers.
  return maskedBack(defs, wetTint) + hairFront(defs, wetTint) + shines + drops;
}

/** Half-dry hair: a little fluffy, with loose curly strands standing out of the outline. */
function halfDryHair(defs: Defs): string {
  const rnd = seeded(62);
  let frizz = '';
  const edge: Pt[] = [
    [150, 420],
    [132, 300],
    [190, 190],
    [280, 120],
    [375, 96],
    [480, 110],
    [580, 170],
    [640, 280],
    [660, 420],
    [640, 600],
    [150, 600],
    [120, 760],
    [640, 760],
    [120, 900],
    [630, 900],
  ];
  for (const [x, y] of edge) {
    for (let k = 0; k < 3; k++) {
      const dx = (rnd() - 0.5) * 40;
      const dy = (rnd() - 0.5) * 30;
      // Strands lean away from the centre line x = 375. The test uses the anchor's own x, not the
      // jittered one, so the jitter cannot turn a strand inwards.
      const out = x < 375 ? -1 : 1;
      const sx = x + dx;
      const sy = y + dy;
      // Both curves are relative: each strand ends 14 units outwards and 40 above its start, and
      // the second control point pulls back inwards to give the curl.
      frizz += path(
        `M${sx} ${sy}q${out * 14} ${-10} ${out * 8} ${-22}q${-out * 6} ${-10} ${out * 6} ${-18}`,
        {
          fill: 'none',
          stroke: dampTint.deep,
          'stroke-width': 2.5,
          'stroke-linecap': 'round',
          opacity: 0.75,
        },
      );
    }
  }
  return maskedBack(defs, dampTint) + hairFront(defs, dampTint) + frizz;
}

/** Dirt on the hair: soft brown smudges and specks. */
function stains(defs: Defs): string {
  const rnd = seeded(63);
  let s = '';
  for (const [x, y] of overHair(rnd, 11)) {
    // User coordinates keep the glow circular inside the flatter ellipse. Its radius of 40 to 60
    // never exceeds the ellipse's half-width, so the colour has faded out by the left and right
    // ends.
    const glow = defs.radialUser(
      [
        [0, '#8A6A4A', 0.55],
        [0.6, '#9C7C58', 0.3],
        [1, '#9C7C58', 0],
      ],
      x,
      y,
      40 + rnd() * 20,
    );
    s += path(ellipse(x, y, 60, 48), { fill: glow });
    for (let k = 0; k < 4; k++)
      s += path(ellipse(x + (rnd() - 0.5) * 60, y + (rnd() - 0.5) * 40, 3 + rnd() * 3, 3 + rnd() * 2), {
        fill: '#7A5A3E',
        opacity: 0.7,
      });
  }
  return s;
}

/** Leaves caught in the hair. */
function leaves(): string {
  // Each entry is x, y, angle in degrees, fill and line colour. The point is the leaf's base, not
  // its middle.
  const spots: Array<[number, number, number, string, string]> = [
    [250, 200, -30, '#BFE6A8', '#6FA55C'],
    [540, 240, 40, '#F2C27A', '#C48A3C'],
    [170, 640, 110, '#BFE6A8', '#6FA55C'],
    [610, 720, -120, '#E8A27A', '#B5673C'],
  ];
  return spots
    .map(([x, y, a, fill, line]) => {
      const len = 58;
      const d = `M0 0C${len * 0.3} ${-len * 0.4} ${len * 0.75} ${-len * 0.32} ${len} 0C${len * 0.75} ${len * 0.32} ${len * 0.3} ${len * 0.4} 0 0Z`;
      // The leaf is drawn along the x axis from the origin, then rotated, then moved; the reverse
      // order would swing it around the stage origin. The third leaf, turned by 110 degrees at
      // (170, 640), has its tip near (150, 694).
      return g(
        path(d, { fill, stroke: line, 'stroke-width': 2.5 }) +
          path(`M2 0L${len * 0.9} 0`, { fill: 'none', stroke: line, 'stroke-width': 2 }) +
          path(`M-10 0L2 0`, { fill: 'none', stroke: line, 'stroke-width': 3, 'stroke-linecap': 'round' }),
        { transform: `translate(${x} ${y}) rotate(${a})` },
      );
    })
    .join('');
}

/** Water on the hair: drops and a few running trickles. */
function water(defs: Defs): string {
  const rnd = seeded(64);
  let s = '';
  for (const p of overHair(rnd, 16)) s += drop(defs, p, 8 + rnd() * 6);
  for (const [x, y] of [
    [160, 520],
    [600, 540],
    [220, 760],
    [560, 800],
  ])
    s += path(
      smooth(
        [
          [x, y],
          [x + 6, y + 50],
          [x - 2, y + 110],
        ],
        false,
      ),
      {
        fill: 'none',
        stroke: '#BFDDF5',
        'stroke-width': 6,
        'stroke-linecap': 'round',
        opacity: 0.8,
      },
    );
  return s;
}

/** The dollop of shampoo on the crown: a pearly pink cloud with bubbles. */
function shampoo(): GeneratedPicture {
  // Unlike the other pictures, this one uses local coordinates with the origin at its own top left
  // corner and y down; only the size is read from SHAMPOO_PLACE.
  const { width: W, height: H } = SHAMPOO_PLACE;
  const defs = new Defs();
  const fill = defs.radial(
    [
      [0, '#FFFFFF'],
      [0.6, '#FCE8F0'],
      [1, palette.blush],
    ],
    0.4,
    0.3,
    0.8,
  );
  const blobs: Array<[number, number, number]> = [
    [90, 110, 50],
    [160, 86, 62],
    [236, 108, 50],
    [128, 130, 40],
    [200, 132, 40],
  ];
  let s = blobs.map(([x, y, r]) => path(ellipse(x, y, r, r * 0.8), { fill: palette.rose })).join('');
  // The outline layer goes in front of the string so that it paints first. Finishing one layer for
  // all blobs before starting the next hides the outlines where blobs overlap, leaving one rim
  // around the cloud. For r = 50 the half-widths are 53, 50 and 48.
  s = blobs.map(([x, y, r]) => path(ellipse(x, y, r + 3, r * 0.8 + 3), { fill: '#D98CA2' })).join('') + s;
  s += blobs.map(([x, y, r]) => path(ellipse(x, y, r - 2, r * 0.8 - 2), { fill })).join('');
  const rnd = seeded(65);
  for (let i = 0; i < 8; i++) {
    const x = 50 + rnd() * 220;
    const y = 30 + rnd() * 60;
    const r = 6 + rnd() * 10;
    s += path(ellipse(x, y, r, r), { fill: '#FFFFFF', stroke: '#E0A9BC', 'stroke-width': 2, opacity: 0.9 });
    s += path(ellipse(x - r * 0.3, y - r * 0.3, r * 0.3, r * 0.25), { fill: '#FFFFFF' });
  }
  s += path('M110 70Q150 50 190 62', {
    fill: 'none',
    stroke: '#FFFFFF',
    'stroke-width': 8,
    'stroke-linecap': 'round',
    opacity: 0.9,
  });
  return { path: 'hairScene/wash/shampoo', svg: svgDoc(W, H, defs, s) };
}

/** Every washing picture. */
export function washingPictures(): GeneratedPicture[] {
  // Each randomised picture has its own seed, so adding or reordering entries leaves the other
  // drawings as they are.
  return [
    inHair('hairScene/wash/wetHair', wetHair),
    inHair('hairScene/wash/halfDryHair', halfDryHair),
    inHair('hairScene/wash/stains', stains),
    inHair('hairScene/wash/leaves', () => leaves()),
    inHair('hairScene/wash/water', water),
    shampoo(),
  ];
}
