/** Short forms for writing keyframe clips as data: a track from [time, value] pairs. */
import type { ClipProperty, ClipTrack, Keyframe } from '../../src/engine';

type KeyValue = Keyframe['value'];

/** One key: time, value and, where it eases towards the next key, the easing's name. */
export type Key = readonly [time: number, value: KeyValue, easing?: string];

/** The keys of one property, on the animated node or (with `path`) on a node below it. */
export function track(property: ClipProperty, keys: readonly Key[], path?: string): ClipTrack {
  const frames = keys.map(
    ([time, value, easing]): Keyframe => (easing ? { time, value, easing } : { time, value }),
  );
  return path === undefined ? { property, keys: frames } : { path, property, keys: frames };
}

/** A property set to one value at one time. */
export function set(property: ClipProperty, time: number, value: KeyValue, path?: string): ClipTrack {
  return track(property, [[time, value]], path);
}
