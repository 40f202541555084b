import { type Engine, engine, type FrameSystem } from '../Engine';

const perEngine = new WeakMap<Engine, Map<string, FrameSystem>>();

/**
 * The running engine's frame system under `key`, made and added to `engine().systems` on first
 * use. A fresh engine (tests, the driver) gets fresh systems.
 */
export function frameSystem<T extends FrameSystem>(key: string, make: () => T): T {
  const e = engine();
  let byKey = perEngine.get(e);
  if (!byKey) {
    byKey = new Map();
    perEngine.set(e, byKey);
  }
  let s = byKey.get(key);
  if (!s) {
    s = make();
    byKey.set(key, s);
    e.systems.push(s);
  }
  return s as T;
}
