/*
 * Implements the steps a tween is made of, as a tree of actions driven by elapsed time. The owner
 * calls `reset` once before the first `advance`, and container actions do the same for their
 * children. Time that a finished step did not use is returned and handed on, so a chain does not
 * drift by a part of a frame at each joint. Progress lives in the action objects themselves, so
 * one instance can serve only one run at a time.
 */
import { type EasingFn, easingOf } from './easing';

export type Props = Record<string, number | { x: number; y: number }>;
type Target = Record<string, unknown>;

/**
 * A step of a tween. `advance(dt)` runs it for dt seconds and returns the time left over
 * when it finished within dt, or -1 while it still runs; `reset` prepares a (re)start.
 */
export abstract class Action {
  abstract reset(target: Target): void;
  abstract advance(target: Target, dt: number): number;
  /** Duration in seconds (Infinity for endless repeats). */
  abstract get duration(): number;
}

/**
 * `scale` and `position` are read from separate number fields when the target has them, and from a
 * property of that name otherwise.
 */
function read(target: Target, key: string): number | { x: number; y: number } {
  if (key === 'scale' && typeof target.scaleX === 'number')
    return { x: target.scaleX, y: target.scaleY as number };
  if (key === 'position' && typeof target.x === 'number') return { x: target.x, y: target.y as number };
  const v = target[key];
  if (typeof v === 'number') return v;
  if (v && typeof v === 'object' && 'x' in v) {
    const p = v as { x: number; y: number };
    // A copy, so the stored start value stays put while the target's own object changes.
    return { x: p.x, y: p.y };
  }
  // A property that is missing or holds neither a number nor a point starts from 0.
  return 0;
}

function write(target: Target, key: string, v: number | { x: number; y: number }): void {
  if (key === 'scale' && 'scaleX' in target) {
    // A plain number sets both axes: 1.2 gives scaleX and scaleY of 1.2.
    const s = typeof v === 'number' ? { x: v, y: v } : v;
    target.scaleX = s.x;
    target.scaleY = s.y;
  } else if (key === 'position' && typeof v === 'object') {
    target.x = v.x;
    target.y = v.y;
  } else target[key] = v;
}

/**
 * A number paired with a point counts for both axes: from { x: 1, y: 1 } to 2 at t = 0.5 gives {
 * x: 1.5, y: 1.5 }. `t` is not clamped, so easings that overshoot can pass the end value.
 */
function lerp(a: number | { x: number; y: number }, b: number | { x: number; y: number }, t: number) {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * t;
  const pa = typeof a === 'number' ? { x: a, y: a } : a;
  const pb = typeof b === 'number' ? { x: b, y: b } : b;
  return { x: pa.x + (pb.x - pa.x) * t, y: pa.y + (pb.y - pa.y) * t };
}

function add(a: number | { x: number; y: number }, d: number | { x: number; y: number }) {
  if (typeof a === 'number' && typeof d === 'number') return a + d;
  const pa = typeof a === 'number' ? { x: a, y: a } : a;
  const pd = typeof d === 'number' ? { x: d, y: d } : d;
  return { x: pa.x + pd.x, y: pa.y + pd.y };
}

/** Moves properties to (or by) values over a duration with an easing. */
export class PropsAction extends Action {
  private from: Props = {};
  private to: Props = {};
  private elapsed = 0;
  private ease: EasingFn;

  constructor(
    private readonly time: number,
    private readonly props: Props,
    private readonly relative: boolean,
    easing?: string | EasingFn,
  ) {
    super();
    this.ease = easingOf(easing);
  }

  get duration(): number {
    return this.time;
  }

  /**
   * Start values are read here and not in the constructor, so a step begins from whatever the
   * steps before it left. A relative step that is repeated therefore moves on from its last end:
   * by 10 from 0 ends at 10, then at 20.
   */
  reset(target: Target): void {
    this.elapsed = 0;
    this.from = {};
    this.to = {};
    for (const k of Object.keys(this.props)) {
      const cur = read(target, k);
      this.from[k] = cur;
      this.to[k] = this.relative ? add(cur, this.props[k]!) : this.props[k]!;
    }
  }

  advance(target: Target, dt: number): number {
    this.elapsed += dt;
    // The small tolerance lets a sum of frame times that falls just short through rounding still
    // count as finished.
    const done = this.elapsed >= this.time - 1e-9;
    // A zero duration is done on the first call, so the division is never reached with a time of
    // 0.
    const t = done || this.time <= 0 ? 1 : this.ease(this.elapsed / this.time);
    for (const k of Object.keys(this.to))
      write(target, k, done ? this.to[k]! : lerp(this.from[k]!, this.to[k]!, t));
    return done ? Math.max(0, this.elapsed - this.time) : -1;
  }
}

/** Waits. */
export class DelayAction extends Action {
  private elapsed = 0;
  constructor(private readonly time: number) {
    super();
  }
  get duration(): number {
    return this.time;
  }
  reset(): void {
    this.elapsed = 0;
  }
  advance(_t: Target, dt: number): number {
    this.elapsed += dt;
    // With a delay of 0.5 s, 0.49 s elapsed and a dt of 0.02, this returns about 0.01 for the next
    // step.
    return this.elapsed >= this.time - 1e-9 ? Math.max(0, this.elapsed - this.time) : -1;
  }
}

/** Runs a function (or sets properties) at once. */
export class InstantAction extends Action {
  constructor(private readonly fn: (target: Target) => void) {
    super();
  }
  get duration(): number {
    return 0;
  }
  reset(): void {}
  advance(target: Target, dt: number): number {
    // An error in the callback is logged and the step still counts as finished, so the rest of the
    // chain runs.
    try {
      this.fn(target);
    } catch (err) {
      console.error('tween callback failed', err);
    }
    // Takes no time, so the whole dt passes to the next step.
    return dt;
  }
}

/** Runs steps one after another, carrying leftover time into the next step. */
export class SequenceAction extends Action {
  private index = 0;
  constructor(readonly steps: Action[]) {
    super();
  }
  get duration(): number {
    return this.steps.reduce((s, a) => s + a.duration, 0);
  }
  reset(target: Target): void {
    this.index = 0;
    // Only the first step is reset here; each later one is reset when its turn comes, after its
    // predecessor has written its final values.
    this.steps[0]?.reset(target);
  }
  advance(target: Target, dt: number): number {
    let left = dt;
    // Several steps can finish in one call. An empty sequence returns dt untouched.
    while (this.index < this.steps.length) {
      const r = this.steps[this.index]!.advance(target, left);
      if (r < 0) return -1;
      left = r;
      this.index++;
      if (this.index < this.steps.length) this.steps[this.index]!.reset(target);
    }
    return left;
  }
}

/** Runs steps side by side; finishes with the longest. */
export class ParallelAction extends Action {
  private left: number[] = [];
  constructor(readonly steps: Action[]) {
    super();
  }
  get duration(): number {
    return Math.max(0, ...this.steps.map((a) => a.duration));
  }
  reset(target: Target): void {
    // -1 marks a step as still running, the same sign that `advance` returns.
    this.left = this.steps.map(() => -1);
    for (const s of this.steps) s.reset(target);
  }
  advance(target: Target, dt: number): number {
    this.steps.forEach((s, i) => {
      // A finished step is not advanced again, so its callbacks do not fire twice in one run.
      if (this.left[i]! < 0) this.left[i] = s.advance(target, dt);
      else this.left[i] = Math.min(this.left[i]!, dt);
    });
    return this.left.every((l) => l >= 0) ? Math.min(...this.left) : -1;
  }
}

/** Repeats a step `times` times (Infinity = for ever). */
export class RepeatAction extends Action {
  private count = 0;
  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {
    super();
  }
  get duration(): number {
    return this.inner.duration * this.times;
  }
  reset(target: Target): void {
    this.count = 0;
    this.inner.reset(target);
  }
  advance(target: Target, dt: number): number {
    let left = dt;
    for (let guard = 0; guard < 10000; guard++) {
      // With an inner step of 0.1 s and a dt of 0.25, two passes finish and the third starts with
      // about 0.05 s.
      const r = this.inner.advance(target, left);
      if (r < 0) return -1;
      this.count++;
      if (this.count >= this.times) return r;
      this.inner.reset(target);
      // A zero-length step repeated for ever runs once a frame, not endlessly within one.
      if (this.inner.duration <= 0) return -1;
      left = r;
    }
    return -1;
  }
}
