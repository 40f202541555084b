/** A callback waiting on the game clock. */
interface Timer {
  due: number;
  seq: number;
  fn: () => void;
  cancelled: boolean;
}

/** Handle of a pending {@link Clock.after} callback. */
export interface TimerHandle {
  cancel(): void;
}

/**
 * The single game clock. `time` advances only through {@link Clock.advance}, which the engine's
 * tick calls; wall-clock milliseconds come from an injectable source so tests control them too.
 */
export class Clock {
  /** Seconds of game time since the engine started. */
  time = 0;
  private timers: Timer[] = [];
  private seq = 0;
  private wallOffset = 0;

  constructor(private wallSource: () => number = () => 0) {}

  /** Wall-clock time in milliseconds (advances with the game clock when the source is fixed). */
  nowMs(): number {
    return this.wallSource() + this.wallOffset;
  }

  /** Replace the wall-clock source (the browser passes performance-free Date.now). */
  setWallSource(source: () => number, offsetMs = 0): void {
    this.wallSource = source;
    this.wallOffset = offsetMs;
  }

  /** Shift the wall clock by `ms` (the test driver does this as it steps). */
  skewWall(ms: number): void {
    this.wallOffset += ms;
  }

  /**
   * Run `fn` on a later tick, `seconds` of game time from now (0 = the next tick, never
   * synchronously). Host callbacks and simulated host delays use this.
   */
  after(seconds: number, fn: () => void): TimerHandle {
    const timer: Timer = { due: this.time + Math.max(0, seconds), seq: this.seq++, fn, cancelled: false };
    this.timers.push(timer);
    return {
      cancel: () => {
        timer.cancelled = true;
      },
    };
  }

  /** Advance game time by `dt` seconds and run every timer that has fallen due, in order. */
  advance(dt: number): void {
    this.time += dt;
    this.runDue();
  }

  /** Run timers that are due now without advancing (callbacks queued for "the next tick"). */
  runDue(): void {
    for (;;) {
      let best = -1;
      for (let i = 0; i < this.timers.length; i++) {
        const t = this.timers[i]!;
        if (t.cancelled || t.due > this.time + 1e-9) continue;
        if (
          best < 0 ||
          t.due < this.timers[best]!.due ||
          (t.due === this.timers[best]!.due && t.seq < this.timers[best]!.seq)
        )
          best = i;
      }
      if (best < 0) break;
      const [t] = this.timers.splice(best, 1);
      try {
        t!.fn();
      } catch (err) {
        console.error('timer callback failed', err);
      }
    }
    this.timers = this.timers.filter((t) => !t.cancelled);
  }
}
