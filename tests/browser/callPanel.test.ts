/*
 * Opens the game in the simulated host and checks where its call panel lies and when it closes. A
 * wide window tests the place beside the canvas, and the default window tests the folding where
 * the panel covers the game.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openGame } from './harness';

type Box = { left: number; top: number; right: number; bottom: number };

afterAll(closeBrowser);

describe("the simulated host's call panel", () => {
  it('sits beside the game when the page leaves room, never over it', async () => {
    const page = await openGame('host=wx', { width: 1200, height: 1000 });
    const [game, panel] = await page.evaluate(() => {
      window.dispatchEvent(new Event('resize')); // the overlay follows the canvas at once
      const box = (e: Element): Box => {
        const r = e.getBoundingClientRect();
        return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      };
      // The panel is opened and measured in the same page call, so both boxes belong to one
      // layout.
      (document.querySelector('.hs-panel-toggle') as HTMLButtonElement).click();
      return [box(document.querySelector('canvas')!), box(document.querySelector('.hs-panel')!)];
    });
    // Touching edges are allowed; an overlap of any width fails.
    expect(panel.left).toBeGreaterThanOrEqual(game.right);
    await page.close();
  });

  it('folds away when the player touches the game it covers', async () => {
    const page = await openGame('host=wx');
    await page.click('.hs-panel-toggle');
    expect(await page.isVisible('.hs-panel-list')).toBe(true);
    // The point has to hit the canvas outside the panel, or the click would not count as touching
    // the game.
    await page.mouse.click(375, 300);
    expect(await page.isVisible('.hs-panel-list')).toBe(false);
    await page.close();
  });
});
