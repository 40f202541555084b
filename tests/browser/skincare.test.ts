import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openGame, pixelAt } from './harness';

interface G {
  step(s: number): void;
  sceneName(): string;
  // biome-ignore lint/suspicious/noExplicitAny: the live game state, read freely
  gm: any;
  engine: {
    director: {
      loadScene(name: string): boolean;
      find(
        path: string,
      ): { convertToWorldSpaceAR(p: { x: number; y: number }): { x: number; y: number } } | null;
    };
  };
}

const TRAY = 'Canvas/toolPageView/view/content';

/** Opens the skincare scene with the game clock stepped by the test. */
async function openSkincare(): Promise<Page> {
  const page = await openGame('paused=1');
  await page.evaluate(`import('/src/activities/registerActivities.ts').then((m) => m.registerActivities())`);
  await page.evaluate(async () => {
    const g = (window as unknown as { game: G }).game;
    // the start-up runs to the menu first, then the activity is opened as the map opens it
    for (let i = 0; i < 600 && g.sceneName() !== 'MainMenu'; i++) {
      g.step(1 / 60);
      await new Promise((r) => requestAnimationFrame(r));
    }
    g.engine.director.loadScene('SkincareScene');
    for (let i = 0; i < 300 && g.sceneName() !== 'SkincareScene'; i++) {
      g.step(1 / 60);
      await new Promise((r) => requestAnimationFrame(r));
    }
    g.step(0.3);
  });
  return page;
}

/** Screen centre of a node (design units, origin bottom-left). */
function at(page: Page, path: string): Promise<{ x: number; y: number }> {
  return page.evaluate((p) => {
    const n = (window as unknown as { game: G }).game.engine.director.find(p);
    if (!n) throw new Error(`no node ${p}`);
    return n.convertToWorldSpaceAR({ x: 0, y: 0 });
  }, path);
}

/** A real mouse stroke on the canvas through design points, the game clock stepped after each event. */
async function stroke(page: Page, points: Array<{ x: number; y: number }>): Promise<void> {
  const step = () => page.evaluate(() => (window as unknown as { game: G }).game.step(1 / 60));
  const px = (p: { x: number; y: number }) => [p.x, 1334 - p.y] as const;
  await page.mouse.move(...px(points[0]!));
  await page.mouse.down();
  await step();
  for (const p of points.slice(1)) {
    await page.mouse.move(...px(p), { steps: 3 });
    await step();
  }
  await page.mouse.up();
  await step();
}

/** Software rendering makes each stepped frame slow: these tests get more than the default minute. */
const SLOW = 150_000;

const differs = (a: number[], b: number[], by = 40) => a.some((v, i) => Math.abs(v - b[i]!) > by);

describe('skincare played with a mouse in Chromium', () => {
  afterAll(closeBrowser);

  it(
    'the shower washes the dirt off the cheek it is pulled over',
    async () => {
      const page = await openSkincare();
      // a smudge of dirt on the left cheek, 125 left of and 40 below the bride's root
      const girl = await at(page, 'Canvas/girl');
      const smudge = { x: girl.x - 125, y: girl.y - 40 };
      const dirty = await pixelAt(page, smudge.x, smudge.y);
      const shower = await at(page, `${TRAY}/page_1/shower`);
      const pull = [shower, { x: shower.x, y: shower.y + 60 }, { x: shower.x, y: shower.y + 120 }];
      // pick the shower up, read where its tip sits from the finger, then put the spray on the smudge
      const px = (p: { x: number; y: number }) => [p.x, 1334 - p.y] as const;
      const step = () => page.evaluate(() => (window as unknown as { game: G }).game.step(1 / 60));
      await page.mouse.move(...px(pull[0]!));
      await page.mouse.down();
      await step();
      for (const p of pull.slice(1)) {
        await page.mouse.move(...px(p), { steps: 2 });
        await step();
      }
      const delta = await page.evaluate(
        (path) =>
          (
            (window as unknown as { game: G }).game.engine.director.find(path) as unknown as {
              getComponent(n: string): { delta: { x: number; y: number } };
            }
          ).getComponent('SkincareItem').delta,
        `${TRAY}/page_1/shower`,
      );
      // the water lands 150 left of and 80 below the tip
      for (const [dx, dy] of [
        [0, 0],
        [20, 0],
        [0, 20],
        [-20, 0],
      ]) {
        await page.mouse.move(...px({ x: smudge.x + 150 + dx - delta.x, y: smudge.y + 80 + dy - delta.y }), {
          steps: 2,
        });
        await step();
      }
      await page.mouse.up();
      await page.evaluate(() => (window as unknown as { game: G }).game.step(1.5));
      const clean = await pixelAt(page, smudge.x, smudge.y);
      expect(differs(clean, dirty, 20)).toBe(true);
      // clean skin is warm: red well above blue
      expect(clean[0]! - clean[2]!).toBeGreaterThan(dirty[0]! - dirty[2]!);
      await page.close();
    },
    SLOW,
  );

  it(
    'foam appears where the cleanser passes, and a cucumber slice covers the eye it is put on',
    async () => {
      const page = await openSkincare();
      const cleanser = await at(page, `${TRAY}/page_1/cleanser`);
      const cheek = { x: 375 - 150, y: 1334 - 600 };
      // the bright highlight at the upper left of a bubble put at the cheek
      const shine = { x: cheek.x - 9, y: cheek.y + 10 };
      const beforeCheek = await pixelAt(page, shine.x, shine.y);
      await stroke(page, [
        cleanser,
        { x: cleanser.x, y: cleanser.y + 60 },
        { x: cleanser.x, y: cleanser.y + 120 },
        cheek,
      ]);
      // the copy has flown home by then (Next waits for it)
      await page.evaluate(() => (window as unknown as { game: G }).game.step(1));
      expect(differs(await pixelAt(page, shine.x, shine.y), beforeCheek, 25)).toBe(true);

      // Next (clicked with the mouse) shows the second page with the cucumber slices
      const next = await at(page, 'Canvas/btnNext');
      await stroke(page, [next]);
      await page.evaluate(() => (window as unknown as { game: G }).game.step(0.4));
      const right = await at(page, 'Canvas/girl/eyeArea/right');
      const left = await at(page, 'Canvas/girl/eyeArea/left');
      const ring = (c: { x: number; y: number }) => ({ x: c.x + 45, y: c.y });
      const beforeRight = await pixelAt(page, ring(right).x, ring(right).y);
      const beforeLeft = await pixelAt(page, ring(left).x, ring(left).y);
      const slice = await at(page, `${TRAY}/page_2/cucumber/image`);
      await stroke(page, [slice, { x: slice.x, y: slice.y + 60 }, { x: slice.x, y: slice.y + 120 }, right]);
      await page.evaluate(() => (window as unknown as { game: G }).game.step(0.3));
      const afterRight = await pixelAt(page, ring(right).x, ring(right).y);
      expect(differs(afterRight, beforeRight)).toBe(true);
      // the flesh of the slice is green
      expect(afterRight[1]!).toBeGreaterThan(afterRight[2]! + 20);
      expect(differs(await pixelAt(page, ring(left).x, ring(left).y), beforeLeft, 6)).toBe(false);
      await page.close();
    },
    SLOW,
  );
});
