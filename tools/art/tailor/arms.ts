/**
 * Tailored sleeves and gloves (both arms in one picture, model space), and the waistbands.
 * Sleeves keep to the arms and shoulder points so that they layer over any top; gloves follow the
 * hand's outline a line-width wider.
 */

import { type Defs, ellipse, g, heart, mirror, n, type Pt, path, smooth } from '../bride/svg';
import {
  armAt,
  armPiece,
  blossom,
  bowAt,
  cloth,
  type Fabric,
  fabricFill,
  fabrics,
  gem,
  handPiece,
  pearl,
  rose,
  scallopBand,
} from '../lib/garment';

/**
 * The body's centre line: right-side pieces are mirrored across this x, and the waistbands are
 * laid out symmetrically around it.
 */
const AX = 375;

/** Draws a right-side piece and its mirror image. */
function both(draw: (side: 1 | -1, m: (p: Pt) => Pt) => string): string {
  // Calls draw once per side and joins the markup. Side 1 gets its points back unchanged and side
  // -1 gets them mirrored, so a piece needs coordinates for the right side only. The side flag
  // goes along for code that places bare x values.
  return draw(1, (p) => p) + draw(-1, (p) => mirror(p, AX));
}

/**
 * The single-number partner of the point mapping m: on side -1 an x of 510 becomes 750 - 510 =
 * 240. Values written straight into path strings or passed as centres must go through here, or the
 * ornament stays on the right arm in both passes.
 */
const mx = (side: 1 | -1, x: number): number => (side === 1 ? x : 2 * AX - x);

// ---------------------------------------------------------------- sleeves

export type SleeveShape =
  | 'puff'
  | 'longLace'
  | 'offShoulder'
  | 'bishop'
  | 'flutter'
  | 'bell'
  | 'capBow'
  | 'juliet'
  | 'elbowPearl'
  | 'shoulderBow';

/**
 * The fabric colours the body of the sleeve and trim colours hems, cuffs, flowers and bows. The
 * shapes longLace, flutter, juliet and elbowPearl take all their colours from fabric.
 */
export interface SleeveStyle {
  shape: SleeveShape;
  fabric: Fabric;
  trim: Fabric;
}

/** A puff over the shoulder point down to y1. */
function puffPts(y1: number, size: number): Pt[] {
  // Size pushes out only the outer edge, while the points near the body stay put. With y1 = 470
  // and size = 14 the widest point is (544, 424) and the hem runs through (537.2, 460), (500, 474)
  // and (470, 466).
  return [
    [468, 380],
    [500, 372],
    [522 + size * 0.4, 392],
    [530 + size, 424],
    [526 + size * 0.8, y1 - 10],
    [500, y1 + 4],
    [470, y1 - 4],
    [462, 420],
  ];
}

function sleeveOne(defs: Defs, s: SleeveStyle, side: 1 | -1, m: (p: Pt) => Pt, lw: number): string {
  const f = s.fabric;
  const t = s.trim;
  // The mapping to the current side happens here, so point lists handed to poly must be
  // unmirrored; mapping them beforehand would flip them back.
  const poly = (pts: Pt[]) => smooth(pts.map(m), true, 0.9);
  // A copy with the light tone as its base, for thin cloth. Spreading keeps the shared fabric
  // object unchanged for the other pieces that use it.
  const sheer = { ...f, base: f.light };
  // Each case returns its own markup and there is no default. In each string later parts paint
  // over earlier ones, so the order of the concatenation is the layering.
  switch (s.shape) {
    case 'puff': {
      const d = poly(puffPts(470, 14));
      let gathers = '';
      // All gathers share one path string, each starting with its own M. The control point lies 6
      // units further from the centre line, and because it is mirrored too, the folds bow outward
      // on both arms.
      for (const x of [484, 500, 514])
        gathers += `M${n(mx(side, x))} 386Q${n(mx(side, x + 6))} 430 ${n(mx(side, x))} 462`;
      return (
        cloth(defs, d, f, lw) +
        path(gathers, { fill: 'none', stroke: f.deep, 'stroke-width': lw * 0.6, opacity: 0.8 }) +
        path(`M${n(mx(side, 470))} 464Q${n(mx(side, 500))} 478 ${n(mx(side, 530))} 460`, {
          fill: 'none',
          stroke: t.shade,
          'stroke-width': lw * 1.6,
          'stroke-linecap': 'round',
        })
      );
    }
    case 'longLace': {
      const d = poly(armPiece(400, 668, 3));
      const cap = poly(puffPts(420, 0));
      // The lace ovals have a fixed size whatever the arm's width, so they are clipped to the
      // sleeve outline to keep them from spilling over its edge.
      const clip = defs.clip(d);
      let lace = '';
      // Ten ovals, from y = 440 to 656, each centred between the arm's two edges at its own height
      // so that the column follows the arm's slant.
      for (let y = 440; y < 660; y += 24) {
        const a = armAt(y);
        lace += ellipse(mx(side, (a.outer + a.inner) / 2), y, 6, 4);
      }
      return (
        path(d, { fill: sheer.light, opacity: 0.6, stroke: f.line, 'stroke-width': lw }) +
        path(cap, { fill: f.light, opacity: 0.6, stroke: f.line, 'stroke-width': lw }) +
        g(path(lace, { fill: 'none', stroke: f.deep, 'stroke-width': lw * 0.6 }), { 'clip-path': clip }) +
        path(scallopBand(mx(side, side === 1 ? 510 : 545), mx(side, side === 1 ? 545 : 510), 666, 7, 0), {
          fill: 'none',
          stroke: f.line,
          'stroke-width': lw * 0.7,
        })
      );
    }
    case 'offShoulder': {
      const band: Pt[] = [
        [458, 418],
        [500, 410],
        [532, 420],
        [540, 452],
        [516, 464],
        [480, 462],
        [462, 450],
      ];
      let ruffle = '';
      // Six folds, at x = 470 to 530, each leaning 2 units outward from top to bottom.
      for (let x = 470; x < 536; x += 12) ruffle += `M${n(mx(side, x))} 426L${n(mx(side, x + 2))} 458`;
      return (
        cloth(defs, poly(band), f, lw) +
        path(ruffle, { fill: 'none', stroke: f.deep, 'stroke-width': lw * 0.6, opacity: 0.8 }) +
        path(`M${n(mx(side, 462))} 452Q${n(mx(side, 500))} 470 ${n(mx(side, 538))} 454`, {
          fill: 'none',
          stroke: t.shade,
          'stroke-width': lw * 1.3,
          'stroke-linecap': 'round',
        })
      );
    }
    case 'bishop': {
      const d = poly(armPiece(396, 646, 4, 4, 22));
      const cuff = poly([
        [508, 640],
        [540, 636],
        [542, 664],
        [512, 670],
      ]);
      // The order matters: the cap covers the top of the translucent sleeve, the cuff covers its
      // lower end, and the pearl sits on the cuff.
      return (
        path(d, { fill: fabricFill(defs, sheer), opacity: 0.85, stroke: f.line, 'stroke-width': lw }) +
        path(poly(puffPts(420, 4)), { fill: fabricFill(defs, f), stroke: f.line, 'stroke-width': lw }) +
        cloth(defs, cuff, t, lw) +
        pearl(defs, mx(side, 526), 653, 4)
      );
    }
    case 'flutter': {
      const pts: Pt[] = [
        [466, 380],
        [504, 376],
        [534, 408],
        [552, 452],
        [536, 460],
        [522, 448],
        [508, 466],
        [490, 452],
        [470, 462],
        [462, 420],
      ];
      return (
        cloth(defs, poly(pts), sheer, lw) +
        path(smooth([m([488, 392]), m([520, 420]), m([536, 450])], false), {
          fill: 'none',
          stroke: f.deep,
          'stroke-width': lw * 0.6,
        })
      );
    }
    case 'bell': {
      const pts = armPiece(400, 590, 4, 0, 0);
      const a = armAt(590);
      // Two flare points are slipped in between the seventh and eighth points of the arm outline,
      // outer side first. This relies on the order and number of points armPiece returns; if
      // either changes, the outline can cross itself.
      const bell: Pt[] = [...pts.slice(0, 7), [a.outer + 34, 616], [a.inner - 30, 620], ...pts.slice(7)];
      return (
        cloth(defs, poly(bell), f, lw) +
        path(
          scallopBand(
            mx(side, side === 1 ? a.inner - 30 : a.outer + 34),
            mx(side, side === 1 ? a.outer + 34 : a.inner - 30),
            612,
            10,
            0,
          ),
          {
            fill: 'none',
            stroke: t.line,
            'stroke-width': lw * 0.8,
          },
        )
      );
    }
    case 'capBow':
      return cloth(defs, poly(puffPts(436, 4)), f, lw) + bowAt(defs, mx(side, 506), 430, 14, t);
    case 'juliet': {
      const lower = poly(armPiece(470, 660, 2.5));
      let pearls = '';
      // Six pearls, from y = 490 to 640, follow the inner edge of the arm. They start below the
      // puff, whose hem is set by y1 = 480.
      for (let y = 490; y < 650; y += 30) {
        const a = armAt(y);
        pearls += pearl(defs, mx(side, a.inner + 1), y, 3);
      }
      // The puff is painted after the lower sleeve, which begins at 470, so the overlap hides the
      // join.
      return cloth(defs, lower, sheer, lw) + cloth(defs, poly(puffPts(480, 18)), f, lw) + pearls;
    }
    case 'elbowPearl': {
      const d = poly(armPiece(400, 548, 3.5));
      let row = '';
      const a = armAt(548);
      // The number of pearls follows from the arm's width at the hem, one every 7 units. The extra
      // 1 in the limit lets a last pearl land on or just past the outer edge.
      for (let x = a.inner; x <= a.outer + 1; x += 7) row += pearl(defs, mx(side, x), 550, 3.4);
      return cloth(defs, d, f, lw) + cloth(defs, poly(puffPts(424, 2)), f, lw) + row;
    }
    case 'shoulderBow': {
      const d = poly(armPiece(404, 500, 3));
      return (
        path(d, { fill: f.light, opacity: 0.65, stroke: f.line, 'stroke-width': lw }) +
        rose(defs, mx(side, 494), 392, 14, t) +
        bowAt(defs, mx(side, 498), 414, 18, t, true)
      );
    }
  }
}

/** One pair of sleeves. */
export function sleeves(defs: Defs, s: SleeveStyle, lw = 3): string {
  return both((side, m) => sleeveOne(defs, s, side, m, lw));
}

/** The ten tailored sleeves, in list order. */
export const SLEEVES: SleeveStyle[] = [
  { shape: 'puff', fabric: fabrics.ivory, trim: fabrics.blush },
  { shape: 'longLace', fabric: fabrics.pearl, trim: fabrics.pearl },
  { shape: 'offShoulder', fabric: fabrics.blush, trim: fabrics.rose },
  { shape: 'bishop', fabric: fabrics.lavender, trim: fabrics.lavender },
  { shape: 'flutter', fabric: fabrics.mint, trim: fabrics.mint },
  { shape: 'bell', fabric: fabrics.champagne, trim: fabrics.gold },
  { shape: 'capBow', fabric: fabrics.pearl, trim: fabrics.rose },
  { shape: 'juliet', fabric: fabrics.sky, trim: fabrics.sky },
  { shape: 'elbowPearl', fabric: fabrics.ivory, trim: fabrics.pearl },
  { shape: 'shoulderBow', fabric: fabrics.rose, trim: fabrics.blush },
];

// ---------------------------------------------------------------- gloves

export type GloveShape =
  | 'wrist'
  | 'opera'
  | 'mitt'
  | 'elbowButtons'
  | 'laceCuff'
  | 'dotTulle'
  | 'bowWrist'
  | 'ruffleCuff'
  | 'ribbonLace'
  | 'fingerLoop';

/**
 * Fabric fills the glove and colours its outline, while trim is for the cuff, buttons, bow, lacing
 * or loop. The mitt is drawn from fabric alone.
 */
export interface GloveStyle {
  shape: GloveShape;
  fabric: Fabric;
  trim: Fabric;
}

function gloveOne(defs: Defs, s: GloveStyle, side: 1 | -1, m: (p: Pt) => Pt, lw: number): string {
  const f = s.fabric;
  const t = s.trim;
  const poly = (pts: Pt[]) => smooth(pts.map(m), true, 0.9);
  const hand = poly(handPiece(2));
  // The y at which each glove begins. Since y grows downward, a smaller number means a longer
  // glove: opera covers 196 units of arm down to 676, bowWrist only 26. The Record type makes the
  // compiler demand an entry for each new shape.
  const top: Record<GloveShape, number> = {
    wrist: 640,
    opera: 480,
    mitt: 630,
    elbowButtons: 540,
    laceCuff: 620,
    dotTulle: 560,
    bowWrist: 650,
    ruffleCuff: 610,
    ribbonLace: 520,
    fingerLoop: 600,
  };
  const y0 = top[s.shape];
  const arm = poly(armPiece(y0, 676, 2.5));
  // These two shapes are painted at opacity 0.7 so that the arm shows through; the other full
  // gloves are opaque.
  const sheer = s.shape === 'dotTulle' || s.shape === 'laceCuff';
  const fill = fabricFill(defs, f, 0, 0, 1, 0.3);
  // Two curved creases that separate the fingers. They are added only to full gloves, after the
  // hand, because the fill would otherwise cover them.
  const fingers = path(
    `M${n(mx(side, 532))} 722Q${n(mx(side, 538))} 740 ${n(mx(side, 535))} 756M${n(mx(side, 541))} 716Q${n(mx(side, 546))} 732 ${n(mx(side, 543))} 748`,
    { fill: 'none', stroke: f.deep, 'stroke-width': lw * 0.6, 'stroke-linecap': 'round' },
  );
  let out = '';
  if (s.shape === 'mitt' || s.shape === 'fingerLoop') {
    // fingerless: the glove stops across the knuckles
    const mittPts: Pt[] = [
      [511, 664],
      [540, 664],
      [548, 690],
      [550, 704],
      [512, 710],
      [508, 694],
    ];
    // Arm and palm overlap between y = 664 and 676. As a single path the opacity applies to them
    // once; two separate elements would show a darker strip where they meet.
    out += path(arm + poly(mittPts), {
      fill,
      opacity: 0.9,
      stroke: f.line,
      'stroke-width': lw,
      'stroke-linejoin': 'round',
    });
    out += path(scallopBand(mx(side, side === 1 ? 510 : 551), mx(side, side === 1 ? 551 : 510), 706, 6, 0), {
      fill: 'none',
      stroke: f.line,
      'stroke-width': lw * 0.6,
    });
    if (s.shape === 'fingerLoop') {
      out += path(`M${n(mx(side, 530))} 706Q${n(mx(side, 534))} 736 ${n(mx(side, 540))} 730`, {
        fill: 'none',
        stroke: t.line,
        'stroke-width': lw * 0.8,
      });
      out += pearl(defs, mx(side, 536), 734, 4);
    }
  } else {
    // Arm and hand are joined into one path for the same reason as the mitt: a sheer glove gets
    // one even opacity.
    const shape = arm + hand;
    out += path(shape, {
      fill,
      opacity: sheer ? 0.7 : 1,
      stroke: f.line,
      'stroke-width': lw,
      'stroke-linejoin': 'round',
    });
    out += fingers;
  }
  const a0 = armAt(y0);
  // The cuff reaches 4 units past the arm on both sides, with cuffL the smaller x on either arm.
  // Arm edges at 510 and 545, say, would give 506 to 549 on side 1 and 201 to 244 on side -1.
  const cuffL = mx(side, side === 1 ? a0.inner - 4 : a0.outer + 4);
  const cuffR = mx(side, side === 1 ? a0.outer + 4 : a0.inner - 4);
  // Trim is appended after the glove so that it lies on top. The mitt and fingerLoop fall to the
  // default because their branch above has already finished them.
  switch (s.shape) {
    case 'opera':
    case 'wrist':
      out += path(`M${n(cuffL)} ${y0 + 4}L${n(cuffR)} ${y0 + 4}`, {
        fill: 'none',
        stroke: t.shade,
        'stroke-width': lw * 1.6,
      });
      break;
    case 'elbowButtons':
      // Five buttons, at y = 560 to 648; the next step would be 670, which the limit excludes. The
      // arm's edge is looked up for each one, so the row follows the arm's slant.
      for (let y = y0 + 20; y < 670; y += 22) out += pearl(defs, mx(side, armAt(y).inner + 4), y, 3.2, t);
      break;
    case 'laceCuff':
    case 'ruffleCuff':
      out += path(scallopBand(cuffL, cuffR, y0 + 6, s.shape === 'laceCuff' ? 7 : 10, 10), {
        fill: fabricFill(defs, t),
        stroke: t.line,
        'stroke-width': lw * 0.6,
      });
      break;
    case 'dotTulle': {
      let d = '';
      for (let y = y0 + 14; y < 750; y += 16) {
        // From y = 670 down the rows are on the hand, so fixed edges replace the arm lookup. The
        // row at 670 itself already uses them and gets dots from x = 521 and 533 before the shift.
        const a = y < 670 ? armAt(y) : { outer: 546, inner: 516 };
        for (let x = a.inner + 5; x < a.outer - 3; x += 12)
          d += ellipse(mx(side, x + ((y / 16) % 2) * 5), y, 2, 2);
      }
      out += path(d, { fill: f.deep });
      out += path(`M${n(cuffL)} ${y0 + 3}L${n(cuffR)} ${y0 + 3}`, {
        fill: 'none',
        stroke: t.line,
        'stroke-width': lw,
      });
      break;
    }
    case 'bowWrist':
      out += bowAt(defs, mx(side, 526), y0 + 8, 14, t);
      break;
    case 'ribbonLace': {
      let d = '';
      // Seven crosses, from y = 536 to 656, each 12 wide and 10 high around the middle of the arm,
      // leaving gaps of 10 between them.
      for (let y = y0 + 16; y < 660; y += 20) {
        const a = armAt(y);
        const c = (a.inner + a.outer) / 2;
        d += `M${n(mx(side, c - 6))} ${y}L${n(mx(side, c + 6))} ${y + 10}M${n(mx(side, c + 6))} ${y}L${n(mx(side, c - 6))} ${y + 10}`;
      }
      out += path(d, { fill: 'none', stroke: t.shade, 'stroke-width': lw, 'stroke-linecap': 'round' });
      break;
    }
    default:
      break;
  }
  return out;
}

/** One pair of gloves. */
export function gloves(defs: Defs, s: GloveStyle, lw = 3): string {
  return both((side, m) => gloveOne(defs, s, side, m, lw));
}

/** The ten gloves (tailoring and dress-up share them), in list order. */
export const GLOVES: GloveStyle[] = [
  { shape: 'wrist', fabric: fabrics.ivory, trim: fabrics.blush },
  { shape: 'opera', fabric: fabrics.pearl, trim: fabrics.pearl },
  { shape: 'mitt', fabric: fabrics.blush, trim: fabrics.rose },
  { shape: 'elbowButtons', fabric: fabrics.champagne, trim: fabrics.pearl },
  { shape: 'laceCuff', fabric: fabrics.pearl, trim: fabrics.lavender },
  { shape: 'dotTulle', fabric: fabrics.sky, trim: fabrics.sky },
  { shape: 'bowWrist', fabric: fabrics.ivory, trim: fabrics.rose },
  { shape: 'ruffleCuff', fabric: fabrics.lavender, trim: fabrics.pearl },
  { shape: 'ribbonLace', fabric: fabrics.mint, trim: fabrics.rose },
  { shape: 'fingerLoop', fabric: fabrics.pearl, trim: fabrics.gold },
];

// ---------------------------------------------------------------- waistbands

export type BandShape =
  | 'sashBow'
  | 'pearlBelt'
  | 'brooch'
  | 'sideBow'
  | 'cord'
  | 'flowers'
  | 'heartBuckle'
  | 'doubleRibbon'
  | 'dropChain'
  | 'cummerbund';

/**
 * Fabric and trim are split differently by shape: pearlBelt makes its ribbon from trim, sashBow
 * uses only fabric, and dropChain takes only its gem from trim.
 */
export interface BandStyle {
  shape: BandShape;
  fabric: Fabric;
  trim: Fabric;
}

/** The waist line: a gentle curve dipping at the centre (model space). */
function waistLine(y: number, half: number): string {
  // The control point is 12 lower than the ends, but a quadratic curve reaches only halfway to it,
  // so the line dips 6 units at the centre.
  return `M${AX - half} ${y}Q${AX} ${y + 12} ${AX + half} ${y}`;
}

/** One waistband (model space). */
export function waistband(defs: Defs, s: BandStyle, lw = 3): string {
  const f = s.fabric;
  const t = s.trim;
  // Here y is the middle height at the two ends. For y = 556, h = 22 and half = 64 the top edge
  // starts at (311, 545) and the bottom one at (313, 567). Both edges bend alike, so the ribbon
  // keeps its height along the curve, and its centre lies 6 below y.
  const ribbon = (y: number, h: number, half: number, tone: Fabric) =>
    cloth(
      defs,
      `M${AX - half} ${y - h / 2}Q${AX} ${y - h / 2 + 12} ${AX + half} ${y - h / 2}L${AX + half - 2} ${y + h / 2}Q${AX} ${y + h / 2 + 12} ${AX - half + 2} ${y + h / 2}Z`,
      tone,
      lw,
    );
  switch (s.shape) {
    case 'sashBow':
      // The bow sits at 562 because the ribbon's middle line, 556 at the ends, has dipped by 6
      // there.
      return ribbon(556, 22, 64, f) + bowAt(defs, AX, 562, 30, f);
    case 'pearlBelt': {
      let out = ribbon(556, 12, 63, t);
      for (let i = 0; i <= 14; i++) {
        const x = AX - 60 + i * (120 / 14);
        // A parabola around the centre line places the 15 pearls: the middle one (i = 7) lands at
        // y = 567 and the end ones, 60 units out, at about 556.1.
        const y = 556 + 12 * (1 - ((x - AX) / 63) ** 2) - 1;
        out += pearl(defs, x, y, 4.2);
      }
      return out;
    }
    case 'brooch':
      return (
        ribbon(556, 16, 64, f) +
        gem(defs, AX, 566, 14, t) +
        gem(defs, AX - 20, 564, 6, t) +
        gem(defs, AX + 20, 564, 6, t)
      );
    case 'sideBow':
      return ribbon(556, 18, 64, f) + bowAt(defs, AX + 38, 558, 24, t);
    case 'cord': {
      const line = waistLine(556, 64);
      // The same line is stroked twice. At lw = 3 the dark stroke is 12 wide and the dashed one
      // above it 7.2, which leaves a dark rim of 2.4 along each side.
      return (
        path(line, { fill: 'none', stroke: f.line, 'stroke-width': lw * 4, 'stroke-linecap': 'round' }) +
        path(line, {
          fill: 'none',
          stroke: f.base,
          'stroke-width': lw * 2.4,
          'stroke-linecap': 'round',
          'stroke-dasharray': '6 4',
        }) +
        path(`M${AX + 30} 562Q${AX + 40} 600 ${AX + 34} 630M${AX + 36} 562Q${AX + 52} 596 ${AX + 50} 626`, {
          fill: 'none',
          stroke: f.line,
          'stroke-width': lw * 1.4,
          'stroke-linecap': 'round',
        }) +
        pearl(defs, AX + 34, 632, 5, t) +
        pearl(defs, AX + 50, 628, 5, t)
      );
    }
    case 'flowers': {
      let out = ribbon(556, 10, 63, f);
      for (let i = -2; i <= 2; i++)
        out += (i % 2 === 0 ? rose : blossom)(
          defs,
          AX + i * 24,
          562 + Math.abs(i) * -2,
          i === 0 ? 14 : 11,
          t,
        );
      return out;
    }
    case 'heartBuckle':
      return (
        ribbon(556, 20, 64, f) +
        path(heart(AX, 564, 36), { fill: fabricFill(defs, t), stroke: t.line, 'stroke-width': lw }) +
        path(heart(AX, 564, 18), { fill: f.base, stroke: t.line, 'stroke-width': lw * 0.6 })
      );
    case 'doubleRibbon':
      // The hanging tails are painted before the bow, which is centred just above their upper ends
      // and lies over them.
      return (
        ribbon(550, 8, 63, f) +
        ribbon(566, 8, 63, t) +
        path(`M${AX - 20} 570Q${AX - 30} 606 ${AX - 40} 632M${AX - 12} 572Q${AX - 14} 606 ${AX - 20} 636`, {
          fill: 'none',
          stroke: f.shade,
          'stroke-width': lw * 1.6,
          'stroke-linecap': 'round',
        }) +
        bowAt(defs, AX - 16, 566, 14, t, false)
      );
    case 'dropChain': {
      let out = '';
      // Thirteen pearls, 10 units apart, hang on the same parabola as the pearl belt, without a
      // ribbon behind them. The middle one is at y = 568.
      for (let i = 0; i <= 12; i++) {
        const x = AX - 60 + i * 10;
        out += pearl(defs, x, 556 + 12 * (1 - ((x - AX) / 63) ** 2), 2.8, fabrics.gold);
      }
      // The drop continues from the middle pearl at y = 577, 586, 595 and 604, and the gem at 612
      // closes it. Moving the chain means moving these numbers too.
      for (let i = 1; i <= 4; i++) out += pearl(defs, AX, 568 + i * 9, 2.6, fabrics.gold);
      return out + gem(defs, AX, 612, 9, t);
    }
    case 'cummerbund': {
      const out = ribbon(558, 34, 66, f);
      let pleats = '';
      // Pleats start at heights 550, 558 and 566, within the band's 541 to 575, and stop 6 units
      // short of each end. They run parallel to its edges because both curves use the same 12-unit
      // control offset.
      for (const dy of [-8, 0, 8]) pleats += waistLine(558 + dy, 60);
      return (
        out +
        path(pleats, { fill: 'none', stroke: f.deep, 'stroke-width': lw * 0.6, opacity: 0.8 }) +
        gem(defs, AX, 570, 8, t)
      );
    }
  }
}

/** The ten waistbands, in list order. */
export const BANDS: BandStyle[] = [
  { shape: 'sashBow', fabric: fabrics.blush, trim: fabrics.rose },
  { shape: 'pearlBelt', fabric: fabrics.pearl, trim: fabrics.lavender },
  { shape: 'brooch', fabric: fabrics.lavender, trim: fabrics.sky },
  { shape: 'sideBow', fabric: fabrics.champagne, trim: fabrics.ivory },
  { shape: 'cord', fabric: fabrics.gold, trim: fabrics.pearl },
  { shape: 'flowers', fabric: fabrics.mint, trim: fabrics.blush },
  { shape: 'heartBuckle', fabric: fabrics.rose, trim: fabrics.gold },
  { shape: 'doubleRibbon', fabric: fabrics.sky, trim: fabrics.pearl },
  { shape: 'dropChain', fabric: fabrics.gold, trim: fabrics.rose },
  { shape: 'cummerbund', fabric: fabrics.ivory, trim: fabrics.rose },
];
