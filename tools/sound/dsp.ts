/**
 * Small sound-synthesis toolkit for the generators: seeded noise, envelopes, RBJ biquad filters,
 * a light reverb, mixing, and seamless loops. Signals are Float32Array at RATE samples per second.
 */
import { seededRandom } from '../../src/engine/core/random';

export const RATE = 44100;

export type Signal = Float32Array;

/** Deterministic random numbers in [0, 1) (mulberry32). */
export const rng = seededRandom;

export const samples = (seconds: number, rate = RATE) => Math.round(seconds * rate);

export function silence(seconds: number, rate = RATE): Signal {
  return new Float32Array(samples(seconds, rate));
}

export function whiteNoise(seconds: number, seed: number, rate = RATE): Signal {
  const r = rng(seed);
  const out = silence(seconds, rate);
  for (let i = 0; i < out.length; i++) out[i] = r() * 2 - 1;
  return out;
}

/** A tone whose frequency follows `freq(t)` (Hz at time t in seconds), with harmonics weights. */
export function tone(
  seconds: number,
  freq: (t: number) => number,
  harmonics: readonly number[] = [1],
  rate = RATE,
): Signal {
  const out = silence(seconds, rate);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / rate;
    phase += (2 * Math.PI * freq(t)) / rate;
    let v = 0;
    for (let h = 0; h < harmonics.length; h++)
      if (harmonics[h]) v += harmonics[h] * Math.sin(phase * (h + 1));
    out[i] = v;
  }
  return out;
}

/** Multiplies a signal by an envelope function of time (seconds). */
export function shape(sig: Signal, env: (t: number) => number, rate = RATE): Signal {
  for (let i = 0; i < sig.length; i++) sig[i] *= env(i / rate);
  return sig;
}

/** Attack-decay envelope: linear rise over `attack`, exponential fall with time constant `decay`. */
export function adEnv(attack: number, decay: number): (t: number) => number {
  return (t) => (t < attack ? t / attack : Math.exp(-(t - attack) / decay));
}

/** Short fades at both ends so that a clip starts and stops without a click. */
export function fadeEnds(sig: Signal, fadeIn = 0.004, fadeOut = 0.012, rate = RATE): Signal {
  const a = Math.min(sig.length, samples(fadeIn, rate));
  const b = Math.min(sig.length, samples(fadeOut, rate));
  for (let i = 0; i < a; i++) sig[i] *= i / a;
  for (let i = 0; i < b; i++) sig[sig.length - 1 - i] *= i / b;
  return sig;
}

type BiquadKind = 'lowpass' | 'highpass' | 'bandpass' | 'peak';

/** RBJ biquad; `freq` may change over time (seconds) for sweeps. */
export function biquad(
  sig: Signal,
  kind: BiquadKind,
  freq: number | ((t: number) => number),
  q = Math.SQRT1_2,
  gainDb = 0,
  rate = RATE,
): Signal {
  const out = new Float32Array(sig.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  const f = typeof freq === 'number' ? () => freq : freq;
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  let a1 = 0;
  let a2 = 0;
  const coeffs = (fc: number) => {
    const w = (2 * Math.PI * Math.min(fc, rate * 0.45)) / rate;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * q);
    let a0 = 1;
    switch (kind) {
      case 'lowpass':
        b0 = (1 - cos) / 2;
        b1 = 1 - cos;
        b2 = (1 - cos) / 2;
        a0 = 1 + alpha;
        a1 = -2 * cos;
        a2 = 1 - alpha;
        break;
      case 'highpass':
        b0 = (1 + cos) / 2;
        b1 = -(1 + cos);
        b2 = (1 + cos) / 2;
        a0 = 1 + alpha;
        a1 = -2 * cos;
        a2 = 1 - alpha;
        break;
      case 'bandpass':
        b0 = alpha;
        b1 = 0;
        b2 = -alpha;
        a0 = 1 + alpha;
        a1 = -2 * cos;
        a2 = 1 - alpha;
        break;
      case 'peak': {
        const A = 10 ** (gainDb / 40);
        b0 = 1 + alpha * A;
        b1 = -2 * cos;
        b2 = 1 - alpha * A;
        a0 = 1 + alpha / A;
        a1 = -2 * cos;
        a2 = 1 - alpha / A;
        break;
      }
    }
    b0 /= a0;
    b1 /= a0;
    b2 /= a0;
    a1 /= a0;
    a2 /= a0;
  };
  const varying = typeof freq !== 'number';
  coeffs(f(0));
  for (let i = 0; i < sig.length; i++) {
    if (varying && i % 32 === 0) coeffs(f(i / rate));
    const x = sig[i];
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

/** Adds `src` (times `gain`) into `dst` starting at `at` seconds; samples past the end wrap when `wrap`. */
export function mixInto(dst: Signal, src: Signal, at = 0, gain = 1, wrap = false, rate = RATE): Signal {
  const start = samples(at, rate);
  for (let i = 0; i < src.length; i++) {
    let j = start + i;
    if (j >= dst.length) {
      if (!wrap) break;
      j %= dst.length;
    }
    if (j >= 0) dst[j] += src[i] * gain;
  }
  return dst;
}

export function gain(sig: Signal, g: number): Signal {
  for (let i = 0; i < sig.length; i++) sig[i] *= g;
  return sig;
}

/** Scales so that the loudest sample reaches `peak`. */
export function normalise(sig: Signal, peak = 0.89): Signal {
  let m = 0;
  for (const v of sig) m = Math.max(m, Math.abs(v));
  return m > 0 ? gain(sig, peak / m) : sig;
}

export function concat(...parts: Signal[]): Signal {
  const out = new Float32Array(parts.reduce((a, p) => a + p.length, 0));
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

/**
 * A seamless loop of `length` samples from a longer texture: the part past `length` is
 * crossfaded (equal power) into the beginning, so the loop's end flows into its start.
 */
export function seamless(texture: Signal, length: number): Signal {
  const x = texture.length - length;
  if (x <= 0) throw new Error('seamless: the texture must be longer than the loop');
  const out = texture.slice(0, length);
  for (let i = 0; i < x && i < length; i++) {
    const t = (i + 0.5) / x;
    out[i] = texture[length + i] * Math.cos((t * Math.PI) / 2) + texture[i] * Math.sin((t * Math.PI) / 2);
  }
  return out;
}

/**
 * Light Schroeder reverb. With `circular`, the signal is treated as one period of a loop: the
 * tail of the end rings on into the beginning, so the result loops without a seam.
 */
export function reverb(sig: Signal, wet = 0.2, room = 0.8, circular = false, rate = RATE): Signal {
  const combs = [1557, 1617, 1491, 1422].map((d) => Math.round((d * rate) / 44100));
  const allpasses = [225, 556].map((d) => Math.round((d * rate) / 44100));
  const passes = circular ? 3 : 1;
  const n = sig.length;
  const total = circular ? n * passes : n + Math.round(rate * 1.5);
  const input = (i: number) => (circular ? sig[i % n] : i < n ? sig[i] : 0);
  const wetOut = new Float32Array(total);
  for (const d of combs) {
    const buf = new Float32Array(d);
    let p = 0;
    let lp = 0;
    for (let i = 0; i < total; i++) {
      const y = buf[p];
      lp = y * 0.6 + lp * 0.4;
      buf[p] = input(i) + lp * room;
      p = (p + 1) % d;
      wetOut[i] += y / combs.length;
    }
  }
  for (const d of allpasses) {
    const buf = new Float32Array(d);
    let p = 0;
    for (let i = 0; i < total; i++) {
      const b = buf[p];
      const x = wetOut[i];
      buf[p] = x + b * 0.5;
      wetOut[i] = b - x * 0.5;
      p = (p + 1) % d;
    }
  }
  const out = new Float32Array(circular ? n : total);
  for (let i = 0; i < out.length; i++) {
    const w = circular ? wetOut[i + n * (passes - 1)] : wetOut[i];
    out[i] = input(i) * (1 - wet * 0.5) + w * wet;
  }
  return out;
}
