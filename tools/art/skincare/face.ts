/**
 * What the skincare tools clean and treat on the portrait bride, drawn in portrait stage space
 * (750 × 1100, y down) and cropped to the rectangles of the skincare layout, so every piece lies
 * on her face without nudging: dirt, the clay face mask, sunburn, red eyes, dark circles, acne
 * spots, blackheads, stray eyebrow hairs, smile lines, forehead wrinkles, freckles, the tan and the
 * spa towel, and the nose strip and cucumber slices placed on her.
 */
import { BROW_PATCHES, SKIN, type SkinRect, SPOT_SIZE } from '../../../assets/data/skincareLayout';
import type { GeneratedPicture } from '../../assets/types';
import { bodyPaths } from '../bride/body';
import { portraitView } from '../bride/geometry';
import { EYE_CENTRES, FACE_PATH } from '../bride/head';
import { Defs, ellipse, g, n, type Pt, path, seeded, smooth, svgDoc } from '../bride/svg';

type Draw = (defs: Defs) => string;

/** Portrait stage point of a point relative to the bride's root (y up). */
export const stage = (x: number, y: number): Pt => [375 + x, 550 - y];

/** A picture of a layout rectangle, drawn in stage space. */
export function piece(path: string, r: SkinRect, draw: Draw): GeneratedPicture {
  const defs = new Defs();
  const [cx, cy] = stage(r.x, r.y);
  return { path, svg: svgDoc(r.width, r.height, defs, draw(defs), cx - r.width / 2, cy - r.height / 2) };
}

/** A picture drawn around its own centre (a small piece whose place is a node's position). */
function centred(path: string, w: number, h: number, draw: (defs: Defs, cx: number, cy: number) => string) {
  const defs = new Defs();
  return { path, svg: svgDoc(w, h, defs, draw(defs, w / 2, h / 2)) };
}

const [EYE_L, EYE_R] = EYE_CENTRES as readonly [Pt, Pt];

/** Grime: grey-brown smudges and specks over forehead, cheeks, nose and chin. */
const stains: Draw = (defs) => {
  const rnd = seeded(11);
  const clip = defs.clip(FACE_PATH);
  let body = '';
  const spots: Array<[number, number, number, number]> = [
    [375, 300, 120, 50],
    [250, 590, 70, 48],
    [500, 590, 70, 48],
    [375, 545, 26, 36],
    [375, 652, 60, 22],
    [205, 470, 26, 50],
    [545, 470, 26, 50],
    [300, 410, 40, 16],
    [450, 410, 40, 16],
  ];
  for (const [x, y, rx, ry] of spots) body += defs.glow(x, y, rx, ry, '#9C8470', 0.55, 0.5);
  for (let i = 0; i < 90; i++) {
    const x = 170 + rnd() * 410;
    const y = 260 + rnd() * 400;
    const near = Math.hypot(x - EYE_L[0], y - EYE_L[1]) < 70 || Math.hypot(x - EYE_R[0], y - EYE_R[1]) < 70;
    if (near || (Math.abs(x - 375) < 45 && y > 585 && y < 625)) continue;
    body += path(ellipse(x, y, 2 + rnd() * 4, 2 + rnd() * 3), {
      fill: '#7E6656',
      opacity: 0.35 + rnd() * 0.3,
    });
  }
  return g(body, { 'clip-path': clip });
};

/** The clay face mask: mint green, smooth, with holes for the eyes and the mouth. */
const faceMask: Draw = (defs) => {
  const fill = defs.radial(
    [
      [0, '#DFF3E4'],
      [0.6, '#B9E2C6'],
      [1, '#93CDA8'],
    ],
    0.4,
    0.35,
    0.7,
  );
  const holes =
    ellipse(EYE_L[0], EYE_L[1], 78, 56) + ellipse(EYE_R[0], EYE_R[1], 78, 56) + ellipse(375, 605, 48, 24);
  const shape = `${FACE_PATH}${holes}`;
  const clip = defs.clip(FACE_PATH);
  return (
    path(shape, { fill, 'fill-rule': 'evenodd', opacity: 0.95 }) +
    g(
      defs.glow(300, 320, 80, 30, '#FFFFFF', 0.45) +
        defs.glow(245, 560, 40, 20, '#FFFFFF', 0.35) +
        path(holes, { fill: 'none', stroke: '#7DBF97', 'stroke-width': 4 }),
      { 'clip-path': clip },
    )
  );
};

/** Sunburn: a hot red flush across the cheeks and the nose. */
const sunburn: Draw = (defs) => {
  const clip = defs.clip(FACE_PATH);
  return g(
    defs.glow(255, 560, 110, 70, '#EE5A4F', 0.6, 0.45) +
      defs.glow(495, 560, 110, 70, '#EE5A4F', 0.6, 0.45) +
      defs.glow(375, 535, 60, 36, '#EE5A4F', 0.55, 0.4),
    { 'clip-path': clip },
  );
};

/** Red, tired eyes: a red rim round the eye and a few veins in the corners of the white. */
function redEye(flip: boolean): Draw {
  return (defs) => {
    const [cx, cy] = flip ? EYE_L : EYE_R;
    const s = flip ? -1 : 1;
    const ring = defs.radialUser(
      [
        [0, '#E8505E', 0],
        [0.6, '#E8505E', 0],
        [0.74, '#E8505E', 0.34],
        [1, '#E8505E', 0],
      ],
      cx,
      cy,
      96,
    );
    const vein = (pts: Pt[]) =>
      path(smooth(pts, false), {
        fill: 'none',
        stroke: '#E04A5A',
        'stroke-width': 2.2,
        'stroke-linecap': 'round',
        opacity: 0.85,
      });
    const inner = cx - s * 62;
    const outer = cx + s * 64;
    return (
      path(ellipse(cx, cy, 96, 80), { fill: ring }) +
      vein([
        [outer, cy - 4],
        [outer - s * 10, cy - 2],
        [outer - s * 18, cy + 4],
      ]) +
      vein([
        [outer - 2 * s, cy + 10],
        [outer - s * 12, cy + 14],
      ]) +
      vein([
        [inner, cy + 2],
        [inner + s * 10, cy],
        [inner + s * 16, cy + 6],
      ]) +
      vein([
        [inner + s * 2, cy + 14],
        [inner + s * 12, cy + 16],
      ])
    );
  };
}

/** Dark circles: a lavender-brown crescent under the eye. */
function darkCircle(flip: boolean): Draw {
  return (defs) => {
    const [cx] = flip ? EYE_L : EYE_R;
    const y = 530;
    return defs.glow(cx, y, 72, 24, '#8F6A8E', 0.55, 0.5) + defs.glow(cx, y - 6, 52, 12, '#7A5478', 0.35);
  };
}

/** Blackheads: little dark dots on the nose tip and wings. */
const blackheads: Draw = () => {
  const rnd = seeded(5);
  let body = '';
  for (let i = 0; i < 26; i++) {
    const a = rnd() * Math.PI * 2;
    const r = Math.sqrt(rnd());
    const x = 375 + Math.cos(a) * r * 38;
    const y = 545 + Math.sin(a) * r * 20;
    body += path(ellipse(x, y, 1.6 + rnd() * 1.6, 1.6 + rnd() * 1.4), { fill: '#4A3A36', opacity: 0.7 });
  }
  return body;
};

/** Stray eyebrow hairs: short untidy strokes inside each patch of the eyebrow layer. */
const strayHairs: Draw = () => {
  const rnd = seeded(8);
  const [bx, by] = stage(SKIN.brows.x, SKIN.brows.y);
  let body = '';
  for (const [px, py, d] of BROW_PATCHES) {
    const cx = bx + px;
    const cy = by - py;
    const r = d / 2 - 4;
    for (let i = 0; i < 10; i++) {
      const a = rnd() * Math.PI * 2;
      const q = Math.sqrt(rnd()) * (r - 6);
      const x = cx + Math.cos(a) * q;
      const y = cy + Math.sin(a) * q;
      const tilt = -1.2 + rnd() * 2.4;
      const len = 7 + rnd() * 6;
      body += path(`M${n(x)} ${n(y)}l${n(Math.sin(tilt) * len)} ${n(-Math.cos(tilt) * len)}`, {
        stroke: '#B07A48',
        'stroke-width': 2,
        'stroke-linecap': 'round',
        opacity: 0.85,
      });
    }
  }
  return body;
};

/** Smile lines: soft creases from the nose wings down past the mouth corners. */
const smileLines: Draw = () => {
  const crease = (pts: Pt[]) =>
    path(smooth(pts, false), {
      fill: 'none',
      stroke: '#C98377',
      'stroke-width': 3.5,
      'stroke-linecap': 'round',
      opacity: 0.8,
    }) +
    path(smooth(pts, false), {
      fill: 'none',
      stroke: '#E6B1A5',
      'stroke-width': 9,
      'stroke-linecap': 'round',
      opacity: 0.35,
    });
  return (
    crease([
      [342, 552],
      [326, 578],
      [322, 604],
      [330, 626],
    ]) +
    crease([
      [408, 552],
      [424, 578],
      [428, 604],
      [420, 626],
    ])
  );
};

/** Forehead wrinkles: three gentle wavy lines. */
const wrinkles: Draw = () => {
  let body = '';
  for (let i = 0; i < 3; i++) {
    const y = 298 + i * 17;
    const w = 70 - i * 12;
    body += path(`M${380 - w} ${y + 4}Q${380 - w / 2} ${y - 5} 380 ${y}T${380 + w} ${y + 2}`, {
      fill: 'none',
      stroke: '#C98C7E',
      'stroke-width': 3,
      'stroke-linecap': 'round',
      opacity: 0.8,
    });
  }
  return body;
};

/** Freckles: light brown dots across the nose bridge and the cheeks. */
const freckles: Draw = () => {
  const rnd = seeded(21);
  let body = '';
  for (let i = 0; i < 60; i++) {
    const x = 225 + rnd() * 300;
    const y = 505 + rnd() * 80;
    const fromMid = Math.abs(x - 375);
    // densest on the cheeks and the bridge, none on the nose tip
    if (fromMid < 26 && y > 532) continue;
    if (fromMid > 120 && rnd() < 0.4) continue;
    body += path(ellipse(x, y, 2.2 + rnd() * 2.2, 2 + rnd() * 2), {
      fill: rnd() < 0.5 ? '#B07850' : '#C48A5E',
      opacity: 0.75,
    });
  }
  return body;
};

/** The tan: a warm bronze glow over the neck, shoulders and arms, inside the body's outline. */
const tan: Draw = (defs) => {
  const clip = defs.clipRaw(
    bodyPaths()
      .map((d) => `<path d="${d}" transform="${portraitView.transform}"/>`)
      .join(''),
  );
  const fill = defs.linearUser(
    [
      [0, '#D99A6C', 0.75],
      [1, '#B8774B', 0.75],
    ],
    0,
    640,
    0,
    1500,
  );
  return g(
    `<rect x="0" y="640" width="750" height="860" fill="${fill}"/>` +
      defs.glow(300, 780, 120, 40, '#FFE2C4', 0.4) +
      defs.glow(470, 760, 80, 30, '#FFE2C4', 0.3),
    { 'clip-path': clip },
  );
};

/** The spa towel wrapped round her chest: soft pink terry with a rolled top edge and a tuck. */
const bathrobe: Draw = (defs) => {
  const trunk = bodyPaths()[0]!;
  const clip = defs.clip(trunk, portraitView.transform);
  const fill = defs.linearUser(
    [
      [0, '#FFF3F6'],
      [0.5, '#FBDCE4'],
      [1, '#F2C2CF'],
    ],
    0,
    850,
    0,
    1500,
  );
  const top = 862;
  const edge = `M120 ${top}Q375 ${top - 22} 630 ${top}L630 1620L120 1620Z`;
  let terry = '';
  for (let i = 0; i < 9; i++) {
    const y = top + 60 + i * 70;
    terry += path(`M150 ${y}Q375 ${y - 12} 600 ${y}`, {
      fill: 'none',
      stroke: '#EBB4C3',
      'stroke-width': 3,
      'stroke-dasharray': '2 10',
      'stroke-linecap': 'round',
    });
  }
  const roll = `M120 ${top + 2}Q375 ${top - 20} 630 ${top + 2}L630 ${top + 40}Q375 ${top + 20} 120 ${top + 40}Z`;
  return g(
    path(edge, { fill, stroke: '#D98CA3', 'stroke-width': 5 }) +
      terry +
      path(roll, { fill: '#FFF7F9', stroke: '#D98CA3', 'stroke-width': 4, 'stroke-linejoin': 'round' }) +
      // the tuck where the towel's end is folded in
      path(`M470 ${top + 30}Q486 ${top + 120} 466 ${top + 220}`, {
        fill: 'none',
        stroke: '#D98CA3',
        'stroke-width': 4,
        'stroke-linecap': 'round',
      }) +
      defs.glow(290, top + 120, 90, 60, '#FFFFFF', 0.55),
    { 'clip-path': clip },
  );
};

/** The nose strip placed on the nose: a white butterfly strip with a dotted print. */
export function noseStrip(defs: Defs, cx: number, cy: number, scale = 1): string {
  const s = scale;
  const shape = `M${n(cx - 60 * s)} ${n(cy - 22 * s)}Q${n(cx)} ${n(cy - 6 * s)} ${n(cx + 60 * s)} ${n(cy - 22 * s)}Q${n(cx + 66 * s)} ${n(cy)} ${n(cx + 60 * s)} ${n(cy + 22 * s)}Q${n(cx)} ${n(cy + 8 * s)} ${n(cx - 60 * s)} ${n(cy + 22 * s)}Q${n(cx - 66 * s)} ${n(cy)} ${n(cx - 60 * s)} ${n(cy - 22 * s)}Z`;
  const fill = defs.linear([
    [0, '#FFFFFF'],
    [1, '#F3E6EE'],
  ]);
  let dots = '';
  for (let i = -4; i <= 4; i++) {
    dots += path(ellipse(cx + i * 12 * s, cy + (i % 2) * 5 * s, 2.2 * s, 2.2 * s), { fill: '#E8A9BC' });
  }
  return path(shape, { fill, stroke: '#D9A2B6', 'stroke-width': 3 * s, 'stroke-linejoin': 'round' }) + dots;
}

/** A cucumber slice: dark green rind, pale flesh, a ring of seeds and a glossy highlight. */
export function cucumber(defs: Defs, cx: number, cy: number, r: number): string {
  const flesh = defs.radialUser(
    [
      [0, '#F4FBE3'],
      [0.7, '#D8EFB4'],
      [1, '#B9E08E'],
    ],
    cx,
    cy,
    r,
  );
  let seeds = '';
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    const x = cx + Math.cos(a) * r * 0.42;
    const y = cy + Math.sin(a) * r * 0.42;
    seeds += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r * 0.07)}" ry="${n(r * 0.12)}" transform="rotate(${n((a * 180) / Math.PI + 90)} ${n(x)} ${n(y)})" fill="#EFF7D6" stroke="#B5D48A" stroke-width="1.5"/>`;
  }
  return (
    path(ellipse(cx, cy + 3, r, r), { fill: '#3E7F46', opacity: 0.35 }) +
    path(ellipse(cx, cy, r, r), { fill: '#4E9A52', stroke: '#2F6E3A', 'stroke-width': 4 }) +
    path(ellipse(cx, cy, r * 0.86, r * 0.86), { fill: flesh }) +
    path(ellipse(cx, cy, r * 0.26, r * 0.26), { fill: '#EAF6CF' }) +
    seeds +
    path(ellipse(cx - r * 0.35, cy - r * 0.4, r * 0.28, r * 0.12), { fill: '#FFFFFF', opacity: 0.6 })
  );
}

/** A pimple: a small raised red bump with a pale head. */
function pimple(defs: Defs, c: number): string {
  return (
    defs.glow(c, c, 19, 19, '#E86A6A', 0.6, 0.4) +
    path(ellipse(c, c + 1, 9, 8), { fill: '#E2606A', stroke: '#C24A58', 'stroke-width': 2 }) +
    path(ellipse(c - 1, c - 1, 3.6, 3.2), { fill: '#FFF2DC' })
  );
}

/** The pink mark a needled spot leaves until its cream clears it. */
function spotMark(defs: Defs, c: number): string {
  return defs.glow(c, c, 14, 14, '#EE8C94', 0.6, 0.45) + path(ellipse(c, c, 3, 3), { fill: '#E0707C' });
}

/** A dab of white spot cream. */
function creamDab(defs: Defs, c: number): string {
  const fill = defs.radial([
    [0, '#FFFFFF'],
    [1, '#EEF2F8'],
  ]);
  return path(
    `M${c - 13} ${c + 6}Q${c - 16} ${c - 6} ${c - 4} ${c - 10}Q${c + 2} ${c - 18} ${c + 8} ${c - 9}Q${c + 17} ${c - 4} ${c + 12} ${c + 7}Q${c} ${c + 14} ${c - 13} ${c + 6}Z`,
    { fill, stroke: '#C7D0E0', 'stroke-width': 2 },
  );
}

/** Water running down the face after a rinse: glossy streaks and drops. */
const water: Draw = (defs) => {
  const clip = defs.clip(FACE_PATH);
  const rnd = seeded(3);
  let body = '';
  for (let i = 0; i < 9; i++) {
    const x = 190 + i * 46 + rnd() * 20;
    const y0 = 200 + rnd() * 140;
    const len = 160 + rnd() * 200;
    body += path(`M${n(x)} ${n(y0)}q${n(-6 + rnd() * 12)} ${n(len / 2)} 0 ${n(len)}`, {
      fill: 'none',
      stroke: '#CFE8FA',
      'stroke-width': 8 + rnd() * 6,
      'stroke-linecap': 'round',
      opacity: 0.55,
    });
    body += path(ellipse(x, y0 + len + 8, 6, 8), { fill: '#E6F4FD', stroke: '#9CC8EA', 'stroke-width': 2 });
  }
  return g(defs.glow(375, 420, 260, 240, '#DDF0FC', 0.35) + body, { 'clip-path': clip });
};

/** Every picture on the bride's face and body. */
export function facePictures(): GeneratedPicture[] {
  const face = (name: string) => `skincare/face/${name}`;
  return [
    piece(face('stains'), SKIN.face, stains),
    piece(face('mask'), SKIN.face, faceMask),
    piece(face('sunburn'), SKIN.sunburn, sunburn),
    piece(face('redeyeLeft'), SKIN.redeyeLeft, redEye(true)),
    piece(face('redeyeRight'), SKIN.redeyeRight, redEye(false)),
    piece(face('blackeyeLeft'), SKIN.blackeyeLeft, darkCircle(true)),
    piece(face('blackeyeRight'), SKIN.blackeyeRight, darkCircle(false)),
    piece(face('blackhead'), SKIN.blackhead, blackheads),
    piece(face('strayBrows'), SKIN.brows, strayHairs),
    piece(face('decree'), SKIN.decree, smileLines),
    piece(face('wrinkle'), SKIN.wrinkle, wrinkles),
    piece(face('freckle'), SKIN.freckle, freckles),
    piece(face('tan'), SKIN.tan, tan),
    piece(face('bathrobe'), SKIN.bathrobe, bathrobe),
    piece(face('water'), SKIN.water, water),
    centred(face('noseStrip'), SKIN.nosePatch.width, SKIN.nosePatch.height, (d, cx, cy) =>
      noseStrip(d, cx, cy),
    ),
    centred(face('cucumber'), SKIN.cucumberLeft.width, SKIN.cucumberLeft.height, (d, cx, cy) =>
      cucumber(d, cx, cy, 66),
    ),
    centred(face('pimple'), SPOT_SIZE, SPOT_SIZE, (d, c) => pimple(d, c)),
    centred(face('spotMark'), SPOT_SIZE, SPOT_SIZE, (d, c) => spotMark(d, c)),
    centred(face('creamDab'), SPOT_SIZE, SPOT_SIZE, (d, c) => creamDab(d, c)),
  ];
}
