import { readFile } from 'node:fs/promises';
import { decode } from 'fast-png';
import jpeg from 'jpeg-js';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openGame, pixelAt } from './harness';

interface Snap {
  worldX: number;
  worldY: number;
}
interface G {
  step(s: number): void;
  find(path: string): Snap | null;
  // biome-ignore lint/suspicious/noExplicitAny: the live game state, read freely
  gm: any;
}

/** Steps the paused game by `seconds`. */
const step = (page: Page, seconds: number) =>
  page.evaluate((s) => (window as unknown as { game: G }).game.step(s), seconds);

/** Steps the paused game a few frames at a time until `ready` (an expression over `g`) holds. */
async function stepUntil(page: Page, ready: string): Promise<void> {
  await page.waitForFunction(
    (ready) => {
      const g = (window as unknown as { game: G }).game;
      const done = new Function('g', `return ${ready}`) as (g: G) => boolean;
      for (let i = 0; i < 6 && !done(g); i++) g.step(1 / 30);
      return done(g);
    },
    ready,
    { polling: 50, timeout: 40_000 },
  );
}

/** A real press and release of the mouse on the canvas at a point in design units (origin bottom-left). */
async function press(page: Page, x: number, y: number): Promise<void> {
  const box = (await page.locator('canvas').boundingBox())!;
  const k = box.width / 750;
  const px = box.x + x * k;
  const py = box.y + box.height - y * k;
  await page.mouse.move(px, py);
  await page.mouse.down();
  await page.mouse.up();
  await step(page, 1 / 30);
}

/** A real press on a node's centre. */
async function pressNode(page: Page, path: string): Promise<void> {
  const n = await page.evaluate((p) => (window as unknown as { game: G }).game.find(p), path);
  if (!n) throw new Error(`no ${path}`);
  await press(page, n.worldX, n.worldY);
}

/** The cover's background as the chosen card shows it (half size), RGB at a column and row. */
async function coverAtHalf(file: string): Promise<(x: number, y: number) => number[]> {
  const img = jpeg.decode(await readFile(file), { useTArray: true });
  return (x, y) => {
    const at = (y * 2 * img.width + x * 2) * 4;
    return Array.from(img.data.subarray(at, at + 3));
  };
}

/** RGBA of several canvas pixels at design coordinates (origin bottom-left), read after one frame. */
function pixelsAt(page: Page, points: Array<[number, number]>): Promise<number[][]> {
  return page.evaluate((points) => {
    const c = document.querySelector('canvas') as HTMLCanvasElement;
    (window as unknown as { game: G }).game.step(1 / 60);
    const gl = c.getContext('webgl2') as WebGL2RenderingContext;
    const k = c.width / 750;
    return points.map(([x, y]) => {
      const out = new Uint8Array(4);
      gl.readPixels(Math.floor(x * k), Math.floor(y * k), 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, out);
      return Array.from(out);
    });
  }, points);
}

const brightness = (p: number[]) => p[0]! + p[1]! + p[2]!;

describe('the photo shoot in Chromium, played with the mouse', () => {
  afterAll(closeBrowser);

  // Each read of the screen waits for SwiftShader to finish the frame, and the first capture warms up: allow time.
  it('a cover chosen, three shots, a card chosen and saved: the screen and the saved picture show her', {
    timeout: 180_000,
  }, async () => {
    const page = await openGame('scene=TakePhotoScene&paused=1');
    await stepUntil(page, "g.find('Canvas/list')?.active === true");
    // The dark splash lies over the bride while the list shows.
    const onBride: [number, number] = [375, 760];
    const dimmed = await pixelAt(page, ...onBride);
    await pressNode(page, 'Canvas/list/view/content/item0');
    await step(page, 0.1);
    const lit = await pixelAt(page, ...onBride);
    expect(brightness(lit)).toBeGreaterThan(brightness(dimmed) + 60);

    // Three presses of the shutter, each once the last card has landed.
    for (let i = 1; i <= 3; i++) {
      await pressNode(page, 'Canvas/btnCamera');
      await stepUntil(page, `g.gm.curScene.photoNum === ${i}`);
    }
    await stepUntil(page, "g.find('Canvas/tmpNode/photo2')?.scaleX === 0.3");
    // The review: three cards over the darkened bride, each bright where its picture lies.
    const centre = 667;
    const thumbs = await pixelsAt(page, [
      [375, centre + 180 + 30],
      [375 - 117, centre - 130 + 30],
      [375 + 117, centre - 130 + 30],
    ]);
    for (const p of thumbs) expect(brightness(p)).toBeGreaterThan(brightness(dimmed) + 60);

    await pressNode(page, 'Canvas/tmpNode/photo1');
    await stepUntil(page, "g.find('Canvas/tmpNode/photo1/buttons')?.active === true");
    // The chosen card at half size in the middle: its picture spans 300 × 460 around the centre.
    const points: Array<[number, number]> = [];
    for (let dx = -120; dx <= 120; dx += 40) for (let dy = -200; dy <= 160; dy += 40) points.push([dx, dy]);
    const screen = await pixelsAt(
      page,
      points.map(([dx, dy]) => [375 + dx, centre + dy]),
    );

    const download = page.waitForEvent('download');
    await pressNode(page, 'Canvas/tmpNode/photo1/buttons/btnSave');
    // The album's answers come on later frames of the paused game.
    let file: Awaited<typeof download> | null = null;
    void download.then((d) => {
      file = d;
    });
    for (let i = 0; i < 100 && !file; i++) await step(page, 1 / 30);
    if (!file) file = await download;
    const png = decode(await readFile((await (file as Awaited<typeof download>).path())!));
    expect([png.width, png.height]).toEqual([300, 460]);
    // The saved picture is what the card shows: picture column 150 + dx, row 230 − dy.
    let off = 0;
    points.forEach(([dx, dy], i) => {
      const at = ((229 - dy) * 300 + 150 + dx) * png.channels;
      const saved = Array.from(png.data.subarray(at, at + 3) as Uint8Array);
      if (saved.some((v, k) => Math.abs(v - screen[i]![k]!) > 6)) off++;
    });
    expect(off, `${off} of ${points.length} points differ`).toBeLessThanOrEqual(2);
    // She is in the picture: down the middle the card shows her, not the cover behind her.
    const cover = await coverAtHalf('public/remote/magazine/zz1-bg.jpg');
    let her = 0;
    for (let dy = -160; dy <= 120; dy += 40) {
      const at = ((229 - dy) * 300 + 150) * png.channels;
      const saved = Array.from(png.data.subarray(at, at + 3) as Uint8Array);
      if (saved.some((v, k) => Math.abs(v - cover(150, 229 - dy)[k]!) > 15)) her++;
    }
    expect(her).toBeGreaterThanOrEqual(6);
    await page.close();
  });
});
