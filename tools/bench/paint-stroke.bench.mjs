// Painting as the player feels it: a stroke of 100 moves over four stacked 720 × 882 paint
// layers (the newest painted, the older ones erased, each changed stencil rectangle uploaded),
// one move per frame, every frame synced by a 1-pixel read-back.
//
//   paint-stroke-frame-p95       p95 of the stroke's frames, ms
//   paint-idle-frame-p95         p95 of frames of the same scene with no stroke, ms
//   paint-stroke-vs-idle-frame   paint-stroke-frame-p95 ÷ paint-idle-frame-p95
import { openFresh, percentile, timeSyncedFrames } from './lib.mjs';

const MOVES = 100;

export default async function paintStroke({ url, browser, report }) {
  const { page, close } = await openFresh(browser, `${url}?scene=PaintBench&paused=1&driver=1`, 'PaintBench');
  const idle = await timeSyncedFrames(page, { frames: MOVES, warmup: 20 });
  const stroke = await timeSyncedFrames(page, {
    frames: MOVES,
    warmup: 10,
    before: ['Canvas/layers', 'PaintBench', 'Move'],
  });
  const idleAgain = await timeSyncedFrames(page, { frames: MOVES, warmup: 0 });
  await close();
  const strokeP95 = percentile(stroke, 0.95);
  const idleP95 = percentile([...idle, ...idleAgain], 0.95);
  report('paint-stroke-frame-p95', strokeP95, 'ms');
  report('paint-idle-frame-p95', idleP95, 'ms');
  report('paint-stroke-vs-idle-frame', strokeP95 / idleP95, 'ratio');
}
