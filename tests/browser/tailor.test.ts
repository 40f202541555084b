import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openGame, pixelAt } from './harness';

interface Snapshot {
  worldX: number;
  worldY: number;
  active: boolean;
}
interface G {
  step(s: number): void;
  sceneName(): string;
  find(path: string): Snapshot | null;
  // biome-ignore lint/suspicious/noExplicitAny: the live game state, read freely
  gm: any;
  engine: { director: { loadScene(name: string): boolean } };
}

const SHOTS = process.env.SHOTS_DIR;
/** A played scene steps many rendered frames; software WebGL under a full test run is slow. */
const PLAY_TIMEOUT = 150_000;

/** Opens the game at a screen shape and runs the tailoring scene through its opening. */
async function openTailoring(viewport: { width: number; height: number }): Promise<Page> {
  const page = await openGame(`paused=1&screen=${viewport.width}x${viewport.height}`, {
    width: Math.round(viewport.width / 2),
    height: Math.round(viewport.height / 2),
  });
  // Written as text: the test runner would rewrite an import() inside a function it ships to the page.
  await page.evaluate(`import('/src/activities/registerActivities.ts').then((m) => m.registerActivities())`);
  await page.evaluate(async () => {
    const g = (window as unknown as { game: G }).game;
    for (let i = 0; i < 300 && g.sceneName() !== 'MainMenu'; i++) {
      g.step(1 / 60);
      await new Promise((r) => requestAnimationFrame(r));
    }
    g.engine.director.loadScene('TailorScene');
    for (let i = 0; i < 300 && g.sceneName() !== 'TailorScene'; i++) {
      g.step(1 / 60);
      await new Promise((r) => requestAnimationFrame(r));
    }
    // the opening: the notebook comes to the middle and goes back, the hand comes in
    for (let i = 0; i < 160; i++) g.step(1 / 60);
  });
  return page;
}

/** Design-unit screen point (origin bottom-left) of a node's centre, and the page point over it. */
async function place(page: Page, path: string): Promise<{ x: number; y: number; px: number; py: number }> {
  const canvas = page.locator('canvas');
  const box = await canvas.boundingBox();
  if (!box) throw new Error('no canvas');
  const n = await page.evaluate((p) => (window as unknown as { game: G }).game.find(p), path);
  if (!n) throw new Error(`no ${path}`);
  const k = box.width / 750;
  const h = box.height / k;
  return { x: n.worldX, y: n.worldY, px: box.x + n.worldX * k, py: box.y + (h - n.worldY) * k };
}

const step = (page: Page, seconds: number) =>
  page.evaluate((s) => {
    const g = (window as unknown as { game: G }).game;
    for (let t = 0; t < s; t += 1 / 60) g.step(1 / 60);
  }, seconds);

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe('tailoring in Chromium with a finger', () => {
  afterAll(closeBrowser);

  it.each([
    { width: 750, height: 1334 },
    { width: 1080, height: 2340 },
  ])(
    'dragging the tape onto the shoulders lays it across them (%j)',
    async (screen) => {
      const page = await openTailoring(screen);
      const tag = `${screen.width}x${screen.height}`;
      await shot(page, `tailor-${tag}-1-ready`);
      const hand = await place(page, 'Canvas/hand/tapeArea');
      const mark = await place(page, 'Canvas/girl/stepNode/step0');
      // the middle of the shoulder line, where the attached tape will run
      const across = { x: mark.x + 115, y: mark.y };
      const before = await pixelAt(page, across.x, across.y);

      await page.mouse.move(hand.px, hand.py);
      await page.mouse.down();
      await step(page, 0.15);
      for (let i = 1; i <= 12; i++) {
        await page.mouse.move(
          hand.px + ((mark.px - hand.px) * i) / 12,
          hand.py + ((mark.py - hand.py) * i) / 12,
        );
        await step(page, 1 / 30);
      }
      // attached on the mark; the next small move completes the step
      await page.mouse.move(mark.px + 2, mark.py);
      await step(page, 0.7);
      await shot(page, `tailor-${tag}-2-measured`);
      const after = await pixelAt(page, across.x, across.y);
      await page.mouse.up();

      const [r, g, b] = after;
      // the tape is a warm yellow where skin and hair were before
      expect(r).toBeGreaterThan(200);
      expect(g).toBeGreaterThan(170);
      expect(b).toBeLessThan(160);
      expect(after).not.toEqual(before);

      // the notebook comes to the middle with the first measurement
      await step(page, 2);
      await shot(page, `tailor-${tag}-3-notebook`);
      const state = await page.evaluate(() => {
        const g = (window as unknown as { game: G }).game;
        return { step: g.gm.curScene.curStep, mark: g.find('Canvas/panel/marks/new-39cm')?.active };
      });
      expect(state).toEqual({ step: 1, mark: true });
      if (SHOTS) {
        // the other four steps through the driver, for a look at the garment list
        await page.evaluate(() => {
          const g = (window as unknown as { game: G & { touch(p: string, x: number, y: number): void } })
            .game;
          for (let i = 1; i < 5; i++) {
            g.step(1.2);
            const hand = g.find('Canvas/hand/tapeArea');
            const m = g.find(`Canvas/girl/stepNode/step${i}`);
            if (!m || !hand) break;
            g.touch('start', hand.worldX, hand.worldY);
            g.touch('move', m.worldX, m.worldY);
            g.touch('move', m.worldX, m.worldY + 0.1);
            g.touch('end', m.worldX, m.worldY);
            for (let t = 0; t < 3.3; t += 0.1) g.step(0.1);
          }
          for (let t = 0; t < 2; t += 0.1) g.step(0.1);
        });
        // a top, then a skirt and gloves, picked through the driver (folders load in real time)
        for (const [type, entry] of [
          [0, 1],
          [1, 3],
          [2, 1],
        ] as const) {
          await page.evaluate((t) => {
            const g = (window as unknown as { game: G & { invoke(...a: unknown[]): void } }).game;
            g.invoke('Canvas', 'TailorScene', 'BtnChangeType', null, String(t));
          }, type);
          await page.waitForTimeout(400);
          await step(page, 1.2);
          await page.evaluate((i) => {
            type Live = {
              children: Array<{
                convertToWorldSpaceAR(v: { x: number; y: number }): { x: number; y: number };
              }>;
            };
            const g = (
              window as unknown as {
                game: G & {
                  touch(p: string, x: number, y: number): void;
                  engine: { director: { find(p: string): Live | null } };
                };
              }
            ).game;
            const e = g.engine.director.find('Canvas/itemScrollView/view/content')?.children[i];
            if (!e) return;
            const p = e.convertToWorldSpaceAR({ x: 0, y: 0 });
            g.touch('start', p.x, p.y);
            g.touch('end', p.x, p.y);
            g.step(0.3);
          }, entry);
        }
        await shot(page, `tailor-${tag}-4-list`);
      }
      await page.close();
    },
    PLAY_TIMEOUT,
  );
});
