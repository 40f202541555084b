/**
 * The magazine backgrounds of the photo shoot (remote folder "magazine/"): for each cover a
 * backdrop "zz<n>-bg" (a soft scene, kept clear in the middle where the bride stands) and its
 * overlay "zz<n>-1" (masthead, cover lines, a corner garland and a barcode on a transparent
 * picture, laid over the photo). Both have the photo card's picture size.
 */
import { CARD_PICTURE } from '../../../assets/prefabs/photoCard';
import { MAGAZINE_COUNT } from '../../../assets/scenes/photo/magazineList';
import type { GeneratedPicture } from '../../assets/types';
import { palette } from '../lib/palette';
import { goldStar, heartPath, roseHeart, sparklePath, text } from '../lib/shapes';
import { SvgDoc as Doc, n, type SvgDoc, seeded } from '../lib/svg';

/**
 * Generates two pictures for each entry of COVERS, both on a canvas of the photo card's size.
 * backdrop paints the sky and lets the entry's scene function draw over it; overlay puts text and
 * ornaments on a transparent canvas. Scenes return SVG text built from shared helpers and register
 * their gradients on the document they are given. Scatter comes from a seeded generator handed
 * down through the calls, so adding, removing or reordering a draw changes everything drawn after
 * it in that picture. Many coordinates are plain numbers for a canvas centred on x 300 and need
 * attention if the card's size changes.
 */
const W = CARD_PICTURE.width;
const H = CARD_PICTURE.height;

/**
 * The data for one magazine issue: the overlay uses the texts, ink and accent, and the backdrop
 * uses the sky and scene.
 */
interface Cover {
  /** masthead (Latin letters) and its Chinese subtitle */
  title: string;
  subtitle: string;
  /** three short cover lines */
  lines: readonly [string, string, string];
  /**
   * Gradient colours from top to bottom; the middle one sits at 55 percent of the height.
   */
  sky: readonly [string, string, string];
  ground: readonly [string, string];
  /**
   * Colour of the masthead and cover lines. It also decides the halo around them, see overlay.
   */
  ink: string;
  /**
   * Colours the masthead rule, the hearts beside the cover lines and the outlines of the sparkles.
   */
  accent: string;
  /**
   * Draws on top of the sky and returns the markup. It must create its gradients on the doc passed
   * in, since that is the document being rendered.
   */
  scene: (doc: SvgDoc, rnd: () => number) => string;
}

/**
 * Scatters soft, translucent discs with centres between top and bottom; a disc can reach past that
 * band by its radius of 8 to 42. It takes four random draws per disc, so changing the count also
 * moves whatever the scene draws later.
 */
function bokeh(rnd: () => number, count: number, colour: string, top = 0, bottom: number = H): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    out += `<circle cx="${n(rnd() * W)}" cy="${n(top + rnd() * (bottom - top))}" r="${n(8 + rnd() * 34)}" fill="${colour}" opacity="${n(0.12 + rnd() * 0.22)}"/>`;
  }
  return out;
}

function rose(doc: SvgDoc, x: number, y: number, r: number, deep: string, light: string): string {
  // The gradient is given in canvas coordinates, so it must be made anew for each rose. Its centre
  // lies up and to the left of the flower's, which puts the highlight there.
  const fill = doc.radialAt(
    [
      [0, light],
      [1, deep],
    ],
    x - r * 0.3,
    y - r * 0.35,
    r * 1.5,
  );
  // The curl of the petals is written in multiples of r, so it scales with the flower; only the
  // stroke widths stay fixed.
  return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${fill}" stroke="${deep}" stroke-width="2"/><path d="M ${n(x - r * 0.5)} ${n(y + r * 0.1)} C ${n(x - r * 0.4)} ${n(y - r * 0.6)} ${n(x + r * 0.55)} ${n(y - r * 0.55)} ${n(x + r * 0.45)} ${n(y + r * 0.1)} C ${n(x + r * 0.3)} ${n(y + r * 0.5)} ${n(x - r * 0.2)} ${n(y + r * 0.4)} ${n(x - r * 0.1)} ${n(y)}" fill="none" stroke="${deep}" stroke-width="1.8" stroke-linecap="round" opacity="0.8"/>`;
}

function leaf(x: number, y: number, len: number, angle: number, fill: string, line: string): string {
  // The leaf is drawn from the origin along the x axis, then turned and moved. So (x, y) is where
  // it is attached, not its middle, and a positive angle turns it clockwise because y points down.
  return `<path d="M 0 0 C ${n(len * 0.3)} ${n(-len * 0.35)} ${n(len * 0.75)} ${n(-len * 0.3)} ${n(len)} 0 C ${n(len * 0.75)} ${n(len * 0.3)} ${n(len * 0.3)} ${n(len * 0.35)} 0 0 Z" transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})" fill="${fill}" stroke="${line}" stroke-width="1.5"/>`;
}

/** A rolling ground band from y with gentle hills. */
function hills(doc: SvgDoc, y: number, c: readonly [string, string], amp = 26): string {
  const fill = doc.linear([
    [0, c[0]],
    [1, c[1]],
  ]);
  // The control points lie between y - amp and y + 0.6 × amp, and the curve cannot leave that
  // band: with y 690 and amp 26 the ridge stays between 664 and 705.6. The fill runs down to H, so
  // no sky shows under the ground.
  return `<path d="M 0 ${y} C 120 ${y - amp} 220 ${y + amp * 0.6} 320 ${y - amp * 0.3} C 420 ${y - amp} 520 ${y + amp * 0.3} ${W} ${y - amp * 0.5} L ${W} ${H} L 0 ${H} Z" fill="${fill}"/>`;
}

function roseGarden(doc: SvgDoc, rnd: () => number): string {
  const parts = [hills(doc, 690, ['#C9E8C9', '#8FC79F'])];
  // a rose arch behind her
  parts.push(
    `<path d="M 90 720 L 90 330 A 210 210 0 0 1 510 330 L 510 720" fill="none" stroke="#FFFFFF" stroke-width="16" opacity="0.85"/>`,
  );
  // Walks the arch's half circle from left to right in 19 steps: i 0 is (90, 330), i 9 the top at
  // (300, 120) and i 18 (510, 330). Each step gets a leaf, and the even ones a rose on top.
  for (let i = 0; i <= 18; i++) {
    const a = Math.PI * (1 - i / 18);
    const x = 300 + Math.cos(a) * 210;
    const y = 330 - Math.sin(a) * 210;
    parts.push(leaf(x, y, 26, (a * 180) / Math.PI + 90 + (rnd() - 0.5) * 70, '#9FD3B2', '#5E9E7C'));
    if (i % 2 === 0) parts.push(rose(doc, x, y, 16 + rnd() * 6, palette.deepRose, '#FFD3DE'));
  }
  // roses climbing the posts
  for (const x of [90, 510]) {
    // the left post stays clear where the cover lines run
    for (let y = 370; y <= (x < 300 ? 480 : 690); y += 52) {
      // Leaves point outwards and slightly up, at 200 degrees on the left post and -20 on the
      // right, give or take 30. The limits give three roses on the left, at 370, 422 and 474, and
      // seven on the right.
      parts.push(leaf(x, y, 24, (x < 300 ? 200 : -20) + (rnd() - 0.5) * 60, '#9FD3B2', '#5E9E7C'));
      parts.push(rose(doc, x + (rnd() - 0.5) * 10, y + 14, 13 + rnd() * 5, palette.deepRose, '#FFD3DE'));
    }
  }
  // Two flower beds, with leaves starting at x 10 to 130 and 470 to 590, which leave the middle of
  // the ground free.
  for (const side of [0, 1]) {
    for (let i = 0; i < 7; i++) {
      const x = side ? 470 + rnd() * 120 : 10 + rnd() * 120;
      const y = 700 + rnd() * 200;
      parts.push(leaf(x, y, 30, rnd() * 360, '#8FC79F', '#5E9E7C'));
      parts.push(
        rose(doc, x + 10, y - 6, 18 + rnd() * 10, i % 2 ? palette.rose : palette.deepRose, '#FFE5EC'),
      );
    }
  }
  return parts.join('');
}

/** A palm whose trunk rises from (x0, y0) to its crown at (x1, y1), leaning towards `dir`. */
function palm(doc: SvgDoc, x0: number, y0: number, x1: number, y1: number, dir: 1 | -1): string {
  const bark = doc.linear(
    [
      [0, '#E8C79A'],
      [1, '#B98A5A'],
    ],
    0,
    0,
    1,
    0,
  );
  // The trunk's bend: the control point is moved 40 against the lean. For the left palm, from -10
  // to 90 with dir 1, mx is 40 - 40 = 0.
  const mx = (x0 + x1) / 2 - dir * 40;
  const my = (y0 + y1) / 2;
  // Two curves side by side, 32 wide at the base and 16 at the crown, so the trunk tapers.
  const trunk = `M ${x0 - 16} ${y0} Q ${mx - 10} ${my} ${x1 - 8} ${y1} L ${x1 + 8} ${y1} Q ${mx + 10} ${my} ${x0 + 16} ${y0} Z`;
  let out = `<path d="${trunk}" fill="${bark}" stroke="#9C7048" stroke-width="2.5" stroke-linejoin="round"/>`;
  for (let i = 1; i < 8; i++) {
    const t = i / 8;
    // The point at t on the trunk's centre curve, by the quadratic Bézier formula with the same
    // control point, so the bark rings follow the bend. For the left palm, t 0.5 gives (20, 505).
    const x = (1 - t) * (1 - t) * x0 + 2 * (1 - t) * t * mx + t * t * x1;
    const y = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * my + t * t * y1;
    out += `<path d="M ${n(x - 13)} ${n(y)} q 13 6 26 0" fill="none" stroke="#9C7048" stroke-width="2" stroke-linecap="round"/>`;
  }
  // fronds: long leaves fanning out from the crown and drooping at their tips
  for (const a of [-170, -140, -110, -70, -40, -10, 20]) {
    const rad = (a * Math.PI) / 180;
    const len = 150;
    const tx = x1 + Math.cos(rad) * len;
    // The tip is dropped by 60, while the control point below is raised by 30, so a frond first
    // climbs and then droops. Angles are negative for upwards because y points down.
    const ty = y1 + Math.sin(rad) * len * 0.7 + 60;
    const cx = x1 + Math.cos(rad) * len * 0.5;
    const cy = y1 + Math.sin(rad) * len * 0.7 - 30;
    // A vector of length 18 at right angles to the frond. Adding it to the control point for one
    // edge and subtracting it for the other gives the leaf its width, with both edges meeting at
    // crown and tip.
    const nx = -Math.sin(rad) * 18;
    const ny = Math.cos(rad) * 18;
    out += `<path d="M ${n(x1)} ${n(y1)} Q ${n(cx + nx)} ${n(cy + ny)} ${n(tx)} ${n(ty)} Q ${n(cx - nx)} ${n(cy - ny)} ${n(x1)} ${n(y1)} Z" fill="#8FCFA6" stroke="#4F9A74" stroke-width="2.5" stroke-linejoin="round"/>`;
    out += `<path d="M ${n(x1)} ${n(y1)} Q ${n(cx)} ${n(cy)} ${n(tx)} ${n(ty)}" fill="none" stroke="#4F9A74" stroke-width="2" opacity="0.7"/>`;
  }
  // The coconuts come last so that they cover the place where the fronds meet.
  return `${out}<circle cx="${n(x1 - 8)}" cy="${n(y1 + 8)}" r="10" fill="#9C7048"/><circle cx="${n(x1 + 9)}" cy="${n(y1 + 10)}" r="10" fill="#8A6040"/>`;
}

function seaside(doc: SvgDoc, rnd: () => number): string {
  const sun = doc.radialAt(
    [
      [0, '#FFF6D8'],
      [1, '#FFC9A0', 0],
    ],
    300,
    470,
    180,
  );
  const sea = doc.linear([
    [0, '#9CC9E8'],
    [1, '#6FA6D6'],
  ]);
  // The sea starts at 520 and is painted over the sun, whose disc reaches from 430 to 570, so the
  // sun appears to be setting behind the horizon.
  const parts = [
    `<circle cx="300" cy="470" r="180" fill="${sun}"/>`,
    `<circle cx="300" cy="500" r="70" fill="#FFE9C4" opacity="0.9"/>`,
    `<rect x="0" y="520" width="${W}" height="200" fill="${sea}"/>`,
  ];
  for (let i = 0; i < 14; i++) {
    const y = 540 + i * 13;
    const x = 40 + rnd() * 480;
    parts.push(
      `<path d="M ${n(x)} ${y} q 20 -6 40 0 q 20 6 40 0" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.6"/>`,
    );
  }
  // The sand's upper edge runs from 700 to 670 and so covers the sea's straight lower edge at 720.
  // The same curve is stroked in white as surf, and both copies must change together.
  parts.push(
    `<path d="M 0 700 C 150 680 450 690 ${W} 670 L ${W} ${H} L 0 ${H} Z" fill="#F9E3C8"/>`,
    `<path d="M 0 700 C 150 680 450 690 ${W} 670" fill="none" stroke="#FFFFFF" stroke-width="8" opacity="0.8"/>`,
  );
  // a palm leaning in from each side
  parts.push(palm(doc, -10, 760, 90, 250, 1), palm(doc, W + 10, 740, W - 80, 300, -1));
  for (let i = 0; i < 5; i++)
    parts.push(`<path d="${heartPath(60 + rnd() * 480, 800 + rnd() * 90, 22)}" fill="#F6B7C6"/>`);
  parts.push(bokeh(rnd, 12, '#FFFFFF', 0, 500));
  return parts.join('');
}

function starryNight(doc: SvgDoc, rnd: () => number): string {
  const parts: string[] = [];
  // The stars are painted first, so the moon, hills and string lights cover those that fall behind
  // them.
  for (let i = 0; i < 60; i++) {
    parts.push(
      `<path d="${sparklePath(rnd() * W, rnd() * 620, 3 + rnd() * 9)}" fill="#FFFFFF" opacity="${n(0.5 + rnd() * 0.5)}"/>`,
    );
  }
  const moon = doc.radialAt(
    [
      [0, '#FFFBEA'],
      [1, '#F3DFA8'],
    ],
    470,
    150,
    70,
  );
  // A crescent made by covering the bright disc with a slightly smaller one shifted up and to the
  // right. The cover has the colour of the middle stop of the STARRY sky, so a change to that sky
  // calls for a change here.
  parts.push(
    `<circle cx="480" cy="150" r="90" fill="#FFF6D8" opacity="0.18"/>`,
    `<circle cx="480" cy="150" r="60" fill="${moon}"/>`,
    `<circle cx="505" cy="135" r="54" fill="#5D4E8E" opacity="0.92"/>`,
  );
  parts.push(hills(doc, 720, ['#6E5FA0', '#4A3F78'], 40));
  // string lights across
  parts.push(
    `<path d="M -10 300 Q 300 400 610 290" fill="none" stroke="#F3E3B5" stroke-width="2" opacity="0.7"/>`,
  );
  for (let i = 0; i <= 12; i++) {
    const t = i / 12;
    const x = -10 + t * 620;
    // The height of the wire at t, from the same three points as the path above. The middle bulb,
    // t 0.5, has the wire at 347.5 and hangs 6 lower. x can be linear because the control point
    // lies halfway between the ends.
    const y = (1 - t) * (1 - t) * 300 + 2 * (1 - t) * t * 400 + t * t * 290;
    parts.push(
      `<circle cx="${n(x)}" cy="${n(y + 6)}" r="7" fill="#FFE9A8"/><circle cx="${n(x)}" cy="${n(y + 6)}" r="15" fill="#FFE9A8" opacity="0.25"/>`,
    );
  }
  for (let i = 0; i < 4; i++) parts.push(goldStar(doc, 60 + i * 160, 60 + (i % 2) * 40, 14));
  return parts.join('');
}

function blossom(doc: SvgDoc, rnd: () => number): string {
  const parts = [hills(doc, 760, ['#F9DDE6', '#EFB9CB'], 18)];
  // dir is 1 for a branch growing to the right and -1 for its mirror image.
  const branch = (x0: number, y0: number, dir: number) => {
    const d = `M ${x0} ${y0} C ${x0 + dir * 90} ${y0 + 30} ${x0 + dir * 150} ${y0 + 90} ${x0 + dir * 230} ${y0 + 100}`;
    let out = `<path d="${d}" fill="none" stroke="#8A5A5E" stroke-width="12" stroke-linecap="round"/>`;
    // The flowers follow a straight slope near the branch, not its exact curve, and are scattered
    // by up to 25 sideways and 30 up or down, so they form a loose cloud around it.
    for (let i = 0; i < 16; i++) {
      const t = rnd();
      const x = x0 + dir * (t * 240) + (rnd() - 0.5) * 50;
      const y = y0 + t * 110 + (rnd() - 0.5) * 60;
      // A turn below 72 degrees is enough, because a flower with five equal petals looks the same
      // after 72.
      out += blossomFlower(x, y, 12 + rnd() * 8, rnd() * 72);
    }
    return out;
  };
  // Both branches draw from the same generator, left one first, so swapping them would change the
  // flowers on both.
  parts.push(branch(-10, 40, 1), branch(W + 10, 140, -1));
  for (let i = 0; i < 40; i++) {
    const x = rnd() * W;
    const y = rnd() * H;
    parts.push(
      `<ellipse cx="${n(x)}" cy="${n(y)}" rx="7" ry="4" transform="rotate(${n(rnd() * 180)} ${n(x)} ${n(y)})" fill="#FFC3D3" opacity="${n(0.6 + rnd() * 0.4)}"/>`,
    );
  }
  parts.push(bokeh(rnd, 10, '#FFFFFF', 200, 700));
  return parts.join('');
}

function blossomFlower(x: number, y: number, r: number, rot: number): string {
  let out = `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(rot)})">`;
  // Each petal is moved up by its own half length so that it starts at the flower's centre and
  // ends at 1.1 × r, then turned in steps of 72 degrees. The flower is thus slightly larger than
  // the r passed in.
  for (let k = 0; k < 5; k++) {
    out += `<ellipse cx="0" cy="${n(-r * 0.55)}" rx="${n(r * 0.42)}" ry="${n(r * 0.55)}" transform="rotate(${k * 72})" fill="#FFE0EA" stroke="#E99AB2" stroke-width="1.4"/>`;
  }
  return `${out}<circle r="${n(r * 0.22)}" fill="#F2B84B"/></g>`;
}

function ballroom(doc: SvgDoc, rnd: () => number): string {
  const curtain = doc.linear(
    [
      [0, '#C9506E'],
      [0.5, '#E88FA6'],
      [1, '#B5405F'],
    ],
    0,
    0,
    1,
    0,
  );
  const floor = doc.linear([
    [0, '#F3D9A8'],
    [1, '#D9B06A'],
  ]);
  const parts = [`<path d="M 0 700 L ${W} 700 L ${W} ${H} L 0 ${H} Z" fill="${floor}"/>`];
  // Floor lines that fan out towards the viewer: they are 30 apart at the back and 120 apart at
  // the front. The outer ones end beyond the picture, where they are cut off.
  for (let i = -6; i <= 6; i++) {
    parts.push(
      `<path d="M ${300 + i * 30} 700 L ${300 + i * 120} ${H}" stroke="#C79B55" stroke-width="2" opacity="0.5"/>`,
    );
  }
  // curtains
  parts.push(
    `<path d="M 0 0 L 130 0 C 110 200 150 420 90 720 L 0 720 Z" fill="${curtain}"/>`,
    `<path d="M ${W} 0 L ${W - 130} 0 C ${W - 110} 200 ${W - 150} 420 ${W - 90} 720 L ${W} 720 Z" fill="${curtain}"/>`,
    `<path d="M 0 0 L ${W} 0 L ${W} 40 Q 450 90 300 50 Q 150 90 0 40 Z" fill="#B5405F"/>`,
  );
  // chandelier
  parts.push(`<path d="M 300 40 L 300 120" stroke="${palette.goldDeep}" stroke-width="4"/>`);
  parts.push(
    `<path d="M 220 130 Q 300 190 380 130" fill="none" stroke="${palette.gold}" stroke-width="7" stroke-linecap="round"/>`,
  );
  for (let i = 0; i < 7; i++) {
    const x = 225 + i * 25;
    // Half a sine wave follows the sag of the chandelier: the outer crystals hang at 135 and the
    // middle one at 135 + 42 = 177.
    const y = 135 + Math.sin((i / 6) * Math.PI) * 42;
    parts.push(
      `<path d="M ${x} ${n(y)} l -6 14 l 6 14 l 6 -14 Z" fill="#FFFFFF" stroke="${palette.gold}" stroke-width="1.5"/>`,
    );
    parts.push(`<circle cx="${x}" cy="${n(y - 12)}" r="6" fill="#FFF3C8"/>`);
  }
  parts.push(bokeh(rnd, 22, '#FFE9B0', 0, 650));
  for (let i = 0; i < 10; i++) {
    parts.push(`<path d="${sparklePath(rnd() * W, 200 + rnd() * 400, 6 + rnd() * 8)}" fill="#FFF3C8"/>`);
  }
  return parts.join('');
}

function winter(doc: SvgDoc, rnd: () => number): string {
  const parts = [hills(doc, 720, ['#FFFFFF', '#DCE8F5'], 30)];
  // s is the height of the tree above y, the foot of its foliage; the other measures are fractions
  // of it.
  const pine = (x: number, y: number, s: number) => {
    let out = `<rect x="${n(x - s * 0.06)}" y="${n(y)}" width="${n(s * 0.12)}" height="${n(s * 0.25)}" fill="#8C7A8C"/>`;
    for (let k = 0; k < 3; k++) {
      // Three tiers, each starting 0.3 × s lower but 0.45 × s tall, so they overlap. For y 700 and
      // s 200 they start at 500, 560 and 620 and reach 70, 96 and 122 to each side; the last ends
      // at 710 and hides the top of the trunk.
      const top = y - s + k * s * 0.3;
      const w = s * (0.35 + k * 0.13);
      out += `<path d="M ${n(x)} ${n(top)} L ${n(x + w)} ${n(top + s * 0.45)} L ${n(x - w)} ${n(top + s * 0.45)} Z" fill="#7FB5A8" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"/>`;
    }
    return out;
  };
  // The two large pines come first, so the small ones, which stand lower in the picture, appear in
  // front of them.
  parts.push(pine(70, 700, 200), pine(540, 690, 230), pine(150, 740, 120), pine(470, 750, 110));
  for (let i = 0; i < 70; i++) {
    parts.push(
      `<circle cx="${n(rnd() * W)}" cy="${n(rnd() * H)}" r="${n(2 + rnd() * 5)}" fill="#FFFFFF" opacity="${n(0.6 + rnd() * 0.4)}"/>`,
    );
  }
  for (let i = 0; i < 6; i++) {
    const x = 40 + rnd() * 520;
    const y = 60 + rnd() * 500;
    const r = 10 + rnd() * 10;
    let flake = '';
    // Three full lines through the centre, turned by 60 degrees each, give the six arms of a
    // flake.
    for (let k = 0; k < 3; k++) {
      flake += `<path d="M ${n(x - r)} ${n(y)} L ${n(x + r)} ${n(y)}" transform="rotate(${k * 60} ${n(x)} ${n(y)})" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>`;
    }
    parts.push(flake);
  }
  return parts.join('');
}

function lavenderField(doc: SvgDoc, rnd: () => number): string {
  const parts = [hills(doc, 600, ['#C9B6E4', '#9F86CC'], 20)];
  // Rows run from back to front: later ones lie lower, have longer flower heads and are painted
  // over the row behind.
  for (let row = 0; row < 8; row++) {
    const y = 640 + row * 36;
    for (let i = 0; i < 14; i++) {
      // Odd rows are shifted by 23, half the spacing, so that their plants stand in the gaps of
      // the row before.
      const x = i * 46 + (row % 2) * 23 - 10;
      parts.push(
        `<path d="M ${x} ${y + 30} L ${x} ${y}" stroke="#6FA385" stroke-width="3"/><ellipse cx="${x}" cy="${y}" rx="7" ry="${14 + row}" fill="${row % 2 ? '#9C7ACB' : '#B497DD'}"/>`,
      );
    }
  }
  // a little windmill-free farmhouse path of clouds
  for (let i = 0; i < 4; i++) {
    const x = 60 + i * 150 + rnd() * 30;
    const y = 90 + rnd() * 120;
    parts.push(
      `<g opacity="0.9" fill="#FFFFFF"><circle cx="${n(x)}" cy="${n(y)}" r="26"/><circle cx="${n(x + 28)}" cy="${n(y - 10)}" r="30"/><circle cx="${n(x + 58)}" cy="${n(y)}" r="24"/><rect x="${n(x)}" y="${n(y)}" width="58" height="24" rx="12"/></g>`,
    );
  }
  for (let i = 0; i < 6; i++) {
    parts.push(
      `<path d="M ${n(80 + rnd() * 440)} ${n(300 + rnd() * 250)} q 8 -10 16 0 q 8 -10 16 0" fill="none" stroke="#7A5FA6" stroke-width="2.5" stroke-linecap="round"/>`,
    );
  }
  return parts.join('');
}

function chapel(doc: SvgDoc, rnd: () => number): string {
  const glass = doc.radialAt(
    [
      [0, '#FFF3C8'],
      [0.5, '#F7C6D0'],
      [1, '#C9B6E4'],
    ],
    300,
    230,
    170,
  );
  const floor = doc.linear([
    [0, '#F2E6EE'],
    [1, '#D8C6DA'],
  ]);
  // The carpet widens from 140 at the back wall to 320 at the front edge to give depth.
  const parts = [
    `<path d="M 0 700 L ${W} 700 L ${W} ${H} L 0 ${H} Z" fill="${floor}"/>`,
    `<path d="M 230 700 L 370 700 L 460 ${H} L 140 ${H} Z" fill="${palette.deepRose}" opacity="0.85"/>`,
    `<path d="M 150 420 L 150 220 A 150 150 0 0 1 450 220 L 450 420 Z" fill="${glass}" stroke="#FFFFFF" stroke-width="10"/>`,
  ];
  // Eight window bars running out from (300, 250). The pale disc and the heart are painted next
  // and cover the point where they meet.
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    parts.push(
      `<path d="M 300 250 L ${n(300 + Math.cos(a) * 140)} ${n(250 + Math.sin(a) * 140)}" stroke="#FFFFFF" stroke-width="4" opacity="0.8"/>`,
    );
  }
  parts.push(
    `<circle cx="300" cy="250" r="40" fill="#FFFFFF" opacity="0.6"/>`,
    roseHeart(doc, 300, 252, 42, true),
  );
  // A pillar at each side. The capital is painted after the shaft and overlaps its top, since the
  // shaft starts at 80 and the capital ends at 90.
  for (const x of [40, 560]) {
    parts.push(
      `<rect x="${x - 28}" y="80" width="56" height="620" rx="8" fill="#FFFDF8" stroke="#E4DCEA" stroke-width="4"/>`,
      `<rect x="${x - 38}" y="60" width="76" height="30" rx="8" fill="#FFFFFF" stroke="#E4DCEA" stroke-width="4"/>`,
    );
  }
  for (let i = 0; i < 8; i++) {
    const x = 110 + rnd() * 380;
    parts.push(
      `<ellipse cx="${n(x)}" cy="${n(720 + rnd() * 180)}" rx="8" ry="5" fill="#F7C6D0" opacity="0.9"/>`,
    );
  }
  parts.push(bokeh(rnd, 10, '#FFFFFF', 0, 650));
  return parts.join('');
}

/** The eight covers, in list order (entry i shows "zz" + (i + 1)). */
const COVERS: readonly Cover[] = [
  {
    title: 'BRIDE',
    subtitle: '玫瑰新娘',
    lines: ['花园婚礼', '浪漫拱门', '甜蜜誓言'],
    sky: ['#FFF3F6', '#FCDDE6', '#F7C6D0'],
    ground: ['#C9E8C9', '#8FC79F'],
    ink: '#B5405F',
    accent: palette.gold,
    scene: roseGarden,
  },
  {
    title: 'AMOUR',
    subtitle: '海边誓约',
    lines: ['日落时分', '海风头纱', '沙滩婚礼'],
    sky: ['#FFD9C2', '#F9B8C4', '#C9B6E4'],
    ground: ['#F9E3C8', '#F1CFA8'],
    ink: '#C0607D',
    accent: '#FFFFFF',
    scene: seaside,
  },
  {
    title: 'STARRY',
    subtitle: '星空之约',
    lines: ['月光婚纱', '星光闪耀', '浪漫夜色'],
    sky: ['#2F2A5E', '#5D4E8E', '#9C86C8'],
    ground: ['#6E5FA0', '#4A3F78'],
    ink: '#FFF3C8',
    accent: palette.gold,
    scene: starryNight,
  },
  {
    title: 'SAKURA',
    subtitle: '樱花季',
    lines: ['春日新娘', '粉色花嫁', '花瓣雨'],
    sky: ['#FFFFFF', '#FFEFF4', '#FBD6E2'],
    ground: ['#F9DDE6', '#EFB9CB'],
    ink: '#C45C7C',
    accent: '#8A5A5E',
    scene: blossom,
  },
  {
    title: 'GOLDEN',
    subtitle: '金色舞会',
    lines: ['宫廷礼服', '水晶吊灯', '华丽登场'],
    sky: ['#FFF3D6', '#F6DE9C', '#E9BE74'],
    ground: ['#F3D9A8', '#D9B06A'],
    ink: '#9E3F5E',
    accent: palette.goldDeep,
    scene: ballroom,
  },
  {
    title: 'SNOW',
    subtitle: '冰雪婚礼',
    lines: ['冬日童话', '雪花头冠', '冰雪公主'],
    sky: ['#E9F3FB', '#CFE4F6', '#B7D3EE'],
    ground: ['#FFFFFF', '#DCE8F5'],
    ink: '#5785B3',
    accent: '#FFFFFF',
    scene: winter,
  },
  {
    title: 'BLOOM',
    subtitle: '薰衣草花海',
    lines: ['紫色梦境', '田园婚礼', '花香满径'],
    sky: ['#F4F0FB', '#E3D8F3', '#CDB9E8'],
    ground: ['#C9B6E4', '#9F86CC'],
    ink: '#6B4F9A',
    accent: palette.mintDeep,
    scene: lavenderField,
  },
  {
    title: 'VOWS',
    subtitle: '教堂誓言',
    lines: ['神圣时刻', '珍珠婚纱', '一生所爱'],
    sky: ['#FBF6FA', '#F3EEF6', '#E4DCEA'],
    ground: ['#F2E6EE', '#D8C6DA'],
    ink: '#8E5A7A',
    accent: palette.deepRose,
    scene: chapel,
  },
];

function backdrop(c: Cover, seed: number): string {
  const doc = new Doc(W, H);
  const rnd = seeded(seed);
  const sky = doc.linear([
    [0, c.sky[0]],
    [0.55, c.sky[1]],
    [1, c.sky[2]],
  ]);
  // The sky rectangle fills the whole canvas, which matters because this picture is stored as JPEG
  // and cannot be transparent. The scene runs while the argument is built, so its gradients are on
  // the document before it is rendered.
  return doc.render(`<rect width="${W}" height="${H}" fill="${sky}"/>${c.scene(doc, rnd)}`);
}

function barcode(x: number, y: number, rnd: () => number): string {
  let bars = `<rect x="${x - 6}" y="${y - 6}" width="96" height="62" rx="6" fill="#FFFFFF" opacity="0.92"/>`;
  let bx = x;
  // Bars are 1 to 3 wide with gaps of 1 or 2, so bx always moves on and the loop ends. The last
  // bar starts before x + 84 and ends by x + 86, inside the white plate that reaches x + 90.
  while (bx < x + 84) {
    const w = 1 + Math.floor(rnd() * 3);
    bars += `<rect x="${bx}" y="${y}" width="${w}" height="38" fill="#4A3040"/>`;
    bx += w + 1 + Math.floor(rnd() * 2);
  }
  return `${bars}${text('2027 · 06', x + 42, y + 52, 12, { family: 'GameBody', fill: '#4A3040' })}`;
}

function overlay(c: Cover, seed: number): string {
  const doc = new Doc(W, H);
  const rnd = seeded(seed);
  // The halo has to contrast with the ink: dark for the one pale ink, white for the others. The
  // test is an exact match, so another pale ink, or the same one spelled differently, would get a
  // white halo.
  const halo = c.ink === '#FFF3C8' ? '#3A2F6A' : '#FFFFFF';
  const parts = [
    // masthead
    text(c.title, W / 2, 118, 112, { fill: c.ink, halo, haloWidth: 12 }),
    text(c.subtitle, W / 2, 172, 40, { fill: c.ink, halo, haloWidth: 8 }),
    `<path d="M 150 190 L 450 190" stroke="${c.accent}" stroke-width="3" stroke-linecap="round"/>`,
    text('婚纱特辑 · 第六期', W / 2, 36, 20, { family: 'GameBody', fill: c.ink, halo, haloWidth: 5 }),
  ];
  // cover lines down the left side, each with a small heart
  c.lines.forEach((line, i) => {
    // Baselines at 560, 622 and 684. Where the accent is white, the hearts take rose instead,
    // because white would vanish against the white halo line around them.
    const y = 560 + i * 62;
    parts.push(
      `<path d="${heartPath(40, y - 10, 22)}" fill="${c.accent === '#FFFFFF' ? palette.rose : c.accent}" stroke="${halo}" stroke-width="2"/>`,
      text(line, 58, y, 30, { anchor: 'start', fill: c.ink, halo, haloWidth: 7 }),
    );
  });
  // a round sticker at the upper right
  parts.push(
    `<circle cx="520" cy="270" r="56" fill="${palette.deepRose}" stroke="#FFFFFF" stroke-width="5"/>`,
    `<circle cx="520" cy="270" r="46" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="2 6" stroke-linecap="round"/>`,
    text('独家', 520, 262, 26, { fill: '#FFFFFF' }),
    text('封面', 520, 294, 26, { fill: '#FFFFFF' }),
  );
  // a garland in the lower right corner, sparkles around the masthead
  for (let i = 0; i < 9; i++) {
    // A quarter circle of radius 120 around the point 10 in from the lower right corner. It runs
    // from the bottom edge at i 0 to the right edge at i 8, with roses on the five even steps.
    const a = (i / 8) * (Math.PI / 2);
    const x = W - 10 - Math.cos(a) * 120;
    const y = H - 10 - Math.sin(a) * 120;
    parts.push(leaf(x, y, 24, (a * 180) / Math.PI + 180 + (rnd() - 0.5) * 50, '#A7D9B8', '#5E9E7C'));
    if (i % 2 === 0) parts.push(rose(doc, x, y, 14, palette.deepRose, '#FFE0E8'));
  }
  for (let i = 0; i < 6; i++) {
    parts.push(
      `<path d="${sparklePath(60 + rnd() * 480, 20 + rnd() * 200, 6 + rnd() * 8)}" fill="#FFFFFF" stroke="${c.accent}" stroke-width="1"/>`,
    );
  }
  // Placed lower left, opposite the garland. The number of random draws a barcode takes varies
  // with its bar widths, so keeping it as the last user of rnd means it cannot disturb other
  // ornaments.
  parts.push(barcode(30, H - 90, rnd));
  // a thin inner border
  parts.push(
    `<rect x="12" y="12" width="${W - 24}" height="${H - 24}" rx="6" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.8"/>`,
  );
  return doc.render(parts.join(''));
}

/** The remote folder's magazine pictures: "magazine/zz<n>-bg" (JPEG) and "magazine/zz<n>-1" (PNG). */
export function magazinePictures(): GeneratedPicture[] {
  // Stops the build when covers and list disagree; otherwise the list could offer an entry with no
  // picture, or a cover could be generated that no entry shows.
  if (COVERS.length !== MAGAZINE_COUNT)
    throw new Error(`${COVERS.length} covers for ${MAGAZINE_COUNT} list entries`);
  // Both the number in the name and the seeds come from the position: the first cover is zz1 with
  // seeds 900 and 950. Inserting a cover in the middle renames the later ones and reshuffles their
  // scatter, while appending leaves the existing ones unchanged. The two seed ranges stay apart
  // for up to 50 covers.
  return COVERS.flatMap((c, i) => [
    { path: `magazine/zz${i + 1}-bg`, svg: backdrop(c, 900 + i), format: 'jpeg' as const },
    { path: `magazine/zz${i + 1}-1`, svg: overlay(c, 950 + i) },
  ]);
}
