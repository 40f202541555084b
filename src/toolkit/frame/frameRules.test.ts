/*
 * Checks the frame's layout arithmetic with plain numbers, without a game or a scene. Each case
 * sits on or beyond a limit of its rule, such as a tall ratio or an area leaving the screen.
 */
import { describe, expect, it } from 'vitest';
import { areaOnScreen, cornerBackPlacement, fitBetween, previewLayout } from './frameRules';

describe('frame layout rules', () => {
  it('the preview is parent-wide with the picture aspect, sitting on the bar', () => {
    const p = { width: 750, height: 1300 };
    // Height is 970.67 and y 375.33; at ratio 2.1 the lowered form drops to 275.33.
    expect(previewLayout(560, p, 220, 1.78, true)).toEqual({
      width: 560,
      height: (560 / 750) * 1300,
      y: (560 / 750) * 650 - 110,
    });
    expect(previewLayout(560, p, 220, 2.1, true).y).toBeCloseTo((560 / 750) * 650 - 110 - 100);
    expect(previewLayout(560, p, 220, 2.1, false).y).toBeCloseTo((560 / 750) * 650 - 110);
    // A picture without width gives height 0 instead of a division by zero.
    expect(previewLayout(560, { width: 0, height: 0 }, 220, 2.1, false).height).toBe(0);
  });

  it('the corner formula sizes the back button by 1.6 × W / H and lowers it on tall screens', () => {
    const k = (1.6 * 750) / 1334;
    expect(cornerBackPlacement({ width: 750, height: 1334 }, { width: 120, height: 100 }, 5)).toEqual({
      width: 120 * k,
      height: 100 * k,
      x: -(375 - 60 * k - 5),
      y: 667 - 50 * k - 20,
    });
    const tall = cornerBackPlacement({ width: 750, height: 1575 }, { width: 120, height: 100 }, 5);
    // 1575 / 750 is 2.1, so the usual 20 and the tall-screen 20 add up to 40.
    expect(tall.y).toBeCloseTo(1575 / 2 - (50 * 1.6 * 750) / 1575 - 40);
  });

  it.each([
    [
      'fits',
      { x: 0, y: 100, width: 750, height: 1100 },
      { width: 750, height: 1334 },
      { x: 0, y: 100, width: 750, height: 1100 },
    ],
    [
      'taller than a squat screen',
      { x: 0, y: 0, width: 750, height: 1300 },
      { width: 750, height: 1000 },
      { x: 0, y: 0, width: 750, height: 1000 },
    ],
    [
      'runs off the bottom',
      { x: 0, y: -100, width: 750, height: 900 },
      { width: 750, height: 1000 },
      { x: 0, y: -75, width: 750, height: 850 },
    ],
    [
      'off the screen',
      { x: 0, y: 900, width: 100, height: 100 },
      { width: 750, height: 1000 },
      { x: 0, y: 850, width: 100, height: 0 },
    ],
  ])('a capture area that %s: %j on a %j screen', (_what, area, screen, kept) => {
    // Cutting moves the centre: an area from -550 to 350 loses its lowest 50 and is centred at
    // -75. One wholly above the screen keeps height 0, not a negative one.
    expect(areaOnScreen(area, screen)).toEqual(kept);
  });

  it.each([
    ['already between', 500, 200, 300, 900, { scale: 1, centreY: 500 }],
    ['under the floor, room enough', 350, 200, 300, 900, { scale: 1, centreY: 600 }],
    ['taller than the room', 500, 800, 300, 900, { scale: 0.75, centreY: 600 }],
  ])('a preview %s', (_what, centre, height, floor, ceil, fit) => {
    // The room from 300 to 900 is 600 high, so a height of 800 shrinks by 0.75; anything moved is
    // centred at 600.
    expect(fitBetween(centre, height, floor, ceil)).toEqual(fit);
  });
});
