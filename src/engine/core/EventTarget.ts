type Listener = { fn: (...args: never[]) => unknown; target: unknown; once: boolean };

/** A listener target that wants to know where it listens (components: their listeners die with them). */
export interface ListenerOwner {
  _listensOn(events: EventTarget): void;
}

function isOwner(target: unknown): target is ListenerOwner {
  return typeof (target as Partial<ListenerOwner> | null)?._listensOn === 'function';
}

/**
 * A small typed-by-convention event emitter: `on`, `once`, `off`, `emit`. A target that is a
 * {@link ListenerOwner} is told where it listens, so its listeners can be removed with it.
 */
export class EventTarget {
  private listeners = new Map<string, Listener[]>();

  on<F extends (...args: never[]) => unknown>(type: string, fn: F, target?: unknown): F {
    const list = this.listeners.get(type) ?? [];
    list.push({ fn, target, once: false });
    this.listeners.set(type, list);
    if (isOwner(target)) target._listensOn(this);
    return fn;
  }

  once<F extends (...args: never[]) => unknown>(type: string, fn: F, target?: unknown): F {
    this.on(type, fn, target);
    const list = this.listeners.get(type)!;
    list[list.length - 1]!.once = true;
    return fn;
  }

  /** Removes one listener (by function and target), every listener of a type, or all of a target. */
  off(type: string, fn?: (...args: never[]) => unknown, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    this.listeners.set(
      type,
      list.filter((l) => (fn ? l.fn !== fn || (target !== undefined && l.target !== target) : false)),
    );
  }

  targetOff(target: unknown): void {
    for (const [type, list] of this.listeners)
      this.listeners.set(
        type,
        list.filter((l) => l.target !== target),
      );
  }

  clear(): void {
    this.listeners.clear();
  }

  /** Listeners registered now, of every type. */
  listenerCount(): number {
    let n = 0;
    for (const list of this.listeners.values()) n += list.length;
    return n;
  }

  hasListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return;
    for (const l of [...list]) {
      if (l.once) this.off(type, l.fn, l.target);
      try {
        (l.fn as (...a: unknown[]) => unknown).apply(l.target, args);
      } catch (err) {
        console.error(`handler of "${type}" failed`, err);
      }
    }
  }
}
