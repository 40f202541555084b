/** Main menu pictures: the background and the bride in her wedding look for the idle clip. */
import { bodySkin } from '../bride/body';
import { portraitView } from '../bride/geometry';
import { hairBack, hairFront, hairFrontShapes } from '../bride/hair';
import { blush, eyebrows, eyelids, eyes, faceSkin, lips, nose } from '../bride/head';
import { type Defs, g } from '../bride/svg';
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
    // the path to the arch
    `<path d="M300 1624Q330 1320 360 1200L390 1200Q420 1320 450 1624Z" fill="${world.path}" stroke="${world.pathLine}" stroke-width="3"/>` +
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

/** The menu bride, eyes open: portrait framing in the wedding look. */
export function menuGirl(defs: Defs): string {
  const bodyPart = (draw: (d: Defs, v: typeof portraitView) => string): string =>
    g(draw(defs, portraitView), { transform: portraitView.transform });
  // the bust fades out at the bottom, so it sits on any background
  const fade = defs.mask(
    `<rect x="0" y="0" width="750" height="1100" fill="${defs.linearUser(
      [
        [0, '#FFFFFF'],
        [0.86, '#FFFFFF'],
        [1, '#000000'],
      ],
      0,
      0,
      0,
      1100,
    )}"/>`,
    { x: 0, y: 0, width: 750, height: 1100 },
  );
  const look =
    veilBack(defs) +
    hairBack(defs) +
    bodyPart(bodySkin) +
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
  return g(look, { mask: fade });
}

/** Lids for the menu bride's blink: 0.5 half closed, 1 closed (same rectangle as the eye layer). */
export function menuBlink(amount: number): (defs: Defs) => string {
  return (defs) => eyelids(defs, amount, hairFrontShapes());
}
