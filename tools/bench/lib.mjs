// Helpers the benchmarks share: order statistics and the page-side timing of synced frames.

export const median = (xs) => percentile(xs, 0.5);

/** The p-quantile (0..1) of a list, nearest rank. */
export function percentile(xs, p) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(p * s.length) - 1))];
}

/**
 * Opens `url` and waits for the page's mark "scene-shown:<scene>". A fresh browser context each
 * time: nothing cached, like a first launch.
 */
export async function openFresh(browser, url, scene, viewport = { width: 750, height: 1334 }) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  // Every response, the page's and its workers' (pictures decode in a worker): when it ended
  // (ms since the epoch) and the bytes it took on the wire.
  const responses = [];
  const pending = [];
  page.on('requestfinished', (req) => {
    pending.push(
      req.sizes().then(
        (s) => {
          const t = req.timing();
          responses.push({
            end: t.startTime + t.responseEnd,
            bytes: s.responseBodySize + s.responseHeadersSize,
          });
        },
        () => {}, // finished as the page closed
      ),
    );
  });
  await page.goto(url);
  await page.waitForFunction((s) => performance.getEntriesByName(`scene-shown:${s}`).length > 0, scene, {
    timeout: 60000,
  });
  /** Bytes of the responses that ended before the page's mark `scene-shown:<scene>`. */
  const bytesUntilShown = async () => {
    await Promise.all(pending);
    const at = await page.evaluate(
      (s) => performance.timeOrigin + performance.getEntriesByName(`scene-shown:${s}`)[0].startTime,
      scene,
    );
    return responses.filter((r) => r.end <= at).reduce((n, r) => n + r.bytes, 0);
  };
  return { page, bytesUntilShown, close: () => context.close() };
}

/**
 * In the page: times `frames` calls of `step` (a name on window, or the game driver's step),
 * each followed by a 1-pixel read-back of the canvas, which waits until the GPU has drawn the
 * frame. With `before` ([path, component, method]) that method is invoked with a running count
 * ahead of each frame. Returns milliseconds per frame.
 */
export function timeSyncedFrames(page, { frames, warmup = 10, stepper = 'game', before = null }) {
  return page.evaluate(
    ([frames, warmup, stepper, before]) => {
      const gl = document.querySelector('canvas').getContext('webgl2');
      const px = new Uint8Array(4);
      const step = stepper === 'game' ? () => window.game.step(1 / 60) : () => window[stepper]();
      let n = 0;
      const one = () => {
        const t0 = performance.now();
        if (before) window.game.invoke(...before, n++);
        step();
        gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
        return performance.now() - t0;
      };
      for (let i = 0; i < warmup; i++) one();
      const out = [];
      for (let i = 0; i < frames; i++) out.push(one());
      return out;
    },
    [frames, warmup, stepper, before],
  );
}
