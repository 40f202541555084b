import type { Clock, TimerHandle } from '../../src/engine/core/Clock';
import type { AdError } from '../../src/host/types';
import { HostPromise } from './HostPromise';
import { Listeners } from './Listeners';
import { ScriptBook, type Scripted } from './ScriptBook';
import type { HostCall, HostFacts, HostOutcome } from './types';
import type { PromptChoice, PromptRequest, SimFile, SimUi, ViewHandle } from './ui/SimUi';

/** Seconds of game clock before an unscripted host answer arrives. */
export const DEFAULT_DELAY = 0.1;

/** The outcome a call takes, and when its answer arrives. */
export interface Decision {
  outcome: HostOutcome;
  delay: number;
  scripted: boolean;
}

/**
 * What every simulated host shares: the clock, the call log, the scripts, the screen and the
 * files it holds. Every answer goes through {@link SimContext.later}, so none is synchronous.
 */
export class SimContext {
  readonly book = new ScriptBook();
  readonly log: HostCall[] = [];
  readonly files = new Map<string, SimFile>();
  readonly hide = new Listeners();
  readonly show = new Listeners();
  /** A full-screen ad is showing (a second one is refused). */
  adShowing = false;
  /** The toast on screen (one at a time). */
  toastView: ViewHandle | null = null;
  private readonly timers = new Set<TimerHandle>();
  private disposed = false;
  private counter = 0;

  constructor(
    readonly clock: Clock,
    readonly facts: HostFacts,
    readonly ui: SimUi,
  ) {}

  /** Record one call as the game made it. */
  record(api: string, args: unknown[]): void {
    const call = { api, args };
    this.log.push(call);
    this.ui.logCall(call);
  }

  /** Run `fn` `seconds` of game clock from now, on a later tick. */
  later(seconds: number, fn: () => void): void {
    if (this.disposed) return;
    const handle = this.clock.after(Math.max(0, seconds), () => {
      this.timers.delete(handle);
      if (!this.disposed) fn();
    });
    this.timers.add(handle);
  }

  /** A unique number for temporary file names and the like. */
  nextId(): number {
    this.counter += 1;
    return this.counter;
  }

  /** The scripted outcome of `api` (else of `fallback`, the creator), or the default. */
  decide(api: string, fallback: string | undefined, defaultOutcome: HostOutcome): Decision {
    const s: Scripted | undefined = this.book.take(api) ?? (fallback ? this.book.take(fallback) : undefined);
    if (s) return { outcome: s.outcome, delay: s.delay ?? DEFAULT_DELAY, scripted: true };
    return { outcome: defaultOutcome, delay: DEFAULT_DELAY, scripted: false };
  }

  /**
   * Ask the person (or the script): a scripted decision closes the prompt by itself after its
   * delay; without a script a person picks in the browser, and Node takes `decision.outcome`.
   */
  prompt(request: PromptRequest, decision: Decision, done: (choice: PromptChoice) => void): void {
    let settled = false;
    const finish = (choice: PromptChoice) => {
      if (settled) return;
      settled = true;
      view.close();
      done(choice);
    };
    const view = this.ui.prompt(request, (choice) => this.later(0, () => finish(choice)));
    if (decision.scripted || !this.ui.interactive) {
      const choice = request.choices.find((c) => c.outcome === decision.outcome) ?? {
        label: decision.outcome,
        outcome: decision.outcome,
      };
      this.later(decision.delay, () => finish(choice));
    }
  }

  /** A host promise settled by `settle` after `delay` seconds. */
  promise<T>(delay: number, settle: (p: HostPromise<T>) => void): HostPromise<T> {
    const p = this.pending<T>();
    this.later(delay, () => settle(p));
    return p;
  }

  /** A host promise that the caller settles later. */
  pending<T>(): HostPromise<T> {
    return new HostPromise<T>((fn) => this.later(0, fn));
  }

  /** A promise that fails with `error` after `delay` seconds. */
  rejected<T>(delay: number, error: AdError): HostPromise<T> {
    return this.promise<T>(delay, (p) => p.reject(error));
  }

  /** Stop answering: pending answers are dropped. */
  dispose(): void {
    this.disposed = true;
    for (const t of this.timers) t.cancel();
    this.timers.clear();
  }
}

/** Outcomes that count as success for an ordinary call. */
export function succeeds(outcome: HostOutcome): boolean {
  return outcome === 'ok' || outcome === 'ended';
}
