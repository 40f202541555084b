// dab-130-4-layers: the cost of one move of a makeup paint drag at brush 130 that stamps on four
// 720 × 882 paint layers (the newest painted, the three older erased with the small disc),
// uploads included: one move, one frame and gl.finish, less the same frame without the move.
// The drag runs along rows over the layers; each pass paints another layer, so every move
// changes pixels on two layers. Samples come in batches of 5 (the page's timer is coarse), each
// right after a baseline batch; the figure is the median over 40 pairs, 200 moves.
const BATCH = 5;
const BATCHES = 40;

export default async function dab({ url, browser, report }) {
  const page = await browser.newPage({ viewport: { width: 750, height: 1334 }, deviceScaleFactor: 1 });
  await page.goto(`${url}?scene=PaintLayers&paused=1&driver=1`);
  await page.waitForFunction(() => window.game?.sceneName() === 'PaintLayers', null, { timeout: 30000 });
  const ms = await page.evaluate(
    ([BATCH, BATCHES]) => {
      const g = window.game;
      const gl = document.querySelector('canvas').getContext('webgl2');
      // A drag path along five rows over the layers, 20 units a move.
      const path = [];
      for (let row = 0; row < 5; row++) for (let x = 80; x <= 670; x += 20) path.push([x, 330 + row * 170]);
      let move = 0;
      let pass = 0;
      const batch = (withMove) => {
        const t0 = performance.now();
        for (let i = 0; i < BATCH; i++) {
          if (withMove) {
            if (move === path.length) {
              move = 0;
              pass++;
              g.invoke('Canvas/paint', 'PaintPage', 'UseLayer', pass % 4);
            }
            const [x, y] = path[move++];
            g.invoke('Canvas/paint', 'PaintPage', 'Move', x, y);
          }
          g.step(1 / 60);
          gl.finish();
        }
        return (performance.now() - t0) / BATCH;
      };
      batch(false);
      batch(true); // warm up
      const got = [];
      for (let b = 0; b < BATCHES; b++) {
        const base = batch(false);
        got.push(batch(true) - base);
      }
      return [...got].sort((x, y) => x - y)[got.length >> 1];
    },
    [BATCH, BATCHES],
  );
  await page.close();
  report('dab-130-4-layers', Math.max(0, ms), 'ms');
}
