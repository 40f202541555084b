// Camera read-back: render a 750 × 1334 camera view once into a render texture with a
// depth-stencil attachment and read its pixels back (bottom row first, straight alpha), as a
// capture does. Median of 30 captures of the widgets' pixel-test scene (masks included).
const RUNS = 30;

export default async function cameraReadback({ url, browser, report }) {
  const page = await browser.newPage({ viewport: { width: 750, height: 1334 }, deviceScaleFactor: 1 });
  await page.goto(`${url}?scene=WidgetPixels&paused=1&driver=1`);
  await page.waitForFunction(() => window.game?.sceneName() === 'WidgetPixels', null, { timeout: 30000 });
  const ms = await page.evaluate((RUNS) => {
    const g = window.game;
    g.step(0.1);
    const capture = () => g.invoke('Canvas', 'PixelProbe', 'Capture', 1, 0, 0, []);
    capture(); // warm up: the render texture is made on first use
    const t = [];
    for (let i = 0; i < RUNS; i++) {
      const t0 = performance.now();
      capture();
      t.push(performance.now() - t0);
    }
    t.sort((a, b) => a - b);
    return t[t.length >> 1];
  }, RUNS);
  await page.close();
  report('camera-readback', ms, 'ms');
}
