import type { Component } from './Component';

/** One scheduled callback of a component. */
export interface Schedule {
  cb: (dt: number) => void;
  /** Seconds between calls; 0 = every frame. */
  interval: number;
  /** Calls left after the next one. */
  remaining: number;
  /** Seconds since the last call (or since scheduling). */
  elapsed: number;
  /** Elapsed seconds at which the next call is due. */
  nextAt: number;
  cancelled: boolean;
  /** Frame number in which it was made; it starts counting from the next frame. */
  madeInFrame: number;
}

/** Frame counter shared by the scheduler (advanced once per tick by the director). */
export const frameCounter = { frame: 0 };

const EPS = 1e-7;

/**
 * Advances the schedules of running components by `dt`. Intervals are drift-free: a callback
 * scheduled every 0.3 s fires at 0.3, 0.6, 0.9 ... of game time, however the frames fall.
 */
export function runSchedules(components: readonly Component[], dt: number): void {
  for (const comp of components) {
    if (!comp._running || comp._schedules.length === 0) continue;
    for (const s of [...comp._schedules]) {
      if (s.cancelled || s.madeInFrame === frameCounter.frame) continue;
      s.elapsed += dt;
      // Fire every call that fell due in this frame (at most a few for large dt).
      let guard = 0;
      while (!s.cancelled && s.elapsed + EPS >= s.nextAt && guard++ < 1000) {
        const sinceLast = s.interval > 0 ? s.interval : s.elapsed;
        if (s.interval > 0) {
          s.elapsed -= s.nextAt;
          s.nextAt = s.interval;
        } else {
          s.elapsed = 0;
          s.nextAt = 0;
        }
        if (s.remaining <= 0) s.cancelled = true;
        else s.remaining--;
        try {
          s.cb.call(comp, sinceLast);
        } catch (err) {
          console.error(`scheduled callback of ${comp.constructor.name} failed`, err);
        }
        if (!comp._running) break;
        if (s.interval === 0) break; // per-frame callbacks fire once a frame
      }
    }
    comp._schedules = comp._schedules.filter((s) => !s.cancelled);
  }
}
