/**
 * The activity rooms: one low-contrast backdrop per activity, in the map's style, behind the
 * bride ("<art folder>/room"). Each is a full screen of 750 × 1624, so tall phones see no edge.
 * Furniture keeps to the sides, the top and the floor; the middle, where the bride stands, stays
 * a calm wall. Colours are pale tints of the palette with outlines barely darker than their fill,
 * and large flat areas, so the pictures stay small.
 */
import { type Defs, ellipse, g, heart, n, path, roundRect } from './bride/svg';
import { bush, flower, world } from './world/scenery';

/** Size of a room picture. */
export const ROOM_SIZE = { width: 750, height: 1624 } as const;

const W = ROOM_SIZE.width;
const H = ROOM_SIZE.height;

/** One room: resource path and drawing. */
export interface Room {
  path: string;
  draw: (defs: Defs) => string;
}

/** A soft line style for a room's outlines: thin, in the shape's own darker tint. */
const line = (colour: string, width = 3): Record<string, string | number> => ({
  stroke: colour,
  'stroke-width': width,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
});

/** The wall (top to `floorY`) and the floor with a skirting board between them. */
function shell(
  defs: Defs,
  wall: [string, string],
  floor: [string, string],
  floorY: number,
  trim: string,
): string {
  const wallFill = defs.linearUser(
    [
      [0, wall[0]],
      [1, wall[1]],
    ],
    0,
    0,
    0,
    floorY,
  );
  const floorFill = defs.linearUser(
    [
      [0, floor[0]],
      [1, floor[1]],
    ],
    0,
    floorY,
    0,
    H,
  );
  return (
    `<rect width="${W}" height="${floorY}" fill="${wallFill}"/>` +
    `<rect y="${floorY}" width="${W}" height="${H - floorY}" fill="${floorFill}"/>` +
    `<rect y="${floorY - 18}" width="${W}" height="22" fill="${trim}"/>` +
    // the soft light from the upper left, and a rose shade in the far corner
    defs.glow(140, 220, 420, 360, '#FFFFFF', 0.45, 0.3)
  );
}

/** A potted plant: a round leafy top on a pot. */
function plant(defs: Defs, x: number, y: number, s: number): string {
  return (
    bush(defs, x, y - 70 * s, 0.75 * s, 7, false) +
    path(`M${n(x - 34 * s)} ${n(y - 50 * s)}H${n(x + 34 * s)}L${n(x + 26 * s)} ${n(y)}H${n(x - 26 * s)}Z`, {
      fill: '#F7D7DE',
      ...line('#D9A3B2'),
    })
  );
}

/** Skincare: a tiled spa with a round mirror, towel shelves and a fern. */
function spa(defs: Defs): string {
  const floorY = 1180;
  let tiles = '';
  for (let x = 0; x <= W; x += 75) tiles += `M${x} 0V${floorY - 18}`;
  for (let y = 75; y < floorY - 18; y += 75) tiles += `M0 ${y}H${W}`;
  let floorTiles = '';
  for (let x = -300; x <= W + 300; x += 110) floorTiles += `M${x + (x - 375) * 0.6} ${H}L${x} ${floorY}`;
  for (let y = floorY + 60; y < H; y += 90) floorTiles += `M0 ${y}H${W}`;
  const towel = (x: number, y: number, c: string): string =>
    path(roundRect(x, y, 70, 38, 18), { fill: c, ...line('#B5DCCB') });
  return (
    shell(defs, ['#EAF7F1', '#DDF1E8'], ['#F6FBF8', '#E4F3EC'], floorY, '#CDEBDD') +
    path(tiles, { fill: 'none', stroke: '#FFFFFF', 'stroke-width': 4, opacity: 0.8 }) +
    path(floorTiles, { fill: 'none', stroke: '#D3EBDF', 'stroke-width': 3 }) +
    // shelves with rolled towels at both sides
    [40, 580]
      .map(
        (x) =>
          path(roundRect(x, 760, 130, 14, 6), { fill: '#FFFFFF', ...line('#B5DCCB') }) +
          towel(x + 6, 722, '#FFFFFF') +
          towel(x + 56, 722, '#FBE3E8') +
          path(roundRect(x, 900, 130, 14, 6), { fill: '#FFFFFF', ...line('#B5DCCB') }) +
          path(roundRect(x + 20, 830, 30, 70, 12), { fill: '#E8DDF6', ...line('#C9B6E4') }) +
          path(roundRect(x + 70, 850, 34, 50, 10), { fill: '#FFFFFF', ...line('#B5DCCB') }),
      )
      .join('') +
    // bubbles rising along the top
    [
      [90, 160, 26],
      [150, 260, 16],
      [640, 200, 30],
      [590, 320, 14],
      [700, 120, 12],
    ]
      .map(([x, y, r]) => path(ellipse(x, y, r, r), { fill: '#FFFFFF', opacity: 0.5, ...line('#CDEBDD', 2) }))
      .join('') +
    plant(defs, 90, 1260, 1.1) +
    plant(defs, 660, 1270, 1)
  );
}

/** Makeup: a vanity wall with a big mirror framed by bulb lights, and a dressing table. */
function vanity(defs: Defs): string {
  const floorY = 1200;
  let stripes = '';
  for (let x = 0; x < W; x += 60) stripes += `M${x} 0H${x + 26}V${floorY}H${x}Z`;
  const frame = roundRect(70, 110, 610, 900, 120);
  let bulbs = '';
  const glow = defs.radial([
    [0, '#FFFFFF'],
    [0.6, '#FFF6DC'],
    [1, '#F6DE9C'],
  ]);
  for (let i = 0; i < 7; i++) {
    const y = 220 + i * 120;
    bulbs += path(ellipse(70, y, 22, 22), { fill: glow, ...line('#E6C37C') });
    bulbs += path(ellipse(680, y, 22, 22), { fill: glow, ...line('#E6C37C') });
  }
  for (let i = 0; i < 4; i++) {
    const x = 210 + i * 110;
    bulbs += path(ellipse(x, 110, 22, 22), { fill: glow, ...line('#E6C37C') });
  }
  return (
    shell(defs, ['#FDEEF2', '#F9E1E8'], ['#FBEFF0', '#F2D9DF'], floorY, '#F3CFD9') +
    path(stripes, { fill: '#FFFFFF', opacity: 0.35 }) +
    path(frame, { fill: '#FFF8FA', ...line('#EBC3CF', 10) }) +
    path(roundRect(96, 136, 558, 848, 100), { fill: '#F4F0FA', opacity: 0.8 }) +
    // a sheen across the mirror
    path('M150 420L330 160H400L190 470Z', { fill: '#FFFFFF', opacity: 0.5 }) +
    bulbs +
    // the dressing table and its little pots
    path(roundRect(20, 1080, 710, 40, 18), { fill: '#FFFFFF', ...line('#EBC3CF') }) +
    path(roundRect(60, 1120, 630, 190, 24), { fill: '#FBE3E8', ...line('#EBC3CF') }) +
    path(roundRect(80, 1030, 40, 50, 12), { fill: '#E8DDF6', ...line('#C9B6E4') }) +
    path(roundRect(630, 1020, 44, 60, 12), { fill: '#FFFFFF', ...line('#EBC3CF') }) +
    path(heart(375, 1215, 40), { fill: '#F7C6D0', opacity: 0.7 })
  );
}

/** Hair: a salon with two round mirrors, a shelf of bottles and a striped floor. */
function salon(defs: Defs): string {
  const floorY = 1190;
  let boards = '';
  for (let x = -400; x < W + 400; x += 90) boards += `M${x + (x - 375) * 0.7} ${H}L${x} ${floorY}`;
  const mirror = (x: number): string =>
    path(ellipse(x, 420, 120, 160), { fill: '#F7F3FC', ...line('#D9C8EE', 10) }) +
    path(`M${x - 60} ${360}Q${x - 40} ${300} ${x} ${290}`, {
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 14,
      'stroke-linecap': 'round',
      opacity: 0.8,
    });
  const bottles = [60, 110, 160, 590, 640, 690]
    .map((x, i) =>
      path(roundRect(x - 16, 800 - (i % 2) * 16, 32, 60 + (i % 2) * 16, 10), {
        fill: ['#FBE3E8', '#E8DDF6', '#E2F6EC'][i % 3],
        ...line('#CDB9E8'),
      }),
    )
    .join('');
  return (
    shell(defs, ['#F3EEFA', '#E9E1F5'], ['#F8F5FC', '#E8E0F3'], floorY, '#DCD0EF') +
    path(boards, { fill: 'none', stroke: '#DCD0EF', 'stroke-width': 3 }) +
    mirror(90) +
    mirror(660) +
    path(roundRect(20, 860, 200, 14, 6), { fill: '#FFFFFF', ...line('#CDB9E8') }) +
    path(roundRect(530, 860, 200, 14, 6), { fill: '#FFFFFF', ...line('#CDB9E8') }) +
    bottles +
    plant(defs, 80, 1290, 1) +
    plant(defs, 670, 1280, 0.9)
  );
}

/** Tailoring: an atelier with a window, a dress form on its stand and rolls of fabric. */
function atelier(defs: Defs): string {
  const floorY = 1240;
  let boards = '';
  for (let y = floorY + 50; y < H; y += 70) boards += `M0 ${y}H${W}`;
  const form =
    path(
      'M40 520Q40 470 80 470H120Q160 470 160 520L150 600Q140 640 150 700L160 760H40L50 700Q60 640 50 600Z',
      {
        fill: '#FFF8EE',
        ...line('#E2C9B8', 4),
      },
    ) +
    path('M100 760V1200M60 1220H140', { fill: 'none', ...line('#D8AF94', 8) }) +
    path(ellipse(100, 450, 12, 18), { fill: '#F1D3BC', ...line('#D8AF94') }) +
    path('M50 600Q100 620 150 600', { fill: 'none', ...line('#F7C6D0', 5) });
  const roll = (x: number, y: number, c: string): string =>
    path(roundRect(x, y, 150, 46, 23), { fill: c, ...line('#E2C9B8') }) +
    path(ellipse(x + 128, y + 23, 14, 20), { fill: '#FFFFFF', opacity: 0.7 });
  return (
    shell(defs, ['#FFF8F0', '#FBEDE2'], ['#FBEEE3', '#F1DCCB'], floorY, '#F1DCCB') +
    path(boards, { fill: 'none', stroke: '#EBD3C1', 'stroke-width': 3 }) +
    // a tall window with soft curtains at the top
    path(roundRect(250, 90, 250, 300, 120), { fill: '#EEF6FD', ...line('#E2C9B8', 6) }) +
    path('M375 90V390M250 240H500', { fill: 'none', ...line('#E2C9B8', 5) }) +
    path('M220 80Q260 260 240 420L300 420Q280 250 320 80Z', { fill: '#FBE3E8', ...line('#EBC3CF') }) +
    path('M530 80Q490 260 510 420L450 420Q470 250 430 80Z', { fill: '#FBE3E8', ...line('#EBC3CF') }) +
    form +
    roll(590, 900, '#FBE3E8') +
    roll(600, 950, '#E8DDF6') +
    roll(585, 1000, '#FFFFFF') +
    path(roundRect(570, 1046, 170, 14, 6), { fill: '#F1D3BC', ...line('#D8AF94') })
  );
}

/** Dress-up: a boutique with arched alcoves, rails of dresses at the sides and a round rug. */
function boutique(defs: Defs): string {
  const floorY = 1260;
  const dress = (x: number, y: number, c: string): string =>
    path(
      `M${x - 14} ${y}H${x + 14}L${x + 18} ${y + 50}L${x + 44} ${y + 170}H${x - 44}L${x - 18} ${y + 50}Z`,
      {
        fill: c,
        ...line('#E2BFCB'),
      },
    ) + path(`M${x} ${y - 20}V${y}`, { fill: 'none', ...line('#C9A0AE', 3) });
  const rail = (x0: number): string =>
    path(`M${x0} 640H${x0 + 220}`, { fill: 'none', ...line('#E6C37C', 8) }) +
    dress(x0 + 40, 660, '#FFFFFF') +
    dress(x0 + 110, 660, '#FBE3E8') +
    dress(x0 + 180, 660, '#EFE8F8');
  const alcove = (x: number): string =>
    path(`M${x} 1240V420A150 150 0 0 1 ${x + 300} 420V1240Z`, { fill: '#FCEFF3', ...line('#F1D0DA', 5) });
  return (
    shell(defs, ['#FDF1F4', '#F8E4EA'], ['#FBF1F3', '#F2DDE3'], floorY, '#F1D0DA') +
    alcove(-120) +
    alcove(570) +
    rail(-10) +
    rail(540) +
    path(ellipse(375, 1420, 330, 90), { fill: '#FBE3E8', ...line('#F1C2CF', 5) }) +
    path(ellipse(375, 1420, 270, 66), {
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 5,
      'stroke-dasharray': '2 14',
      'stroke-linecap': 'round',
    }) +
    // a garland of little hearts along the top
    [90, 210, 330, 450, 570, 690]
      .map((x, i) =>
        path(heart(x, 90 + (i % 2) * 20, 30), { fill: i % 2 ? '#F7C6D0' : '#E8DDF6', opacity: 0.8 }),
      )
      .join('')
  );
}

/** Photo: a chapel garden: sky, a white pergola, hedges and a lawn with flowers. */
function chapelGarden(defs: Defs): string {
  const lawnY = 1150;
  const skyFill = defs.linearUser(
    [
      [0, '#FBE9F0'],
      [1, '#FFF6EE'],
    ],
    0,
    0,
    0,
    lawnY,
  );
  const lawn = defs.linearUser(
    [
      [0, '#DDF1E6'],
      [1, '#CBEAD9'],
    ],
    0,
    lawnY,
    0,
    H,
  );
  const pillar = (x: number): string =>
    path(roundRect(x, 360, 44, 820, 16), { fill: '#FFFDF9', ...line('#E7D6DE', 4) });
  let flowers = '';
  const colours = [world.blush, '#FFFFFF', world.lavender];
  for (let i = 0; i < 14; i++) {
    const x = 30 + ((i * 113) % 690);
    const y = lawnY + 120 + ((i * 71) % 320);
    flowers += flower(defs, x, y, 12 + (i % 3) * 3, colours[i % 3], '#E0A3B6');
  }
  return (
    `<rect width="${W}" height="${lawnY}" fill="${skyFill}"/>` +
    `<rect y="${lawnY}" width="${W}" height="${H - lawnY}" fill="${lawn}"/>` +
    defs.glow(375, 520, 420, 420, '#FFFFFF', 0.6, 0.3) +
    g(
      bush(defs, 80, 1120, 1.4, 3, false) +
        bush(defs, 300, 1140, 1.2, 4, false) +
        bush(defs, 470, 1140, 1.2, 5, false) +
        bush(defs, 680, 1120, 1.4, 6, false),
      { opacity: 0.75 },
    ) +
    // the pergola's pillars and its arched beam, hung with roses
    pillar(90) +
    pillar(616) +
    path('M90 380Q375 120 660 380', { fill: 'none', ...line('#E7D6DE', 34) }) +
    path('M90 380Q375 120 660 380', { fill: 'none', ...line('#FFFDF9', 26) }) +
    [0.08, 0.2, 0.32, 0.44, 0.56, 0.68, 0.8, 0.92]
      .map((t, i) => {
        const x = (1 - t) * (1 - t) * 90 + 2 * (1 - t) * t * 375 + t * t * 660;
        const y = (1 - t) * (1 - t) * 380 + 2 * (1 - t) * t * 120 + t * t * 380;
        return flower(defs, x, y, 20, colours[i % 3], '#E0A3B6');
      })
      .join('') +
    flowers
  );
}

/** Every room, under the art folders the activities load them from. */
export const ROOMS: readonly Room[] = [
  { path: 'skincare/room', draw: spa },
  { path: 'makeup/room', draw: vanity },
  { path: 'hairScene/room', draw: salon },
  { path: 'tailor/room', draw: atelier },
  { path: 'dressup/room', draw: boutique },
  { path: 'photo/room', draw: chapelGarden },
];
