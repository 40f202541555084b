/**
 * Runs a host call that answers with a promise. A throw, a missing promise and a rejection all
 * end in `fail`, so a host that misbehaves never stops the game and never leaves a rejection
 * unhandled.
 */
export function settle(
  // biome-ignore lint/suspicious/noConfusingVoidType: host calls that answer nothing return void
  call: () => PromiseLike<unknown> | undefined | void,
  ok?: () => void,
  fail?: (err: unknown) => void,
): void {
  let answer: unknown;
  try {
    answer = call();
  } catch (err) {
    fail?.(err);
    return;
  }
  if (!answer || typeof (answer as PromiseLike<unknown>).then !== 'function') {
    ok?.();
    return;
  }
  (answer as PromiseLike<unknown>).then(
    () => ok?.(),
    (err: unknown) => fail?.(err),
  );
}

/** The code and message of a host ad error, whatever shape it came in. */
export function errorParts(err: unknown): { code: string; message: string } {
  if (err && typeof err === 'object') {
    const e = err as {
      errCode?: unknown;
      code?: unknown;
      errMsg?: unknown;
      msg?: unknown;
      message?: unknown;
    };
    return {
      code: String(e.errCode ?? e.code ?? ''),
      message: String(e.errMsg ?? e.msg ?? e.message ?? ''),
    };
  }
  return { code: '', message: String(err) };
}

/** Runs a host call that may throw; a throw is logged under `what`. */
export function guarded<T>(what: string, call: () => T): T | undefined {
  try {
    return call();
  } catch (err) {
    console.error(`${what} failed`, err);
    return undefined;
  }
}
