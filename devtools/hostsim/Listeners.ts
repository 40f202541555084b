/** Listeners registered with a host object's `on…` and removed with `off…`. */
export class Listeners<T = void> {
  private list: Array<(arg: T) => void> = [];

  add(listener: (arg: T) => void): void {
    if (typeof listener === 'function') this.list.push(listener);
  }

  /** Remove one listener, or all of them when none is named. */
  remove(listener?: (arg: T) => void): void {
    this.list = listener ? this.list.filter((l) => l !== listener) : [];
  }

  get size(): number {
    return this.list.length;
  }

  /** Call every listener registered now; one that throws does not stop the others. */
  emit(arg: T): void {
    for (const listener of this.list.slice()) {
      try {
        listener(arg);
      } catch (err) {
        console.error('host listener failed', err);
      }
    }
  }
}
