/*
 * Plays the HairScene activity with Playwright's mouse and judges the result by canvas pixels
 * before and after. Node positions are turned into page points, drags go through those points with
 * a game frame after each event, and the same points are turned back for reading pixels. Both
 * tests share one page, so the second starts from the state the first leaves. Game time moves by
 * steps, while pictures and lists load in real time and have to be waited for separately.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowser, openGame, pixelAt } from './harness';

type Snap = { worldX: number; worldY: number; active: boolean; children: string[] };
type EngineLike = {
  director: {
    find(p: string): {
      children: Array<{ convertToWorldSpaceAR(p: { x: number; y: number }): { x: number; y: number } }>;
    } | null;
  };
};
type G = {
  step(s: number): void;
  find(path: string): Snap | null;
  sceneName(): string;
  // biome-ignore lint/suspicious/noExplicitAny: the test pokes the running scene's fields
  gm: any;
};
/**
 * Page height in CSS pixels, equal to the default viewport of openGame. The flips between top-left
 * and bottom-left origins rely on it and on one design unit being one pixel.
 */
const H = 1334;
const game = (page: Page) => page.evaluateHandle(() => (window as unknown as { game: G }).game);
const step = (page: Page, s: number) =>
  page.evaluate((s) => (window as unknown as { game: G }).game.step(s), s);
/** Where a node is on the page (CSS pixels, origin top-left). */
async function spot(page: Page, path: string): Promise<{ x: number; y: number }> {
  const p = await page.evaluate((path) => (window as unknown as { game: G }).game.find(path), path);
  if (!p) throw new Error(`no ${path}`);
  return { x: p.worldX, y: H - p.worldY };
}

/** A real pointer drag along `points` (page pixels), one game frame after each event. */
async function drag(page: Page, points: Array<{ x: number; y: number }>): Promise<void> {
  const [first, ...rest] = points;
  if (!first) return;
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  await step(page, 1 / 60);
  for (const p of rest) {
    await page.mouse.move(p.x, p.y);
    // The frame after every move lets the paused game take in each point before the next one
    // comes.
    await step(page, 1 / 60);
  }
  await page.mouse.up();
  await step(page, 1 / 60);
}

const rgb = (p: number[]) => p.slice(0, 3);
/**
 * True when at least one channel differs by more than 40: 200 against 159 counts, 200 against 160
 * does not. A channel missing from b is taken as 0.
 */
const far = (a: number[], b: number[]) => Math.max(...a.map((v, i) => Math.abs(v - (b[i] ?? 0)))) > 40;
/** The pixel of a page point (pixelAt takes design units from the bottom). */
const pixel = async (page: Page, p: { x: number; y: number }) => rgb(await pixelAt(page, p.x, H - p.y));

describe('the hair activity in Chromium, played with the pointer', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openGame('scene=HairScene&paused=1');
    await game(page);
    await step(page, 0.3);
  });
  afterAll(closeBrowser);

  it('a tap on the shampoo brings the hand; rubbing the crown foams it and leaves the face alone', async () => {
    const crown = await spot(page, 'Canvas/girl/hair/area1');
    const cheek = await spot(page, 'Canvas/girl/nose');
    const crownBefore = await pixel(page, crown);
    const cheekBefore = await pixel(page, cheek);
    const shampoo = await spot(page, 'Canvas/toolPageView/view/content/page_1/shampoo');
    // The same point twice makes a tap: press, a move that goes nowhere, release, with a frame
    // after each.
    await drag(page, [shampoo, shampoo]);
    const hand = await spot(page, 'Canvas/girl/hand');
    const path = [hand];
    // Seventeen points sweep from 160 left of the crown to 160 right of it in steps of 20,
    // zigzagging by 14. The path begins at the hand, so the press lands on it and the rub carries
    // it along.
    for (let i = 0; i <= 16; i++) path.push({ x: crown.x - 160 + i * 20, y: crown.y + (i % 2) * 14 });
    await drag(page, path);
    await step(page, 0.5);
    expect(far(await pixel(page, crown), crownBefore)).toBe(true);
    // The cheek must match exactly, unlike the crown, which only has to differ clearly.
    expect(await pixel(page, cheek)).toEqual(cheekBefore);
  });

  it('the dye brush pulled up takes its path and turns the hair the chosen colour at the mark', async () => {
    // to the colour page with two swipes of the tray... and the rest by Next
    const tray = await spot(page, 'Canvas/toolPageView');
    for (let i = 0; i < 2; i++) {
      // Six points run leftwards from 250 right of the tray's centre to 200 left of it, 90 apart.
      const swipe = [0, 1, 2, 3, 4, 5].map((k) => ({ x: tray.x + 250 - k * 90, y: tray.y }));
      await drag(page, swipe);
      await step(page, 0.5);
    }
    const next = await spot(page, 'Canvas/btnNext');
    // Two swipes and two presses of Next must add up to page index 4, which is page_5 in the node
    // paths below.
    for (let i = 0; i < 2; i++) {
      await drag(page, [next, next]);
      await step(page, 0.5);
    }
    expect(
      await page.evaluate(() =>
        (window as unknown as { game: G }).game.gm.curScene.pageView().getCurrentPageIndex(),
      ),
    ).toBe(4);
    // the colour list: a tap on the colour tool, then on colour 3 (chestnut)
    const colours = await spot(page, 'Canvas/toolPageView/view/content/page_5/colours');
    await drag(page, [colours, colours]);
    await page.waitForFunction(
      () =>
        ((window as unknown as { game: G }).game.find('Canvas/itemScrollView/view/content')?.children
          .length ?? 0) > 3,
      null,
      { timeout: 10_000 },
    );
    await step(page, 0.5);
    const entry = await page.evaluate(() => {
      const g = (window as unknown as { game: G & { engine: EngineLike } }).game;
      // The find on window.game lists children as strings, so the engine's own find is used to get
      // the node and its position. Index 3 needs at least four entries, which is what the wait
      // above makes sure of.
      const e = g.engine.director.find('Canvas/itemScrollView/view/content')?.children[3];
      const w = e?.convertToWorldSpaceAR({ x: 0, y: 0 });
      return w ? { x: w.x, y: w.y } : null;
    });
    if (!entry) throw new Error('no colour entry 3');
    await drag(page, [
      { x: entry.x, y: H - entry.y },
      { x: entry.x, y: H - entry.y },
    ]);
    expect(await page.evaluate(() => (window as unknown as { game: G }).game.gm.curScene.colorIndex)).toBe(3);
    const lock = await spot(page, 'Canvas/girl/hair/area2');
    const before = await pixel(page, lock);
    const brush = await spot(page, 'Canvas/toolPageView/view/content/page_5/dyeBrush');
    await drag(
      page,
      [0, 1, 2, 3, 4, 5].map((k) => ({ x: brush.x, y: brush.y - k * 25 })),
    );
    // the remote picture arrives in real time while the clock waits before the mark
    await page.waitForFunction(
      () => Boolean((window as unknown as { game: G }).game.gm.curScene.hairImages[0][2]),
      null,
      { timeout: 10_000 },
    );
    // The picture has to be loaded before the clock moves on. One second in, the lock must still
    // have its old colour; the 2.5 seconds after that must bring the change. Reading a pixel also
    // steps one frame of 1/60 s.
    await step(page, 1);
    expect(await pixel(page, lock)).toEqual(before);
    await step(page, 2.5);
    const after = await pixel(page, lock);
    // chestnut: darker than the honey blonde in every channel
    expect(after.every((v, i) => v < (before[i] ?? 0) - 30)).toBe(true);
  });
});
