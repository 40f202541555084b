import { readFile } from 'node:fs/promises';
import { decode } from 'fast-png';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openGame, pixelAt } from './harness';

interface G {
  step(s: number): void;
  tap(path: string): void;
  sceneName(): string;
  // biome-ignore lint/suspicious/noExplicitAny: the live game state, read freely
  gm: any;
  engine: { director: { loadScene(name: string): boolean } };
}

/** Opens the game on `host` and runs the activity `scene` (the activities register themselves here). */
async function openActivity(scene: string, host = ''): Promise<Page> {
  const page = await openGame(`paused=1${host ? `&host=${host}` : ''}`);
  // Written as text: the test runner would rewrite an import() inside a function it ships to the page.
  await page.evaluate(`import('/src/activities/registerActivities.ts').then((m) => m.registerActivities())`);
  await page.evaluate(async (scene) => {
    const g = (window as unknown as { game: G }).game;
    // Let start-up reach the menu first, so its own scene change does not overtake ours.
    for (let i = 0; i < 300 && g.sceneName() !== 'MainMenu'; i++) {
      g.step(1 / 60);
      await new Promise((r) => requestAnimationFrame(r));
    }
    g.gm.getChannel();
    g.engine.director.loadScene(scene);
    for (let i = 0; i < 300 && g.sceneName() !== scene; i++) {
      g.step(1 / 60);
      await new Promise((r) => requestAnimationFrame(r));
    }
    g.step(0.2);
  }, scene);
  return page;
}

/** The captured picture: size and the RGBA of the given pixels (column, row from the top). */
function picturePixels(page: Page, points: Array<[number, number]>) {
  return page.evaluate((points) => {
    const gm = (window as unknown as { game: G }).game.gm;
    const px = gm.picData as Uint8Array;
    const w = gm._width as number;
    return {
      width: w,
      height: gm._height as number,
      pixels: points.map(([c, r]) => Array.from(px.subarray((r * w + c) * 4, (r * w + c) * 4 + 4))),
    };
  }, points);
}

const near = (a: number[], b: number[], tolerance = 3) => a.every((v, i) => Math.abs(v - b[i]!) <= tolerance);

// Points on the bride (screen space, origin bottom-left) that no button covers.
const ON_BRIDE: Array<[number, number]> = [
  [375, 1030],
  [330, 1060],
  [375, 700],
  [300, 420],
  [420, 250],
  [150, 900],
];

describe('captured pixels in Chromium', () => {
  afterAll(closeBrowser);

  it('the camera button captures what the screen shows, top row first', async () => {
    const page = await openActivity('DressupScene');
    await page.evaluate(() => {
      const g = (window as unknown as { game: G }).game;
      g.tap('Canvas/btnNext');
      g.step(0.4);
    });
    const screen: number[][] = [];
    for (const [x, y] of ON_BRIDE) screen.push(await pixelAt(page, x, y));
    await page.evaluate(() => (window as unknown as { game: G }).game.tap('Canvas/btnCamera'));
    // The 750 × 1300 area is centred: picture column x, row (1300 − 1) − (y − 17).
    const pic = await picturePixels(
      page,
      ON_BRIDE.map(([x, y]) => [x, 1299 - (y - 17)]),
    );
    expect([pic.width, pic.height]).toEqual([750, 1300]);
    pic.pixels.forEach((p, i) => {
      expect(near(p, screen[i]!), `at ${ON_BRIDE[i]}: picture ${p}, screen ${screen[i]}`).toBe(true);
    });
    await page.close();
  });

  it('a photo keeps alpha in straight colour: laid over the room it gives back the screen', async () => {
    const page = await openActivity('TakePhotoScene');
    // The engine's node lookup, to read the room behind the bride with the bride hidden.
    await page.evaluate(`import('/src/engine/index.ts').then((m) => { window.findNode = m.find; })`);
    const result = await page.evaluate(() => {
      const w = window as unknown as { game: G; findNode(path: string): { active: boolean } | null };
      const g = w.game;
      const canvas = document.querySelector('canvas') as HTMLCanvasElement;
      const gl = canvas.getContext('webgl2') as WebGL2RenderingContext;
      const girl = w.findNode('Canvas/girl');
      if (!girl) throw new Error('no bride node');
      girl.active = false;
      g.step(1 / 60);
      const room = new Uint8Array(750 * 1334 * 4);
      gl.readPixels(0, 0, 750, 1334, gl.RGBA, gl.UNSIGNED_BYTE, room); // bottom row first
      girl.active = true;
      g.step(1 / 60);
      const screen = new Uint8Array(750 * 1334 * 4);
      gl.readPixels(0, 0, 750, 1334, gl.RGBA, gl.UNSIGNED_BYTE, screen);
      g.tap('Canvas/btnCamera');
      const pic = g.gm.picData as Uint8Array;
      const h = g.gm._height as number;
      let clear = 0;
      let solid = 0;
      let edges = 0;
      let off = 0;
      // Picture row r (from the top) is screen row 17 + (h − 1 − r); rows near the bottom sit under the shutter.
      for (let r = 0; r < h; r++) {
        const y = 17 + (h - 1 - r);
        if (y < 200) continue;
        for (let x = 0; x < 750; x++) {
          const i = (r * 750 + x) * 4;
          const kept = pic[i + 3]!;
          if (kept === 0) {
            clear++;
            continue;
          }
          // The capture strengthened alpha as 255 × √(a / 255): undo it, then lay the pixel over the room.
          const a = (kept * kept) / 255 / 255;
          const s = (y * 750 + x) * 4;
          let worst = 0;
          for (let k = 0; k < 3; k++) {
            const laid = a * pic[i + k]! + (1 - a) * room[s + k]!;
            worst = Math.max(worst, Math.abs(laid - screen[s + k]!));
          }
          if (kept === 255) solid++;
          else {
            edges++;
            if (worst > 10) off++;
          }
        }
      }
      return { clear, solid, edges, off };
    });
    expect(result.clear).toBeGreaterThan(100_000);
    expect(result.solid).toBeGreaterThan(100_000);
    expect(result.edges).toBeGreaterThan(1_000);
    expect(result.off / result.edges).toBeLessThan(0.02);
    await page.close();
  });

  it('saving in a desktop browser downloads a PNG of what the camera showed', async () => {
    const page = await openActivity('HairScene');
    await page.evaluate(() => {
      const g = (window as unknown as { game: G }).game;
      g.tap('Canvas/btnNext');
      g.step(0.4);
      g.tap('Canvas/btnCamera');
      g.step(0.6);
    });
    const download = page.waitForEvent('download');
    await page.evaluate(() =>
      (window as unknown as { game: G }).game.tap('Canvas/picturePanel/bottom/btnSave'),
    );
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^\d+image\.png$/);
    const png = decode(await readFile((await file.path())!));
    const picture = await page.evaluate(() => {
      const gm = (window as unknown as { game: G }).game.gm;
      const data = gm.picData as Uint8Array;
      let hash = 2166136261;
      for (let i = 0; i < data.length; i++) hash = Math.imul(hash ^ data[i]!, 16777619) >>> 0;
      return { w: gm._width as number, h: gm._height as number, hash };
    });
    let hash = 2166136261;
    for (const b of png.data as Uint8Array) hash = Math.imul(hash ^ b, 16777619) >>> 0;
    expect([png.width, png.height, png.channels, hash]).toEqual([picture.w, picture.h, 4, picture.hash]);
    await page.close();
  });
});
