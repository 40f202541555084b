/** Start-up pictures: the splash picture, the loading picture and the loading bar's three parts. */
import { type Defs, g, heart, path, roundRect } from '../bride/svg';
import { chapel, floralArch } from './buildings';
import { LOGO_SIZE, logo } from './logo';
import {
  bunting,
  bush,
  cloud,
  confetti,
  flower,
  hill,
  sky,
  sunGlow,
  topLight,
  waves,
  world,
} from './scenery';

/** Full-screen pictures are 750 wide and 1624 high, so phones taller than 16:9 see no edge. */
export const SCREEN = { width: 750, height: 1624 } as const;

/** Meadow along the bottom: two hill bands, bushes and flowers. */
export function meadow(defs: Defs, w: number, top: number, h: number, seed: number): string {
  let out =
    hill(defs, waves(w, top, 18, 150, seed), h, world.hillFar, world.hillMid, world.hillFarLine) +
    hill(defs, waves(w, top + 90, 14, 120, seed + 1), h, world.hillMid, world.hillNear, world.hillLine);
  for (let i = 0; i < 5; i++)
    out += bush(defs, 60 + i * 160 + (i % 2) * 30, top + 150 + (i % 2) * 40, 0.9, seed + i);
  const colours = [world.blush, '#FFFFFF', world.lavender, world.rose];
  for (let i = 0; i < 18; i++) {
    const x = 20 + ((i * 137) % (w - 40));
    const y = top + 230 + ((i * 53) % Math.max(60, h - top - 260));
    out += flower(defs, x, y, 12 + (i % 3) * 3, colours[i % 4], world.deepRose);
  }
  return out;
}

/** Flowers scattered over a band of the meadow. */
function meadowFlowers(defs: Defs, w: number, top: number, bottom: number, seed: number): string {
  const colours = [world.blush, '#FFFFFF', world.lavender, world.rose];
  let out = '';
  for (let i = 0; i < 26; i++) {
    const x = 20 + ((i * 149 + seed * 31) % (w - 40));
    const y = top + ((i * 71 + seed * 17) % (bottom - top));
    out += flower(defs, x, y, 11 + (i % 3) * 4, colours[i % 4], world.deepRose);
  }
  return out;
}

/** The splash picture: a dreamy sky with the rings emblem in the middle. */
export function splash(defs: Defs): string {
  const { width: W, height: H } = SCREEN;
  return (
    sky(defs, W, H) +
    sunGlow(defs, 375, 560, 420) +
    cloud(defs, 130, 330, 1.1) +
    cloud(defs, 620, 250, 0.9) +
    cloud(defs, 560, 1010, 0.8) +
    cloud(defs, 90, 1060, 0.7) +
    meadow(defs, W, 1160, H, 11) +
    g(logo(defs), {
      transform: `translate(${375 - LOGO_SIZE.width * 0.6} ${640 - LOGO_SIZE.height * 0.6}) scale(1.2)`,
    }) +
    confetti(defs, { x: 20, y: 180, w: 710, h: 1000 }, 46, 5) +
    topLight(defs, W, 300)
  );
}

/** The loading picture: the chapel on its hill under a flower arch; the bar goes below it. */
export function loadingPicture(defs: Defs): string {
  const { width: W, height: H } = SCREEN;
  return (
    sky(defs, W, H, '#F3D6EC', '#F9E6F0', '#FFF3E8') +
    sunGlow(defs, 375, 520, 380) +
    cloud(defs, 120, 300, 1) +
    cloud(defs, 640, 380, 0.85) +
    cloud(defs, 560, 180, 0.6) +
    hill(defs, waves(W, 930, 10, 180, 3), H, world.hillFar, world.hillMid, world.hillFarLine) +
    chapel(defs, 375, 960, 1.35) +
    floralArch(defs, 375, 1060, 600, 760) +
    hill(defs, waves(W, 1040, 12, 140, 4), H, world.hillMid, world.hillNear, world.hillLine) +
    bunting(-20, 160, 770, 160, 60, 12) +
    bush(defs, 70, 1100, 1, 21) +
    bush(defs, 680, 1110, 1, 22) +
    meadowFlowers(defs, W, 1260, 1600, 23) +
    confetti(defs, { x: 20, y: 200, w: 710, h: 820 }, 34, 9) +
    topLight(defs, W, 260)
  );
}

/** Sizes of the loading bar's parts. */
export const BAR = {
  lower: { width: 560, height: 56 },
  upper: { width: 544, height: 40 },
  heart: { width: 76, height: 70 },
} as const;

/** The bar's lower part: an ivory track with a rose rim. */
export function barLower(defs: Defs): string {
  const { width: w, height: h } = BAR.lower;
  const fill = defs.linear([
    [0, '#F3DCE4'],
    [1, '#FFF8EE'],
  ]);
  return (
    path(roundRect(2.5, 2.5, w - 5, h - 5, (h - 5) / 2), {
      fill,
      stroke: world.deepRose,
      'stroke-width': 5,
    }) + path(roundRect(10, 8, w - 20, 8, 4), { fill: '#E7C3D0', opacity: 0.7 })
  );
}

/** The bar's upper part: the rose fill with a glossy top and soft stripes. */
export function barUpper(defs: Defs): string {
  const { width: w, height: h } = BAR.upper;
  const fill = defs.linear([
    [0, '#FBD3DC'],
    [0.5, '#EE9DB2'],
    [1, '#D9718F'],
  ]);
  const shape = roundRect(0, 0, w, h, h / 2);
  let stripes = '';
  for (let x = -20; x < w + 20; x += 34) stripes += `M${x} ${h}L${x + 16} 0L${x + 30} 0L${x + 14} ${h}Z`;
  return (
    path(shape, { fill }) +
    g(path(stripes, { fill: '#FFFFFF', opacity: 0.18 }), { 'clip-path': defs.clip(shape) }) +
    path(roundRect(12, 5, w - 24, 9, 4.5), { fill: '#FFFFFF', opacity: 0.55 })
  );
}

/** The heart that rides at the end of the bar. */
export function barHeart(defs: Defs): string {
  const { width: w, height: h } = BAR.heart;
  const fill = defs.radial(
    [
      [0, '#FFE4EA'],
      [0.55, '#F08AA4'],
      [1, '#D0587A'],
    ],
    0.38,
    0.35,
    0.7,
  );
  return (
    path(heart(w / 2, h / 2 + 2, w - 10), {
      fill,
      stroke: '#A84C69',
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }) +
    path('M20 24Q26 14 36 16', {
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 5,
      'stroke-linecap': 'round',
      opacity: 0.85,
    })
  );
}
