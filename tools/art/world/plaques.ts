/**
 * Map extras: a name plaque on a little post for each entry (its step number in a round badge
 * and the activity's name in the display font), and the bride's round avatar badge that marks
 * where she is on the map.
 */
import { hairBack, hairFront } from '../bride/hair';
import { blush, eyebrows, eyes, faceSkin, lips, nose } from '../bride/head';
import { type Defs, ellipse, g, path, roundRect } from '../bride/svg';
import { tiara } from '../bride/wedding';
import { text } from '../lib/shapes';
import { world } from './scenery';

/** The entries' names in map order. */
export const ENTRY_NAMES = ['护肤', '化妆', '发型', '定制', '换装', '拍照'] as const;

/** Size of a plaque picture (the plaque and its post). */
export const PLAQUE_SIZE = { width: 200, height: 150 } as const;

/** Where a plaque stands: its centre relative to its entry's centre, y up (clear of the lock badge). */
export const PLAQUE_SPOT = { x: -150, y: -120 } as const;

/** One plaque: a rose-edged ivory board on a post, the step number in a gold badge, then the name. */
export function plaque(index: number): (defs: Defs) => string {
  return (defs) => {
    const board = defs.linear([
      [0, '#FFFFFF'],
      [1, '#FCEBEF'],
    ]);
    const badge = defs.linear([
      [0, '#FCEBB8'],
      [1, '#E6B85C'],
    ]);
    return (
      // the post and its soft shadow on the grass
      defs.glow(100, 140, 40, 8, '#8E74B8', 0.35) +
      path(roundRect(92, 70, 16, 72, 6), { fill: '#F1D3BC', stroke: world.wallLine, 'stroke-width': 3 }) +
      // the board, with a drop shadow in rose
      path(roundRect(8, 16, 184, 70, 26), { fill: world.roofRoseDeep, opacity: 0.35 }) +
      path(roundRect(6, 8, 188, 70, 26), { fill: board, stroke: world.roofLine, 'stroke-width': 4 }) +
      path(roundRect(14, 15, 172, 56, 20), {
        fill: 'none',
        stroke: world.blush,
        'stroke-width': 2.5,
        'stroke-dasharray': '6 5',
      }) +
      path(ellipse(44, 43, 24, 24), { fill: badge, stroke: world.goldDeep, 'stroke-width': 3 }) +
      text(String(index + 1), 44, 54, 32, { fill: '#FFFFFF', halo: world.goldDeep, haloWidth: 5 }) +
      text(ENTRY_NAMES[index] ?? '', 120, 57, 40, { fill: world.roofLine })
    );
  };
}

/** Size of the avatar badge. */
export const AVATAR_SIZE = { width: 220, height: 270 } as const;

/** The bride's head in a round lace frame on a map pin. */
export function avatar(defs: Defs): string {
  const cx = 110;
  const cy = 110;
  const r = 92;
  const head =
    hairBack(defs) +
    faceSkin(defs) +
    nose(defs) +
    blush(defs) +
    eyes(defs) +
    eyebrows(defs) +
    lips(defs) +
    hairFront(defs) +
    tiara(defs);
  const inside = defs.radial([
    [0, '#FFFFFF'],
    [1, '#FBE3E8'],
  ]);
  const ring = defs.linear([
    [0, '#FBD3DC'],
    [1, '#D9718F'],
  ]);
  const clip = defs.clip(ellipse(cx, cy, r - 6, r - 6));
  let scallops = '';
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    scallops += ellipse(cx + Math.cos(a) * (r + 4), cy + Math.sin(a) * (r + 4), 9, 9);
  }
  return (
    defs.glow(cx, 258, 46, 9, '#8E74B8', 0.4) +
    // the pin's tail
    path(
      `M${cx - 30} ${cy + 80}Q${cx} ${cy + 120} ${cx} ${cy + 146}Q${cx} ${cy + 120} ${cx + 30} ${cy + 80}Z`,
      {
        fill: ring,
        stroke: world.roofLine,
        'stroke-width': 4,
        'stroke-linejoin': 'round',
      },
    ) +
    path(scallops, { fill: '#FFFFFF', stroke: world.wallLine, 'stroke-width': 2.5 }) +
    path(ellipse(cx, cy, r, r), { fill: ring, stroke: world.roofLine, 'stroke-width': 4 }) +
    path(ellipse(cx, cy, r - 6, r - 6), { fill: inside }) +
    g(g(head, { transform: `translate(${cx} ${cy + 8}) scale(0.3) translate(-375 -430)` }), {
      'clip-path': clip,
    }) +
    defs.glow(cx - 40, cy - 50, 26, 14, '#FFFFFF', 0.6)
  );
}
