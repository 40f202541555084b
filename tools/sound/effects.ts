/**
 * The game's sound effects: soft, short and cheerful one-shots, and seamless loops for the
 * sounds that last while a tool is dragged. Each recipe returns one signal at RATE; loops return
 * exactly one period whose end flows into its start.
 */
import {
  adEnv,
  biquad,
  fadeEnds,
  gain,
  mixInto,
  normalise,
  RATE,
  reverb,
  rng,
  type Signal,
  samples,
  seamless,
  shape,
  silence,
  tone,
  whiteNoise,
} from './dsp';
import { sfxr, WAVE } from './sfxr';

/**
 * Equal temperament: twelve semitones double the frequency. C6 is 15 semitones above A4, so 440 ×
 * 2^1.25 gives about 1046.5 Hz.
 */
const NOTE = (semitonesFromA4: number) => 440 * 2 ** (semitonesFromA4 / 12);
/** Note frequencies by name, octave 4 to 7. */
const F = {
  C6: NOTE(15),
  D6: NOTE(17),
  E6: NOTE(19),
  G6: NOTE(22),
  A6: NOTE(24),
  C7: NOTE(27),
  D7: NOTE(29),
  E7: NOTE(31),
  G7: NOTE(34),
  G5: NOTE(10),
};

/** A small bell: a few partials, each decaying faster than the last. */
export function bell(freq: number, dur: number, bright = 1): Signal {
  // Each row is a frequency multiple, a loudness and a share of the decay time. The multiples 3.01
  // and 4.2 are not whole, which gives a metallic ring; `bright` scales only the partials above
  // the fundamental.
  const partials: Array<[number, number, number]> = [
    [1, 1, 1],
    [2, 0.32 * bright, 0.5],
    [3.01, 0.12 * bright, 0.3],
    [4.2, 0.08 * bright, 0.14],
  ];
  const out = silence(dur);
  for (const [mult, amp, decayShare] of partials) {
    const f = freq * mult;
    // Partials above 19845 Hz are skipped, since frequencies past half of RATE would fold back as
    // false lower tones.
    if (f > RATE * 0.45) continue;
    // For dur = 0.9 the fundamental falls with a time constant of 0.315 s and the highest partial
    // with about 0.044 s, so the strike is bright and the tail nearly pure.
    const p = shape(
      tone(dur, () => f),
      adEnv(0.002, dur * 0.35 * decayShare),
    );
    mixInto(out, p, 0, amp);
  }
  return out;
}

/** A noise burst through a band-pass, with an attack-decay envelope. */
function noiseHit(
  dur: number,
  centre: number,
  q: number,
  attack: number,
  decay: number,
  seed: number,
): Signal {
  // The envelope is applied after the filter, so the filter's own ringing cannot blur the attack
  // or outlast the decay.
  return shape(biquad(whiteNoise(dur, seed), 'bandpass', centre, q), adEnv(attack, decay));
}

/** A bubble: a sine whose pitch rises quickly, the sound of a small bubble popping. */
function bubble(f0: number, dur: number, rise = 1.8): Signal {
  // The pitch climbs in a straight line from f0 to f0 × rise: bubble(420, 0.05, 3.2) goes from 420
  // towards 1344 Hz. The squared sine starts and ends near zero, so bubbles can be mixed in
  // anywhere without a click.
  return shape(
    tone(dur, (t) => f0 * (1 + (rise - 1) * Math.min(1, t / dur))),
    (t) => Math.sin(Math.PI * Math.min(1, t / dur)) ** 2,
  );
}

/**
 * Levelling comes before the fades, which only reduce samples, so the result never exceeds `peak`.
 */
function finish(sig: Signal, peak = 0.8, fadeOut = 0.012): Signal {
  return fadeEnds(normalise(sig, peak), 0.004, fadeOut);
}

/** Ringing sounds are cut with a long fade, so the cut does not click. */
const RING_FADE = 0.18;

// ---------------------------------------------------------------- one-shots

function click(): Signal {
  const out = silence(0.1);
  // The pitch leaps from 620 towards 1500 Hz with a time constant of 12 ms, while the sound itself
  // dies away over 28 ms.
  mixInto(
    out,
    shape(
      tone(0.1, (t) => 620 + 880 * (1 - Math.exp(-t / 0.012)), [1, 0.12]),
      adEnv(0.0015, 0.028),
    ),
  );
  const blip = sfxr({
    wave_type: WAVE.SINE,
    p_base_freq: 0.55,
    p_freq_ramp: 0.3,
    p_env_sustain: 0.01,
    p_env_decay: 0.08,
  });
  mixInto(out, blip, 0, 0.25);
  return finish(biquad(out, 'lowpass', 7000), 0.7);
}

/**
 * `first` and `second` are start times in seconds. Each click is a noise burst over a low thump,
 * the second one duller and longer, with its own noise from seed + 1. The result is left
 * unlevelled for the caller to finish; anything past 0.28 s is cut off.
 */
function shutterClicks(first: number, second: number, seed: number): Signal {
  const out = silence(0.28);
  mixInto(out, noiseHit(0.04, 3400, 1.1, 0.0005, 0.006, seed), first);
  mixInto(
    out,
    shape(
      tone(0.05, () => 190),
      adEnv(0.001, 0.012),
    ),
    first,
    0.6,
  );
  mixInto(out, noiseHit(0.05, 2300, 1.0, 0.0005, 0.01, seed + 1), second, 0.8);
  mixInto(
    out,
    shape(
      tone(0.05, () => 140),
      adEnv(0.001, 0.015),
    ),
    second,
    0.5,
  );
  return out;
}

function shutter(): Signal {
  return finish(shutterClicks(0, 0.085, 11));
}

function shutterWind(): Signal {
  const out = silence(0.5);
  mixInto(out, shutterClicks(0, 0.07, 21));
  // the film winding on: a small motor whirr
  const whirr = biquad(whiteNoise(0.22, 23), 'bandpass', (t) => 1300 + t * 2500, 2.2);
  // A half sine swells and fades the whirr over its 0.22 s, and a 48 Hz flutter between 0.3 and 1
  // gives it the beat of a motor.
  shape(whirr, (t) => Math.sin(Math.PI * (t / 0.22)) * (0.65 + 0.35 * Math.sin(2 * Math.PI * 48 * t)));
  mixInto(out, whirr, 0.17, 0.45);
  return finish(out);
}

function shutterSoft(): Signal {
  const out = silence(0.55);
  mixInto(out, noiseHit(0.05, 2600, 0.9, 0.001, 0.012, 31), 0, 0.9);
  mixInto(
    out,
    shape(
      tone(0.06, () => 170),
      adEnv(0.001, 0.02),
    ),
    0,
    0.5,
  );
  mixInto(out, bell(F.G6, 0.5, 0.6), 0.06, 0.35);
  // The reverb appends a tail of 1.5 s, so the slice brings the clip back to 0.55 s. That cuts
  // into ringing sound, hence the long fade.
  return finish(reverb(out, 0.15, 0.7).slice(0, samples(0.55)), 0.8, RING_FADE);
}

function creamDone(): Signal {
  const out = silence(1.0);
  mixInto(out, bell(F.C6, 0.8), 0);
  mixInto(out, bell(F.E6, 0.9), 0.09, 0.9);
  return finish(reverb(out, 0.22, 0.78).slice(0, samples(1.0)), 0.8, RING_FADE);
}

function whoosh(): Signal {
  const dur = 0.45;
  // The band sweeps from 500 up to 2700 Hz at the middle and back. t stays below `dur`, so the
  // sine is not negative; a negative base under the power 1.5 would give NaN.
  const sig = biquad(
    whiteNoise(dur, 41),
    'bandpass',
    (t) => 500 + 2200 * Math.sin(Math.PI * (t / dur)) ** 1.5,
    1.4,
  );
  shape(sig, (t) => Math.sin(Math.PI * (t / dur)) ** 2);
  return finish(sig, 0.65);
}

function measureTick(): Signal {
  const out = silence(0.65);
  mixInto(out, noiseHit(0.03, 1800, 2, 0.0005, 0.005, 51), 0, 0.8);
  mixInto(
    out,
    shape(
      tone(0.04, () => 900),
      adEnv(0.001, 0.012),
    ),
    0,
    0.6,
  );
  mixInto(out, bell(F.G6, 0.55, 0.8), 0.05, 0.6);
  return finish(reverb(out, 0.15, 0.7).slice(0, samples(0.65)), 0.8, RING_FADE);
}

function spotPop(): Signal {
  const out = silence(0.16);
  mixInto(out, bubble(420, 0.05, 3.2));
  // The noise lands at 0.035 s, while the bubble is still sounding until 0.05 s, so the two merge
  // into one burst.
  mixInto(out, noiseHit(0.02, 3000, 1.5, 0.0005, 0.003, 61), 0.035, 0.5);
  const pop = sfxr({
    wave_type: WAVE.SINE,
    p_base_freq: 0.42,
    p_freq_ramp: 0.25,
    p_env_sustain: 0.02,
    p_env_decay: 0.06,
  });
  mixInto(out, pop, 0.03, 0.35);
  return finish(out, 0.75);
}

function creamDab(): Signal {
  const dur = 0.28;
  const out = silence(dur);
  const squish = biquad(whiteNoise(dur, 71), 'lowpass', (t) => 700 + 2200 * (t / dur), 1.2);
  // The clamp holds the sine at zero or above, which the fractional power needs.
  shape(squish, (t) => Math.sin(Math.PI * Math.min(1, t / dur)) ** 1.5);
  mixInto(out, squish, 0, 0.8);
  mixInto(
    out,
    shape(
      tone(dur, (t) => 320 - 140 * (t / dur)),
      (t) => Math.sin(Math.PI * (t / dur)),
    ),
    0,
    0.25,
  );
  return finish(out, 0.6);
}

function stripPeel(): Signal {
  const dur = 0.5;
  const r = rng(81);
  const out = silence(dur);
  // a tearing crackle that thickens as the strip comes off
  for (let t = 0; t < 0.42; t += 0.002 + r() * 0.006 * (1 - t)) {
    // Two factors set the loudness: a rise from 0.25 to 1 as the strip comes away, and a random
    // 0.5 to 1 for each crackle. Halfway, at t = 0.21, the gain lies between 0.31 and 0.625.
    const g = (0.25 + (t / 0.42) * 0.75) * (0.5 + r() * 0.5);
    mixInto(out, noiseHit(0.01, 1800 + r() * 2500, 1.2, 0.0002, 0.0015, Math.floor(r() * 1e6)), t, g);
  }
  mixInto(out, bubble(600, 0.05, 2.2), 0.43, 0.5);
  return finish(biquad(out, 'highpass', 500), 0.7);
}

/** A run of little bells up a scale, with a fine shimmer. */
function arpeggio(notes: number[], spacing: number, dur: number, shimmer: number, seed: number): Signal {
  const out = silence(dur);
  notes.forEach((f, i) => {
    // A bell lasts at most 0.9 s and no longer than the time left: with dur = 0.7 and spacing
    // 0.035 the third starts at 0.07 and gets 0.63 s. Every note must start before `dur`, as a
    // negative length cannot be allocated. Later notes are slightly quieter, the eighth at 0.54.
    mixInto(out, bell(f, Math.min(0.9, dur - i * spacing), 0.7), i * spacing, 0.75 - i * 0.03);
  });
  if (shimmer > 0) {
    const air = biquad(whiteNoise(dur, seed), 'highpass', 6500);
    // The shimmer rises over 20 ms so that it does not start with a click, then fades with a time
    // constant of 0.35 of the clip.
    shape(air, (t) => Math.exp(-t / (dur * 0.35)) * Math.min(1, t / 0.02));
    mixInto(out, air, 0, shimmer);
  }
  return finish(reverb(out, 0.25, 0.8).slice(0, samples(dur)), 0.75, RING_FADE);
}

function colourSparkle(): Signal {
  return arpeggio([F.C7, F.E7, F.G7], 0.035, 0.7, 0.12, 91);
}

function flyBack(): Signal {
  const out = silence(0.3);
  const whoop = sfxr({
    wave_type: WAVE.SINE,
    p_base_freq: 0.3,
    p_freq_ramp: 0.28,
    p_env_attack: 0.05,
    p_env_sustain: 0.08,
    p_env_decay: 0.18,
  });
  mixInto(out, whoop, 0, 0.8);
  const air = biquad(whiteNoise(0.3, 101), 'bandpass', (t) => 900 + t * 5000, 1.2);
  shape(air, (t) => Math.sin(Math.PI * Math.min(1, t / 0.3)) ** 2);
  mixInto(out, air, 0, 0.25);
  return finish(biquad(out, 'lowpass', 6000), 0.7);
}

function splash(): Signal {
  const dur = 0.4;
  const r = rng(111);
  const out = silence(dur);
  // The cutoff drops from 3500 to 1500 Hz over the 0.4 s, so the wash darkens as it fades.
  const wash = biquad(whiteNoise(dur, 112), 'lowpass', (t) => 3500 - t * 5000, 0.8);
  shape(wash, adEnv(0.006, 0.09));
  mixInto(out, wash);
  for (let i = 0; i < 7; i++)
    mixInto(out, bubble(600 + r() * 900, 0.02 + r() * 0.02, 1.6), 0.02 + r() * 0.25, 0.35);
  return finish(out, 0.7);
}

function magicShimmer(): Signal {
  return arpeggio([F.C6, F.D6, F.E6, F.G6, F.A6, F.C7, F.D7, F.E7], 0.032, 1.1, 0.16, 121);
}

function softPop(): Signal {
  const out = silence(0.2);
  // The pitch rises from 260 towards 560 Hz, most of it within the first few hundredths of a
  // second.
  mixInto(
    out,
    shape(
      tone(0.2, (t) => 260 + 300 * (1 - Math.exp(-t / 0.02)), [1, 0.1]),
      adEnv(0.003, 0.05),
    ),
  );
  mixInto(out, noiseHit(0.03, 1500, 1, 0.001, 0.006, 131), 0, 0.15);
  return finish(out, 0.7);
}

function twinkle(): Signal {
  return arpeggio([F.G6, F.C7, F.E7, F.G7], 0.075, 1.2, 0.14, 141);
}

// ---------------------------------------------------------------- loops

/** Filtered noise made into a loop of `period` seconds by crossfading its end into its start. */
function noiseBed(period: number, seed: number, filter: (s: Signal) => Signal): Signal {
  const extra = 0.3;
  // The first 0.2 s is dropped because the filter starts from silence and needs time to settle.
  // What remains is 0.3 s longer than the period, and `seamless` blends that surplus into the
  // start: for 1.6 s, 2.1 s is made, 1.9 s kept and 1.6 s returned.
  const texture = filter(whiteNoise(period + extra + 0.2, seed)).slice(samples(0.2));
  return seamless(texture, samples(period));
}

/** Periodic amplitude: `1 - depth` to 1, `cycles` times per period. */
function pulse(period: number, cycles: number, depth: number, sharp = 1): (t: number) => number {
  // It starts at the low point, 1 - depth. `cycles` must be whole, or the level would jump where
  // the loop repeats. `sharp` above 1 narrows the peaks: (1.6, 4, 0.6, 1.5) swells from 0.4 to 1
  // every 0.4 s.
  return (t) => 1 - depth + depth * (0.5 - 0.5 * Math.cos((2 * Math.PI * cycles * t) / period)) ** sharp;
}

/** Scatters events over a loop, wrapping those that run past its end. */
function scatter(
  loop: Signal,
  count: number,
  seed: number,
  make: (r: () => number) => [Signal, number],
): Signal {
  const r = rng(seed);
  const period = loop.length / RATE;
  for (let i = 0; i < count; i++) {
    const [ev, g] = make(r);
    // The event is built before its position is drawn, so the random numbers `make` uses also
    // decide where events land. The sound is added into `loop` itself.
    mixInto(loop, ev, r() * period, g, true);
  }
  return loop;
}

function loopFinish(sig: Signal, peak = 0.6): Signal {
  // There are no end fades here, unlike `finish`: they would be heard as a dip at every repeat.
  return normalise(sig, peak);
}

function shower(): Signal {
  const period = 1.6;
  const bed = noiseBed(period, 201, (s) => biquad(biquad(s, 'highpass', 450), 'lowpass', 6500));
  shape(bed, pulse(period, 4, 0.15));
  // The droplets are added after the pulse, so only the noise bed swells and they keep their own
  // levels.
  scatter(bed, 38, 202, (r) => [
    biquad(bubble(1800 + r() * 2600, 0.008 + r() * 0.01, 1.3), 'highpass', 900),
    0.5 + r(),
  ]);
  return loopFinish(bed, 0.55);
}

function foamRub(): Signal {
  const period = 1.6;
  const bed = noiseBed(period, 211, (s) => biquad(s, 'lowpass', 1400, 1.4));
  shape(bed, pulse(period, 4, 0.6, 1.5));
  scatter(bed, 60, 212, (r) => [bubble(700 + r() * 1500, 0.006 + r() * 0.012, 1.5), 0.25 + r() * 0.35]);
  return loopFinish(bed, 0.55);
}

function brushAir(): Signal {
  const period = 2.0;
  const bed = noiseBed(period, 221, (s) => biquad(biquad(s, 'bandpass', 1500, 0.55), 'highpass', 300));
  shape(bed, pulse(period, 3, 0.35, 1.2));
  return loopFinish(bed, 0.5);
}

function rinse(): Signal {
  const period = 1.8;
  const bed = noiseBed(period, 231, (s) => biquad(biquad(s, 'bandpass', 1100, 0.6), 'lowpass', 4000));
  // Halving the bed lets the bubbles stand out. Only the ratio matters, because `loopFinish` sets
  // the final level.
  gain(bed, 0.5);
  scatter(bed, 70, 232, (r) => [
    bubble(350 + r() * 700, 0.015 + r() * 0.03, 1.4 + r() * 0.6),
    0.4 + r() * 0.6,
  ]);
  return loopFinish(bed, 0.55);
}

function steam(): Signal {
  const period = 2.0;
  const bed = noiseBed(period, 241, (s) => biquad(biquad(s, 'highpass', 2400), 'lowpass', 8500));
  shape(bed, pulse(period, 2, 0.25));
  return loopFinish(bed, 0.45);
}

function bubbles(): Signal {
  const period = 1.6;
  const bed = noiseBed(period, 251, (s) => biquad(s, 'lowpass', 900));
  gain(bed, 0.35);
  scatter(bed, 90, 252, (r) => [
    bubble(800 + r() * 1800, 0.008 + r() * 0.018, 1.6 + r() * 0.8),
    0.3 + r() * 0.7,
  ]);
  return loopFinish(bed, 0.55);
}

function perfumeMist(): Signal {
  const period = 1.0;
  const bed = noiseBed(period, 261, (s) => biquad(biquad(s, 'highpass', 3800), 'bandpass', 7000, 0.7));
  shape(bed, pulse(period, 5, 0.08));
  return loopFinish(bed, 0.45);
}

function razor(): Signal {
  const period = 1.0;
  // 125 Hz fits the period a whole number of times, so the buzz itself loops without a seam
  const harmonics = Array.from({ length: 24 }, (_, i) => 1 / (i + 1));
  // the filters run over two periods and the second is kept, so they start from a settled state
  const one = tone(period, () => 125, harmonics);
  // Both copies join without a step, since 125 Hz completes 125 cycles in the one-second period.
  const twice = new Float32Array(one.length * 2);
  twice.set(one);
  twice.set(one, one.length);
  const settled = biquad(biquad(twice, 'bandpass', 1700, 0.7), 'lowpass', 5000).slice(one.length);
  shape(settled, pulse(period, 4, 0.12));
  return loopFinish(settled, 0.45);
}

/**
 * Recipes marked `oneShot` end through `finish`, with faded ends; those marked `loop` end through
 * `loopFinish`, without fades.
 */
export interface Recipe {
  kind: 'oneShot' | 'loop';
  /**
   * A function rather than a signal, so a sound is synthesised only when its recipe is called.
   */
  make: () => Signal;
}

/** Recipes by resource path (the catalogue's paths). */
export const RECIPES: Record<string, Recipe> = {
  'sound/sfx/click': { kind: 'oneShot', make: click },
  'sound/sfx/shutter': { kind: 'oneShot', make: shutter },
  'sound/sfx/shutterWind': { kind: 'oneShot', make: shutterWind },
  'sound/sfx/shutterSoft': { kind: 'oneShot', make: shutterSoft },
  'sound/sfx/creamDone': { kind: 'oneShot', make: creamDone },
  'sound/sfx/whoosh': { kind: 'oneShot', make: whoosh },
  'sound/sfx/measureTick': { kind: 'oneShot', make: measureTick },
  'sound/sfx/spotPop': { kind: 'oneShot', make: spotPop },
  'sound/sfx/creamDab': { kind: 'oneShot', make: creamDab },
  'sound/sfx/stripPeel': { kind: 'oneShot', make: stripPeel },
  'sound/sfx/colourSparkle': { kind: 'oneShot', make: colourSparkle },
  'sound/sfx/flyBack': { kind: 'oneShot', make: flyBack },
  'sound/sfx/splash': { kind: 'oneShot', make: splash },
  'sound/sfx/magicShimmer': { kind: 'oneShot', make: magicShimmer },
  'sound/sfx/softPop': { kind: 'oneShot', make: softPop },
  'sound/sfx/twinkle': { kind: 'oneShot', make: twinkle },
  'sound/loops/shower': { kind: 'loop', make: shower },
  'sound/loops/foamRub': { kind: 'loop', make: foamRub },
  'sound/loops/brushAir': { kind: 'loop', make: brushAir },
  'sound/loops/rinse': { kind: 'loop', make: rinse },
  'sound/loops/steam': { kind: 'loop', make: steam },
  'sound/loops/bubbles': { kind: 'loop', make: bubbles },
  'sound/loops/perfumeMist': { kind: 'loop', make: perfumeMist },
  'sound/loops/razor': { kind: 'loop', make: razor },
};
