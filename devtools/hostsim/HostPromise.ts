type Settled = { ok: true; value: unknown } | { ok: false; reason: unknown };

/**
 * The promise simulated hosts hand out. It settles only inside a game-clock callback, and its
 * `then` reactions run right there, in the same tick, so a headless test sees their effects as
 * soon as it steps the clock. A reaction attached after settlement runs on a later tick (never
 * synchronously). `await` works as with any thenable. A rejection that nothing handles by the
 * next tick is logged as "Uncaught (in promise)".
 */
export class HostPromise<T> implements Promise<T> {
  readonly [Symbol.toStringTag] = 'Promise';
  private result: Settled | null = null;
  private reactions: Array<() => void> = [];
  private handled = false;

  /** `defer` runs a function on a later tick of the game clock. */
  constructor(private readonly defer: (fn: () => void) => void) {}

  resolve(value: T): void {
    this.settle({ ok: true, value });
  }

  reject(reason: unknown): void {
    this.settle({ ok: false, reason });
  }

  // biome-ignore lint/suspicious/noThenProperty: this class is a promise by design.
  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): HostPromise<R1 | R2> {
    this.handled = true;
    const next = new HostPromise<R1 | R2>(this.defer);
    const react = () => {
      const r = this.result!;
      try {
        if (r.ok) {
          if (onFulfilled) adopt(next, onFulfilled(r.value as T));
          else next.resolve(r.value as R1);
        } else if (onRejected) adopt(next, onRejected(r.reason));
        else next.reject(r.reason);
      } catch (err) {
        next.reject(err);
      }
    };
    if (this.result) this.defer(react);
    else this.reactions.push(react);
    return next;
  }

  catch<R = never>(onRejected?: ((reason: unknown) => R | PromiseLike<R>) | null): HostPromise<T | R> {
    return this.then(undefined, onRejected);
  }

  finally(onFinally?: (() => void) | null): HostPromise<T> {
    return this.then(
      (value) => {
        onFinally?.();
        return value;
      },
      (reason) => {
        onFinally?.();
        throw reason;
      },
    );
  }

  private settle(result: Settled): void {
    if (this.result) return;
    this.result = result;
    const reactions = this.reactions;
    this.reactions = [];
    for (const react of reactions) react();
    // As in a browser, a failure nobody handles is reported rather than lost.
    if (!result.ok && !this.handled) {
      this.defer(() => {
        if (!this.handled) console.error('Uncaught (in promise)', result.reason);
      });
    }
  }
}

function adopt<T>(target: HostPromise<T>, value: T | PromiseLike<T>): void {
  if (value !== null && typeof value === 'object' && typeof (value as PromiseLike<T>).then === 'function') {
    (value as PromiseLike<T>).then(
      (v) => target.resolve(v),
      (e) => target.reject(e),
    );
  } else {
    target.resolve(value as T);
  }
}
