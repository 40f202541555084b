import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
// @ts-expect-error plain ES module without types
import { launchChromium } from '../../tools/browser.mjs';

let browser: Browser | null = null;

/** Opens the game in headless Chromium with a query (`scene=Gallery&paused=1`) and waits for `window.game`. */
export async function openGame(query = '', viewport = { width: 750, height: 1334 }): Promise<Page> {
  browser ??= (await launchChromium()) as Browser;
  const page = await browser.newPage({ viewport, deviceScaleFactor: 1 });
  page.on('pageerror', (e) => console.error('[pageerror]', e.message));
  await page.goto(`${inject('gameUrl')}?${query}`);
  await page.waitForFunction(
    () => Boolean((window as unknown as { game?: { sceneName(): string } }).game?.sceneName()),
    null,
    {
      timeout: 30_000,
    },
  );
  return page;
}

/** Closes the shared browser (call from afterAll). */
export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

/** RGBA of one canvas pixel at screen design coordinates (origin bottom-left). */
export async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number, number]> {
  return page.evaluate(
    ([x, y]) => {
      const c = document.querySelector('canvas') as HTMLCanvasElement;
      const g = (window as unknown as { game: { step(s: number): void } }).game;
      g.step(1 / 60);
      const gl = (c.getContext('webgl2', { preserveDrawingBuffer: true }) ??
        c.getContext('webgl2')) as WebGL2RenderingContext;
      const k = c.width / 750;
      const out = new Uint8Array(4);
      gl.readPixels(Math.floor(x * k), Math.floor(y * k), 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, out);
      return [out[0]!, out[1]!, out[2]!, out[3]!] as [number, number, number, number];
    },
    [x, y],
  );
}
