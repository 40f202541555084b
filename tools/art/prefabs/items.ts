/**
 * Item-list entries: the soft card behind an entry's picture, the highlight ring of the picked
 * entry, and the "none" entry's picture (taking a piece off).
 */
import type { GeneratedPicture } from '../../assets/types';
import { palette } from '../lib/palette';
import { sparklePath } from '../lib/shapes';
import { n, SvgDoc } from '../lib/svg';

function entryCard(): string {
  const W = 136;
  const H = 186;
  const doc = new SvgDoc(W, H);
  const fill = doc.linear([
    [0, '#FFFFFF'],
    [1, '#FDEFF2'],
  ]);
  // The card is inset unevenly: 6 on the left and right, 4 above and 10 below. It ends at y = 176
  // on a canvas 186 high, which leaves room for the shadow that sits 6 lower.
  const x = 6;
  const y = 4;
  const w = W - 12;
  const h = H - 14;
  // Later shapes cover earlier ones, so the shadow must come first. The inner border is a row of
  // dots: dashes of 0.1 with round caps become circles as wide as the 2.5 stroke, one every 9.1
  // units.
  return doc.render(
    `<rect x="${x + 2}" y="${y + 6}" width="${w - 4}" height="${h}" rx="24" fill="${palette.shadowRose}" opacity="0.28" filter="${doc.blur(3)}"/>` +
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="24" fill="${fill}" stroke="${palette.rose}" stroke-opacity="0.85" stroke-width="3"/>` +
      `<rect x="${x + 8}" y="${y + 8}" width="${w - 16}" height="${h - 16}" rx="17" fill="none" stroke="${palette.blush}" stroke-width="2.5" stroke-dasharray="0.1 9" stroke-linecap="round"/>` +
      `<rect x="${x + 16}" y="${y + 5}" width="${w - 32}" height="7" rx="3.5" fill="#FFFFFF" opacity="0.9"/>`,
  );
}

function highlight(): string {
  // The canvas is 14 larger than the card's in both directions. If the card's size changes, this
  // one needs to follow.
  const W = 150;
  const H = 200;
  const doc = new SvgDoc(W, H);
  const ring = doc.linear([
    [0, '#FFF0BE'],
    [0.5, palette.gold],
    [1, '#E59AB0'],
  ]);
  // Both outlines have no fill, so the middle stays transparent and whatever lies beneath shows
  // through. The blurred stroke is twice as wide as the sharp ring, which leaves a halo on either
  // side of it.
  return doc.render(
    `<rect x="6" y="6" width="${W - 12}" height="${H - 12}" rx="30" fill="none" stroke="${palette.goldLight}" stroke-opacity="0.6" stroke-width="12" filter="${doc.blur(3)}"/>` +
      `<rect x="8" y="8" width="${W - 16}" height="${H - 16}" rx="28" fill="none" stroke="${ring}" stroke-width="6"/>` +
      `<path d="${sparklePath(W - 20, 20, 14)}" fill="#FFFFFF" stroke="${palette.gold}" stroke-width="1.5"/>` +
      `<path d="${sparklePath(20, H - 22, 10)}" fill="#FFFFFF" stroke="${palette.gold}" stroke-width="1.5"/>`,
  );
}

function none(): string {
  const S = 100;
  const doc = new SvgDoc(S, S);
  const c = S / 2;
  const fill = doc.linear([
    [0, '#FFFFFF'],
    [1, palette.pearl],
  ]);
  // Radius of the rose ring, and also the measure for the slash. Its ends lie 0.7 * 24 = 16.8 from
  // the centre on each axis, about 23.8 away diagonally, so the round caps merge into the ring's
  // stroke.
  const d = 24;
  return doc.render(
    `<circle cx="${c}" cy="${c + 3}" r="38" fill="${palette.shadowLavender}" opacity="0.22"/>` +
      `<circle cx="${c}" cy="${c}" r="38" fill="${fill}" stroke="${palette.lavenderDeep}" stroke-width="3.5"/>` +
      `<circle cx="${c}" cy="${c}" r="${d}" fill="none" stroke="${palette.rose}" stroke-width="7"/>` +
      `<path d="M ${n(c - d * 0.7)} ${n(c + d * 0.7)} L ${n(c + d * 0.7)} ${n(c - d * 0.7)}" stroke="${palette.rose}" stroke-width="7" stroke-linecap="round"/>` +
      `<ellipse cx="${c - 14}" cy="${c - 22}" rx="11" ry="5" fill="#FFFFFF" opacity="0.9" transform="rotate(-25 ${c - 14} ${c - 22})"/>`,
  );
}

export function items(): GeneratedPicture[] {
  return [
    { path: 'prefabs/items/entryBg', svg: entryCard() },
    { path: 'prefabs/items/entryHighlight', svg: highlight() },
    { path: 'prefabs/items/none', svg: none() },
  ];
}
