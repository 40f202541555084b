/** Main menu pictures: the background and the bride in her wedding look for the idle clip. */
import { bodySkin, defaultSuitBottom } from '../bride/body';
import { portraitView } from '../bride/geometry';
import { hairBack, hairFront, hairFrontShapes } from '../bride/hair';
import { blush, eyebrows, eyelids, eyes, faceSkin, lips, nose } from '../bride/head';
import { type Defs, g, path } from '../bride/svg';
import { pearlNecklace, tiara, veilBack, weddingBodice } from '../bride/wedding';
import { chapel, floralArch } from './buildings';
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
import { SCREEN } from './startup';

/** The menu background: a garden wedding with a flower arch where the bride stands. */
export function menuBackground(defs: Defs): string {
  const { width: W, height: H } = SCREEN;
  let flowers = '';
  const colours = [world.blush, '#FFFFFF', world.lavender, world.rose];
  for (let i = 0; i < 16; i++) {
    flowers += flower(
      defs,
      30 + ((i * 97) % 690),
      1380 + ((i * 61) % 200),
      13 + (i % 3) * 4,
      colours[i % 4],
      world.deepRose,
    );
  }
  return (
    sky(defs, W, H) +
    sunGlow(defs, 375, 700, 460) +
    cloud(defs, 110, 260, 1) +
    cloud(defs, 640, 330, 0.9) +
    cloud(defs, 420, 150, 0.6) +
    hill(defs, waves(W, 1000, 14, 170, 31), H, world.hillFar, world.hillMid, world.hillFarLine) +
    chapel(defs, 120, 1030, 0.7) +
    chapel(defs, 650, 1050, 0.45) +
    hill(defs, waves(W, 1120, 10, 150, 32), H, world.hillMid, world.hillNear, world.hillLine) +
    // the path to the arch: it ends behind the bride's hedge, where she stands
    `<path d="M290 1624Q318 1300 352 1080L398 1080Q432 1300 460 1624Z" fill="${world.path}" stroke="${world.pathLine}" stroke-width="3"/>` +
    floralArch(defs, 375, 1240, 620, 900) +
    bush(defs, 60, 1250, 1.1, 41) +
    bush(defs, 690, 1260, 1.1, 42) +
    bush(defs, 150, 1330, 0.8, 43, false) +
    bush(defs, 600, 1340, 0.8, 44, false) +
    flowers +
    bunting(-20, 120, 770, 120, 70, 13) +
    confetti(defs, { x: 20, y: 180, w: 710, h: 1000 }, 30, 17) +
    topLight(defs, W, 240)
  );
}

/** A round bouquet of roses and little white flowers, held at the waist (portrait stage space). */
function bouquet(defs: Defs, x: number, y: number): string {
  const leaves = [-150, -110, -70, 70, 110, 150]
    .map((a) => {
      const r = (a * Math.PI) / 180;
      const lx = x + Math.sin(r) * 120;
      const ly = y + Math.cos(r) * 60 + 10;
      return path(`M${lx} ${ly}c-22 -10 -30 -30 -18 -44c20 6 30 24 18 44z`, {
        fill: '#A9DEC8',
        stroke: world.hillLine,
        'stroke-width': 3,
        transform: `rotate(${-a * 0.6} ${lx} ${ly})`,
      });
    })
    .join('');
  const spots: Array<[number, number, number, string]> = [
    [0, -30, 44, world.blush],
    [-70, -6, 38, '#FFFFFF'],
    [70, -6, 38, world.lavender],
    [-40, 40, 40, world.rose],
    [40, 40, 40, '#FFFFFF'],
    [-104, 38, 28, world.blush],
    [104, 38, 28, world.blush],
    [0, 74, 30, world.lavender],
  ];
  return leaves + spots.map(([dx, dy, r, c]) => flower(defs, x + dx, y + dy, r, c, world.deepRose)).join('');
}

/**
 * The menu bride, eyes open: portrait framing in the wedding look, a solid figure whose waist
 * and skirt end behind a bouquet and a flowering hedge (no fade, so nothing of the garden shows
 * through her). The picture is the portrait stage; its lowest drawn point is the hedge's round foot.
 */
export function menuGirl(defs: Defs): string {
  const bodyPart = (draw: (d: Defs, v: typeof portraitView) => string): string =>
    g(draw(defs, portraitView), { transform: portraitView.transform });
  let hedge = '';
  const xs = [70, 230, 375, 520, 680];
  for (const [i, x] of xs.entries()) {
    hedge += bush(defs, x, 1040 - (i % 2) * 12, 1.3, 51 + i);
  }
  const look =
    veilBack(defs) +
    hairBack(defs) +
    bodyPart(bodySkin) +
    bodyPart(defaultSuitBottom) +
    bodyPart(weddingBodice) +
    bodyPart(pearlNecklace) +
    faceSkin(defs) +
    nose(defs) +
    blush(defs) +
    eyes(defs) +
    eyebrows(defs) +
    lips(defs) +
    hairFront(defs) +
    tiara(defs);
  // the veil's lower edge and the arms end behind the hedge: clip them to its top
  const keep = defs.clip(`M0 0H750V1040H0Z`);
  return g(look, { 'clip-path': keep }) + hedge + bouquet(defs, 375, 985);
}

/** Lids for the menu bride's blink: 0.5 half closed, 1 closed (same rectangle as the eye layer). */
export function menuBlink(amount: number): (defs: Defs) => string {
  return (defs) => eyelids(defs, amount, hairFrontShapes());
}
