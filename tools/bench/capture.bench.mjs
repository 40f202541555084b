// Capture and JPEG benchmarks.
//
//   capture-total                 ScreenShot of a whole 750 × 1334 view (render, read-back, cut-out), ms
//   capture-overhead-vs-readback  (capture − bare render and read-back) / bare render and read-back
//   jpeg-q50                      libjpeg-turbo baseline encode of that picture at quality 50, ms (Chromium)
//   save-longest-frame            the longest frame while a quick-game save captures and encodes, ms
//                                 (Chromium; the encode runs inside the capture's frame)
//   save-frame-median             the median of those frames, ms
//   jpeg-q50-vs-jpegjs            our encoder's time / jpeg-js's time on the same picture (both in Node)
//   jpeg-q50-vs-cjpeg             our encoder's time / native `cjpeg -quality 50 -baseline`; without
//                                 cjpeg (Debian's libjpeg-turbo-progs) the bench says so and skips it
//
// The page needs the game's modules by path (the capture and the engine's render call are not
// on the driver), so this bench runs the game from a Vite dev server of its own.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from 'vite';

const RUNS = 15;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

function hasCjpeg() {
  try {
    execFileSync('sh', ['-c', 'command -v cjpeg'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Median ms of `cjpeg` on a PPM file, less the cost of starting the process (a 1 × 1 encode). */
function cjpegMs(rgba, width, height) {
  const dir = mkdtempSync(join(tmpdir(), 'capture-bench-'));
  try {
    const ppm = (w, h, rgb) => Buffer.concat([Buffer.from(`P6\n${w} ${h}\n255\n`), rgb]);
    const rgb = Buffer.alloc(width * height * 3);
    for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) {
      rgb[j] = rgba[i];
      rgb[j + 1] = rgba[i + 1];
      rgb[j + 2] = rgba[i + 2];
    }
    writeFileSync(join(dir, 'big.ppm'), ppm(width, height, rgb));
    writeFileSync(join(dir, 'tiny.ppm'), ppm(1, 1, Buffer.from([1, 2, 3])));
    const time = (file) => {
      const t0 = performance.now();
      const r = spawnSync('cjpeg', [
        '-quality',
        '50',
        '-baseline',
        '-outfile',
        join(dir, 'out.jpg'),
        join(dir, file),
      ]);
      if (r.status !== 0) throw new Error(`cjpeg failed: ${r.stderr}`);
      return performance.now() - t0;
    };
    time('big.ppm');
    const big = [];
    const tiny = [];
    for (let i = 0; i < RUNS; i++) {
      big.push(time('big.ppm'));
      tiny.push(time('tiny.ppm'));
    }
    return Math.max(0.01, median(big) - median(tiny));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export default async ({ browser, report }) => {
  const server = await createServer({
    server: { port: 0, host: '127.0.0.1', strictPort: false, hmr: false, watch: { ignored: ['**/*'] } },
    logLevel: 'error',
  });
  await server.listen();
  const { port } = server.httpServer.address();
  const page = await browser.newPage({ viewport: { width: 750, height: 1334 }, deviceScaleFactor: 1 });
  try {
    await page.goto(`http://127.0.0.1:${port}/?scene=DressupScene&paused=1&driver=1`);
    try {
      await page.waitForFunction(() => window.game, null, { timeout: 30000 });
    } catch {
      // A cold dependency cache makes the first page load stall on re-optimised modules: load again.
      await page.reload();
      await page.waitForFunction(() => window.game, null, { timeout: 60000 });
    }
    const figures = await page.evaluate(`(async () => {
      const { Node, renderCamera } = await import('/src/engine/index.ts');
      const jpeg = await import('/src/toolkit/capture/jpeg.ts');
      const g = window.game;
      for (let i = 0; i < 600 && g.sceneName() !== 'DressupScene'; i++) {
        g.step(1 / 60);
        await new Promise((r) => requestAnimationFrame(r));
      }
      g.step(0.2);
      const camera = g.engine.director.find('Canvas/captureCamera').getComponent('Camera');
      const area = new Node('benchArea');
      area.setContentSize(750, 1334);
      const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
      g.gm.ScreenShot(camera, area);
      renderCamera(camera);
      const total = [];
      const bare = [];
      for (let i = 0; i < ${RUNS}; i++) {
        let t0 = performance.now();
        g.gm.ScreenShot(camera, area);
        total.push(performance.now() - t0);
        t0 = performance.now();
        renderCamera(camera);
        bare.push(performance.now() - t0);
      }
      const picture = g.gm.picData;
      await jpeg.loadJpegEncoder();
      jpeg.encodeJpeg(picture, 750, 1334);
      const enc = [];
      for (let i = 0; i < ${RUNS}; i++) {
        const t0 = performance.now();
        jpeg.encodeJpeg(picture, 750, 1334);
        enc.push(performance.now() - t0);
      }
      // A quick-game save: the capture and its JPEG encode happen inside one frame.
      const channel = g.gm.channel;
      g.gm.channel = 'qg';
      const saveMs = [];
      for (let i = 0; i < ${RUNS}; i++) {
        g.step(1 / 60);
        const t0 = performance.now();
        g.step(1 / 60);
        g.gm.ScreenShot(camera, area);
        saveMs.push(performance.now() - t0);
        g.step(1 / 60);
      }
      g.gm.channel = channel;
      let bin = '';
      for (let i = 0; i < picture.length; i += 0x8000) bin += String.fromCharCode(...picture.subarray(i, i + 0x8000));
      return {
        total: median(total),
        bare: median(bare),
        jpeg: median(enc),
        saveFrame: Math.max(...saveMs),
        saveFrameMedian: median(saveMs),
        picture: btoa(bin),
      };
    })()`);
    report('capture-total', figures.total, 'ms');
    report('capture-overhead-vs-readback', (figures.total - figures.bare) / figures.bare, 'ratio');
    report('jpeg-q50', figures.jpeg, 'ms');
    report('save-longest-frame', figures.saveFrame, 'ms');
    report('save-frame-median', figures.saveFrameMedian, 'ms');

    // The ratios compare encoders on the same picture in Node (the same engine for both JS encoders).
    const picture = new Uint8Array(Buffer.from(figures.picture, 'base64'));
    const ours = await server.ssrLoadModule('/src/toolkit/capture/jpeg.ts');
    await ours.loadJpegEncoder();
    const jpegjs = (await import('jpeg-js')).default;
    const time = (fn) => {
      fn();
      const xs = [];
      for (let i = 0; i < RUNS; i++) {
        const t0 = performance.now();
        fn();
        xs.push(performance.now() - t0);
      }
      return median(xs);
    };
    const oursMs = time(() => ours.encodeJpeg(picture, 750, 1334));
    const jsMs = time(() => jpegjs.encode({ data: picture, width: 750, height: 1334 }, 50));
    report('jpeg-q50-vs-jpegjs', oursMs / jsMs, 'ratio');
    if (hasCjpeg()) report('jpeg-q50-vs-cjpeg', oursMs / cjpegMs(picture, 750, 1334), 'ratio');
    else
      console.log(
        'jpeg-q50-vs-cjpeg                    not measured: no cjpeg on PATH (apt-get install libjpeg-turbo-progs)',
      );
  } finally {
    await page.close();
    await server.close();
  }
};
