/**
 * The six map entries, one picture each (ENTRY_SIZE), each a little building that says its
 * activity at a glance. Every entry leaves the stone pad in front of its door clear: the lock
 * badge sits there (LOCK_SPOT).
 */
import { type Defs, ellipse, heart, n, path, roundRect, sparkle, star } from '../bride/svg';
import { flower, world } from './scenery';

/** Size of an entry picture. */
export const ENTRY_SIZE = { width: 360, height: 420 } as const;

/** Where the lock badge goes: its centre relative to the entry's centre, y up (design units). */
export const LOCK_SPOT = { x: 0, y: -150 } as const;

/**
 * Outline width of the main shapes. Half of it falls outside a shape, so a wall ending at y 356 is
 * painted down to 358.
 */
const LW = 4;
/**
 * 180, the vertical axis of the picture. Most coordinates below are plain numbers for a 360 × 420
 * picture, so changing ENTRY_SIZE would move only the parts placed with CX and leave the rest
 * behind.
 */
const CX = ENTRY_SIZE.width / 2;

/** A colour family: light, base and dark fill and the outline. */
interface Tone {
  light: string;
  base: string;
  dark: string;
  /**
   * Stroke colour that shape() pairs with the fill. Smaller details that call path() directly pick
   * it themselves, often with a thinner width.
   */
  line: string;
}

/**
 * satisfies checks every row against Tone but keeps the exact keys, so a misspelt tone name fails
 * to compile. Annotating the constant as a Record would accept any name.
 */
const tones = {
  rose: { light: '#FBD3DC', base: '#EE9DB2', dark: '#D9718F', line: '#A84C69' },
  mint: { light: '#E2F6EC', base: '#BFE6D8', dark: '#8FCFB2', line: '#4E9A80' },
  lavender: { light: '#EEE6F8', base: '#CDB9E8', dark: '#AC92D4', line: '#7A5FA6' },
  sky: { light: '#E6F2FC', base: '#BFDDF5', dark: '#86B5E0', line: '#5785B3' },
  gold: { light: '#FCEBB8', base: '#F0C96F', dark: '#D9A342', line: '#A8742A' },
  ivory: { light: '#FFFFFF', base: '#FFF4EA', dark: '#F1DDE2', line: '#B98394' },
} satisfies Record<string, Tone>;

/**
 * Builds the light, base, dark blend used for nearly all solid parts. The flag swaps the end point
 * between (0.2, 1) and (1, 0.2): mostly downwards by default, mostly sideways for walls and
 * cylinders such as the jar and the lipstick case. The 0.2 keeps a slight slant either way.
 */
function fillOf(defs: Defs, t: Tone, horizontal = false): string {
  return defs.linear(
    [
      [0, t.light],
      [0.5, t.base],
      [1, t.dark],
    ],
    0,
    0,
    horizontal ? 1 : 0.2,
    horizontal ? 0.2 : 1,
  );
}

/**
 * The standard solid part: fill and outline come from the same tone, so recolouring a piece means
 * changing one argument. Parts that need another line width, opacity or no outline go through
 * path() instead.
 */
function shape(defs: Defs, d: string, t: Tone, horizontal = false): string {
  return path(d, {
    fill: fillOf(defs, t, horizontal),
    stroke: t.line,
    'stroke-width': LW,
    'stroke-linejoin': 'round',
  });
}

/** The grass mound every entry stands on, with the stone pad for the lock badge. */
function ground(defs: Defs): string {
  // Every entry calls this first, so the building is painted over the back of the mound. The mound
  // spans y 322 to 410 and the buildings stand at about 356 to 358, which leaves its front edge
  // showing.
  const grass = defs.linear([
    [0, '#D3F0E0'],
    [1, '#9ED6BD'],
  ]);
  // The pad covers x 106 to 254 and y 354 to 398. LOCK_SPOT is measured from the picture's centre
  // with y up, so the badge centre falls at (180, 210 + 150) = (180, 360), on the pad. Move one
  // and the other has to follow.
  const stone = defs.linear([
    [0, '#FFFFFF'],
    [1, '#F1DCD3'],
  ]);
  let tufts = '';
  // Each tuft is two small arcs, 20 wide in all. A quadratic curve rises to half the height of its
  // control point, so the blades are 7 and 6 high.
  for (const x of [52, 92, 268, 310]) tufts += `M${x} 372q6 -14 10 0q6 -12 10 0`;
  return (
    path(ellipse(CX, 366, 168, 44), { fill: grass, stroke: world.hillLine, 'stroke-width': LW }) +
    path(ellipse(CX, 376, 74, 22), { fill: stone, stroke: world.pathLine, 'stroke-width': 3 }) +
    path(tufts, { fill: 'none', stroke: world.hillLine, 'stroke-width': 3, 'stroke-linecap': 'round' })
  );
}

/** An arched door whose sill is at y. */
function door(defs: Defs, x: number, y: number, w: number, h: number, t: Tone): string {
  // Half the width is also the radius of the arched top, so h has to be greater than r for the
  // sides to have any length. The hair salon's 60 × 88 door at y 356 has straight sides up to 298
  // and its crown at 268; the gold knob sits right of centre at about (251, 319).
  const r = w / 2;
  return (
    shape(
      defs,
      `M${n(x - r)} ${n(y)}L${n(x - r)} ${n(y - h + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y - h + r)}L${n(x + r)} ${n(y)}Z`,
      t,
    ) +
    path(ellipse(x + r * 0.5, y - h * 0.42, 3.5, 3.5), {
      fill: world.gold,
      stroke: world.goldDeep,
      'stroke-width': 1.5,
    })
  );
}

/** A shiny soap bubble. */
function bubble(x: number, y: number, r: number): string {
  // The fill is half transparent, so whatever was painted earlier shines through; bubbles
  // therefore belong at the end of a drawing. The highlight is an arc in the upper left whose
  // width follows the radius, 5.4 for r = 30, but does not drop below 2.
  return (
    path(ellipse(x, y, r, r), {
      fill: '#FFFFFF',
      'fill-opacity': 0.5,
      stroke: '#86B5E0',
      'stroke-width': 3,
    }) +
    path(
      `M${n(x - r * 0.55)} ${n(y - r * 0.1)}A${n(r * 0.6)} ${n(r * 0.6)} 0 0 1 ${n(x - r * 0.05)} ${n(y - r * 0.6)}`,
      {
        fill: 'none',
        stroke: '#FFFFFF',
        'stroke-width': Math.max(2, r * 0.18),
        'stroke-linecap': 'round',
      },
    )
  );
}

/** Skincare: a cream-jar spa with bubbles. */
function skincare(defs: Defs): string {
  const jar = roundRect(84, 172, 192, 184, 34);
  // The lid reaches down to 186 while the jar starts at 172. It is painted after the jar, so it
  // hides the jar's rounded top edge.
  const lid = roundRect(72, 124, 216, 62, 22);
  let ridges = '';
  // Eleven grooves, from x 92 to 272. They stay 10 units inside the lid's top and bottom edges.
  for (let x = 92; x < 280; x += 18) ridges += `M${x} 134V176`;
  // The label ends at y 284 and the door's crown is at 290, so there are only 6 units to spare if
  // either one grows. The cream follows the lid because its base at 126 dips just below the lid's
  // top at 124.
  return (
    ground(defs) +
    shape(defs, jar, tones.mint, true) +
    defs.glow(130, 240, 30, 70, '#FFFFFF', 0.7) +
    // label with a heart and leaves
    path(roundRect(112, 206, 136, 78, 20), { fill: '#FFFFFF', stroke: tones.mint.line, 'stroke-width': 3 }) +
    path(heart(CX, 246, 50), { fill: fillOf(defs, tones.rose), stroke: tones.rose.line, 'stroke-width': 3 }) +
    path(ellipse(132, 252, 14, 7), {
      fill: tones.mint.base,
      stroke: tones.mint.line,
      'stroke-width': 2.5,
      transform: 'rotate(-30 132 252)',
    }) +
    path(ellipse(228, 252, 14, 7), {
      fill: tones.mint.base,
      stroke: tones.mint.line,
      'stroke-width': 2.5,
      transform: 'rotate(30 228 252)',
    }) +
    door(defs, CX, 356, 62, 66, tones.rose) +
    shape(defs, lid, tones.rose, true) +
    path(ridges, { fill: 'none', stroke: tones.rose.line, 'stroke-width': 2, opacity: 0.45 }) +
    path(roundRect(84, 132, 190, 10, 5), { fill: '#FFFFFF', opacity: 0.55 }) +
    // a dollop of cream on the lid
    shape(defs, 'M140 126Q150 92 180 96Q176 78 196 80Q214 84 206 102Q232 104 224 126Z', tones.ivory) +
    bubble(62, 150, 24) +
    bubble(300, 100, 30) +
    bubble(318, 188, 16) +
    bubble(40, 230, 14) +
    bubble(250, 56, 18)
  );
}

/** Makeup: a lipstick tower beside a compact mirror. */
function makeup(defs: Defs): string {
  // The mirror comes first because the lipstick case, reaching x 204, covers its left edge at 184.
  // Bullet, collar and case are painted in that order, each overlapping the one before by 6 units
  // so no gap shows. All three, with the heart and the door, are centred on x 145 rather than CX,
  // so the tower has to be moved as a whole.
  return (
    ground(defs) +
    // compact mirror standing on the right
    shape(defs, ellipse(262, 250, 78, 78), tones.gold) +
    path(ellipse(262, 250, 62, 62), {
      fill: fillOf(defs, tones.sky),
      stroke: tones.sky.line,
      'stroke-width': 3,
    }) +
    path('M226 226Q240 200 266 196', {
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 8,
      'stroke-linecap': 'round',
    }) +
    path('M232 252L250 234', { stroke: '#FFFFFF', 'stroke-width': 6, 'stroke-linecap': 'round' }) +
    shape(defs, roundRect(230, 322, 64, 30, 8), tones.gold) +
    // the lipstick: bullet, collar and case with the door
    shape(defs, 'M104 126L104 52Q104 30 128 24L176 10Q186 8 186 20L186 126Z', tones.rose, true) +
    path('M118 50Q120 36 134 32', {
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 7,
      'stroke-linecap': 'round',
      opacity: 0.8,
    }) +
    shape(defs, roundRect(94, 120, 102, 44, 8), tones.gold, true) +
    shape(defs, roundRect(86, 158, 118, 200, 16), tones.rose, true) +
    path(roundRect(100, 172, 14, 170, 7), { fill: '#FFFFFF', opacity: 0.45 }) +
    path(heart(145, 208, 40), { fill: '#FFFFFF', stroke: tones.rose.line, 'stroke-width': 3 }) +
    door(defs, 145, 358, 56, 80, tones.gold) +
    path(sparkle(60, 90, 16), { fill: '#FFFFFF', stroke: world.gold, 'stroke-width': 2 }) +
    path(sparkle(318, 150, 12), { fill: '#FFFFFF', stroke: world.gold, 'stroke-width': 2 })
  );
}

/** A pair of open scissors centred at (x, y). */
function scissors(defs: Defs, x: number, y: number, s: number): string {
  // Drawn pointing up from the origin, which is the pivot. SVG applies the rotation first and the
  // translation second, so the blade turns about its own pivot; in the other order it would swing
  // round the picture's corner.
  const blade = (a: number): string =>
    path(`M0 0L${n(-8 * s)} ${n(-70 * s)}Q0 ${n(-84 * s)} ${n(8 * s)} ${n(-70 * s)}Z`, {
      fill: fillOf(defs, tones.sky),
      stroke: tones.sky.line,
      'stroke-width': 3,
      'stroke-linejoin': 'round',
      transform: `translate(${n(x)} ${n(y)}) rotate(${a})`,
    });
  // A ring below the pivot, stroked wide in the dark colour and then narrower in the light one. At
  // s = 0.72 the widths are about 7.9 and 4.3, leaving a rim of 1.8 on both sides.
  const handle = (a: number): string =>
    path(ellipse(0, 26 * s, 14 * s, 18 * s), {
      fill: 'none',
      stroke: tones.rose.line,
      'stroke-width': 11 * s,
      transform: `translate(${n(x)} ${n(y)}) rotate(${a})`,
    }) +
    path(ellipse(0, 26 * s, 14 * s, 18 * s), {
      fill: 'none',
      stroke: tones.rose.base,
      'stroke-width': 6 * s,
      transform: `translate(${n(x)} ${n(y)}) rotate(${a})`,
    });
  // A negative angle sends a blade's tip to the left but a ring, which hangs below the pivot, to
  // the right, so the two pairs cross like real scissors. The gold screw goes last to cover the
  // point where they meet.
  return (
    handle(-24) +
    handle(24) +
    blade(-18) +
    blade(18) +
    path(ellipse(x, y, 6 * s, 6 * s), { fill: world.gold, stroke: world.goldDeep, 'stroke-width': 2 })
  );
}

/** Hair: a salon with a big scissors-and-comb sign and a hair dryer. */
function hair(defs: Defs): string {
  let teeth = '';
  // Eight teeth, from x 96 to 166. They start at y 118, inside the comb's back, which ends at 122,
  // so they look attached.
  for (let x = 96; x < 170; x += 10) teeth += `M${x} 118V140`;
  // The round sign spans y 46 to 190 and has to follow the roof, whose curve peaks at 152. The six
  // awning stripes are 32 wide and run from x 86 to 278; they hang to about y 257, just clear of
  // the window at 266 and the door's crown at 268. The dryer's body follows its handle to hide the
  // joint.
  return (
    ground(defs) +
    // walls and roof
    shape(defs, 'M70 356L70 196L290 196L290 356Z', tones.ivory, true) +
    shape(defs, 'M52 204Q180 100 308 204Z', tones.lavender) +
    path('M52 204L308 204', {
      stroke: tones.lavender.line,
      'stroke-width': LW * 1.5,
      'stroke-linecap': 'round',
    }) +
    // striped awning over the window
    [0, 1, 2, 3, 4, 5]
      .map((i) =>
        path(
          `M${86 + i * 32} 224L${118 + i * 32} 224L${114 + i * 32} 252Q${102 + i * 32} 262 ${90 + i * 32} 252Z`,
          {
            fill: i % 2 ? '#FFFFFF' : tones.rose.base,
            stroke: tones.rose.line,
            'stroke-width': 3,
            'stroke-linejoin': 'round',
          },
        ),
      )
      .join('') +
    path(roundRect(92, 266, 70, 56, 10), {
      fill: fillOf(defs, tones.sky),
      stroke: tones.sky.line,
      'stroke-width': 3,
    }) +
    door(defs, 236, 356, 60, 88, tones.lavender) +
    // the round sign with scissors and a comb
    path(ellipse(CX, 118, 72, 72), { fill: '#FFFFFF', stroke: tones.lavender.line, 'stroke-width': LW }) +
    path(ellipse(CX, 118, 62, 62), {
      fill: fillOf(defs, tones.rose),
      stroke: tones.rose.line,
      'stroke-width': 3,
    }) +
    shape(defs, roundRect(88, 100, 90, 22, 6), tones.gold) +
    path(teeth, { stroke: tones.gold.line, 'stroke-width': 3 }) +
    scissors(defs, 208, 124, 0.72) +
    // a hair dryer by the wall
    shape(defs, 'M296 262L326 262L322 300L300 300Z', tones.lavender) +
    shape(defs, roundRect(282, 222, 70, 48, 24), tones.mint) +
    path(ellipse(288, 246, 8, 18), { fill: tones.mint.dark, stroke: tones.mint.line, 'stroke-width': 3 }) +
    path('M338 236q10 4 0 8q10 4 0 8', {
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 3,
      'stroke-linecap': 'round',
    })
  );
}

/** Tailoring: an atelier with a thread spool on the roof, a dress form and a measuring tape. */
function tailor(defs: Defs): string {
  let ticks = '';
  // Fourteen marks, 18 apart from x 60 to 294, each going up from y 330 to 322. They are painted
  // last, since the tape would cover them.
  for (let i = 0; i < 14; i++) ticks += `M${60 + i * 18} 330v-8`;
  // The spool is stacked with overlaps of 4 units, and its lower rim at 154 also covers the roof's
  // top edge at 150, so it has to follow the roof. The stand ends at y 318, where the dress form
  // begins. The tape runs across the front of the door and the form, so it follows both; its two
  // strokes, 15 and 10 wide, leave a rim of 2.5.
  return (
    ground(defs) +
    shape(defs, 'M60 356L60 200L300 200L300 356Z', tones.ivory, true) +
    shape(defs, 'M44 208L86 150L274 150L316 208Z', tones.mint) +
    // the spool of thread with a needle
    shape(defs, roundRect(124, 42, 112, 22, 8), tones.gold) +
    shape(defs, roundRect(136, 60, 88, 76, 8), tones.rose, true) +
    path('M136 78H224M136 96H224M136 114H224', {
      stroke: tones.rose.line,
      'stroke-width': 2.5,
      opacity: 0.6,
    }) +
    shape(defs, roundRect(124, 132, 112, 22, 8), tones.gold) +
    path('M236 70L300 30', { stroke: '#9AA7B8', 'stroke-width': 5, 'stroke-linecap': 'round' }) +
    path(ellipse(296, 33, 4, 2), { fill: '#FFFFFF', transform: 'rotate(-32 296 33)' }) +
    path('M224 92Q270 110 286 48', { fill: 'none', stroke: tones.rose.base, 'stroke-width': 3 }) +
    // window and door
    path(roundRect(80, 226, 76, 66, 12), {
      fill: fillOf(defs, tones.sky),
      stroke: tones.sky.line,
      'stroke-width': 3,
    }) +
    path('M118 226V292M80 259H156', { stroke: tones.sky.line, 'stroke-width': 3 }) +
    door(defs, 196, 356, 56, 84, tones.mint) +
    // the dress form on its stand
    path('M270 356V318M250 358H290', { stroke: world.plum, 'stroke-width': 5, 'stroke-linecap': 'round' }) +
    shape(
      defs,
      'M252 228Q270 218 288 228Q298 250 290 272Q300 296 292 318L248 318Q240 296 250 272Q242 250 252 228Z',
      tones.lavender,
    ) +
    path(ellipse(270, 222, 12, 6), {
      fill: tones.lavender.dark,
      stroke: tones.lavender.line,
      'stroke-width': 3,
    }) +
    // the measuring tape along the front
    path('M40 336Q120 318 200 336T330 326', {
      fill: 'none',
      stroke: tones.gold.line,
      'stroke-width': 15,
      'stroke-linecap': 'round',
    }) +
    path('M40 336Q120 318 200 336T330 326', {
      fill: 'none',
      stroke: tones.gold.base,
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }) +
    path(ticks, { stroke: tones.gold.line, 'stroke-width': 2 })
  );
}

/** Dress-up: a boutique with a wedding gown in its display window and a hanger sign. */
function dressup(defs: Defs): string {
  // The opening is 136 wide, exactly twice the arc's radius of 68, so the top is a true half
  // circle peaking at y 132. Change the width and the radius together.
  const windowArch = 'M112 330L112 200A68 68 0 0 1 248 200L248 330Z';
  // The window's top lies above the roof's lower edge at 180, so it has to be painted after the
  // roof or its arch would be cut off. The gown's hem and the window both end at y 330, and the
  // gold sill, from 326 to 340, goes over them to hide that edge.
  return (
    ground(defs) +
    shape(defs, 'M58 356L58 170L302 170L302 356Z', tones.rose, true) +
    shape(defs, 'M40 180Q180 60 320 180Z', tones.ivory) +
    path('M40 180L320 180', {
      stroke: tones.ivory.line,
      'stroke-width': LW * 1.5,
      'stroke-linecap': 'round',
    }) +
    // hanger sign on the roof
    path('M180 46Q180 30 192 30Q204 32 200 44Q196 52 180 60', {
      fill: 'none',
      stroke: world.goldDeep,
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }) +
    path('M136 96L180 60L224 96Z', {
      fill: 'none',
      stroke: world.goldDeep,
      'stroke-width': 9,
      'stroke-linejoin': 'round',
    }) +
    path('M136 96L180 60L224 96Z', {
      fill: 'none',
      stroke: world.gold,
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }) +
    // the display window with the gown
    path(windowArch, { fill: fillOf(defs, tones.sky), stroke: tones.rose.line, 'stroke-width': LW }) +
    shape(defs, 'M166 200Q180 192 194 200L198 236Q230 270 244 330L116 330Q130 270 162 236Z', tones.ivory) +
    path('M158 240Q180 250 202 240', { fill: 'none', stroke: world.gold, 'stroke-width': 5 }) +
    path('M150 280Q156 310 146 330M180 262V330M210 280Q204 310 214 330', {
      fill: 'none',
      stroke: tones.ivory.line,
      'stroke-width': 2,
      opacity: 0.6,
    }) +
    path(ellipse(180, 198, 9, 6), { fill: tones.ivory.dark, stroke: tones.ivory.line, 'stroke-width': 2 }) +
    path('M128 186Q138 168 156 160', {
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 7,
      'stroke-linecap': 'round',
      opacity: 0.8,
    }) +
    path(roundRect(104, 326, 152, 14, 6), {
      fill: fillOf(defs, tones.gold),
      stroke: tones.gold.line,
      'stroke-width': 3,
    }) +
    flower(defs, 76, 330, 18, '#FFFFFF', world.deepRose) +
    flower(defs, 284, 330, 18, '#FFFFFF', world.deepRose) +
    flower(defs, 90, 300, 13, world.blush, world.deepRose) +
    flower(defs, 272, 300, 13, world.blush, world.deepRose) +
    path(sparkle(300, 120, 14), { fill: '#FFFFFF', stroke: world.gold, 'stroke-width': 2 })
  );
}

/** Photo: a studio shaped like a camera, its lens the big round window. */
function photo(defs: Defs): string {
  // The flash and the shutter button come before the body, which starts at y 124 and covers their
  // lower ends. The lens is a stack of discs with radii 86, 66 and 50 around (180, 232), painted
  // from large to small because a larger one would bury the rest. The dark band precedes the lens,
  // so it seems to pass behind it, and the small door and window sit in the corners that the round
  // rim leaves free.
  return (
    ground(defs) +
    shape(defs, roundRect(96, 92, 64, 40, 10), tones.gold) +
    path(roundRect(106, 100, 44, 22, 6), { fill: '#FFFFFF', stroke: tones.gold.line, 'stroke-width': 2.5 }) +
    shape(defs, roundRect(240, 100, 46, 28, 8), tones.rose) +
    shape(defs, roundRect(50, 124, 260, 232, 36), tones.lavender, true) +
    path(roundRect(50, 160, 260, 30, 0), { fill: tones.lavender.dark, opacity: 0.5 }) +
    // the lens
    path(ellipse(CX, 232, 86, 86), {
      fill: fillOf(defs, tones.ivory),
      stroke: tones.lavender.line,
      'stroke-width': LW,
    }) +
    path(ellipse(CX, 232, 66, 66), { fill: '#5A3444', stroke: tones.lavender.line, 'stroke-width': 3 }) +
    path(ellipse(CX, 232, 50, 50), {
      fill: defs.radial([
        [0, '#BFDDF5'],
        [0.6, '#6E9FCB'],
        [1, '#3F5F8A'],
      ]),
    }) +
    path('M150 206Q160 186 182 182', {
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 9,
      'stroke-linecap': 'round',
    }) +
    path(ellipse(204, 254, 7, 7), { fill: '#FFFFFF', opacity: 0.8 }) +
    path(heart(CX, 232, 26), { fill: world.rose, opacity: 0.85 }) +
    door(defs, 272, 356, 40, 56, tones.rose) +
    path(roundRect(64, 300, 54, 40, 8), {
      fill: fillOf(defs, tones.sky),
      stroke: tones.sky.line,
      'stroke-width': 3,
    }) +
    // flash burst
    path(star(128, 70, 22, 9, 8), { fill: '#FFFFFF', stroke: world.gold, 'stroke-width': 2.5 }) +
    path(sparkle(320, 70, 14), { fill: '#FFFFFF', stroke: world.gold, 'stroke-width': 2 })
  );
}

/** The entries in map order: skincare, makeup, hair, tailoring, dress-up, photo. */
export const ENTRY_DRAWINGS: ReadonlyArray<(defs: Defs) => string> = [
  skincare,
  makeup,
  hair,
  tailor,
  dressup,
  photo,
];
