// The map's frame against the empty PixiJS app's, each frame synced by a 1-pixel read-back:
//
//   frame-map-p50, frame-map-p95                 one stepped frame of the map scene (model,
//                                                view sync, draw), ms over 200 frames
//   frame-pixi-empty-p50, frame-pixi-empty-p95   one frame of the empty app, ms
//   frame-map-vs-pixi-empty                      frame-map-p50 ÷ frame-pixi-empty-p50
import { openFresh, percentile, timeSyncedFrames } from './lib.mjs';

const FRAMES = 200;

export default async function frameMap({ url, emptyUrl, browser, report }) {
  const map = await openFresh(browser, `${url}?scene=LevelSelect&paused=1&driver=1`, 'LevelSelect');
  await map.page.evaluate(() => window.game.step(0.5));
  const game = await timeSyncedFrames(map.page, { frames: FRAMES, warmup: 20 });
  await map.close();
  const app = await openFresh(browser, emptyUrl, 'Empty');
  const empty = await timeSyncedFrames(app.page, { frames: FRAMES, warmup: 20, stepper: 'frame' });
  await app.close();
  report('frame-map-p50', percentile(game, 0.5), 'ms');
  report('frame-map-p95', percentile(game, 0.95), 'ms');
  report('frame-pixi-empty-p50', percentile(empty, 0.5), 'ms');
  report('frame-pixi-empty-p95', percentile(empty, 0.95), 'ms');
  report('frame-map-vs-pixi-empty', percentile(game, 0.5) / percentile(empty, 0.5), 'ratio');
}
