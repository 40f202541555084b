// Start-up against an empty PixiJS app built and served in the same run, runs interleaved:
//
//   cold-start-menu              navigation to the main menu's first drawn frame, median of 5, ms
//   cold-start-pixi-empty        navigation to the empty app's first drawn frame, median of 5, ms
//   cold-start-vs-pixi-empty     cold-start-menu ÷ cold-start-pixi-empty
//   bytes-to-menu                bytes fetched until the menu's first frame (median of 5)
//   bytes-pixi-empty             bytes fetched until the empty app's first frame
//   bytes-to-menu-vs-pixi-empty  bytes-to-menu ÷ bytes-pixi-empty
//
// Each run is a fresh browser context (nothing cached) on the desktop build, no test driver.
import { median, openFresh } from './lib.mjs';

const RUNS = 5;

async function once(browser, url, scene) {
  const { page, bytesUntilShown, close } = await openFresh(browser, url, scene);
  const ms = await page.evaluate((s) => performance.getEntriesByName(`scene-shown:${s}`)[0].startTime, scene);
  const bytes = await bytesUntilShown();
  await close();
  return { ms, bytes };
}

export default async function startup({ url, emptyUrl, browser, report }) {
  const game = [];
  const empty = [];
  // One of each first, so neither pays for the browser's own warm-up.
  await once(browser, url, 'MainMenu');
  await once(browser, emptyUrl, 'Empty');
  for (let i = 0; i < RUNS; i++) {
    game.push(await once(browser, url, 'MainMenu'));
    empty.push(await once(browser, emptyUrl, 'Empty'));
  }
  const gameMs = median(game.map((r) => r.ms));
  const emptyMs = median(empty.map((r) => r.ms));
  const gameBytes = median(game.map((r) => r.bytes));
  const emptyBytes = median(empty.map((r) => r.bytes));
  report('cold-start-menu', gameMs, 'ms');
  report('cold-start-pixi-empty', emptyMs, 'ms');
  report('cold-start-vs-pixi-empty', gameMs / emptyMs, 'ratio');
  report('bytes-to-menu', gameBytes, 'bytes');
  report('bytes-pixi-empty', emptyBytes, 'bytes');
  report('bytes-to-menu-vs-pixi-empty', gameBytes / emptyBytes, 'ratio');
}
