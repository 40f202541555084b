/*
 * Checks the PaintLayers page by sending touches and an Erase call straight to window.game, then
 * comparing exact canvas colours: red for the oldest picture, blue for the newest, white where
 * both are gone. The tests share one page, so erasing works on what the drag has left and the
 * order matters.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowser, openGame, pixelAt } from './harness';

type G = {
  step(s: number): void;
  touch(phase: 'start' | 'move' | 'end', x: number, y: number, id?: number): void;
  invoke(p: string, c: string, m: string, ...a: unknown[]): unknown;
};
/** Touches in order, one frame after each: [phase, x, y]. */
const touches = (page: Page, list: Array<['start' | 'move' | 'end', number, number]>) =>
  page.evaluate((list) => {
    const g = (window as unknown as { game: G }).game;
    for (const [phase, x, y] of list) {
      g.touch(phase, x, y);
      // Without a frame between them, the start, move and end would all reach the game within one
      // frame.
      g.step(1 / 60);
    }
  }, list);

const RED = [255, 0, 0];
const BLUE = [0, 0, 255];
const WHITE = [255, 255, 255];
const rgb = (p: number[]) => p.slice(0, 3);

// The page (devtools/paint/PaintPage.ts): four 720 × 882 layers at the screen centre, the oldest
// red and shown in full, the newest blue and hidden; brush 130 (r 65, small disc 62).
describe('painting a real layer in Chromium', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openGame('scene=PaintLayers&paused=1');
    await page.evaluate(() => (window as unknown as { game: G }).game.step(0.05));
  });
  afterAll(closeBrowser);

  it('a drag shows the newest picture under the finger and leaves the old one around it', async () => {
    expect(rgb(await pixelAt(page, 395, 667))).toEqual(RED);
    await touches(page, [
      ['start', 375, 667],
      ['move', 395, 667],
      ['end', 395, 667],
    ]);
    expect(rgb(await pixelAt(page, 395, 667))).toEqual(BLUE);
    // 60 from the end of the drag is inside the brush radius of 65, while 70 above it is outside
    // and stays red.
    expect(rgb(await pixelAt(page, 395 + 60, 667))).toEqual(BLUE);
    expect(rgb(await pixelAt(page, 395, 667 + 70))).toEqual(RED);
  });

  it("erasing takes both pictures away inside the small disc and keeps the newest one's rim", async () => {
    await page.evaluate(() =>
      (window as unknown as { game: G }).game.invoke('Canvas/paint', 'PaintPage', 'Erase', 395, 667),
    );
    expect(rgb(await pixelAt(page, 395, 667))).toEqual(WHITE);
    expect(rgb(await pixelAt(page, 395 + 50, 667))).toEqual(WHITE);
    // 64 lies between the small disc's 62 and the brush's 65, so only the blue rim is left here.
    expect(rgb(await pixelAt(page, 395, 667 - 64))).toEqual(BLUE);
    // x 325 is 70 from the last point but only 50 from the press at 375, so red here also means
    // the press left no disc of its own.
    expect(rgb(await pixelAt(page, 395 - 70, 667))).toEqual(RED);
  });
});
