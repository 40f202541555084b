// Stencil upload: after a 130-pixel round dab on a 720 × 882 RGBA stencil, the time to get the
// change onto the screen, uploading the whole buffer versus only the dab's rectangle. Each
// sample is one dab, one frame and a 1-pixel read-back (which, unlike gl.finish, waits until
// the GPU has done it all); the frame's own cost,
// measured with the same stamping into a buffer nobody shows, is taken off. Samples come in
// batches of 5 (the page's timer is coarse), each upload batch right after a baseline batch so
// that drift cancels; the figure is the median over 40 such pairs, 200 dabs. No ratio: the
// partial upload costs about as little as the timer can tell, so a ratio of the two would say
// more about the timer than the upload (painting as the player feels it is paint-stroke).
// stencil-frame-base is the baseline frame itself.
const BATCH = 5;
const BATCHES = 40;

export default async function stencilUpload({ url, browser, report }) {
  const page = await browser.newPage({ viewport: { width: 750, height: 1334 }, deviceScaleFactor: 1 });
  await page.goto(`${url}?scene=WidgetBench&paused=1&driver=1`);
  await page.waitForFunction(() => window.game?.sceneName() === 'WidgetBench', null, { timeout: 30000 });
  const r = await page.evaluate(
    ([BATCH, BATCHES]) => {
      const g = window.game;
      const gl = document.querySelector('canvas').getContext('webgl2');
      const px = new Uint8Array(4);
      let dab = 0;
      const batch = (mode) => {
        const t0 = performance.now();
        for (let i = 0; i < BATCH; i++) {
          g.invoke('Canvas/stencil', 'StencilBench', 'Stamp', mode, dab++);
          g.step(1 / 60);
          gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
        }
        return (performance.now() - t0) / BATCH;
      };
      for (const m of ['none', 'whole', 'partial']) batch(m); // warm up
      const got = { whole: [], partial: [] };
      for (let b = 0; b < BATCHES; b++) {
        for (const m of ['whole', 'partial']) {
          const base = batch('none');
          got[m].push(batch(m) - base);
        }
      }
      const median = (a) => [...a].sort((x, y) => x - y)[a.length >> 1];
      return { whole: median(got.whole), partial: median(got.partial), base: batch('none') };
    },
    [BATCH, BATCHES],
  );
  await page.close();
  const whole = Math.max(0, r.whole);
  const partial = Math.max(0, r.partial);
  report('stencil-frame-base', r.base, 'ms');
  report('stencil-upload-whole', whole, 'ms');
  report('stencil-upload-partial', partial, 'ms');
}
