/*
 * Checks how masks, stencils and a camera read-back are drawn by sampling single points of one
 * fixture scene in a real browser. Points are read in two ways: pixelAt looks at the page, while
 * capture asks the PixelProbe component in the game for samples of a camera's picture. All the
 * tests share one page that is opened once, so what a test paints stays for those after it.
 * Colours are compared exactly, so every sampled point has to lie inside a flat area, clear of
 * edges.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowser, openGame, pixelAt } from './harness';

type Capture = { width: number; height: number; samples: number[][] };
type G = { step(s: number): void; invoke(p: string, c: string, m: string, ...a: unknown[]): unknown };

/**
 * page.evaluate hands over a single argument, so the values travel as one tuple and are unpacked
 * in the page. The samples come back in the order of the points.
 */
const capture = (page: Page, zoom: number, x: number, y: number, points: Array<[number, number]>) =>
  page.evaluate(
    ([zoom, x, y, points]) =>
      (window as unknown as { game: G }).game.invoke(
        'Canvas',
        'PixelProbe',
        'Capture',
        zoom,
        x,
        y,
        points,
      ) as Capture,
    [zoom, x, y, points] as const,
  );

const RED = [255, 0, 0];
const WHITE = [255, 255, 255];
const GREEN = [0, 192, 0];
const BLUE = [0, 0, 255];
const MAGENTA = [255, 0, 255];
/**
 * Drops a fourth value, if there is one, so that only red, green and blue are compared.
 */
const rgb = (p: number[]) => p.slice(0, 3);

// The fixture scene: see devtools/gallery/widgets/pixelFixture.ts for where everything sits.
describe('widget pixels in Chromium', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openGame('scene=WidgetPixels&paused=1');
    await page.evaluate(() => (window as unknown as { game: G }).game.step(0.05));
  });
  afterAll(closeBrowser);

  it('a buffer stencil opaque in its left half shows its picture only there', async () => {
    expect(rgb(await pixelAt(page, 100, 990))).toEqual(RED);
    expect(rgb(await pixelAt(page, 170, 940))).toEqual(RED);
    expect(rgb(await pixelAt(page, 180, 990))).toEqual(WHITE);
    expect(rgb(await pixelAt(page, 260, 940))).toEqual(WHITE);
  });

  it('a changed rectangle of the stencil reaches the screen (partial upload)', async () => {
    await page.evaluate(() =>
      (window as unknown as { game: G }).game.invoke('Canvas', 'PixelProbe', 'Paint', 150, 10, 20, 20),
    );
    // Stencil pixels 150..169 × 10..29 from its top-left corner (screen x 75, y 1017).
    expect(rgb(await pixelAt(page, 235, 997))).toEqual(RED);
    expect(rgb(await pixelAt(page, 250, 997))).toEqual(WHITE);
    expect(rgb(await pixelAt(page, 235, 980))).toEqual(WHITE);
  });

  it('an inverted vector mask hides its picture under its circle only', async () => {
    expect(rgb(await pixelAt(page, 575, 967))).toEqual(WHITE);
    // About 27 from the centre and still white, while 40 away is green, so the circle's edge must
    // fall between the two.
    expect(rgb(await pixelAt(page, 575 + 25, 967 + 10))).toEqual(WHITE);
    expect(rgb(await pixelAt(page, 575 + 40, 967))).toEqual(GREEN);
    expect(rgb(await pixelAt(page, 490, 1000))).toEqual(GREEN);
  });

  it('a camera read-back is the size of the screen, bottom row first, and matches the screen', async () => {
    const points: Array<[number, number]> = [
      [75, 167],
      [375, 467],
      [100, 990],
      [260, 940],
      [575, 967],
      [615, 967],
      [340, 667],
      [420, 667],
      [10, 10],
    ];
    const shot = await capture(page, 1, 0, 0, points);
    expect([shot.width, shot.height]).toEqual([750, 1334]);
    expect(rgb(shot.samples[0]!)).toEqual(MAGENTA);
    expect(rgb(shot.samples[1]!)).toEqual(BLUE);
    for (const [i, [x, y]] of points.entries()) {
      expect(rgb(shot.samples[i]!), `pixel ${x}, ${y}`).toEqual(rgb(await pixelAt(page, x, y)));
    }
  });

  it('a zoomed camera shows the zoomed view', async () => {
    // Centred on the 20 × 20 marker at zoom 2: it covers 40 × 40 around the middle of the picture.
    const near: Array<[number, number]> = [
      [375, 667],
      [375 + 15, 667 - 15],
      [375 + 25, 667],
    ];
    // The offset of -200 moves the view's centre from y 667 to 467, where the marker is. At zoom 2
    // the point 15 away shows what lies 7.5 from the centre, inside the marker's half width of 10;
    // at zoom 1 it is a full 15 away and white.
    const z2 = await capture(page, 2, 0, -200, near);
    expect(z2.samples.map(rgb)).toEqual([BLUE, BLUE, WHITE]);
    const z1 = await capture(page, 1, 0, -200, near);
    expect(z1.samples.map(rgb)).toEqual([BLUE, WHITE, WHITE]);
  });
});
