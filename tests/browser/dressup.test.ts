/*
 * Plays the dress-up scene in Chromium with real mouse input and judges the result by node
 * positions and by pixels on the canvas. `openDressup` brings the game into the scene, `place` and
 * `entryPlace` turn node positions into page points, and `step` and `waitFor` move game time. The
 * game is opened paused and moves on when a test steps it, while pictures load in real time, so
 * the tests alternate between stepping and waiting. A pixel is read before and after each action,
 * and the two must differ.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openGame, pixelAt } from './harness';

interface Snapshot {
  worldX: number;
  worldY: number;
  width: number;
  scaleX: number;
  children: string[];
}
interface G {
  step(s: number): void;
  sceneName(): string;
  find(path: string): Snapshot | null;
  // biome-ignore lint/suspicious/noExplicitAny: the live game state, read freely
  gm: any;
  engine: { director: { loadScene(name: string): boolean } };
}

/**
 * Screenshots are written only when this variable is set; the checks do not depend on them.
 */
const SHOTS = process.env.SHOTS_DIR;
/** A played scene steps many rendered frames; software WebGL under a full test run is slow. */
const PLAY_TIMEOUT = 150_000;
/**
 * The tests use 0 for the DIY tab, 1 for the dresses and 2 for the veils.
 */
const TAB = (i: number) => `Canvas/itemScrollView/firstScrollView/view/content/tab${i}`;

async function openDressup(
  screen: { width: number; height: number },
  diyMsg: number[][] = [],
): Promise<Page> {
  // The window is half the requested screen in each direction, so page points and game units
  // differ in scale and have to be converted through `place`.
  const page = await openGame(`paused=1&screen=${screen.width}x${screen.height}`, {
    width: Math.round(screen.width / 2),
    height: Math.round(screen.height / 2),
  });
  // Written as text: the test runner would rewrite an import() inside a function it ships to the page.
  await page.evaluate(`import('/src/activities/registerActivities.ts').then((m) => m.registerActivities())`);
  await page.evaluate(async (sets) => {
    const g = (window as unknown as { game: G }).game;
    // Start-up has to reach the menu first, or its own scene change could replace the scene loaded
    // below. Each round gives the game one step and the browser one animation frame, in which
    // loads can arrive. The loop gives up silently after 300 rounds.
    for (let i = 0; i < 300 && g.sceneName() !== 'MainMenu'; i++) {
      g.step(1 / 60);
      await new Promise((r) => requestAnimationFrame(r));
    }
    // The sets go in before the scene is loaded, so they are in place when it starts.
    g.gm.diyMsg = sets;
    g.engine.director.loadScene('DressupScene');
    for (let i = 0; i < 300 && g.sceneName() !== 'DressupScene'; i++) {
      g.step(1 / 60);
      await new Promise((r) => requestAnimationFrame(r));
    }
    // Half a second of game time lets the scene settle before a test measures anything.
    for (let i = 0; i < 30; i++) g.step(1 / 60);
  }, diyMsg);
  return page;
}

/**
 * Returns a node's place twice: `x` and `y` in game units from the bottom left, as `pixelAt` takes
 * them, and `px` and `py` in page pixels from the top left, as the mouse takes them. Throws when
 * the canvas or the node is not there.
 */
async function place(page: Page, path: string) {
  const box = await page.locator('canvas').boundingBox();
  if (!box) throw new Error('no canvas');
  const n = await page.evaluate((p) => (window as unknown as { game: G }).game.find(p), path);
  if (!n) throw new Error(`no ${path}`);
  // The game is 750 units wide on every screen and its height follows from the canvas. With a
  // canvas of 375 × 667, `k` is 0.5 and `h` is 1334, so a node at (100, 1234) lies 50 pixels right
  // of and 50 below the canvas corner.
  const k = box.width / 750;
  const h = box.height / k;
  return {
    x: n.worldX,
    y: n.worldY,
    w: n.width * n.scaleX,
    px: box.x + n.worldX * k,
    py: box.y + (h - n.worldY) * k,
  };
}

/** Steps the game until `done` holds in the page (picture loads arrive on their own time). */
async function waitFor(page: Page, done: () => boolean): Promise<void> {
  // Up to 100 rounds, each a little game time and then 20 ms of real time for the browser to
  // deliver loads. `done` runs inside the page, so it cannot use variables of the test.
  for (let i = 0; i < 100; i++) {
    if (await page.evaluate(done)) return;
    await step(page, 0.05);
    await page.waitForTimeout(20);
  }
  throw new Error('timed out');
}

/** The page point over the i-th entry of a list (entries share one name). */
async function entryPlace(page: Page, content: string, i: number) {
  const box = await page.locator('canvas').boundingBox();
  if (!box) throw new Error('no canvas');
  const p = await page.evaluate(
    ([c, k]) => {
      const g = (
        window as unknown as {
          game: {
            engine: {
              director: {
                find(p: string): {
                  children: Array<{
                    convertToWorldSpaceAR(v: { x: number; y: number }): { x: number; y: number };
                  }>;
                } | null;
              };
            };
          };
        }
      ).game;
      // Picks the entry by its index among the children, since a path cannot tell apart nodes of
      // the same name. A null result becomes an error outside the page.
      const e = g.engine.director.find(c as string)?.children[k as number];
      return e ? e.convertToWorldSpaceAR({ x: 0, y: 0 }) : null;
    },
    [content, i] as const,
  );
  if (!p) throw new Error(`no entry ${i}`);
  const k = box.width / 750;
  const h = box.height / k;
  return { px: box.x + p.x * k, py: box.y + (h - p.y) * k };
}

/**
 * Runs whole frames of 1/60 s, so 1/30 gives two frames and any positive time gives at least one.
 * The loop does not yield to the browser, so a picture cannot arrive in the middle of it.
 */
const step = (page: Page, seconds: number) =>
  page.evaluate((s) => {
    const g = (window as unknown as { game: G }).game;
    for (let t = 0; t < s; t += 1 / 60) g.step(1 / 60);
  }, seconds);

describe('dress-up in Chromium with a finger', () => {
  afterAll(closeBrowser);

  it.each([
    { width: 750, height: 1334 },
    { width: 1080, height: 2340 },
  ])(
    'a tap on a tab slides it out and the DIY tab back (%j)',
    async (screen) => {
      // two tailored sets: a whole one, and gloves alone
      const page = await openDressup(screen, [
        [3, 2, 1, 4, 5],
        [-1, -1, 3, 0, 0],
      ]);
      const tag = `${screen.width}x${screen.height}`;
      await step(page, 0.5);
      // Real time for pictures to load, between two stretches of game time that start the loads
      // and then show them.
      await page.waitForTimeout(300);
      await step(page, 0.5);
      const sets = await page.evaluate(
        () =>
          (window as unknown as { game: G }).game.find('Canvas/itemScrollView/diyScrollView/view/content')
            ?.children.length,
      );
      expect(sets).toBe(2);
      if (SHOTS) {
        mkdirSync(SHOTS, { recursive: true });
        await page.screenshot({ path: `${SHOTS}/dressup-${tag}-1-open.png` });
      }
      // Taken before the tap, because the slide is later measured against this position.
      const veil = await place(page, TAB(2));
      // just inside the veil tab's right edge: the tab there now, the strip's background after the slide
      const edge = { x: veil.x + veil.w / 2 - 6, y: veil.y };
      const before = await pixelAt(page, edge.x, edge.y);
      await page.mouse.move(veil.px, veil.py);
      await page.mouse.down();
      // The button stays down for two frames, so the game runs between press and release and sees
      // them as separate moments.
      await step(page, 1 / 30);
      await page.mouse.up();
      await step(page, 0.3);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/dressup-${tag}-2-veil.png` });
      const after = await pixelAt(page, edge.x, edge.y);
      expect(after).not.toEqual(before);
      const state = await page.evaluate(
        ([a, b]) => {
          const g = (window as unknown as { game: G }).game;
          return { type: g.gm.curType, veil: g.find(a!)?.worldX, diy: g.find(b!)?.worldX };
        },
        [TAB(2), TAB(0)],
      );
      expect(state.type).toBe(1);
      // The chosen tab has moved 30 game units to the left, which is what uncovers the background
      // at `edge`.
      expect(state.veil).toBeCloseTo(veil.x - 30);
      await page.close();
    },
    PLAY_TIMEOUT,
  );

  it.each([
    { width: 750, height: 1334 },
    { width: 1080, height: 2340 },
  ])(
    'picking a dress from its list dresses the bride (%j)',
    async (screen) => {
      const page = await openDressup(screen);
      const tag = `${screen.width}x${screen.height}`;
      const tap = async (px: number, py: number) => {
        await page.mouse.move(px, py);
        await page.mouse.down();
        await step(page, 1 / 30);
        await page.mouse.up();
        await step(page, 1 / 30);
      };
      const dressTab = await place(page, TAB(1));
      await tap(dressTab.px, dressTab.py);
      // the dress list loads its folder and sweeps up
      await waitFor(page, () => {
        const g = (window as unknown as { game: G }).game;
        // Index 3 is tapped below, so the list needs at least four children first.
        return (g.find('Canvas/itemScrollView/main/view/content')?.children.length ?? 0) > 3;
      });
      // The entry's place is measured after the sweep has ended; taken earlier, the tap would land
      // where the entry no longer is.
      await step(page, 1.5);
      // the skirt of the default suit, low on the bride
      const girl = await place(page, 'Canvas/girl');
      const skirt = { x: girl.x + 60, y: girl.y - 420 };
      // The colour of the default suit has to be read before the tap, as picking the dress
      // replaces it.
      const before = await pixelAt(page, skirt.x, skirt.y);
      const entry = await entryPlace(page, 'Canvas/itemScrollView/main/view/content', 3);
      await tap(entry.px, entry.py);
      // The picture of the chosen dress loads in real time, so a fixed number of steps would not
      // guarantee that it is on the bride.
      await waitFor(page, () => {
        const g = (window as unknown as { game: G & { find(p: string): { spriteFrame?: string } | null } })
          .game;
        return Boolean((g.find('Canvas/girl/dress') as { spriteFrame?: string } | null)?.spriteFrame);
      });
      await step(page, 0.2);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/dressup-${tag}-3-dress.png` });
      const after = await pixelAt(page, skirt.x, skirt.y);
      // the pearl skirt turned the third dress's blush pink
      expect(after).not.toEqual(before);
      // Red minus blue stays near zero for a greyish white and rises for pink, so this tells the
      // new dress from a mere change in brightness.
      expect(after[0]! - after[2]!).toBeGreaterThan(12);
      await page.close();
    },
    PLAY_TIMEOUT,
  );
});
