/**
 * The photo shoot's pictures ("photo/"): the viewfinder, the three photo marks and their row,
 * the keepsake card (ivory frame with its soft shadow, the clip, the flash sparkle), the list
 * card of a magazine cover and its "unavailable" veil, and the Replay and choose-background
 * buttons. The magazine covers themselves go to the remote folder (`magazine.ts`).
 */
import { CARD_BORDER, CARD_FRAME, CARD_PICTURE, CARD_SHADOW } from '../../../assets/prefabs/photoCard';
import { MAGAZINE_ENTRY } from '../../../assets/scenes/photo/magazineList';
import type { GeneratedPicture } from '../../assets/types';
import { type Icon, placeIcon } from '../lib/icons';
import { type ButtonTone, palette, tones } from '../lib/palette';
import { heartPath, OUTLINE, roundButton, sparklePath, text } from '../lib/shapes';
import { SvgDoc } from '../lib/svg';

/** The viewfinder: four rounded corner brackets, a centre mark and a small heart. */
function viewfinder(): string {
  const W = 660;
  const H = 1040;
  const doc = new SvgDoc(W, H);
  const L = 90;
  const m = 20;
  // Draws one bracket from its corner point; sx and sy are 1 or -1 and point into the picture. For
  // the top left corner (20, 20) the line runs from (110, 20) to (38, 20), rounds to (20, 38) and
  // ends at (20, 110).
  const corner = (x: number, y: number, sx: number, sy: number) =>
    `M ${x + sx * L} ${y} L ${x + sx * 18} ${y} Q ${x} ${y} ${x} ${y + sy * 18} L ${x} ${y + sy * L}`;
  const d = [
    corner(m, m, 1, 1),
    corner(W - m, m, -1, 1),
    corner(m, H - m, 1, -1),
    corner(W - m, H - m, -1, -1),
  ].join(' ');
  const shadow = doc.blur(3);
  const cx = W / 2;
  // The centre mark sits 60 above the middle of the picture, at y 460.
  const cy = H / 2 - 60;
  // Four short strokes that stop 10 units from the centre, leaving it open; they end 26 out,
  // inside the dotted ring of radius 44.
  const cross = `M ${cx - 26} ${cy} L ${cx - 10} ${cy} M ${cx + 10} ${cy} L ${cx + 26} ${cy} M ${cx} ${cy - 26} L ${cx} ${cy - 10} M ${cx} ${cy + 10} L ${cx} ${cy + 26}`;
  // The brackets are painted twice from the same path: first wide, blurred and 3 units lower as a
  // shadow, then in white, so they stay readable on a bright picture.
  return doc.render(
    [
      `<path d="${d}" fill="none" stroke="${palette.shadowRose}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round" opacity="0.35" filter="${shadow}" transform="translate(0 3)"/>`,
      `<path d="${d}" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
      `<path d="${cross}" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.85"/>`,
      `<circle cx="${cx}" cy="${cy}" r="44" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-dasharray="4 9" stroke-linecap="round" opacity="0.7"/>`,
      `<path d="${heartPath(W - 70, 64, 30)}" fill="${palette.rose}" stroke="#FFFFFF" stroke-width="3"/>`,
    ].join(''),
  );
}

/** A little instant photo: the mark of a photo taken (or its empty slot). */
function mark(filled: boolean): string {
  const W = 76;
  const H = 88;
  const doc = new SvgDoc(W, H);
  // The empty slot has the same canvas and the same frame rectangle as the filled mark, so
  // swapping one for the other does not shift the row.
  if (!filled) {
    return doc.render(
      `<rect x="10" y="8" width="56" height="68" rx="8" fill="#FFFFFF" fill-opacity="0.35" stroke="#FFFFFF" stroke-width="3.5" stroke-dasharray="7 6" stroke-linecap="round"/>`,
    );
  }
  const photo = doc.linear([
    [0, '#FBD3DC'],
    [1, palette.rose],
  ]);
  // The shadow stays outside the group and therefore upright, while frame, photo, heart and
  // sparkle tilt together by 5 degrees about the canvas centre (38, 44).
  return doc.render(
    [
      `<rect x="10" y="11" width="56" height="68" rx="7" fill="${palette.shadowRose}" opacity="0.35" filter="${doc.blur(2.5)}"/>`,
      `<g transform="rotate(-5 38 44)">`,
      `<rect x="10" y="8" width="56" height="68" rx="7" fill="${palette.ivory}" stroke="${palette.plum}" stroke-width="3"/>`,
      `<rect x="16" y="14" width="44" height="42" rx="4" fill="${photo}"/>`,
      `<path d="${heartPath(38, 36, 22)}" fill="#FFFFFF"/>`,
      `<path d="${sparklePath(55, 20, 6)}" fill="#FFFFFF"/>`,
      '</g>',
    ].join(''),
  );
}

/** The soft pill behind the three marks. */
function progressBg(): string {
  const W = 260;
  const H = 104;
  const doc = new SvgDoc(W, H);
  const fill = doc.linear([
    [0, '#FFFFFF', 0.75],
    [1, '#FBE1E8', 0.75],
  ]);
  // The corner radius is half the pill's height, (104 - 20) / 2 = 42, which makes the ends full
  // half circles; a new H needs a new radius. The shadow is the same shape 4 units lower, with
  // room left below for its blur.
  return doc.render(
    `<rect x="6" y="10" width="${W - 12}" height="${H - 20}" rx="42" fill="${palette.shadowRose}" opacity="0.25" filter="${doc.blur(4)}"/><rect x="6" y="6" width="${W - 12}" height="${H - 20}" rx="42" fill="${fill}" stroke="${palette.plum}" stroke-width="${OUTLINE}"/>`,
  );
}

/**
 * The keepsake frame around a photo card's picture: an ivory border with a deeper strip below,
 * a soft rose shadow, a faint lace line and a small heart on the strip. The picture area itself
 * is left open (the card's background lies there).
 */
function cardFrame(): string {
  const { width: W, height: H } = CARD_FRAME;
  const doc = new SvgDoc(W, H);
  // The frame starts CARD_SHADOW in from the top left, which keeps free space around it for the
  // blurred shadow. CARD_FRAME has to be large enough for the border box plus that space.
  const x = CARD_SHADOW;
  const y = CARD_SHADOW;
  const w = CARD_PICTURE.width + 2 * CARD_BORDER.side;
  // The side border is used for the top as well; only the bottom strip has its own depth.
  const h = CARD_PICTURE.height + CARD_BORDER.side + CARD_BORDER.bottom;
  const ivory = doc.linear([
    [0, '#FFFEFA'],
    [1, '#FBF1E4'],
  ]);
  const px = x + CARD_BORDER.side;
  const py = y + CARD_BORDER.side;
  // The picture opening, traced clockwise like the outer outline. With the default fill rule two
  // paths of the same direction would fill the opening too, so the shapes below need the even-odd
  // rule to keep it transparent.
  const hole = `M ${px} ${py} h ${CARD_PICTURE.width} v ${CARD_PICTURE.height} h ${-CARD_PICTURE.width} Z`;
  const outer = `M ${x + 10} ${y} h ${w - 20} q 10 0 10 10 v ${h - 20} q 0 10 -10 10 h ${-(w - 20)} q -10 0 -10 -10 v ${-(h - 20)} q 0 -10 10 -10 Z`;
  const stripY = py + CARD_PICTURE.height + CARD_BORDER.bottom / 2;
  // The shadow has the opening as well, so the photo underneath is not darkened beyond a soft
  // edge. The thin inner rectangle is pushed out by 1.5, half its stroke width, so that its line
  // ends exactly at the picture's edge and covers none of it.
  return doc.render(
    [
      `<path d="${outer} ${hole}" fill="${palette.shadowRose}" fill-rule="evenodd" opacity="0.4" filter="${doc.blur(7)}" transform="translate(4 8)"/>`,
      `<path d="${outer} ${hole}" fill="${ivory}" fill-rule="evenodd" stroke="#E4CFC8" stroke-width="2"/>`,
      `<rect x="${px - 1.5}" y="${py - 1.5}" width="${CARD_PICTURE.width + 3}" height="${CARD_PICTURE.height + 3}" fill="none" stroke="#EADBD4" stroke-width="3"/>`,
      `<path d="M ${px + 40} ${stripY + 14} L ${px + CARD_PICTURE.width - 40} ${stripY + 14}" stroke="${palette.blush}" stroke-width="4" stroke-dasharray="0.1 12" stroke-linecap="round"/>`,
      `<path d="${heartPath(x + w / 2, stripY - 6, 30)}" fill="${palette.rose}" stroke="${palette.deepRose}" stroke-width="2"/>`,
    ].join(''),
  );
}

/** A gold clip with a rose bow, holding the card at its top. */
function clip(): string {
  const W = 110;
  const H = 130;
  const doc = new SvgDoc(W, H);
  const gold = doc.linear(
    [
      [0, '#FFF3C8'],
      [0.5, palette.gold],
      [1, '#C48A2C'],
    ],
    0,
    0,
    1,
    0,
  );
  const cx = W / 2;
  // One continuous wire: up the left side, over the top, down the right side, round the lower bend
  // and up again inside. It ends at (53, 44), where the bow's knot hides the open end.
  const wire = `M ${cx - 14} 120 L ${cx - 14} 30 Q ${cx - 14} 14 ${cx} 14 Q ${cx + 14} 14 ${cx + 14} 30 L ${cx + 14} 104 Q ${cx + 14} 112 ${cx + 6} 112 Q ${cx - 2} 112 ${cx - 2} 104 L ${cx - 2} 44`;
  // Two mirrored loops that start and meet at (cx, 40), the point the knot covers.
  const bow = `M ${cx} 40 C ${cx - 30} 16 ${cx - 50} 40 ${cx - 36} 56 C ${cx - 26} 64 ${cx - 10} 54 ${cx} 40 C ${cx + 10} 54 ${cx + 26} 64 ${cx + 36} 56 C ${cx + 50} 40 ${cx + 30} 16 ${cx} 40 Z`;
  const bowFill = doc.linear([
    [0, '#FBD3DC'],
    [1, palette.deepRose],
  ]);
  return doc.render(
    [
      `<path d="${wire}" fill="none" stroke="${palette.shadowRose}" stroke-width="9" stroke-linecap="round" opacity="0.3" filter="${doc.blur(2)}" transform="translate(2 4)"/>`,
      `<path d="${wire}" fill="none" stroke="${palette.goldDeep}" stroke-width="9" stroke-linecap="round"/>`,
      `<path d="${wire}" fill="none" stroke="${gold}" stroke-width="5" stroke-linecap="round"/>`,
      `<path d="${bow}" fill="${bowFill}" stroke="#9E3F5E" stroke-width="2.5" stroke-linejoin="round"/>`,
      `<circle cx="${cx}" cy="42" r="7" fill="${palette.deepRose}" stroke="#9E3F5E" stroke-width="2"/>`,
      `<ellipse cx="${cx - 22}" cy="36" rx="7" ry="4" transform="rotate(-30 ${cx - 22} 36)" fill="#FFFFFF" opacity="0.7"/>`,
    ].join(''),
  );
}

/** The flash sparkle: a white-gold twinkle with a glow and two small companions. */
function flash(): string {
  const S = 220;
  const doc = new SvgDoc(S, S);
  const c = S / 2;
  // The glow is centred on the picture with a radius of half its size, so it fades out right at
  // the edge and shows no square border.
  const glow = doc.radialAt(
    [
      [0, '#FFFFFF', 0.95],
      [0.4, '#FFF3C8', 0.6],
      [1, '#FFF3C8', 0],
    ],
    c,
    c,
    c,
  );
  // The second sparkle is smaller and turned by 45 degrees about the same centre, adding shorter
  // rays to the large one. The companions stay inside the canvas: the right one reaches x 110 + 70
  // + 18 = 198 of 220.
  return doc.render(
    [
      `<circle cx="${c}" cy="${c}" r="${c}" fill="${glow}"/>`,
      `<path d="${sparklePath(c, c, 80, 0.12)}" fill="#FFFFFF" stroke="${palette.gold}" stroke-width="2.5" stroke-linejoin="round"/>`,
      `<path d="${sparklePath(c, c, 44, 0.14)}" fill="#FFFFFF" transform="rotate(45 ${c} ${c})" opacity="0.9"/>`,
      `<path d="${sparklePath(c + 70, c - 62, 18)}" fill="#FFFFFF" stroke="${palette.gold}" stroke-width="1.5"/>`,
      `<path d="${sparklePath(c - 66, c + 60, 14)}" fill="#FFFFFF" stroke="${palette.gold}" stroke-width="1.5"/>`,
    ].join(''),
  );
}

/** The list card behind a magazine cover. */
function entryFrame(): string {
  // The canvas is 36 larger than the cover both ways. The card is inset by 8 on the left and
  // right, so a centred cover shows a card border of 10 at its sides, and the rest is space for
  // the shadow.
  const W = MAGAZINE_ENTRY.width + 36;
  const H = MAGAZINE_ENTRY.height + 36;
  const doc = new SvgDoc(W, H);
  const fill = doc.linear([
    [0, '#FFFEFA'],
    [1, '#FBEFE6'],
  ]);
  return doc.render(
    [
      `<rect x="8" y="14" width="${W - 16}" height="${H - 20}" rx="16" fill="${palette.shadowRose}" opacity="0.45" filter="${doc.blur(5)}"/>`,
      `<rect x="8" y="8" width="${W - 16}" height="${H - 20}" rx="16" fill="${fill}" stroke="${palette.plum}" stroke-width="${OUTLINE}"/>`,
    ].join(''),
  );
}

/** The veil over a cover that could not be loaded: a soft lavender wash and a broken picture. */
function entryVeil(): string {
  // Exactly the cover's size with no margin, so that the opaque wash hides what lies beneath it.
  const { width: W, height: H } = MAGAZINE_ENTRY;
  const doc = new SvgDoc(W, H);
  const cx = W / 2;
  const cy = H / 2 - 30;
  // The crack is a zigzag in the colour of the wash, painted over the frame and hills so that it
  // seems to cut them. It runs from 48 above the centre to 48 below, past the frame's edges at 40,
  // and so breaks both of them.
  return doc.render(
    [
      `<rect width="${W}" height="${H}" fill="#E4DCEA"/>`,
      `<rect x="${cx - 50}" y="${cy - 40}" width="100" height="80" rx="10" fill="none" stroke="#A996BE" stroke-width="6"/>`,
      `<path d="M ${cx - 40} ${cy + 28} L ${cx - 12} ${cy - 4} L ${cx + 6} ${cy + 14} L ${cx + 18} ${cy + 2} L ${cx + 40} ${cy + 28}" fill="none" stroke="#A996BE" stroke-width="6" stroke-linejoin="round"/>`,
      `<path d="M ${cx + 8} ${cy - 48} L ${cx - 6} ${cy - 12} L ${cx + 10} ${cy + 4} L ${cx - 4} ${cy + 48}" fill="none" stroke="#E4DCEA" stroke-width="8" stroke-linejoin="round"/>`,
      text('暂不可用', cx, cy + 96, 30, { fill: '#7A6A8E' }),
    ].join(''),
  );
}

/** Replay: a circular arrow. */
const replayIcon: Icon = (c) =>
  `<path d="M 18 -12 A 22 22 0 1 0 21 8" fill="none" stroke="${c}" stroke-width="9" stroke-linecap="round"/><path d="M 6 -20 L 23 -15 L 19 2 Z" fill="${c}" stroke="${c}" stroke-width="5" stroke-linejoin="round"/>`;

/** Choose another background: a little framed picture with a hill and a sun. */
const pictureIcon: Icon = (c) =>
  `<rect x="-24" y="-19" width="48" height="38" rx="6" fill="none" stroke="${c}" stroke-width="7"/><path d="M -18 14 L -5 -1 L 4 8 L 10 2 L 19 14 Z" fill="${c}"/><circle cx="9" cy="-7" r="5" fill="${c}"/>`;

/**
 * The circle is lifted by 4 and is 10 smaller than half the size. At size 124 its centre is (62,
 * 58) and its radius 52, leaving 6 units free above and 14 below. The icon shares that centre and
 * gets half the button's size.
 */
function roundIconButton(size: number, tone: ButtonTone, icon: Icon): string {
  const doc = new SvgDoc(size, size);
  const cx = size / 2;
  const cy = size / 2 - 4;
  const r = size / 2 - 10;
  return doc.render(
    roundButton(doc, cx, cy, r, tone) + placeIcon(icon, cx, cy, size * 0.5, tone.ink, tone.inkShadow),
  );
}

/**
 * Each picture is built on a document of its own, so gradients and filters never cross from one to
 * another. The path is the name a picture is generated under, so it has to change together with
 * the places that use it.
 */
export default function photo(): GeneratedPicture[] {
  return [
    { path: 'photo/forcus', svg: viewfinder() },
    { path: 'photo/markSlot', svg: mark(false) },
    { path: 'photo/mark', svg: mark(true) },
    { path: 'photo/progressBg', svg: progressBg() },
    { path: 'photo/cardFrame', svg: cardFrame() },
    { path: 'photo/clip', svg: clip() },
    { path: 'photo/flash', svg: flash() },
    { path: 'photo/entryFrame', svg: entryFrame() },
    { path: 'photo/entryVeil', svg: entryVeil() },
    { path: 'photo/btnReplay', svg: roundIconButton(124, tones.mint, replayIcon) },
    { path: 'photo/btnSelectPicture', svg: roundIconButton(124, tones.sky, pictureIcon) },
  ];
}
