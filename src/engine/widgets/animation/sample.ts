import { type EasingFn, easingOf } from '../../tween/easing';
import type { Keyframe, KeyValue } from './AnimationClip';

const easings = new Map<string, EasingFn>();

function ease(name: string | undefined): EasingFn | null {
  if (!name || name === 'linear') return null;
  let fn = easings.get(name);
  if (!fn) {
    fn = easingOf(name);
    easings.set(name, fn);
  }
  return fn;
}

/**
 * The value of a track at clip time `t` (keys sorted by time): held before the first key and
 * after the last; between keys numbers and [x, y] pairs interpolate with the left key's easing,
 * anything else (and "constant" keys) holds the left key's value.
 */
export function sampleKeys(keys: readonly Keyframe[], t: number): KeyValue | undefined {
  if (keys.length === 0) return undefined;
  if (t <= keys[0]!.time) return keys[0]!.value;
  const last = keys[keys.length - 1]!;
  if (t >= last.time) return last.value;
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1]!.time <= t) i++;
  const a = keys[i]!;
  const b = keys[i + 1]!;
  if (a.easing === 'constant') return a.value;
  const span = b.time - a.time;
  let k = span > 0 ? (t - a.time) / span : 1;
  const fn = ease(a.easing);
  if (fn) k = fn(k);
  if (typeof a.value === 'number' && typeof b.value === 'number') return a.value + (b.value - a.value) * k;
  if (isPair(a.value) && isPair(b.value)) {
    return [a.value[0] + (b.value[0] - a.value[0]) * k, a.value[1] + (b.value[1] - a.value[1]) * k];
  }
  return a.value;
}

function isPair(v: KeyValue): v is [number, number] {
  return Array.isArray(v) && v.length === 2 && typeof v[0] === 'number' && typeof v[1] === 'number';
}
