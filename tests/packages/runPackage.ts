import type { Browser, Page } from 'playwright-core';
import type { RouteStep } from './route';

/** A built package, and the host it is opened as. */
export interface PackageRun {
  /** Folder under build/. */
  dir: string;
  /** The stand-in host: wx, qq, tt, vivo, oppo or xiaomi. */
  host: string;
  /** The script the host starts. */
  entry: string;
  storage: Record<string, string>;
}

/** What the stand-in host saw of a play-through. */
export interface RunResult {
  scenes: string[];
  logs: string[];
  /** Files the game asked for that the package lacked (or held in a sub-package not yet loaded). */
  missing: string[];
  /** Sound files the game played through the host's audio player. */
  audio: string[];
  /** Sub-packages downloaded. */
  loaded: string[];
  /** The host's key-value storage at the end. */
  storage: Record<string, string>;
  /** Looping sounds (the music) playing at the end, in the background, and back in front. */
  looping: { played: string[]; hidden: string[]; shown: string[] };
}

const sceneLines = (logs: string[]) =>
  logs.filter((l) => l.startsWith('log scene ')).map((l) => l.slice('log scene '.length));

/**
 * Opens the package in a page whose canvas belongs to a stand-in host running in a worker (no
 * DOM for the game), then plays `route`: waits for each scene, lets it settle, taps. The
 * stand-in's screen has the shape of 750 × 1334 at half the size.
 */
export async function runPackage(
  browser: Browser,
  url: string,
  run: PackageRun,
  route: RouteStep[],
): Promise<RunResult> {
  const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
  try {
    return await play(page, url, run, route);
  } finally {
    // A page left open keeps drawing and slows every other run.
    await page.close();
  }
}

/** Seconds a rewarded video takes on the stand-in host, with room to spare. */
const VIDEO_WAIT = 1;

/** Frames per second of game time on the stand-in host (its clock moves 0.1 s per frame). */
const FPS = 10;

/** Seconds a scene may take to start before the run fails. */
const SCENE_TIMEOUT = 45;

async function play(page: Page, url: string, run: PackageRun, route: RouteStep[]): Promise<RunResult> {
  page.on('pageerror', (e) => console.error(`[${run.host}] page error`, e.message));
  await page.goto(url);
  const query = new URLSearchParams({
    host: run.host,
    entry: run.entry,
    storage: JSON.stringify(run.storage),
  });
  await page.evaluate(
    (u) => (window as unknown as { startHost(u: string): void }).startHost(u),
    `/pkg/${run.dir}/__host__.js?${query}`,
  );
  const logs = () => page.evaluate(() => (window as unknown as { runnerLogs: string[] }).runnerLogs.slice());
  // The stand-in's screen is 375 × 667 pixels, one window unit each.
  const k = 0.5;
  const tap = async (x: number, y: number) => {
    const at = { x: x * k, y: (1334 - y) * k };
    await page.evaluate((p) => {
      const w = (window as unknown as { hostWorker: Worker }).hostWorker;
      w.postMessage({ type: 'touch', phase: 'start', id: 1, ...p });
      w.postMessage({ type: 'touch', phase: 'end', id: 1, ...p });
    }, at);
  };
  type RunnerWindow = { runnerLogs: string[]; runnerLogFrames: number[]; runnerFrame: number };
  const frameNow = () => page.evaluate(() => (window as unknown as RunnerWindow).runnerFrame);
  /** Waits until the `n`-th scene launch (0-based) is `scene`; answers the frame it started on. */
  const waitScene = async (n: number, scene: string) => {
    const deadline = Date.now() + SCENE_TIMEOUT * 1000;
    while (Date.now() < deadline) {
      const { lines, frames } = await page.evaluate(() => {
        const w = window as unknown as RunnerWindow;
        return { lines: w.runnerLogs.slice(), frames: w.runnerLogFrames.slice() };
      });
      const launches = lines.flatMap((l, i) => (l.startsWith('log scene ') ? [i] : []));
      if (launches.length > n) {
        const at = launches[n]!;
        const seen = lines[at]!.slice('log scene '.length);
        if (seen !== scene) throw new Error(`${run.host}: scene ${n} is ${seen}, not ${scene}`);
        return frames[at]!;
      }
      await page.waitForTimeout(50);
    }
    throw new Error(`${run.host}: ${scene} never started (scenes: ${sceneLines(await logs()).join(' → ')})`);
  };
  /** Waits until the host has drawn `frame` (game time, not the page's). */
  const waitFrame = async (frame: number) => {
    const deadline = Date.now() + SCENE_TIMEOUT * 1000;
    while ((await frameNow()) < frame) {
      if (Date.now() > deadline) throw new Error(`${run.host}: the host stopped drawing`);
      await page.waitForTimeout(20);
    }
  };
  // Splash, loading, then the route's scenes one after another; every wait counts frames.
  let n = 2;
  let from = 0;
  for (const step of route) {
    if (!step.stay || from === 0) from = await waitScene(n, step.scene);
    await waitFrame(from + Math.round(step.settle * FPS));
    await tap(step.tap.x, step.tap.y);
    if (step.stay) {
      // The tap starts no scene: wait the time the headless game waited for the video.
      from = (await frameNow()) + Math.round(VIDEO_WAIT * FPS);
      await waitFrame(from);
    } else {
      n++;
      from = 0;
    }
  }
  await waitScene(n, 'LevelSelect');
  type Report = Omit<RunResult, 'scenes' | 'logs' | 'looping'> & { looping: string[] };
  /** What the host holds now. */
  const report = async (): Promise<Report> => {
    await page.evaluate(() => {
      const w = window as unknown as { hostWorker: Worker; runnerReport?: unknown };
      w.runnerReport = undefined;
      w.hostWorker.postMessage({ type: 'report' });
    });
    await page.waitForFunction(() => Boolean((window as unknown as { runnerReport?: unknown }).runnerReport));
    return (await page.evaluate(
      () => (window as unknown as { runnerReport: unknown }).runnerReport,
    )) as Report;
  };
  /** The host app goes to the background or comes back; answers the looping sounds after it. */
  const lifecycle = async (kind: 'hide' | 'show') => {
    await page.evaluate(
      (k) => (window as unknown as { hostWorker: Worker }).hostWorker.postMessage({ type: k }),
      kind,
    );
    await waitFrame((await frameNow()) + 5);
    return (await report()).looping;
  };
  const before = await report();
  const looping = { played: before.looping, hidden: await lifecycle('hide'), shown: await lifecycle('show') };
  const all = await logs();
  return { scenes: sceneLines(all), logs: all, ...before, looping };
}
