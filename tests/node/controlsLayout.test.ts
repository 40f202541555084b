/*
 * Walks a headless game through its menus and activity scenes on each host and screen shape,
 * looking for controls that are off the screen, on top of each other or under a host ad. Controls
 * and ads are first brought to the same design units, 750 wide with the origin at the bottom left,
 * so their rectangles can be compared directly. Findings gather as text and are checked once at
 * the end, so one failure names every trouble spot of that case.
 */
import { describe, expect, it } from 'vitest';
import { Button, type Node } from '../../src/engine';
import { createHeadlessGame, currentHostSim, type GameDriver, type HeadlessOptions } from '../../src/testing';

type Host = NonNullable<HeadlessOptions['host']>;
type Rect = { name: string; x: number; y: number; width: number; height: number };

const HOSTS: Host[] = ['browser', 'wx', 'qq', 'tt', 'vivo', 'oppo', 'xiaomi', 'native'];
const SHAPES = [
  { width: 750, height: 1334 },
  { width: 1080, height: 2340 },
  { width: 1536, height: 2048 },
];
const ACTIVITY_SCENES = [
  'SkincareScene',
  'MakeupScene',
  'HairScene',
  'TailorScene',
  'DressupScene',
  'TakePhotoScene',
];

/** The host window's size in its own units. */
function windowSize(shape: { width: number; height: number }) {
  // The simulated host is found by its global object; the first one that reports a window width
  // wins. Without one, the shape itself serves as the window.
  const api = globalThis as unknown as Record<string, { getSystemInfoSync?: () => Record<string, number> }>;
  for (const key of ['wx', 'qq', 'tt', 'qg']) {
    const s = api[key]?.getSystemInfoSync?.();
    if (s?.windowWidth) return { width: s.windowWidth, height: s.windowHeight ?? 0 };
  }
  return shape;
}

function screenRect(node: Node): Rect {
  const r = node.getBoundingBoxToWorld();
  return { name: node.path, x: r.x, y: r.y, width: r.width, height: r.height };
}

function overlap(a: Rect, b: Rect): boolean {
  // Half a unit of slack keeps touching or rounded edges from counting. With a ending at 100, b
  // starting at 99.6 is clear of it, but b starting at 99 overlaps.
  const e = 0.5;
  return (
    a.x + e < b.x + b.width && b.x + e < a.x + a.width && a.y + e < b.y + b.height && b.y + e < a.y + a.height
  );
}

/** The visible buttons of the running scene (of its picture panel while that is open), and its tool tray. */
function controls(g: GameDriver): Rect[] {
  const out: Rect[] = [];
  const panel = g.engine.director.find('Canvas/picturePanel');
  // While the panel is open only its own controls count, since the buttons behind it would
  // otherwise be reported as lying under it.
  const top = panel?.activeInHierarchy ? panel : g.engine.director.getScene();
  top?.walk((n) => {
    const control = n.getComponent(Button) || n.name === 'toolPageView';
    if (control && n.activeInHierarchy && n.opacity > 0) out.push(screenRect(n));
  });
  return out;
}

/** The host ads placed beside the game now (banners, block ads, the floating icon), in design units. */
function hostAds(shape: { width: number; height: number }): Rect[] {
  const W = 750;
  // The width is fixed at 750 and the height follows the shape: 1080 × 2340 gives 1625, and 1536 ×
  // 2048 gives 1000.
  const H = (750 * shape.height) / shape.width;
  const win = windowSize(shape);
  // Ad rectangles are in window units measured from the top left. A window 375 wide gives k = 2,
  // and y is then counted from the ad's lower edge up to match the controls.
  const k = W / win.width;
  return (
    (currentHostSim()?.adsOnScreen() ?? [])
      // OPPO's native custom ad is its interstitial: a card over the game that the player closes.
      .filter((a) => a.kind !== 'custom' && a.rect.height > 0 && a.rect.width > 0)
      .map((a) => ({
        name: a.kind,
        x: a.rect.left * k,
        y: H - (a.rect.top + a.rect.height) * k,
        width: a.rect.width * k,
        height: a.rect.height * k,
      }))
  );
}

function problems(g: GameDriver, shape: { width: number; height: number }) {
  const W = 750;
  const H = (750 * shape.height) / shape.width;
  const ads = hostAds(shape);
  const cs = controls(g);
  const found: string[] = [];
  for (const c of cs) {
    if (c.x < -0.5 || c.y < -0.5 || c.x + c.width > W + 0.5 || c.y + c.height > H + 0.5)
      found.push(`${c.name} off screen`);
    for (const a of ads) if (overlap(c, a)) found.push(`${c.name} under the ${a.name}`);
  }
  // Starting j after i compares each pair once and never a control with itself.
  for (let i = 0; i < cs.length; i++)
    for (let j = i + 1; j < cs.length; j++)
      if (overlap(cs[i]!, cs[j]!)) found.push(`${cs[i]!.name} on ${cs[j]!.name}`);
  return found;
}

async function until(g: GameDriver, scene: string) {
  // At most 600 steps, ten seconds of game time, so a scene that doesn't come can't hang the run.
  // The extra second afterwards gives the scene time to settle before anything is measured.
  for (let i = 0; i < 600 && g.sceneName() !== scene; i++) g.step(1 / 60);
  g.step(1);
}

describe('every control is on the screen, clear of the others and of host ads', () => {
  const cases = HOSTS.flatMap((host) => SHAPES.map((screen) => [host, screen] as const));
  it.each(cases)('on %s at %j', async (host, screen) => {
    const g = await createHeadlessGame({ host, screen });
    const found: string[] = [];
    await until(g, 'MainMenu');
    found.push(...problems(g, screen).map((p) => `MainMenu: ${p}`));
    g.invoke('Canvas', 'MainMenu', 'BtnPlayClick');
    await until(g, 'LevelSelect');
    found.push(...problems(g, screen).map((p) => `LevelSelect: ${p}`));
    for (const scene of ACTIVITY_SCENES) {
      // Activities are loaded directly, so no level has to be played to reach them.
      g.engine.director.loadScene(scene);
      await until(g, scene);
      found.push(...problems(g, screen).map((p) => `${scene}: ${p}`));
      // Scenes that don't show Next on arrival are measured only once. In the others Next leads to
      // the finished state and the camera button then opens the picture panel, so the order of the
      // two taps matters.
      if (g.find('Canvas/btnNext')?.activeInHierarchy) {
        g.tap('Canvas/btnNext');
        g.step(0.5);
        found.push(...problems(g, screen).map((p) => `${scene} finished: ${p}`));
        g.tap('Canvas/btnCamera');
        found.push(...problems(g, screen).map((p) => `${scene} picture panel: ${p}`));
      }
    }
    expect(found).toEqual([]);
  });
});
