/** The makeup tools on the tool pages, each drawn upright with its working tip at the top. */
import { TOOL_LOOKS, type ToolLook } from '../../../assets/scenes/makeup/toolLooks';
import { palette } from '../lib/palette';
import { sparklePath, starPath } from '../lib/shapes';
import { SvgDoc } from '../lib/svg';
import type { Picture } from './space';

/**
 * Turns the shared list of tool looks into SVG pictures. toolPictures walks TOOL_LOOKS, pairs
 * entry i with KINDS[i], opens a document of that look's size and passes both to draw, which picks
 * one drawing by the kind tag. The drawings hang from the horizontal centre and mix fixed
 * distances from the top with distances from the bottom, so a taller look gets a longer handle or
 * body while its tip keeps its size. Parts are painted back to front, and neighbouring parts
 * overlap by a few units so that no gap shows at a joint.
 */
const LINE = 3.5;

/**
 * Tagged by kind, so that draw can narrow to the colours and options of one drawing. A new variant
 * needs a case in draw as well as an entry in KINDS.
 */
type Kind =
  | { kind: 'tube'; body: string; cap: string }
  | { kind: 'sponge'; colour: string }
  | { kind: 'stick'; body: string; bullet: string; slant?: boolean }
  | { kind: 'brush'; handle: string; bristle: string; shape: 'fluffy' | 'angled' | 'fan' | 'round' }
  | { kind: 'pencil'; body: string; lead: string }
  | { kind: 'pen'; body: string; ink: string }
  | { kind: 'swab'; stem: string }
  | { kind: 'pad'; tint: string }
  | { kind: 'wipe'; tint: string }
  | { kind: 'mascara'; body: string }
  | { kind: 'gloss'; body: string; colour: string }
  | { kind: 'lens' }
  | { kind: 'palette' }
  | { kind: 'jar' };

/**
 * Matched to TOOL_LOOKS purely by position: entry 0 here is drawn at the size and path of look 0.
 * Inserting or reordering on one side alone gives tools the wrong drawing, and a look without a
 * partner makes draw fail on k.kind.
 */
const KINDS: readonly Kind[] = [
  { kind: 'tube', body: '#FFD6E2', cap: '#E88FA6' },
  { kind: 'sponge', colour: '#F7A8BE' },
  { kind: 'stick', body: '#8E5A46', bullet: '#C48A66' },
  { kind: 'brush', handle: '#7A4E5A', bristle: '#E9C7A8', shape: 'angled' },
  { kind: 'stick', body: '#E4DCEA', bullet: '#FFF8EE' },
  { kind: 'brush', handle: '#C9B6E4', bristle: '#FFF3E4', shape: 'fan' },
  { kind: 'lens' },
  { kind: 'pad', tint: '#F7C6D0' },
  { kind: 'pencil', body: '#A8703F', lead: '#5E3A26' },
  { kind: 'swab', stem: '#F7C6D0' },
  { kind: 'pen', body: '#5A3444', ink: '#2A1A22' },
  { kind: 'palette' },
  { kind: 'swab', stem: '#BFDDF5' },
  { kind: 'mascara', body: '#C45C7C' },
  { kind: 'pad', tint: '#C9B6E4' },
  { kind: 'brush', handle: '#E88FA6', bristle: '#F9D0D8', shape: 'fluffy' },
  { kind: 'wipe', tint: '#F7C6D0' },
  { kind: 'stick', body: '#E6B85C', bullet: '#DE2F4E', slant: true },
  { kind: 'wipe', tint: '#BFE6D8' },
  { kind: 'gloss', body: '#FFD6E2', colour: '#F2708E' },
  { kind: 'jar' },
];

/**
 * Returns only the markup of the shapes. Gradients are created on doc along the way, so doc has to
 * be the same document that later renders the returned string.
 */
function draw(doc: SvgDoc, t: ToolLook, k: Kind): string {
  const W = t.width;
  const H = t.height;
  const C = W / 2;
  // A left-to-right gradient with a white band just left of the middle, which makes a flat shape
  // look like a shiny cylinder. Passing the same colour twice gives evenly coloured edges; the
  // tube passes body and cap to darken one side.
  const grad = (a: string, b: string) =>
    doc.linear(
      [
        [0, a],
        [0.45, '#FFFFFF'],
        [1, b],
      ],
      0,
      0,
      1,
      0,
    );
  // The shared outline attributes, pasted into a shape's tag. Small details such as highlights and
  // the pencil lead leave them out.
  const o = `stroke="${palette.plumDeep}" stroke-width="${LINE}" stroke-linejoin="round"`;
  switch (k.kind) {
    // The cap is at the bottom and the nozzle at the top. The body ends at H - 52 and the cap
    // starts at H - 54, so the cap, painted later, hides the seam.
    case 'tube':
      return (
        `<path d="M${C - 34} ${H - 52}L${C - 24} 40H${C + 24}L${C + 34} ${H - 52}Z" fill="${grad(k.body, k.cap)}" ${o}/>` +
        `<rect x="${C - 38}" y="${H - 54}" width="76" height="44" rx="10" fill="${k.cap}" ${o}/>` +
        `<path d="M${C - 10} 40V14Q${C} 4 ${C + 10} 14V40Z" fill="${k.cap}" ${o}/>` +
        `<path d="${sparklePath(C, 90, 12)}" fill="#FFFFFF"/>`
      );
    case 'sponge':
      return `<path d="M${C} 8C${C + 50} 8 ${C + 56} ${H - 20} ${C} ${H - 8}C${C - 56} ${H - 20} ${C - 50} 8 ${C} 8Z" fill="${doc.radial(
        [
          [0, '#FFFFFF'],
          [0.4, k.colour],
          [1, '#D9718F'],
        ],
        0.35,
        0.3,
        0.8,
      )}" ${o}/><ellipse cx="${C - 14}" cy="40" rx="12" ry="8" fill="#FFFFFF" opacity="0.7"/>`;
    // The bullet ends at y 58 under a gold band covering 56 to 86, and the body starts at 84, so
    // both joints are hidden. The body is H - 94 high, which leaves 10 units below it at any
    // height.
    case 'stick': {
      // The plain bullet is a symmetric dome: with ends at 30 and the control point at 0, its top
      // lies at 15. The slanted one rises from 30 on the left to 20 on the right.
      const top = k.slant
        ? `M${C - 20} 58L${C - 20} 30Q${C - 10} 6 ${C + 20} 20V58Z`
        : `M${C - 20} 58V30Q${C} 0 ${C + 20} 30V58Z`;
      return (
        `<path d="${top}" fill="${k.bullet}" ${o}/>` +
        `<rect x="${C - 26}" y="56" width="52" height="30" rx="6" fill="${palette.goldLight}" ${o}/>` +
        `<rect x="${C - 30}" y="84" width="60" height="${H - 94}" rx="12" fill="${grad(k.body, k.body)}" ${o}/>`
      );
    }
    case 'brush': {
      // Fluffy and round share the last outline. The fan's control point at y -8 lies outside the
      // picture, yet the curve itself peaks at 0.25 × 30 + 0.5 × -8 + 0.25 × 30 = 11.
      const tuft =
        k.shape === 'fan'
          ? `M${C} 76L${C - 52} 30Q${C} -8 ${C + 52} 30Z`
          : k.shape === 'angled'
            ? `M${C - 18} 70L${C - 24} 30L${C + 22} 8L${C + 18} 70Z`
            : `M${C - 16} 76Q${C - 46} 40 ${C} 6Q${C + 46} 40 ${C + 16} 76Z`;
      return (
        `<path d="${tuft}" fill="${doc.linear([
          [0, '#FFFFFF'],
          [1, k.bristle],
        ])}" ${o}/>` +
        `<rect x="${C - 16}" y="70" width="32" height="34" rx="5" fill="${palette.goldLight}" ${o}/>` +
        `<path d="M${C - 13} 102H${C + 13}L${C + 8} ${H - 8}Q${C} ${H} ${C - 8} ${H - 8}Z" fill="${grad(k.handle, k.handle)}" ${o}/>`
      );
    }
    // The wooden cone widens by 18 over 50 units, so 18 units below the point it is about 6.5 wide
    // to each side; the lead's 7 just covers it there. The end cap overlaps the body by 6 units.
    case 'pencil':
      return (
        `<path d="M${C} 6L${C + 18} 56H${C - 18}Z" fill="#F6D9B8" ${o}/><path d="M${C} 6L${C + 7} 24H${C - 7}Z" fill="${k.lead}"/>` +
        `<rect x="${C - 20}" y="56" width="40" height="${H - 80}" rx="4" fill="${grad(k.body, k.body)}" ${o}/>` +
        `<rect x="${C - 20}" y="${H - 30}" width="40" height="22" rx="6" fill="${palette.goldLight}" ${o}/>`
      );
    case 'pen':
      return (
        `<path d="M${C} 6L${C + 9} 40H${C - 9}Z" fill="${k.ink}" ${o}/>` +
        `<rect x="${C - 18}" y="38" width="36" height="26" rx="5" fill="${palette.gold}" ${o}/>` +
        `<rect x="${C - 20}" y="62" width="40" height="${H - 72}" rx="14" fill="${grad(k.body, k.body)}" ${o}/>` +
        `<path d="${starPath(C, 110, 9)}" fill="${palette.goldLight}"/>`
      );
    // The stem runs from 30 to H - 30, and the cotton heads, centred at 26 and H - 26, are painted
    // afterwards to cover both of its ends.
    case 'swab':
      return (
        `<rect x="${C - 5}" y="30" width="10" height="${H - 60}" rx="5" fill="${k.stem}" ${o}/>` +
        `<ellipse cx="${C}" cy="26" rx="18" ry="22" fill="#FFFFFF" ${o}/><ellipse cx="${C}" cy="${H - 26}" rx="18" ry="22" fill="#FFFFFF" ${o}/>`
      );
    // Both radii come from the width while the centre uses the height, so the look has to be about
    // as tall as it is wide or the disc is cut off. The dotted stitching runs 14 units inside the
    // rim.
    case 'pad':
      return (
        `<circle cx="${C}" cy="${H / 2}" r="${W / 2 - 8}" fill="${doc.radial([
          [0, '#FFFFFF'],
          [1, k.tint],
        ])}" ${o}/>` +
        `<circle cx="${C}" cy="${H / 2}" r="${W / 2 - 22}" fill="none" stroke="${k.tint}" stroke-width="3" stroke-dasharray="2 8" stroke-linecap="round"/>` +
        `<path d="M${C} ${H / 2 - 22}Q${C + 14} ${H / 2} ${C} ${H / 2 + 10}Q${C - 14} ${H / 2} ${C} ${H / 2 - 22}Z" fill="${palette.sky}" stroke="${palette.skyDeep}" stroke-width="2.5"/>`
      );
    case 'wipe':
      return (
        `<path d="M14 30Q${C} 10 ${W - 14} 30V${H - 14}H14Z" fill="${doc.linear([
          [0, '#FFFFFF'],
          [1, k.tint],
        ])}" ${o}/>` +
        `<path d="M26 ${H - 40}Q${C} ${H - 56} ${W - 26} ${H - 40}" fill="none" stroke="${palette.rose}" stroke-width="3" stroke-dasharray="4 7"/>` +
        `<path d="${sparklePath(C, 60, 14)}" fill="#FFFFFF" stroke="${palette.rose}" stroke-width="2"/>`
      );
    case 'mascara': {
      let bristles = '';
      // Eight bristle rows, at y 10, 17 and so on to 59. They stop well above the body, which
      // begins at 74 and covers the lower end of the wand.
      for (let y = 10; y < 60; y += 7)
        bristles += `<path d="M${C - 13} ${y}H${C + 13}" stroke="#2A1A22" stroke-width="4" stroke-linecap="round"/>`;
      return (
        `<rect x="${C - 3}" y="8" width="6" height="70" fill="#5A3444"/>${bristles}` +
        `<rect x="${C - 20}" y="74" width="40" height="${H - 84}" rx="14" fill="${grad(k.body, k.body)}" ${o}/>` +
        `<rect x="${C - 20}" y="74" width="40" height="20" rx="6" fill="${palette.gold}" ${o}/>`
      );
    }
    case 'gloss':
      return (
        `<path d="M${C} 6Q${C + 12} 16 ${C + 10} 40H${C - 10}Q${C - 12} 16 ${C} 6Z" fill="${k.colour}" ${o}/>` +
        `<rect x="${C - 3}" y="40" width="6" height="34" fill="#B8A0C8"/>` +
        `<rect x="${C - 22}" y="72" width="44" height="${H - 82}" rx="12" fill="${doc.linear(
          [
            [0, k.colour],
            [0.5, '#FFFFFF'],
            [1, k.colour],
          ],
          0,
          0,
          1,
          0,
        )}" ${o}/>` +
        `<rect x="${C - 22}" y="72" width="44" height="24" rx="6" fill="${palette.goldLight}" ${o}/>`
      );
    // The eye centres sit 46 in from either side with a radius of 36, so their rims line up with
    // the ends of the bar at 10. The width must be at least 164 or the two eyes overlap.
    case 'lens': {
      const eyeDot = (x: number) =>
        `<circle cx="${x}" cy="${H / 2}" r="36" fill="${palette.sky}" ${o}/><circle cx="${x}" cy="${H / 2}" r="22" fill="${doc.radial(
          [
            [0, '#3C969C'],
            [1, '#1F5F66'],
          ],
        )}"/><circle cx="${x}" cy="${H / 2}" r="10" fill="#2A1A22"/><circle cx="${x - 8}" cy="${H / 2 - 9}" r="5" fill="#FFFFFF"/>`;
      return `<rect x="10" y="${H / 2 - 14}" width="${W - 20}" height="28" rx="14" fill="${palette.lavender}" ${o}/>${eyeDot(46)}${eyeDot(W - 46)}`;
    }
    case 'palette': {
      const cols = ['#F7B2C8', '#F3D489', '#CDB4EE', '#A8CCF0', '#D8A898', '#A6DEC4'];
      let pans = '';
      cols.forEach((c, i) => {
        // Three pans to a row: colour 4 lands in column 1, row 1, at x 90, y 86. A seventh colour
        // would start a third row at y 132, so the look would need the height for it.
        const x = 38 + (i % 3) * 52;
        const y = 40 + Math.floor(i / 3) * 46;
        pans += `<circle cx="${x}" cy="${y}" r="19" fill="${c}" stroke="${palette.lavenderDeep}" stroke-width="2.5"/>`;
      });
      return `<rect x="8" y="10" width="${W - 16}" height="${H - 20}" rx="22" fill="${doc.linear([
        [0, '#FFFFFF'],
        [1, palette.pearl],
      ])}" ${o}/>${pans}<path d="${sparklePath(W - 22, 22, 10)}" fill="${palette.goldLight}" stroke="${palette.goldDeep}" stroke-width="1.5"/>`;
    }
    // The lid overlaps the glass by 4 units. The bead hangs from the bottom edge, while the star
    // and diamond keep fixed heights, so a much shorter jar would push them together.
    case 'jar':
      return (
        `<rect x="20" y="40" width="${W - 40}" height="${H - 50}" rx="22" fill="${doc.linear([
          [0, '#FFFFFF'],
          [1, palette.sky],
        ])}" ${o} fill-opacity="0.9"/>` +
        `<rect x="28" y="14" width="${W - 56}" height="30" rx="10" fill="${palette.rose}" ${o}/>` +
        `<path d="${starPath(C - 24, 86, 14)}" fill="${palette.goldLight}" stroke="${palette.goldDeep}" stroke-width="2"/>` +
        `<path d="M${C + 20} 72L${C + 32} 86L${C + 20} 100L${C + 8} 86Z" fill="#FFC4D6" stroke="#C2447A" stroke-width="2"/>` +
        `<circle cx="${C}" cy="${H - 30}" r="9" fill="#FFF8EE" stroke="${palette.lavenderDeep}" stroke-width="2"/>`
      );
  }
}

export function toolPictures(): Picture[] {
  return TOOL_LOOKS.map((t, i) => {
    const doc = new SvgDoc(t.width, t.height);
    // draw runs before render because it is render's argument, so the gradients it adds are
    // already on the document when that is written out.
    return { path: t.path, svg: doc.render(draw(doc, t, KINDS[i])) };
  });
}
