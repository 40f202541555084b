/**
 * The DIY eye-shadow panel: its backdrop, the large face model, the pen, the four mode buttons
 * with their selection ring, Apply and the side switch; and the scene's side list frame and the
 * cream progress bar.
 */
import { PEN_LOOK } from '../../../assets/scenes/makeup/toolLooks';
import { eyebrows, eyes, faceSkin, lips, blush as naturalBlush, nose } from '../bride/head';
import { g, heart } from '../bride/svg';
import { palette, tones } from '../lib/palette';
import { pillButton, roundButton, sparklePath, starPath, text } from '../lib/shapes';
import { n, SvgDoc } from '../lib/svg';
import { MODEL_CENTRE, MODEL_SIZE, magnifiedPicture, type Picture } from './space';

function backdrop(): string {
  const W = 750;
  const H = 1624;
  const doc = new SvgDoc(W, H);
  const fill = doc.linear([
    [0, '#FDEFF4'],
    [0.5, '#FBE6EF'],
    [1, '#F3E6F6'],
  ]);
  let dots = '';
  for (let y = 40; y < H; y += 90) {
    for (let x = (y / 90) % 2 ? 30 : 75; x < W; x += 90)
      dots += `<circle cx="${x}" cy="${y}" r="4" fill="#FFFFFF" opacity="0.7"/>`;
  }
  // a soft oval vanity mirror behind the model
  const mirror = doc.radial([
    [0, '#FFFFFF'],
    [0.8, '#FFF8FB'],
    [1, '#F7DCE6'],
  ]);
  // The dots are painted before the mirror, so the oval covers those behind it. With its 10-unit
  // stroke the oval spans 10 to 740, which just fits the width of 750; the thin gold ring follows
  // 14 units inside.
  return doc.render(
    `<rect width="${W}" height="${H}" fill="${fill}"/>${dots}` +
      `<ellipse cx="375" cy="560" rx="360" ry="300" fill="${mirror}" stroke="${palette.goldLight}" stroke-width="10"/>` +
      `<ellipse cx="375" cy="560" rx="346" ry="286" fill="none" stroke="${palette.gold}" stroke-width="3"/>`,
  );
}

/**
 * Takes the canvas size and the tip from PEN_LOOK, so the drawing follows whatever the scene code
 * reads from the same object.
 */
function pen(): string {
  const { width: W, height: H } = PEN_LOOK;
  const doc = new SvgDoc(W, H);
  const body = doc.linear(
    [
      [0, palette.lavender],
      [0.5, '#FFFFFF'],
      [1, palette.lavenderDeep],
    ],
    0,
    0,
    1,
    0,
  );
  const o = `stroke="${palette.plumDeep}" stroke-width="3.5" stroke-linejoin="round"`;
  // drawn upright, then leaned so that the brush head ends at the tip
  const angle = (Math.atan2(PEN_LOOK.tip.x, PEN_LOOK.tip.y) * 180) / Math.PI;
  // Distance from the canvas centre to the tip. The brush end is drawn L straight above the centre
  // and then rotated about it. The tip's y counts upwards, so a tip of (30, 40) gives L = 50 and a
  // lean of about 36.9 degrees, ending 30 right of and 40 above the centre.
  const L = Math.hypot(PEN_LOOK.tip.x, PEN_LOOK.tip.y);
  const cx = W / 2;
  const cy = H / 2;
  // Measured down from the brush end, the parts overlap by 2 units: bristles to 50, collar 48 to
  // 78, handle from 76. That hides the seams. The handle's height includes L, so its lower end is
  // at cy + 106 whatever the tip distance.
  return doc.render(
    `<g transform="rotate(${n(angle)} ${n(cx)} ${n(cy)})">` +
      `<path d="M${n(cx)} ${n(cy - L)}Q${n(cx + 16)} ${n(cy - L + 28)} ${n(cx + 12)} ${n(cy - L + 50)}H${n(cx - 12)}Q${n(cx - 16)} ${n(cy - L + 28)} ${n(cx)} ${n(cy - L)}Z" fill="#F7B2C8" ${o}/>` +
      `<rect x="${n(cx - 14)}" y="${n(cy - L + 48)}" width="28" height="30" rx="5" fill="${palette.goldLight}" ${o}/>` +
      `<rect x="${n(cx - 16)}" y="${n(cy - L + 76)}" width="32" height="${n(L + 30)}" rx="15" fill="${body}" ${o}/>` +
      `<path d="${heart(cx, cy + 10, 22)}" fill="${palette.rose}"/>` +
      '</g>',
  );
}

/**
 * The order is the button order: the index picks the tone in modeButton and, plus one, the number
 * in the picture path. The last name has no test of its own there and is the fallback icon.
 */
const MODE_ICONS = ['lid', 'corner', 'glow', 'sticker'] as const;

function modeButton(i: number): string {
  const S = 124;
  const doc = new SvgDoc(S, S);
  const tone = [tones.rose, tones.lavender, tones.sky, tones.gold][i];
  const C = S / 2;
  const icon =
    MODE_ICONS[i] === 'lid'
      ? `<path d="M${C - 30} ${C + 6}Q${C} ${C - 30} ${C + 30} ${C + 6}" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round"/><path d="M${C - 28} ${C + 2}Q${C} ${C - 20} ${C + 28} ${C + 2}Q${C} ${C + 22} ${C - 28} ${C + 2}Z" fill="#FFFFFF" opacity="0.55"/>`
      : MODE_ICONS[i] === 'corner'
        ? `<path d="M${C - 26} ${C + 10}Q${C} ${C - 18} ${C + 26} ${C + 10}" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/><path d="M${C + 8} ${C - 16}L${C + 30} ${C - 22}L${C + 26} ${C + 2}Z" fill="#FFFFFF"/>`
        : MODE_ICONS[i] === 'glow'
          ? `<path d="${sparklePath(C, C - 2, 24)}" fill="#FFFFFF"/><path d="M${C - 26} ${C + 22}Q${C} ${C + 32} ${C + 26} ${C + 22}" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`
          : `<path d="${starPath(C, C, 26)}" fill="#FFFFFF"/>`;
  // The button's centre is 4 units above the middle of the canvas, so the icon, drawn around the
  // middle, is moved up by the same 4 to stay centred on it.
  return doc.render(`${roundButton(doc, C, C - 4, 46, tone)}<g transform="translate(0 -4)">${icon}</g>`);
}

/**
 * Like the mode buttons, the ring is centred 4 units above the middle of its canvas, so the two
 * line up when both pictures share a centre. Its radius of 60 leaves a gap around a button drawn
 * with 46.
 */
function selectRing(): string {
  const S = 140;
  const doc = new SvgDoc(S, S);
  const ring = doc.linear([
    [0, '#FFF0BE'],
    [0.5, palette.gold],
    [1, '#E59AB0'],
  ]);
  // The wide blurred stroke comes first and acts as a glow behind the sharp ring. It reaches x =
  // 136 before blurring, which is why the canvas is larger than the ring needs.
  return doc.render(
    `<circle cx="70" cy="66" r="60" fill="none" stroke="${palette.goldLight}" stroke-opacity="0.6" stroke-width="12" filter="${doc.blur(3)}"/>` +
      `<circle cx="70" cy="66" r="60" fill="none" stroke="${ring}" stroke-width="6"/>` +
      `<path d="${sparklePath(120, 18, 12)}" fill="#FFFFFF" stroke="${palette.gold}" stroke-width="1.5"/>`,
  );
}

/**
 * The label is placed at 128, right of the pill's middle at 115, to leave room for the tick
 * between 40 and 78.
 */
function applyButton(): string {
  const doc = new SvgDoc(230, 110);
  return doc.render(
    pillButton(doc, 10, 8, 210, 84, tones.mint) +
      text('完成', 128, 66, 40, { fill: '#FFFFFF', halo: '#4E9A7E', haloWidth: 6 }) +
      `<path d="M40 50L54 64L78 38" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/**
 * The arrows need no extra shift: at heights 48 and 70 they already straddle the button's raised
 * centre at 58.
 */
function changeButton(): string {
  const S = 124;
  const doc = new SvgDoc(S, S);
  const C = S / 2;
  return doc.render(
    roundButton(doc, C, C - 4, 46, tones.sky) +
      `<path d="M${C - 24} ${C - 14}H${C + 18}M${C + 8} ${C - 24}L${C + 20} ${C - 14}L${C + 8} ${C - 4}" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M${C + 24} ${C + 8}H${C - 18}M${C - 8} ${C - 2}L${C - 20} ${C + 8}L${C - 8} ${C + 18}" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** The side list's frame: a tall ivory card along the right edge. */
function listFrame(): string {
  const W = 170;
  const H = 720;
  const doc = new SvgDoc(W, H);
  const fill = doc.linear([
    [0, '#FFFFFF'],
    [1, '#FDEFF4'],
  ]);
  // The fill is slightly see-through, so the scene shows faintly behind the list. The inner line
  // uses dashes of 0.1 with round caps, which come out as dots 2.5 wide, one every 9.1 units.
  return doc.render(
    `<rect x="8" y="8" width="${W - 16}" height="${H - 16}" rx="40" fill="${fill}" fill-opacity="0.94" stroke="${palette.rose}" stroke-width="3.5"/>` +
      `<rect x="20" y="20" width="${W - 40}" height="${H - 40}" rx="30" fill="none" stroke="${palette.blush}" stroke-width="2.5" stroke-dasharray="0.1 9" stroke-linecap="round"/>`,
  );
}

/**
 * The inner trough measures 412 by 28 with a corner radius of 14, exactly the picture made by
 * progressFill, and starts at (14, 14). A change to one has to be made in the other or the bar
 * will not fit its groove.
 */
function progressBg(): string {
  const doc = new SvgDoc(440, 56);
  return doc.render(
    `<rect x="4" y="6" width="432" height="44" rx="22" fill="#FFFFFF" stroke="${palette.rose}" stroke-width="3.5"/>` +
      `<rect x="14" y="14" width="412" height="28" rx="14" fill="${palette.pearl}"/>`,
  );
}

/**
 * Draws the bar at full length, with the gradient running along the whole 412 units.
 */
function progressFill(): string {
  const doc = new SvgDoc(412, 28);
  const fill = doc.linear(
    [
      [0, '#F7C6D0'],
      [0.5, '#EE9DB2'],
      [1, '#E6B85C'],
    ],
    0,
    0,
    1,
    0,
  );
  return doc.render(
    `<rect width="412" height="28" rx="14" fill="${fill}"/><rect x="10" y="4" width="392" height="7" rx="3.5" fill="#FFFFFF" opacity="0.6"/>`,
  );
}

/**
 * Builds every picture of the panel as a path with its SVG text. The model goes through
 * magnifiedPicture because it reuses the bride's head, drawn in stage units; the others are
 * complete documents of their own.
 */
export function panelPictures(): Picture[] {
  const model = magnifiedPicture(
    'makeup/diy/model',
    MODEL_CENTRE.x,
    MODEL_CENTRE.y,
    MODEL_SIZE.width,
    MODEL_SIZE.height,
    (defs) => {
      // the lower edge fades out into the panel
      const h = MODEL_SIZE.height / 1.7;
      const top = MODEL_CENTRE.y - h / 2;
      // The gradient is set in the face's own coordinates to match the mask rectangle. White keeps
      // the face and black hides it, so the upper 80% is untouched and the last fifth fades: for a
      // height of 500, the bottom 100 units.
      const fade = defs.linearUser(
        [
          [0, '#FFFFFF'],
          [0.8, '#FFFFFF'],
          [1, '#000000'],
        ],
        0,
        top,
        0,
        top + h,
      );
      // The mask also limits the sides: it covers x from 150 to 600, centred on 375, and anything
      // of the face beyond that is hidden.
      const mask = defs.mask(`<rect x="150" y="${top}" width="450" height="${h}" fill="${fade}"/>`, {
        x: 150,
        y: top,
        width: 450,
        height: h,
      });
      // Skin comes first so that the features lie on it. The mask is on the group and not on the
      // parts, so skin and features fade as one.
      return g(faceSkin(defs) + nose(defs) + naturalBlush(defs) + lips(defs) + eyes(defs) + eyebrows(defs), {
        mask,
      });
    },
  );
  return [
    { path: 'makeup/diy/backdrop', svg: backdrop() },
    model,
    { path: PEN_LOOK.path, svg: pen() },
    ...[0, 1, 2, 3].map((i) => ({ path: `makeup/diy/btnMode${i + 1}`, svg: modeButton(i) })),
    { path: 'makeup/diy/select', svg: selectRing() },
    { path: 'makeup/diy/btnApply', svg: applyButton() },
    { path: 'makeup/diy/btnChange', svg: changeButton() },
    { path: 'makeup/listFrame', svg: listFrame() },
    { path: 'makeup/progress/bg', svg: progressBg() },
    { path: 'makeup/progress/fill', svg: progressFill() },
  ];
}
