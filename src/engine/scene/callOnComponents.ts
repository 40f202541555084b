import type { Node } from './Node';

/**
 * Calls `method(...args)` on every live component of `node` that has a method of that name, in
 * component order. A call that throws is logged as "<where>: <method> failed" and the others
 * still run. Returns how many components had the method.
 */
export function callOnComponents(node: Node, method: string, args: unknown[], where: string): number {
  let found = 0;
  for (const comp of [...node.components]) {
    const fn = (comp as unknown as Record<string, unknown>)[method];
    if (typeof fn !== 'function' || comp._destroyed) continue;
    found++;
    try {
      (fn as (...a: unknown[]) => unknown).apply(comp, args);
    } catch (err) {
      console.error(`${where}: ${method} failed`, err);
    }
  }
  return found;
}
