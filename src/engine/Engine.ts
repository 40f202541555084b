import { AudioEngine, SilentBackend } from './audio/AudioEngine';
import { Camera } from './components/Camera';
import { Clock } from './core/Clock';
import { seededRandom } from './core/random';
import { InputManager } from './input/InputManager';
import { Resources } from './resources/Resources';
import { Director } from './scene/Director';
import { frameResolver } from './scene/instantiate';
import { Lifecycle } from './scene/Lifecycle';
import { Storage, type StorageBackend } from './storage/Storage';
import { Tween } from './tween/Tween';

/** A system that runs every frame after the tweens (animation clips, particles, colliders). */
export interface FrameSystem {
  update(dt: number): void;
  /** Forget everything of the old scene. */
  reset?(): void;
}

/**
 * The engine: one clock drives everything through `tick(dt)`, in a fixed order: the clock moves,
 * queued input,
 * component start/update and schedules, clock timers (host callbacks), tweens, frame systems,
 * end-of-frame destroys, the scene switch, then the view.
 */
export class Engine {
  readonly clock = new Clock();
  readonly lifecycle = new Lifecycle();
  readonly input = new InputManager();
  readonly resources = new Resources(this.clock);
  readonly director = new Director(this.lifecycle, this.resources, this.clock);
  readonly audio = new AudioEngine(
    new SilentBackend(),
    (p) => this.resources.url(p),
    (p) => {
      const e = this.resources.entry(p);
      return e?.loopStart !== undefined && e.loopEnd !== undefined
        ? { start: e.loopStart, end: e.loopEnd }
        : undefined;
    },
  );
  storage = new Storage(null);
  readonly systems: FrameSystem[] = [];
  /** Runs after each frame (the view syncs here). */
  afterFrame: ((dt: number) => void) | null = null;
  frames = 0;
  /** The game's random numbers in [0, 1): seeded, so a seed replays a run exactly. */
  random: () => number = seededRandom(1);

  constructor() {
    this.input.root = () => this.director.getScene();
    this.director.onSwitch = () => {
      this.input.reset();
      Tween.stopAll();
      for (const s of this.systems) s.reset?.();
    };
    frameResolver.resolve = (path, where) => this.resources.frame(path, where);
  }

  /** Restarts the random numbers from `seed` (the browser seeds once per page, tests choose). */
  seed(seed: number): void {
    this.random = seededRandom(seed);
  }

  setStorage(backend: StorageBackend | null): void {
    this.storage = new Storage(backend);
  }

  /** Advances the game by dt seconds. */
  tick(dt: number): void {
    this.frames++;
    // Time moves first, so everything in this frame sees the frame's own time.
    this.clock.time += dt;
    this.input.flush();
    this.lifecycle.update(dt);
    this.clock.runDue();
    Tween.updateAll(dt);
    for (const s of this.systems) {
      try {
        s.update(dt);
      } catch (err) {
        console.error('frame system failed', err);
      }
    }
    this.lifecycle.flushDestroyed();
    this.director.applyPending();
    this.afterFrame?.(dt);
  }

  /**
   * A frame in which game time stands still (a paused page): callbacks already due run, a
   * scene whose pictures have loaded starts, and the view redraws; nothing updates.
   */
  idle(): void {
    this.clock.runDue();
    this.lifecycle.flushDestroyed();
    this.director.applyPending();
    this.afterFrame?.(0);
  }
}

let current = new Engine();

/** The running engine. */
export function engine(): Engine {
  return current;
}

/** Starts a fresh engine (tests and the driver); the old one's scene is torn down. */
export function resetEngine(): Engine {
  current.lifecycle.unload();
  Tween.stopAll();
  Camera.cameras.length = 0;
  current = new Engine();
  return current;
}
