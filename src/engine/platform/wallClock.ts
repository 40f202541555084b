/** Wall-clock milliseconds, for entries that run where no page sets the engine's wall clock. */
export function wallNowMs(): number {
  return Date.now();
}

/** A monotonic frame clock in milliseconds: `performance.now()` where the host offers it. */
export function frameNowMs(): number {
  return globalThis.performance?.now() ?? Date.now();
}
