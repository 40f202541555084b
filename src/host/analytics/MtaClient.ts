import type { AnalyticsMonitor } from '../types';
import {
  isEventName,
  parseQueue,
  pushBounded,
  type QueuedEvent,
  retryDelay,
  withoutBatch,
} from './eventQueue';
import type { Transport } from './transport';

/** Records kept in the stored queue at most; beyond it the oldest are dropped. */
export const MAX_QUEUE = 200;
/** Records sent in one batch at most. */
export const BATCH_SIZE = 20;
/** Seconds an event waits for others before its batch is sent. */
export const FLUSH_DELAY = 5;
/** Seconds after which a send that never answered counts as failed. */
export const SEND_TIMEOUT = 30;

/** What the client runs on: storage, clocks, the way out, and the simulator's monitor. */
export interface MtaEnvironment {
  storage(): { getItem(k: string): string | null; setItem(k: string, v: string): void };
  /** Wall-clock ms. */
  now(): number;
  /** Runs `fn` `seconds` of game time later. */
  later(seconds: number, fn: () => void): void;
  transport: Transport;
  monitor(): AnalyticsMonitor | undefined;
}

/**
 * Our analytics client. Events queue in storage under "_mta_queue" (bounded) and go to
 * `api_base` in batches once the app is initialised; a failed batch stays queued and is tried
 * again later. With no `api_base` nothing is ever sent. No call blocks or throws towards the
 * caller.
 */
export class MtaClient {
  app_id = '';
  event_id = '';
  readonly prefix = '_mta_';
  readonly version = '1.3.5';
  readonly stat_share_app = false;
  readonly stat_pull_down_fresh = false;
  readonly stat_reach_bottom = false;
  private sending = false;
  private flushPending = false;
  private failures = 0;

  constructor(
    public api_base: string,
    private readonly env: MtaEnvironment,
  ) {}

  /** The storage key of the queue. */
  get queueKey(): string {
    return `${this.prefix}queue`;
  }

  /** `init` of `App`: takes the account ids (the caller logs "MTA初始化完成"). */
  initApp(options: { appID: string; eventID: string }): void {
    this.safely(() => {
      this.app_id = String(options?.appID ?? '');
      this.event_id = String(options?.eventID ?? '');
      this.env.monitor()?.record('mta.App.init', [{ appID: this.app_id, eventID: this.event_id }]);
      this.scheduleFlush();
    });
  }

  /** `init` of `Page`: starts page statistics (one page record). */
  initPage(): void {
    this.safely(() => {
      this.env.monitor()?.record('mta.Page.init', []);
      this.enqueue('page', '');
    });
  }

  /** `stat` of `Event`: queues the named event. Names other than lower-case letters and digits are dropped. */
  stat(name: string, _props: Record<string, never> = {}): void {
    this.safely(() => {
      this.env.monitor()?.record('mta.stat', [name]);
      if (!isEventName(name)) {
        console.warn('analytics: bad event name', String(name));
        return;
      }
      this.enqueue('event', name);
    });
  }

  /** The queued records (what storage holds). */
  queued(): QueuedEvent[] {
    try {
      return parseQueue(this.env.storage().getItem(this.queueKey));
    } catch {
      return [];
    }
  }

  private enqueue(kind: QueuedEvent['kind'], name: string): void {
    const queue = this.queued();
    const id = queue.reduce((m, e) => Math.max(m, e.id), 0) + 1;
    this.store(pushBounded(queue, { id, kind, name, at: this.env.now() }, MAX_QUEUE));
    this.scheduleFlush();
  }

  private store(queue: QueuedEvent[]): void {
    try {
      this.env.storage().setItem(this.queueKey, JSON.stringify(queue));
    } catch (err) {
      console.warn('analytics: queue not stored', String(err));
    }
  }

  private canSend(): boolean {
    return this.api_base.trim() !== '' && this.app_id !== '';
  }

  private scheduleFlush(delay = FLUSH_DELAY): void {
    if (!this.canSend() || this.flushPending || this.sending) return;
    this.flushPending = true;
    this.env.later(delay, () => {
      this.flushPending = false;
      this.flush();
    });
  }

  private flush(): void {
    if (!this.canSend() || this.sending) return;
    const batch = this.queued().slice(0, BATCH_SIZE);
    if (batch.length === 0) return;
    const body = JSON.stringify({
      app_id: this.app_id,
      event_id: this.event_id,
      version: this.version,
      events: batch.map((e) => ({ type: e.kind, name: e.name, at: e.at })),
    });
    this.sending = true;
    let answered = false;
    const done = (ok: boolean) => {
      if (answered) return;
      answered = true;
      this.sending = false;
      if (ok) {
        this.failures = 0;
        this.store(withoutBatch(this.queued(), batch));
        if (this.queued().length > 0) this.scheduleFlush(0);
      } else {
        this.failures += 1;
        this.scheduleFlush(retryDelay(this.failures));
      }
    };
    this.env.later(SEND_TIMEOUT, () => done(false));
    try {
      this.env.transport(this.api_base, body, done);
    } catch (err) {
      console.warn('analytics send failed', String(err));
      done(false);
    }
  }

  /** Analytics never fails its caller: anything that throws is logged and dropped. */
  private safely(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      console.warn('analytics failed', String(err));
    }
  }
}
