import { Button } from '../engine/components/Button';
import { nodeToScreen } from '../engine/components/Camera';
import { seededRandom } from '../engine/core/random';
import type { Node } from '../engine/scene/Node';
import { FRAME } from './driver';
import { createHeadlessGame, currentHostSim, type HeadlessOptions } from './index';
import { formatLogArgs } from './logCapture';

/** How a touch storm runs. */
export interface StormOptions {
  host: NonNullable<HeadlessOptions['host']>;
  /** Seed of the storm's choices and of the game's random numbers. */
  seed: number;
  /** Events to send: each touch phase, tap, clock step and background trip counts as one. */
  events: number;
  /** Device pixels (default 750 × 1334). */
  screen?: { width: number; height: number };
  /** Scenes to leave out (the development pages). */
  skipScenes?: (name: string) => boolean;
}

/** What a storm did and found. */
export interface StormFigures {
  host: string;
  seed: number;
  events: number;
  touches: number;
  taps: number;
  steps: number;
  /** Background and foreground trips. */
  trips: number;
  /** Game clock run, seconds. */
  gameSeconds: number;
  /** Frames each scene ran, by name. */
  frames: Record<string, number>;
  /** Scene changes the game made (the storm's own jumps not counted). */
  sceneChanges: number;
  /** Exceptions that escaped the game, each with the event that raised it. */
  exceptions: string[];
  /** Lines the game logged as errors. */
  errors: string[];
  /** Settle points where the recording button and the host's recorder disagreed. */
  recorderOutOfStep: string[];
  /** How many of each were found in all (the lists above keep the first 50). */
  counts: { exceptions: number; errors: number; recorderOutOfStep: number };
  /** Wall time of the run, ms. */
  ms: number;
}

/** Names of the development pages, which are not part of the game. */
const DEV_PAGE = /^(Gallery|Bench|Widget)/;

/** Events between two settle points (no input for two seconds, then the recorder check). */
const SETTLE_EVERY = 1000;

/**
 * Runs a seeded storm of touches, taps on buttons, clock steps and background trips over every
 * scene of a headless game on one host. Scenes are visited in turn (the storm jumps to the next
 * one every so often, whatever the taps did), touches land anywhere on the screen with up to
 * three fingers, and every thousand events the game settles for two seconds and the
 * recording button must show what the host's recorder is doing.
 */
export async function runStorm(options: StormOptions): Promise<StormFigures> {
  const rand = seededRandom(options.seed);
  const int = (n: number) => Math.floor(rand() * n);
  const g = await createHeadlessGame({ host: options.host, seed: options.seed, screen: options.screen });
  const engine = g.engine;
  const skip = options.skipScenes ?? ((n: string) => DEV_PAGE.test(n));
  const scenes = engine.director.sceneNames().filter((n) => !skip(n));
  const height = (750 * (options.screen?.height ?? 1334)) / (options.screen?.width ?? 750);
  const f: StormFigures = {
    host: options.host,
    seed: options.seed,
    events: 0,
    touches: 0,
    taps: 0,
    steps: 0,
    trips: 0,
    gameSeconds: 0,
    frames: {},
    sceneChanges: 0,
    exceptions: [],
    errors: [],
    recorderOutOfStep: [],
    counts: { exceptions: 0, errors: 0, recorderOutOfStep: 0 },
    ms: 0,
  };

  const loggedError = console.error;
  console.error = (...args: unknown[]) => {
    f.counts.errors++;
    if (f.errors.length < 50) f.errors.push(`[${engine.director.sceneName}] ${formatLogArgs(args)}`);
    loggedError(...args);
  };
  const down = new Set<number>();
  const perScene = Math.max(SETTLE_EVERY, Math.floor(options.events / Math.max(1, scenes.length) / 2));
  let next = 0;
  let target = '';
  let jumping = false;
  const t0 = performance.now();

  const run = (what: string, fn: () => void) => {
    try {
      fn();
    } catch (err) {
      f.counts.exceptions++;
      if (f.exceptions.length < 50)
        f.exceptions.push(
          `[${engine.director.sceneName}] ${what}: ${err instanceof Error ? err.stack : err}`,
        );
    }
  };
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) {
      const scene = engine.director.sceneName;
      run('frame', () => engine.tick(FRAME));
      f.frames[scene] = (f.frames[scene] ?? 0) + 1;
      f.gameSeconds += FRAME;
      const now = engine.director.sceneName;
      if (now !== scene && now !== target && !jumping) {
        f.sceneChanges++;
        // Mostly go back, so that each scene gets its share of the storm.
        if (rand() < 0.85) run(`load ${target}`, () => engine.director.loadScene(target));
      }
    }
  };
  const jump = () => {
    const name = scenes[next++ % scenes.length]!;
    target = name;
    for (const id of down) engine.input.push('cancel', 0, 0, id);
    down.clear();
    run(`load ${name}`, () => engine.director.loadScene(name));
    jumping = true;
    frames(10);
    jumping = false;
  };
  const settle = (at: number) => {
    for (const id of down) engine.input.push('cancel', 0, 0, id);
    down.clear();
    frames(120);
    const host = currentHostSim()?.recording() ?? null;
    const shown = Boolean((g.gm as { recorderFlag?: boolean }).recorderFlag);
    if (host !== null && host !== shown) f.counts.recorderOutOfStep++;
    if (host !== null && host !== shown && f.recorderOutOfStep.length < 50)
      f.recorderOutOfStep.push(
        `event ${at} in ${engine.director.sceneName}: button shows ${shown ? 'recording' : 'idle'}, host ${host ? 'records' : 'is idle'}`,
      );
  };

  jump();
  for (let e = 0; e < options.events; e++) {
    f.events++;
    const r = rand();
    if (r < 0.65) {
      // one touch phase anywhere, from up to three fingers
      const id = int(3);
      const x = rand() * 750;
      const y = rand() * height;
      const phase = down.has(id) ? (rand() < 0.8 ? 'move' : rand() < 0.85 ? 'end' : 'cancel') : 'start';
      if (phase === 'start') down.add(id);
      else if (phase !== 'move') down.delete(id);
      f.touches++;
      run(`touch ${phase} ${x.toFixed(0)},${y.toFixed(0)}`, () => {
        engine.input.push(phase, x, y, id);
        engine.input.flush();
      });
    } else if (r < 0.8) {
      // a tap at the centre of a button that is showing now
      const buttons = visibleButtons(engine.director.getScene());
      if (buttons.length > 0) {
        const b = buttons[int(buttons.length)]!;
        const r2 = b.contentRect();
        const c = nodeToScreen(b, { x: r2.x + r2.width / 2, y: r2.y + r2.height / 2 });
        f.taps++;
        run(`tap ${b.path}`, () => {
          engine.input.push('start', c.x, c.y, 9);
          engine.input.push('end', c.x, c.y, 9);
          engine.input.flush();
        });
      }
    } else if (r < 0.995) {
      f.steps++;
      const roll = rand();
      frames(roll < 0.7 ? 1 : roll < 0.97 ? 2 + int(5) : 1 + int(120));
    } else {
      f.trips++;
      run('hide', () => g.hide());
      frames(1 + int(30));
      run('show', () => g.show());
      frames(1);
    }
    if ((e + 1) % perScene === 0) jump();
    else if ((e + 1) % SETTLE_EVERY === 0) settle(e + 1);
  }
  settle(options.events);
  console.error = loggedError;
  f.ms = performance.now() - t0;
  return f;
}

/** Nodes with an interactable button that show on screen now, in tree order. */
function visibleButtons(root: Node | null): Node[] {
  const out: Node[] = [];
  root?.walk((n) => {
    if (!n.activeInHierarchy) return;
    const b = n.getComponent(Button);
    if (b?.interactable && b.enabledInHierarchy) out.push(n);
  });
  return out;
}

/** The figures as a few lines for people. */
export function formatStorm(f: StormFigures): string {
  const scenes = Object.entries(f.frames)
    .map(([name, n]) => `${name} ${n}`)
    .join(', ');
  return [
    `storm ${f.host} (seed ${f.seed}): ${f.events} events in ${(f.ms / 1000).toFixed(1)} s`,
    `  ${f.touches} touches, ${f.taps} taps, ${f.steps} steps, ${f.trips} trips; ${f.gameSeconds.toFixed(0)} s of game clock; ${f.sceneChanges} scene changes by the game`,
    `  frames by scene: ${scenes}`,
    `  ${f.counts.exceptions} exceptions, ${f.counts.errors} errors logged, recorder out of step at ${f.counts.recorderOutOfStep} settle points`,
    ...[...f.exceptions, ...f.errors, ...f.recorderOutOfStep].slice(0, 10).map((s) => `  ! ${s}`),
  ].join('\n');
}
