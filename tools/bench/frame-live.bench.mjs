// The live frame interval: the time between two frames the browser shows while the game runs
// on its own loop (no stepping), on the map and in the empty PixiJS app, p50 over 120 frames.
//
//   frame-live-map-p50              ms between the map's frames
//   frame-live-pixi-empty-p50       ms between the empty app's frames
//   frame-live-map-vs-pixi-empty    frame-live-map-p50 ÷ frame-live-pixi-empty-p50
import { openFresh, percentile } from './lib.mjs';

const FRAMES = 120;

/** Intervals between animation frames, after a second to settle. */
function intervals(page) {
  return page.evaluate(
    (n) =>
      new Promise((done) => {
        const out = [];
        let last = 0;
        const start = performance.now();
        const tick = (t) => {
          if (t - start > 1000) {
            if (last) out.push(t - last);
            last = t;
          }
          if (out.length < n) requestAnimationFrame(tick);
          else done(out);
        };
        requestAnimationFrame(tick);
      }),
    FRAMES,
  );
}

export default async function frameLive({ url, emptyUrl, browser, report }) {
  const map = await openFresh(browser, `${url}?scene=LevelSelect`, 'LevelSelect');
  const game = await intervals(map.page);
  await map.close();
  const app = await openFresh(browser, emptyUrl, 'Empty');
  const empty = await intervals(app.page);
  await app.close();
  report('frame-live-map-p50', percentile(game, 0.5), 'ms');
  report('frame-live-pixi-empty-p50', percentile(empty, 0.5), 'ms');
  report('frame-live-map-vs-pixi-empty', percentile(game, 0.5) / percentile(empty, 0.5), 'ratio');
}
