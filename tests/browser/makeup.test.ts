import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowser, openGame, pixelAt } from './harness';

const H = 1334;
type V = { x: number; y: number };
type G = {
  step(s: number): void;
  sceneName(): string;
  // biome-ignore lint/suspicious/noExplicitAny: the live game state
  gm: any;
  engine: { director: { loadScene(n: string): boolean } };
};
const step = (page: Page, s: number) =>
  page.evaluate((s) => (window as unknown as { game: G }).game.step(s), s);
/** World position (design units, origin bottom-left) of a tool of the running makeup scene. */
const toolAt = (page: Page, t: number) =>
  page.evaluate(
    (t) => (window as unknown as { game: G }).game.gm.curScene.tools[t].node.worldPosition as V,
    t,
  );
const tipOf = (page: Page, t: number) =>
  page.evaluate((t) => (window as unknown as { game: G }).game.gm.curScene.tools[t].delta as V, t);

/** A real mouse on the canvas (design units with origin bottom-left; the page is 750 × 1334). */
async function move(page: Page, p: V, seconds = 1 / 30): Promise<void> {
  await page.mouse.move(p.x, H - p.y);
  await step(page, seconds);
}

/** Pulls tool `t` up out of the tray and rubs its tip over `target`; then lets it fly home. */
async function rubWithTool(page: Page, t: number, target: V, rubs: number): Promise<void> {
  const at = await toolAt(page, t);
  await move(page, at);
  await page.mouse.down();
  await step(page, 1 / 30);
  for (let dy = 40; dy <= 200; dy += 40) await move(page, { x: at.x, y: at.y + dy });
  const tip = await tipOf(page, t);
  const finger = { x: target.x - tip.x, y: target.y - tip.y };
  for (let i = 0; i < rubs; i++)
    await move(page, { x: finger.x + (i % 2 ? 22 : -22), y: finger.y + (i % 3) * 6 }, 1 / 8);
  await page.mouse.up();
  await step(page, 1.2);
}

async function pressNext(page: Page): Promise<void> {
  await page.mouse.click(750 - 24 - 100, H - (250 + 62));
  await step(page, 0.5);
}

const redness = (p: number[]) => p[0]! - p[1]!;

/** Steps the clock in real time until `check` holds (pictures load over the network). */
async function until(page: Page, check: () => boolean): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await page.evaluate(check)) return;
    await page.waitForTimeout(100);
    await step(page, 0.1);
  }
  throw new Error('timed out');
}

// The right eye's gel patch and the left cheek (clear of the other patch), as the bride's layout places them on a
// 750 × 1334 screen (the portrait stage hangs from the top).
const PATCH: V = { x: 482, y: H - 540 };
const CHEEK: V = { x: 250, y: H - 562 };
const FOREHEAD: V = { x: 375, y: H - 330 };

describe('making up the bride with a finger in Chromium', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openGame('scene=MakeupScene&paused=1');
    await step(page, 0.5);
  });
  afterAll(closeBrowser);

  it('rubbing the eye gel on under the eye shows the patch there and nowhere else', async () => {
    const before = await pixelAt(page, PATCH.x, PATCH.y);
    const forehead = await pixelAt(page, FOREHEAD.x, FOREHEAD.y);
    await rubWithTool(page, 0, PATCH, 14);
    const after = await pixelAt(page, PATCH.x, PATCH.y);
    expect(Math.abs(after[1] - before[1]) + Math.abs(after[2] - before[2])).toBeGreaterThan(20);
    expect(await pixelAt(page, FOREHEAD.x, FOREHEAD.y)).toEqual(forehead);
  });

  it('brushing blush on the cheek makes it rosier', async () => {
    for (let i = 0; i < 8; i++) await pressNext(page);
    expect(
      await page.evaluate(() =>
        (window as unknown as { game: G }).game.gm.curScene.pageView.getCurrentPageIndex(),
      ),
    ).toBe(8);
    // the fourth blush of the list, picked with the finger once the list is in
    await until(
      page,
      () => (window as unknown as { game: G }).game.gm.curScene.itemRemark?.node.children.length > 3,
    );
    await step(page, 1.5);
    await page.mouse.click(658, 130 + 70 + 3 * 130);
    await until(page, () => Boolean((window as unknown as { game: G }).game.gm.curScene.makeupImages[4][3]));
    expect(await page.evaluate(() => (window as unknown as { game: G }).game.gm.curScene.flags[4])).toBe(3);
    const before = await pixelAt(page, CHEEK.x, CHEEK.y);
    await rubWithTool(page, 15, CHEEK, 6);
    const after = await pixelAt(page, CHEEK.x, CHEEK.y);
    expect(redness(after)).toBeGreaterThan(redness(before) + 15);
  });

  it('leaving by Next stores the made-up face, and the dress-up bride wears it', async () => {
    for (let i = 0; i < 5; i++) await pressNext(page);
    expect(await page.evaluate(() => Boolean((window as unknown as { game: G }).game.gm.makeupImage))).toBe(
      true,
    );
    await until(page, () => (window as unknown as { game: G }).game.sceneName() === 'LevelSelect');
    await page.evaluate(() =>
      (window as unknown as { game: G }).game.engine.director.loadScene('DressupScene'),
    );
    await until(page, () => (window as unknown as { game: G }).game.sceneName() === 'DressupScene');
    await step(page, 0.2);
    const worn = await page.evaluate(() => {
      const g = (window as unknown as { game: G }).game;
      const face1 = g.gm.curScene.node
        .getChildByName('girl')
        ?.getChildByName('face1Mask')
        ?.getChildByName('face1');
      return face1?.getComponent('Sprite')?.spriteFrame === g.gm.makeupImage;
    });
    expect(worn).toBe(true);
  });
});
