/** One queued analytics record: an event by name, or the start of page statistics. */
export interface QueuedEvent {
  /** Sequence number, unique within the stored queue. */
  id: number;
  /** "event" or "page". */
  kind: 'event' | 'page';
  /** Event name (empty for a page record). */
  name: string;
  /** Wall-clock ms when it happened. */
  at: number;
}

/** Event names the service accepts: lower-case letters and digits. */
export function isEventName(name: unknown): name is string {
  return typeof name === 'string' && /^[a-z0-9]{1,64}$/.test(name);
}

function isQueued(v: unknown): v is QueuedEvent {
  if (!v || typeof v !== 'object') return false;
  const e = v as Record<string, unknown>;
  return (
    Number.isInteger(e.id) &&
    (e.kind === 'event' || e.kind === 'page') &&
    typeof e.name === 'string' &&
    typeof e.at === 'number' &&
    Number.isFinite(e.at)
  );
}

/** The stored queue read back; unreadable text or entries are dropped, never thrown on. */
export function parseQueue(text: string | null): QueuedEvent[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isQueued) : [];
  } catch {
    return [];
  }
}

/** The queue with `event` appended, keeping at most `max` records (the oldest go first). */
export function pushBounded(queue: readonly QueuedEvent[], event: QueuedEvent, max: number): QueuedEvent[] {
  const out = [...queue, event];
  return out.length > max ? out.slice(out.length - max) : out;
}

/** The queue without the records of a batch that was delivered. */
export function withoutBatch(queue: readonly QueuedEvent[], batch: readonly QueuedEvent[]): QueuedEvent[] {
  const sent = new Set(batch.map((e) => e.id));
  return queue.filter((e) => !sent.has(e.id));
}

/** Seconds to wait before sending again after `failures` failed sends in a row: 10, 20, 40 … at most 300. */
export function retryDelay(failures: number): number {
  return Math.min(300, 10 * 2 ** Math.max(0, failures - 1));
}
