/*
 * Opens one paused Gallery page and checks it from both ends: what the canvas shows at a button,
 * and what a browser click on another button does. The helpers run inside the page through
 * window.game, and game time is moved on by explicit steps, so the click test steps once before it
 * reads the counter's text.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowser, openGame, pixelAt } from './harness';

type Snap = { worldX: number; worldY: number; text?: string } | null;
type G = { find(p: string): Snap; tap(p: string): void; step(s: number): void; sceneName(): string };
const game = (page: Page) => ({
  find: (p: string) => page.evaluate((p) => (window as unknown as { game: G }).game.find(p), p),
  tap: (p: string) => page.evaluate((p) => (window as unknown as { game: G }).game.tap(p), p),
  step: (s: number) => page.evaluate((s) => (window as unknown as { game: G }).game.step(s), s),
});

describe('gallery in Chromium', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openGame('scene=Gallery&paused=1');
  });
  afterAll(closeBrowser);

  it('draws sprites where the model puts them, tinted by the node colour', async () => {
    const g = game(page);
    await g.step(0.1);
    const btn = (await g.find('Canvas/pages/engine/btnPress'))!;
    // A point inside the button but off its label: the button's rose tint.
    const [r, gr, b] = await pixelAt(page, btn.worldX - 90, btn.worldY - 35);
    expect([r, gr, b]).toEqual([0xe8, 0x8f, 0xa6]);
  });

  it('a real mouse click on a button reaches its handler through the view', async () => {
    const g = game(page);
    const btn = (await g.find('Canvas/pages/engine/btnPlus5'))!;
    const box = (await page.locator('canvas').boundingBox())!;
    const k = box.width / 750;
    const h = box.height / k;
    // Node positions count from the bottom in design units, mouse positions from the top in CSS
    // pixels, hence the flip and the scale. On a canvas of 375 × 667, k is 0.5 and h is 1334, so a
    // button at worldY 1000 is clicked 167 pixels below the canvas top.
    await page.mouse.click(box.x + btn.worldX * k, box.y + (h - btn.worldY) * k);
    await g.step(0.05);
    expect((await g.find('Canvas/pages/engine/counter'))?.text).toBe('pressed 5');
  });
});
