// Pictures kept across scenes: map → activity → map, counting the pictures decoded and
// uploaded to the GPU (texImage2D of an image or bitmap; text and buffers are not counted).
//
//   activity-visit-picture-uploads  uploads on the first activity visit (the count works)
//   map-return-picture-uploads   uploads while coming back to the map (0: all were kept)
//   textures-kept-after-trips    decoded pictures kept after three round trips, count
//   texture-bytes-after-trips    their bytes (width × height × 4)
import { openFresh } from './lib.mjs';

const ACTIVITIES = ['SkincareScene', 'MakeupScene', 'HairScene'];

export default async function textureCache({ url, browser, report }) {
  const { page, close } = await openFresh(
    browser,
    `${url}?scene=LevelSelect&paused=1&driver=1`,
    'LevelSelect',
  );
  await page.evaluate(() => {
    const counts = { pictures: 0 };
    window.__uploads = counts;
    const proto = WebGL2RenderingContext.prototype;
    const orig = proto.texImage2D;
    proto.texImage2D = function (...args) {
      const src = args[args.length - 1];
      if (
        (typeof ImageBitmap !== 'undefined' && src instanceof ImageBitmap) ||
        src instanceof HTMLImageElement
      )
        counts.pictures++;
      return orig.apply(this, args);
    };
  });
  const visit = (scene) =>
    page.evaluate(async (scene) => {
      const g = window.game;
      g.engine.director.loadScene(scene);
      while (g.sceneName() !== scene) await new Promise((r) => requestAnimationFrame(r));
      // Thirty frames and more: the cache is trimmed, and every picture shown has been drawn.
      g.step(1);
      await new Promise((r) => requestAnimationFrame(r));
    }, scene);
  let back = 0;
  let first = -1;
  for (const a of ACTIVITIES) {
    const start = await page.evaluate(() => window.__uploads.pictures);
    await visit(a);
    if (first < 0) first = (await page.evaluate(() => window.__uploads.pictures)) - start;
    const before = await page.evaluate(() => window.__uploads.pictures);
    await visit('LevelSelect');
    back = (await page.evaluate(() => window.__uploads.pictures)) - before;
  }
  const kept = await page.evaluate(() => window.gameView?.kept() ?? null);
  await close();
  report('activity-visit-picture-uploads', first, 'count');
  report('map-return-picture-uploads', back, 'count');
  if (kept) {
    report('textures-kept-after-trips', kept.count, 'count');
    report('texture-bytes-after-trips', kept.bytes, 'bytes');
  }
}
