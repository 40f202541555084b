import type { HostOutcome, ScriptOptions } from './types';

/** A scripted ending taken for one call. */
export interface Scripted {
  outcome: HostOutcome;
  delay: number | undefined;
}

interface Entry {
  outcome: HostOutcome;
  remaining: number;
  delay: number | undefined;
}

/** Queues of scripted outcomes per operation name, used up in the order they were added. */
export class ScriptBook {
  private readonly queues = new Map<string, Entry[]>();

  add(api: string, outcome: HostOutcome, options: ScriptOptions = {}): void {
    const times = options.times ?? 1;
    if (!(times > 0)) return;
    const queue = this.queues.get(api) ?? [];
    queue.push({ outcome, remaining: times, delay: options.delay });
    this.queues.set(api, queue);
  }

  /** Use up the next scripted outcome of `api`, if there is one (and `accept` takes it). */
  take(api: string, accept?: (outcome: HostOutcome) => boolean): Scripted | undefined {
    const queue = this.queues.get(api);
    const head = queue?.[0];
    if (!queue || !head) return undefined;
    if (accept && !accept(head.outcome)) return undefined;
    head.remaining -= 1;
    if (head.remaining <= 0) queue.shift();
    return { outcome: head.outcome, delay: head.delay };
  }

  clear(): void {
    this.queues.clear();
  }
}
