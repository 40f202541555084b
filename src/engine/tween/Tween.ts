import { Node } from '../scene/Node';
import {
  type Action,
  DelayAction,
  InstantAction,
  ParallelAction,
  type Props,
  PropsAction,
  RepeatAction,
  SequenceAction,
} from './actions';
import type { EasingFn } from './easing';

type Target = object;
type Opts = { easing?: string | EasingFn };

const running: Tween[] = [];

/**
 * A chain of steps on a target (usually a node): `tween(node).to(0.3, { scale: 1.2 },
 * { easing: 'backOut' }).delay(1).call(fn).start()`. Runs on the engine clock; pauses while the
 * node is inactive and stops when the node is destroyed.
 */
export class Tween {
  private steps: Action[] = [];
  private root: Action | null = null;
  private started = false;
  private _target: Target | null;

  constructor(target: Target | null = null) {
    this._target = target;
  }

  get target(): Target | null {
    return this._target;
  }

  /** Moves properties to the given values over `duration` seconds. */
  to(duration: number, props: Props, opts: Opts = {}): this {
    this.steps.push(new PropsAction(duration, props, false, opts.easing));
    return this;
  }

  /** Moves properties by the given amounts over `duration` seconds. */
  by(duration: number, props: Props, opts: Opts = {}): this {
    this.steps.push(new PropsAction(duration, props, true, opts.easing));
    return this;
  }

  /** Sets properties at once. */
  set(props: Props): this {
    this.steps.push(new PropsAction(0, props, false));
    return this;
  }

  delay(seconds: number): this {
    this.steps.push(new DelayAction(seconds));
    return this;
  }

  call(fn: () => void): this {
    this.steps.push(new InstantAction(() => fn()));
    return this;
  }

  show(): this {
    this.steps.push(new InstantAction((t) => ((t as { active: boolean }).active = true)));
    return this;
  }

  hide(): this {
    this.steps.push(new InstantAction((t) => ((t as { active: boolean }).active = false)));
    return this;
  }

  /** Destroys the target node. */
  removeSelf(): this {
    this.steps.push(new InstantAction((t) => (t as unknown as Node).destroy?.()));
    return this;
  }

  /** Appends the steps of other tweens, one after another. */
  sequence(...tweens: Tween[]): this {
    this.steps.push(new SequenceAction(tweens.map((t) => t.build())));
    return this;
  }

  /** Appends other tweens run side by side. */
  parallel(...tweens: Tween[]): this {
    this.steps.push(new ParallelAction(tweens.map((t) => t.build())));
    return this;
  }

  /** Appends another tween's steps. */
  append(other: Tween): this {
    this.steps.push(other.build());
    return this;
  }

  /** Folds every step so far into one, so that `repeat` repeats them all. */
  union(): this {
    const all = this.steps;
    this.steps = [new SequenceAction(all)];
    return this;
  }

  /** Repeats `inner` (or the previous step) `times` times in all. */
  repeat(times: number, inner?: Tween): this {
    const step = inner ? inner.build() : this.steps.pop();
    if (step) this.steps.push(new RepeatAction(step, times));
    return this;
  }

  /** Repeats `inner` (or the previous step) for ever. */
  repeatForever(inner?: Tween): this {
    return this.repeat(Number.POSITIVE_INFINITY, inner);
  }

  /** @internal the steps as one action. */
  build(): Action {
    return this.steps.length === 1 ? this.steps[0]! : new SequenceAction(this.steps);
  }

  /** Starts running on `target` (or the tween's own target). */
  start(target?: Target): this {
    if (target) this._target = target;
    if (!this._target) {
      console.warn('tween started without a target');
      return this;
    }
    if (this.started) this.stop();
    this.root = this.build();
    this.root.reset(this._target as Record<string, unknown>);
    this.started = true;
    running.push(this);
    return this;
  }

  stop(): this {
    const i = running.indexOf(this);
    if (i >= 0) running.splice(i, 1);
    this.started = false;
    return this;
  }

  get isRunning(): boolean {
    return this.started;
  }

  /** @internal advances by dt; false once finished. */
  step(dt: number): boolean {
    const t = this._target;
    if (!this.root || !t) return false;
    if (t instanceof Node) {
      if (!t.isValid) return false;
      if (!t.activeInHierarchy) return true;
    }
    return this.root.advance(t as Record<string, unknown>, dt) < 0;
  }

  /** Stops every tween running on a target. */
  static stopAllByTarget(target: Target): void {
    for (const tw of [...running]) if (tw._target === target) tw.stop();
  }

  /** Stops every tween (scene changes). */
  static stopAll(): void {
    running.length = 0;
  }

  /** Tweens running on a target. */
  static runningOn(target: Target): number {
    return running.filter((t) => t._target === target).length;
  }

  /** @internal advances every running tween. */
  static updateAll(dt: number): void {
    for (const tw of [...running]) {
      if (!tw.started) continue;
      let alive = false;
      try {
        alive = tw.step(dt);
      } catch (err) {
        console.error('tween failed', err);
      }
      if (!alive) tw.stop();
    }
  }
}

/** Starts building a tween on a target. */
export function tween<T extends object>(target?: T): Tween {
  return new Tween(target ?? null);
}
