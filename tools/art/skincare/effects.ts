/**
 * The skincare effects: a foam bubble, the particle pictures of the tool effects (their folder
 * "prefabs/particle" sorts them into the roles' order: water, steam, three perfume mists, powder),
 * the eyebrow shavings and the tanning hint.
 */
import type { GeneratedPicture } from '../../assets/types';
import { Defs, ellipse, path, roundRect, svgDoc } from '../bride/svg';
import { text } from '../lib/shapes';

function pic(path: string, w: number, h: number, draw: (d: Defs) => string): GeneratedPicture {
  const defs = new Defs();
  return { path, svg: svgDoc(w, h, defs, draw(defs)) };
}

/** A foam bubble: a pearly rim, a faint rainbow sheen and two highlights. */
function bubble(d: Defs): string {
  const c = 30;
  const fill = d.radial(
    [
      [0, '#FFFFFF', 0.35],
      [0.7, '#F3F8FF', 0.6],
      [0.9, '#DCEBFA', 0.9],
      [1, '#BFDDF5', 0.95],
    ],
    0.5,
    0.5,
    0.5,
  );
  return (
    path(ellipse(c, c, 27, 27), { fill, stroke: '#A9CFEE', 'stroke-width': 2.5 }) +
    path(`M${c - 16} ${c + 10}Q${c} ${c + 22} ${c + 16} ${c + 10}`, {
      fill: 'none',
      stroke: '#F7C6D0',
      'stroke-width': 3,
      'stroke-linecap': 'round',
      opacity: 0.7,
    }) +
    path(ellipse(c - 9, c - 10, 7, 4.5), { fill: '#FFFFFF', opacity: 0.95 }) +
    path(ellipse(c + 10, c + 4, 2.5, 2.5), { fill: '#FFFFFF', opacity: 0.9 })
  );
}

/** A soft round mist dot of one colour. */
function mist(colour: string, size: number): (d: Defs) => string {
  return (d) => d.glow(size / 2, size / 2, size / 2, size / 2, colour, 0.95, 0.3);
}

/** A water drop. */
function drop(d: Defs): string {
  const fill = d.linear([
    [0, '#FFFFFF'],
    [1, '#9CC8EA'],
  ]);
  return (
    path('M12 2Q20 14 20 20Q20 28 12 28Q4 28 4 20Q4 14 12 2Z', {
      fill,
      stroke: '#6E9FCB',
      'stroke-width': 1.5,
    }) + path(ellipse(9, 19, 2.5, 4), { fill: '#FFFFFF', opacity: 0.9 })
  );
}

/** A tiny clipped hair. */
function hairBit(): string {
  return path('M3 9L21 3', { stroke: '#A8703F', 'stroke-width': 3, 'stroke-linecap': 'round' });
}

/** The tanning hint: an ivory pill saying to stroke the skin with a finger. */
function tanHint(d: Defs): string {
  const fill = d.linear([
    [0, '#FFFFFF', 0.96],
    [1, '#FFF1E4', 0.96],
  ]);
  return (
    path(roundRect(4, 4, 392, 76, 38), { fill, stroke: '#E1A36F', 'stroke-width': 3.5 }) +
    path(ellipse(48, 42, 20, 20), { fill: '#F6C454', stroke: '#E1A36F', 'stroke-width': 2.5 }) +
    text('用手指涂抹肌肤', 222, 55, 36, { fill: '#96582F' })
  );
}

export function effectPictures(): GeneratedPicture[] {
  return [
    pic('skincare/bubble', 60, 60, bubble),
    pic('prefabs/particle/01water', 24, 30, drop),
    pic('prefabs/particle/02steam', 64, 64, mist('#FFFFFF', 64)),
    pic('prefabs/particle/03perfume', 40, 40, mist('#F7B3C6', 40)),
    pic('prefabs/particle/04perfume', 40, 40, mist('#C9B6E4', 40)),
    pic('prefabs/particle/05perfume', 40, 40, mist('#F6DE9C', 40)),
    pic('prefabs/particle/06powder', 24, 24, mist('#F1D3B8', 24)),
    pic('skincare/hairBit', 24, 12, hairBit),
    pic('skincare/tanHint', 400, 84, tanHint),
  ];
}
