// List sweep: the frame while a 20-entry item list sweeps from its bottom to its top, against
// the idle frame of the same scene. Each frame is one step (model tick, view sync, draw) and a
// 1-pixel read-back, so the GPU's work is inside the timing. Frames come in batches of 20 (the
// page's timer is coarse); each sweep batch runs right after an idle batch so that drift
// cancels, and the figure is the median ratio over 30 such pairs. Goal: at most 1.2.
const BATCH = 20;
const PAIRS = 30;

export default async function listSweep({ url, browser, report }) {
  const page = await browser.newPage({ viewport: { width: 750, height: 1334 }, deviceScaleFactor: 1 });
  await page.goto(`${url}?scene=ListSweepBench&paused=1&driver=1`);
  await page.waitForFunction(() => window.game?.sceneName() === 'ListSweepBench', null, { timeout: 30000 });
  // the first build loads the folder: its pictures arrive between page turns, not inside one
  await page.evaluate(() => window.game.invoke('Canvas/scene', 'SweepBenchScene', 'Sweep'));
  await page.waitForFunction(
    () => {
      window.game.step(1 / 60);
      return window.game.find('Canvas/scene/itemScrollView/view/content').children.length > 0;
    },
    null,
    { timeout: 30000, polling: 50 },
  );
  const r = await page.evaluate(
    ([BATCH, PAIRS]) => {
      const g = window.game;
      const gl = document.querySelector('canvas').getContext('webgl2');
      const px = new Uint8Array(4);
      const batch = () => {
        const t0 = performance.now();
        for (let i = 0; i < BATCH; i++) {
          g.step(1 / 60);
          gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
        }
        return (performance.now() - t0) / BATCH;
      };
      const sweep = () => g.invoke('Canvas/scene', 'SweepBenchScene', 'Sweep');
      g.step(5);
      const entries = g.find('Canvas/scene/itemScrollView/view/content').children.length;
      const idle = [];
      const moving = [];
      const ratios = [];
      for (let p = 0; p < PAIRS; p++) {
        g.step(4); // any sweep has ended
        const a = batch();
        sweep(); // from the cache: 3.6 s of sweep, longer than one batch
        const b = batch();
        idle.push(a);
        moving.push(b);
        ratios.push(b / a);
      }
      const median = (v) => [...v].sort((x, y) => x - y)[v.length >> 1];
      return { entries, idle: median(idle), moving: median(moving), ratio: median(ratios) };
    },
    [BATCH, PAIRS],
  );
  await page.close();
  if (r.entries !== 20) throw new Error(`the sweep list holds ${r.entries} entries, not 20`);
  report('list-sweep-idle-frame', r.idle, 'ms');
  report('list-sweep-frame', r.moving, 'ms');
  report('list-sweep-vs-idle-frame', r.ratio, 'ratio');
}
