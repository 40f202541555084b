import type { ClickHandler } from '../components/Button';

/** A handler bound by name in scene data: `component[handler](...args, customEventData)` on `target`. */
export type EventHandler = ClickHandler;

/**
 * Calls every handler with the given arguments followed by its custom event data. A handler
 * whose component or method is missing logs one line naming it and `where`; the others still run.
 */
export function emitEvents(handlers: readonly EventHandler[], where: string, ...args: unknown[]): void {
  for (const h of handlers) {
    const comp = h.target?.getComponent(h.component) as unknown as Record<string, unknown> | null | undefined;
    const fn = comp?.[h.handler];
    if (typeof fn !== 'function') {
      console.warn(`${where}: no handler ${h.component}.${h.handler} on "${h.target?.path ?? '?'}"`);
      continue;
    }
    try {
      (fn as (...a: unknown[]) => unknown).call(comp, ...args, h.customEventData);
    } catch (err) {
      console.error(`${where}: ${h.component}.${h.handler} failed`, err);
    }
  }
}
