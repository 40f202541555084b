import { engine } from '../engine';

type Random = () => number;

const engineRandom: Random = () => engine().random();
let random: Random = engineRandom;

/** Bounds `value` to min..max. */
export function Clamp(min: number, value: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Bounds `v` to 0..1. */
export function clamp01(v: number): number {
  return Clamp(0, v, 1);
}

/** Wall-clock time in milliseconds, from the engine's injectable clock. */
export function GetNowTime(): number {
  return engine().clock.nowMs();
}

/** A random number between a and b (a included, b excluded when they differ). */
export function RangeRandom(a: number, b: number): number {
  return a + random() * (b - a);
}

/** Replaces the random source (tests fix it); without an argument the engine's seeded generator is used again. */
export function setRandomSource(source: Random = engineRandom): void {
  random = source;
}

/** Anything loaded from a resource folder: sprite frames carry a path, prefabs and nodes a name. */
type Named = { path: string } | { name: string };

function assetName(item: Named | null | undefined): string {
  if (!item) return '';
  const text = 'path' in item && typeof item.path === 'string' ? item.path : (item as { name: string }).name;
  return String(text ?? '')
    .split('/')
    .pop()!;
}

/**
 * Natural order of asset names: runs of digits compare by value, so "dress2" comes before
 * "dress10" and the icon list and the full-picture list of one folder line up index by index.
 */
export function compareAssetNames(a: string, b: string): number {
  const pa = a.match(/\d+|\D+/g) ?? [];
  const pb = b.match(/\d+|\D+/g) ?? [];
  for (let i = 0; i < Math.min(pa.length, pb.length); i++) {
    const x = pa[i]!;
    const y = pb[i]!;
    if (x === y) continue;
    const dx = /^\d/.test(x);
    const dy = /^\d/.test(y);
    if (dx && dy) {
      const d = Number(x) - Number(y);
      if (d !== 0) return d < 0 ? -1 : 1;
      if (x.length !== y.length) return x.length < y.length ? -1 : 1;
      continue;
    }
    return x < y ? -1 : 1;
  }
  return pa.length - pb.length;
}

/**
 * Puts the sprite frames or prefabs loaded from one resource folder into the fixed order of
 * their asset names. Sorts the list in place and returns it.
 */
export function SortArray<T extends Named>(list: T[]): T[] {
  return list.sort((a, b) => compareAssetNames(assetName(a), assetName(b)));
}
