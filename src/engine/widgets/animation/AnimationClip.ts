import type { SpriteFrame } from '../../resources/SpriteFrame';

/** Node properties a clip can animate (`spriteFrame` is the node's Sprite's picture). */
export type ClipProperty =
  | 'x'
  | 'y'
  | 'position'
  | 'scale'
  | 'scaleX'
  | 'scaleY'
  | 'angle'
  | 'opacity'
  | 'width'
  | 'height'
  | 'active'
  | 'spriteFrame';

/** A value at a key: numbers and [x, y] pairs interpolate; booleans and pictures step. */
export type KeyValue = number | [number, number] | boolean | string | SpriteFrame | { $frame: string } | null;

export interface Keyframe {
  /** Seconds from the clip's start. */
  time: number;
  value: KeyValue;
  /** Easing towards the next key ("linear" by default, "constant" holds the value, or any tween easing name). */
  easing?: string;
}

/** The keys of one property of one node: the animated node itself or a descendant by path. */
export interface ClipTrack {
  path?: string;
  property: ClipProperty;
  keys: Keyframe[];
}

/** At `time`, `func(...params)` is called on every component of the animated node that has it. */
export interface ClipEvent {
  time: number;
  func: string;
  params?: Array<number | string | boolean | null>;
}

/** How a clip continues at its end. */
export type WrapMode = 'normal' | 'loop' | 'pingpong' | 'reverse' | 'loop-reverse';

/** A keyframe clip: data, defined beside the scenes and registered by name. */
export interface ClipData {
  name: string;
  /** Seconds; by default the time of the last key or event. */
  duration?: number;
  /** Playback rate (1 = as keyed). */
  speed?: number;
  wrapMode?: WrapMode;
  tracks: ClipTrack[];
  events?: ClipEvent[];
}

const clips = new Map<string, ClipData>();

/** Registers clip data under its name, for animations that name their clips. */
export function registerClip(clip: ClipData): void {
  clips.set(clip.name, clip);
}

/** A registered clip, or undefined. */
export function clipByName(name: string): ClipData | undefined {
  return clips.get(name);
}

/** The clip's length in seconds. */
export function clipDuration(c: ClipData): number {
  if (c.duration !== undefined && c.duration >= 0) return c.duration;
  let d = 0;
  for (const t of c.tracks) for (const k of t.keys) d = Math.max(d, k.time);
  for (const e of c.events ?? []) d = Math.max(d, e.time);
  return d;
}

/** How close to a key counts as having reached it (float error of summed frame steps). */
function nudge(duration: number): number {
  return 1e-9 * Math.max(1, duration);
}

/**
 * Where the playhead is in clip time after `elapsed` seconds of play, and whether the play has
 * ended (only "normal" and "reverse" end).
 */
export function clipTime(elapsed: number, duration: number, wrap: WrapMode): { time: number; done: boolean } {
  const D = duration;
  if (D <= 0) return { time: 0, done: wrap === 'normal' || wrap === 'reverse' };
  const e = Math.max(0, elapsed);
  switch (wrap) {
    case 'normal':
      return e >= D - nudge(D) ? { time: D, done: true } : { time: e, done: false };
    case 'reverse':
      return e >= D - nudge(D) ? { time: 0, done: true } : { time: D - e, done: false };
    case 'loop':
      return { time: e % D, done: false };
    case 'loop-reverse':
      return { time: D - (e % D), done: false };
    case 'pingpong': {
      const k = Math.floor(e / D);
      const local = e - k * D;
      return { time: k % 2 === 0 ? local : D - local, done: false };
    }
  }
}

/**
 * The events the playhead passes going from `from` to `to` seconds of play (from < to), in
 * order. Forward stretches take events in (a, b], backward ones in [a, b) of clip time, so an
 * event at the start fires on the first step of play when `from` is a little below 0.
 */
export function passedEvents(
  events: readonly ClipEvent[],
  fromTime: number,
  toTime: number,
  duration: number,
  wrap: WrapMode,
): ClipEvent[] {
  const out: ClipEvent[] = [];
  if (events.length === 0 || !(toTime > fromTime)) return out;
  const D = duration;
  // Both ends move a hair forward, so that a key reached up to float error (1/60 s steps never
  // add up to exactly 0.5) fires on that frame, and still exactly once.
  const from = fromTime + nudge(D);
  const to = toTime + nudge(D);
  const ends = wrap === 'normal' || wrap === 'reverse';
  if (D <= 0) {
    if (from < 0) out.push(...events);
    return out;
  }
  const stop = ends ? Math.min(to, D) : to;
  if (!(stop > from)) return out;
  // A cycle counts as entered only once the playhead is a hair past its start, so float error
  // at the wrap neither skips nor repeats its first events.
  const EPS = 1e-9;
  const first = Math.max(0, Math.floor(from / D));
  const last = Math.floor(stop / D - EPS);
  const sorted = [...events].sort((a, b) => a.time - b.time);
  for (let k = first; k <= last; k++) {
    const ls = k === first ? from - k * D : 0;
    const le = Math.min(stop, (k + 1) * D) - k * D;
    const backward = wrap === 'reverse' || wrap === 'loop-reverse' || (wrap === 'pingpong' && k % 2 === 1);
    // A new loop starts at its first key again; a ping-pong turn is one moment, fired once.
    const rewound = k > 0 && (k !== first || from / D - k < EPS) && wrap !== 'pingpong';
    if (!backward) {
      for (const ev of sorted)
        if ((ev.time > ls || (rewound && ev.time === 0)) && ev.time <= le) out.push(ev);
    } else {
      for (let i = sorted.length - 1; i >= 0; i--) {
        const ev = sorted[i]!;
        if (ev.time >= D - le && (ev.time < D - ls || (rewound && ev.time === D))) out.push(ev);
      }
    }
  }
  return out;
}
