/**
 * The tailoring room's own pictures: the hand holding the tape measure, the tape's end and its
 * resting tab, the step mark and its arrow, the tape laid along the body for each of the five
 * measurements, the notebook panel with the bride's figure and the five measurement labels, the
 * five garment type buttons and the list frame.
 */
import { full } from '../../../assets/data/brideLayout';
import { palette } from '../lib/palette';
import { OUTLINE, text } from '../lib/shapes';
import { SvgDoc } from '../lib/svg';

type Picture = { path: string; svg: string };

const TAPE = { light: '#FFF3B8', base: '#F6DA6E', line: '#B8862F', tick: '#8C5E22' };

/** A straight tape of length `len` and width `w` along x, centred in a picture of its own size. */
function tapeStrip(doc: SvgDoc, len: number, w: number, vertical: boolean): string {
  const fill = doc.linear(
    [
      [0, TAPE.light],
      [1, TAPE.base],
    ],
    0,
    0,
    vertical ? 1 : 0,
    vertical ? 0 : 1,
  );
  const W = vertical ? w : len;
  const H = vertical ? len : w;
  let ticks = '';
  for (let i = 6; i < len - 4; i += 6) {
    const long = i % 30 === 0 ? w * 0.55 : w * 0.3;
    ticks += vertical ? `M2 ${i}h${long}` : `M${i} 2v${long}`;
  }
  return (
    `<rect x="1.5" y="1.5" width="${W - 3}" height="${H - 3}" rx="${w / 4}" fill="${fill}" stroke="${TAPE.line}" stroke-width="2.5"/>` +
    `<path d="${ticks}" stroke="${TAPE.tick}" stroke-width="1.6" stroke-linecap="round"/>`
  );
}

/** The attached tape of each step, sized to the body landmark it measures. */
const STEP_REGIONS = ['shoulders', 'bust', 'waist', 'hips', 'legs'] as const;

function stepTape(region: (typeof STEP_REGIONS)[number]): Picture {
  const r = full.regions[region];
  const vertical = region === 'legs';
  const len = vertical ? r.height : r.width;
  const w = 22;
  const doc = new SvgDoc(vertical ? w : len, vertical ? len : w);
  return { path: `tailor/measure/tape-${region}`, svg: doc.render(tapeStrip(doc, len, w, vertical)) };
}

/** The hand holding the round tape case (the tape comes out on the case's left). */
function hand(): Picture {
  const doc = new SvgDoc(240, 220);
  const skin = doc.linear([
    [0, '#FFEFE6'],
    [1, '#F1C6B6'],
  ]);
  const caseFill = doc.radial(
    [
      [0, '#FFD9E2'],
      [0.7, palette.rose],
      [1, palette.deepRose],
    ],
    0.4,
    0.35,
    0.7,
  );
  return {
    path: 'tailor/measure/hand',
    svg: doc.render(
      [
        // the wrist and palm from the lower right
        `<path d="M236 210 L170 150 C150 132 150 110 168 100 L214 90 C232 88 238 110 236 130 Z" fill="${skin}" stroke="#D4948A" stroke-width="${OUTLINE}" stroke-linejoin="round"/>`,
        // the tape case
        `<circle cx="112" cy="110" r="74" fill="${caseFill}" stroke="#9E3F5E" stroke-width="${OUTLINE + 1}"/>`,
        `<circle cx="112" cy="110" r="44" fill="#FFF6F8" stroke="#9E3F5E" stroke-width="3"/>`,
        `<circle cx="112" cy="110" r="14" fill="${palette.gold}" stroke="${palette.goldDeep}" stroke-width="3"/>`,
        `<ellipse cx="84" cy="70" rx="22" ry="10" fill="#FFFFFF" opacity="0.6" transform="rotate(-30 84 70)"/>`,
        // fingers wrapped over the case's right side
        `<path d="M170 62 C196 58 206 78 192 90 L168 96 M176 96 C204 94 212 116 196 126 L172 128 M174 128 C198 130 202 150 186 158 L168 158" fill="${skin}" stroke="#D4948A" stroke-width="${OUTLINE}" stroke-linejoin="round" stroke-linecap="round"/>`,
        // the slot the tape runs out of
        `<rect x="30" y="150" width="26" height="14" rx="5" fill="#7A3A52"/>`,
      ].join(''),
    ),
  };
}

/** The tape's metal end with a short length of tape behind it; the tip is its left edge. */
function tapeEnd(): Picture {
  const doc = new SvgDoc(120, 60);
  const metal = doc.linear([
    [0, '#FFFFFF'],
    [1, '#BCC2D4'],
  ]);
  return {
    path: 'tailor/measure/tapeEnd',
    svg: doc.render(
      tapeStrip(doc, 120, 26, false).replace('<rect x="1.5" y="1.5"', '<rect x="1.5" y="17"') +
        `<rect x="2" y="10" width="30" height="40" rx="6" fill="${metal}" stroke="#8A90A8" stroke-width="3"/>` +
        `<rect x="8" y="18" width="6" height="24" rx="3" fill="#8A90A8"/>`,
    ),
  };
}

/** The tape's resting tab: the end hanging out of the case. */
function tapeRest(): Picture {
  const doc = new SvgDoc(60, 90);
  const metal = doc.linear([
    [0, '#FFFFFF'],
    [1, '#BCC2D4'],
  ]);
  return {
    path: 'tailor/measure/tapeRest',
    svg: doc.render(
      `<g transform="translate(17 0)">${tapeStrip(doc, 70, 26, true)}</g>` +
        `<rect x="10" y="60" width="40" height="28" rx="6" fill="${metal}" stroke="#8A90A8" stroke-width="3"/>`,
    ),
  };
}

/** The step mark: a soft pulsing target on the body. */
function mark(): Picture {
  const doc = new SvgDoc(70, 70);
  const glow = doc.radial([
    [0, '#FFFFFF', 0.9],
    [0.6, palette.blush, 0.6],
    [1, palette.rose, 0],
  ]);
  return {
    path: 'tailor/measure/mark',
    svg: doc.render(
      `<circle cx="35" cy="35" r="34" fill="${glow}"/>` +
        `<circle cx="35" cy="35" r="22" fill="none" stroke="${palette.deepRose}" stroke-width="4" stroke-dasharray="7 5" stroke-linecap="round"/>` +
        `<circle cx="35" cy="35" r="8" fill="${palette.deepRose}" stroke="#FFFFFF" stroke-width="3"/>`,
    ),
  };
}

/** The arrow pointing down at the mark. */
function arrow(): Picture {
  const doc = new SvgDoc(60, 72);
  const fill = doc.linear([
    [0, '#FFD9E2'],
    [1, palette.rose],
  ]);
  return {
    path: 'tailor/measure/arrow',
    svg: doc.render(
      `<path d="M18 4 H42 V36 H56 L30 68 L4 36 H18 Z" fill="${fill}" stroke="${palette.deepRose}" stroke-width="${OUTLINE}" stroke-linejoin="round"/>`,
    ),
  };
}

/** Where the five measurements sit on the notebook (centres, picture space 520 × 640). */
export const PANEL_MARKS = [
  { x: 420, y: 150 },
  { x: 420, y: 222 },
  { x: 420, y: 294 },
  { x: 420, y: 366 },
  { x: 420, y: 470 },
] as const;

/** The notebook with the bride's figure and lines leading to the five measurement places. */
function panel(): Picture {
  const W = 520;
  const H = 640;
  const doc = new SvgDoc(W, H);
  const paper = doc.linear([
    [0, '#FFFDF8'],
    [1, '#FFF1F4'],
  ]);
  let rings = '';
  for (let x = 60; x < W - 40; x += 50) {
    rings += `<circle cx="${x}" cy="22" r="9" fill="#FFFFFF" stroke="${palette.plum}" stroke-width="3"/><rect x="${x - 3}" y="8" width="6" height="22" rx="3" fill="${palette.goldDeep}"/>`;
  }
  let lines = '';
  for (let y = 110; y < H - 40; y += 36) lines += `M30 ${y}H${W - 30}`;
  // the figure: a simple dress-form silhouette on the left page
  const figure =
    `<circle cx="150" cy="120" r="34" fill="#FBE0D2" stroke="${palette.plum}" stroke-width="3"/>` +
    `<path d="M150 154 L150 170 M104 186 Q150 170 196 186 L186 270 Q150 282 114 270 Z" fill="#F8F3F8" stroke="${palette.plum}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M114 270 Q150 282 186 270 L236 560 Q150 580 64 560 Z" fill="#F8F3F8" stroke="${palette.plum}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M104 186 L80 330 M196 186 L220 330" stroke="${palette.plum}" stroke-width="3" stroke-linecap="round" fill="none"/>`;
  const leaders = [
    [196, 186],
    [190, 222],
    [186, 262],
    [200, 300],
    [170, 470],
  ]
    .map(([x, y], i) => {
      const m = PANEL_MARKS[i];
      return `M${x} ${y} L${m.x - 136} ${m.y}`;
    })
    .join('');
  const names = ['肩宽', '胸围', '腰围', '臀围', '腿长'];
  const labels = names
    .map((t, i) =>
      text(t, PANEL_MARKS[i].x - 128, PANEL_MARKS[i].y + 9, 24, { fill: palette.plum, anchor: 'start' }),
    )
    .join('');
  return {
    path: 'tailor/measure/panel',
    svg: doc.render(
      `<rect x="10" y="20" width="${W - 20}" height="${H - 30}" rx="26" fill="${palette.shadowRose}" opacity="0.3" filter="${doc.blur(6)}"/>` +
        `<rect x="10" y="14" width="${W - 20}" height="${H - 30}" rx="26" fill="${paper}" stroke="${palette.plum}" stroke-width="${OUTLINE + 0.5}"/>` +
        `<path d="${lines}" stroke="#F3C9D4" stroke-width="2"/>` +
        `<path d="M270 50 V${H - 30}" stroke="${palette.blush}" stroke-width="3" stroke-dasharray="2 8" stroke-linecap="round"/>` +
        rings +
        figure +
        `<path d="${leaders}" stroke="${palette.rose}" stroke-width="2.5" stroke-dasharray="6 6" fill="none"/>` +
        labels,
    ),
  };
}

/** One measurement label ("39cm" on a rose tag). */
function measurement(cm: number): Picture {
  const doc = new SvgDoc(130, 56);
  const fill = doc.linear([
    [0, '#FFFFFF'],
    [1, '#FBE1E8'],
  ]);
  return {
    path: `tailor/measure/new-${cm}cm`,
    svg: doc.render(
      `<rect x="3" y="3" width="124" height="50" rx="25" fill="${fill}" stroke="${palette.deepRose}" stroke-width="3.5"/>` +
        text(`${cm}cm`, 65, 39, 30, { fill: palette.deepRose }),
    ),
  };
}

/** The measurement values in step order. */
export const MEASUREMENTS = [39, 45, 83, 90, 96] as const;

/** One garment type button: a round card with the type's little drawing. */
function typeButton(name: string, drawing: string): Picture {
  const doc = new SvgDoc(120, 120);
  const fill = doc.linear([
    [0, '#FFFFFF'],
    [0.6, '#FFF6F3'],
    [1, '#FBE1E8'],
  ]);
  return {
    path: `tailor/buttons/${name}`,
    svg: doc.render(
      `<circle cx="60" cy="64" r="52" fill="${palette.shadowRose}" opacity="0.3" filter="${doc.blur(3)}"/>` +
        `<circle cx="60" cy="60" r="52" fill="${fill}" stroke="${palette.plum}" stroke-width="${OUTLINE}"/>` +
        `<g transform="translate(60 60)">${drawing}</g>`,
    ),
  };
}

const INK = `stroke="${palette.deepRose}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"`;
const TYPE_DRAWINGS: Record<string, string> = {
  tops: `<path d="M-22 -26 Q0 -14 22 -26 L26 0 L18 28 Q0 34 -18 28 L-26 0 Z" fill="#FFF8EE" ${INK}/><path d="M-12 -2 Q0 4 12 -2" fill="none" ${INK}/>`,
  skirt: `<path d="M-14 -28 H14 L32 26 Q0 36 -32 26 Z" fill="#FAD7DF" ${INK}/><path d="M-28 18 Q0 28 28 18" fill="none" ${INK}/>`,
  gloves: `<path d="M-8 30 L-10 -4 L-18 -14 Q-20 -20 -14 -18 L-10 -12 L-12 -28 Q-10 -32 -6 -28 L-4 -16 L-4 -32 Q0 -35 3 -32 L3 -16 L6 -28 Q10 -31 11 -27 L10 -12 L14 -20 Q19 -20 17 -14 L12 -2 L10 30 Z" fill="#FFFFFF" ${INK}/>`,
  sleeve: `<path d="M-26 -24 Q-4 -34 10 -18 L30 26 L12 32 L-6 -2 Q-22 -4 -26 -24 Z" fill="#E5D9F4" ${INK}/><path d="M14 24 L28 20" fill="none" ${INK}/>`,
  waistband: `<path d="M-32 -6 Q0 4 32 -6 L32 6 Q0 16 -32 6 Z" fill="#F2A9BB" ${INK}/><path d="M0 4 C-12 -12 -24 -8 -20 6 C-16 18 -6 12 0 4 C6 12 16 18 20 6 C24 -8 12 -12 0 4 Z" fill="#FFFFFF" ${INK}/>`,
};

/** The tall list frame behind the tailoring and dress-up lists. */
function listFrame(): Picture {
  const W = 190;
  const H = 900;
  const doc = new SvgDoc(W, H);
  const fill = doc.linear([
    [0, '#FFFFFF', 0.94],
    [1, '#FDEFF3', 0.94],
  ]);
  return {
    path: 'tailor/listFrame',
    svg: doc.render(
      `<rect x="8" y="12" width="${W - 16}" height="${H - 20}" rx="40" fill="${palette.shadowRose}" opacity="0.3" filter="${doc.blur(6)}"/>` +
        `<rect x="6" y="6" width="${W - 12}" height="${H - 18}" rx="40" fill="${fill}" stroke="${palette.plum}" stroke-width="${OUTLINE}"/>` +
        `<rect x="20" y="20" width="${W - 40}" height="${H - 46}" rx="28" fill="none" stroke="${palette.blush}" stroke-width="4" stroke-dasharray="0.1 11" stroke-linecap="round"/>`,
    ),
  };
}

/** Every picture of the tailoring room. */
export function measurePictures(): Picture[] {
  return [
    hand(),
    tapeEnd(),
    tapeRest(),
    mark(),
    arrow(),
    panel(),
    listFrame(),
    ...STEP_REGIONS.map(stepTape),
    ...MEASUREMENTS.map(measurement),
    ...Object.entries(TYPE_DRAWINGS).map(([k, d]) => typeButton(k, d)),
  ];
}
