// Memory over round trips, map → each activity → map, in the production game (benchmark build):
//
//   heap-after-5-trips            JS heap after 5 round trips through every activity and a GC, MiB
//   heap-after-50-trips           the same after 50 round trips, MiB
//   heap-50-vs-5-trips            heap-after-50-trips ÷ heap-after-5-trips (1 means nothing piles up)
import { openFresh } from './lib.mjs';

const ACTIVITIES = [
  'SkincareScene',
  'MakeupScene',
  'HairScene',
  'TailorScene',
  'DressupScene',
  'TakePhotoScene',
];

export default async function heapTrips({ url, browser, report }) {
  const game = await openFresh(browser, `${url}?scene=LevelSelect&paused=1&driver=1`, 'LevelSelect');
  const { page } = game;
  const cdp = await page.context().newCDPSession(page);
  /** Runs `n` round trips through every activity, stepping the game clock until each scene runs. */
  const trips = (n) =>
    page.evaluate(
      async ([n, scenes]) => {
        const g = window.game;
        const visit = async (scene) => {
          g.engine.director.loadScene(scene);
          // Pictures load between frames: give the page a turn until the scene runs.
          for (let i = 0; i < 600 && g.sceneName() !== scene; i++) {
            g.step(1 / 30);
            await new Promise((r) => setTimeout(r, 0));
          }
          g.step(1 / 30);
          g.step(1 / 30);
        };
        for (let t = 0; t < n; t++)
          for (const s of scenes) {
            await visit(s);
            await visit('LevelSelect');
          }
      },
      [n, ACTIVITIES],
    );
  const heapMiB = async () => {
    // What the test driver records (console lines, sounds, host calls) is not the game's.
    await page.evaluate(() => window.game.clearRecords());
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1024 / 1024;
  };
  await trips(5);
  const after5 = await heapMiB();
  await trips(45);
  const after50 = await heapMiB();
  await game.close();
  report('heap-after-5-trips', after5, 'MiB');
  report('heap-after-50-trips', after50, 'MiB');
  report('heap-50-vs-5-trips', after50 / after5, 'ratio');
}
