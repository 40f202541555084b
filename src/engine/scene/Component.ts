import type { EventTarget, ListenerOwner } from '../core/EventTarget';
import { engineHooks } from './hooks';
import type { Node } from './Node';
import { frameCounter, type Schedule } from './Scheduler';

/** Repeat count meaning "for ever" in {@link Component.schedule}. */
export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

/**
 * Behaviour attached to a node. Lifecycle, all optional:
 * - `onLoad()` once, when the node first becomes active in the hierarchy;
 * - `onEnable()` / `onDisable()` whenever the component starts or stops running;
 * - `start()` once, before the first `update` after the component first runs;
 * - `update(dt)` every frame while running (dt in seconds);
 * - `onDestroy()` once, when the component or its node is destroyed (after `onDisable`).
 */
export abstract class Component implements ListenerOwner {
  /** The node this component is attached to. */
  node!: Node;
  private _enabled = true;
  /** @internal lifecycle state kept by the activator. */
  _loaded = false;
  /** @internal */
  _started = false;
  /** @internal */
  _running = false;
  /** @internal */
  _destroyed = false;
  /** @internal schedules owned by this component. */
  _schedules: Schedule[] = [];
  /** @internal event targets where this component is the target of a listener. */
  _listenedOn: Set<EventTarget> | null = null;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;
  /** @internal runs before onLoad of any component in the same activation (layout setup). */
  __preload?(): void;

  /** @internal an event target registered a listener with this component as its target. */
  _listensOn(events: EventTarget): void {
    this._listenedOn ??= new Set();
    this._listenedOn.add(events);
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    engineHooks.onComponentEnabledChange(this);
  }

  /** True when the component runs: enabled, node active in hierarchy, not destroyed. */
  get enabledInHierarchy(): boolean {
    return this._running;
  }

  get isValid(): boolean {
    return !this._destroyed && (this.node?.isValid ?? false);
  }

  getComponent<T extends Component>(type: (abstract new (...args: never[]) => T) | string): T | null {
    return this.node.getComponent(type);
  }

  /**
   * Calls `cb(dt)` every `interval` seconds (0 = every frame), `repeat` more times after the first
   * call (REPEAT_FOREVER by default), the first call `delay` seconds from now (or one interval
   * when delay is 0). Paused while the component does not run; dies with it.
   */
  schedule(cb: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    this.unschedule(cb);
    this._schedules.push({
      cb,
      interval: Math.max(0, interval),
      remaining: repeat,
      elapsed: 0,
      nextAt: delay > 0 ? delay : interval,
      cancelled: false,
      madeInFrame: frameCounter.frame,
    });
  }

  /** Calls `cb` once, `delay` seconds from now (0 = next frame). */
  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    this.schedule(cb, 0, 0, delay);
  }

  unschedule(cb: (dt: number) => void): void {
    for (const s of this._schedules) if (s.cb === cb) s.cancelled = true;
    this._schedules = this._schedules.filter((s) => !s.cancelled);
  }

  unscheduleAllCallbacks(): void {
    for (const s of this._schedules) s.cancelled = true;
    this._schedules = [];
  }

  /** Destroys this component at the end of the frame. */
  destroy(): void {
    if (this._destroyed) return;
    engineHooks.onComponentDestroyRequest(this);
  }
}
