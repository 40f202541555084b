/**
 * The background music: a gentle music-box waltz in C major, 48 bars of 3/4 at 132 beats a
 * minute (about 65 s), with a soft plucked bass on the first beat, little chord tines on the
 * second and third, and a quiet pad underneath. It is rendered as one period of a loop: notes
 * and reverb that ring past the end sound on at the beginning, so the piece loops seamlessly.
 */
import { mixInto, normalise, reverb, rng, type Signal } from './dsp';

export const MUSIC_RATE = 32000;
const BPM = 132;
const BEAT = 60 / BPM;

const NAMES: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** Frequency of a note name like "E5" or "F#4". */
export function noteFreq(name: string): number {
  const m = /^([A-G])(#?)(\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const midi = 12 * (Number(m[3]) + 1) + NAMES[m[1]] + (m[2] ? 1 : 0);
  return 440 * 2 ** ((midi - 69) / 12);
}

const CHORDS: Record<string, [string, string, string, string]> = {
  // bass, then three chord tones
  C: ['C3', 'E4', 'G4', 'C5'],
  Am: ['A2', 'E4', 'A4', 'C5'],
  F: ['F2', 'F4', 'A4', 'C5'],
  G: ['G2', 'D4', 'G4', 'B4'],
  G7: ['G2', 'F4', 'G4', 'B4'],
  Em: ['E3', 'E4', 'G4', 'B4'],
  Dm: ['D3', 'D4', 'F4', 'A4'],
};

/** One bar: its chord and its melody ("E5:2 G5:1": note and length in beats). */
type Bar = [chord: string, melody: string];

const A: Bar[] = [
  ['C', 'E5:2 G5:1'],
  ['Am', 'A5:2 G5:1'],
  ['F', 'F5:2 A5:1'],
  ['G', 'G5:3'],
  ['C', 'E5:1 G5:1 C6:1'],
  ['Em', 'B5:2 G5:1'],
  ['F', 'A5:1 G5:1 F5:1'],
  ['G', 'E5:2 D5:1'],
  ['C', 'E5:2 G5:1'],
  ['Am', 'A5:2 C6:1'],
  ['Dm', 'D6:2 C6:1'],
  ['G', 'B5:3'],
  ['F', 'A5:1 C6:1 A5:1'],
  ['C', 'G5:1 E5:1 C5:1'],
  ['G7', 'D5:2 F5:1'],
  ['C', 'C5:3'],
];

const B: Bar[] = [
  ['F', 'A5:2 C6:1'],
  ['G', 'B5:2 D6:1'],
  ['Em', 'G5:2 B5:1'],
  ['Am', 'A5:3'],
  ['Dm', 'F5:1 A5:1 D6:1'],
  ['G', 'D6:2 B5:1'],
  ['C', 'C6:1 G5:1 E5:1'],
  ['Am', 'A5:3'],
  ['F', 'A5:1 G5:1 F5:1'],
  ['Em', 'G5:1 F5:1 E5:1'],
  ['Dm', 'F5:1 E5:1 D5:1'],
  ['G', 'E5:2 D5:1'],
  ['F', 'C6:2 A5:1'],
  ['G', 'B5:2 G5:1'],
  ['Am', 'C6:1 B5:1 A5:1'],
  ['G7', 'B5:2 D5:1'],
];

/** The return of A with a brighter close. */
const A2: Bar[] = [
  ...A.slice(0, 12),
  ['F', 'A5:1 C6:1 F6:1'],
  ['C', 'E6:1 C6:1 G5:1'],
  ['G7', 'D6:2 B5:1'],
  ['C', 'C6:3'],
];

export const SCORE: Bar[] = [...A, ...B, ...A2];

/** Length of one period of the piece, in seconds. */
export const MUSIC_SECONDS = SCORE.length * 3 * BEAT;

/** A music-box tine: a bright attack over a clear, slowly fading fundamental. */
function tine(freq: number, dur: number, rate: number): Signal {
  const n = Math.round(dur * rate);
  const out = new Float32Array(n);
  const partials: Array<[number, number, number]> = [
    [1, 1, 1.1],
    [2, 0.22, 0.5],
    [4.16, 0.1, 0.09],
    [6.9, 0.03, 0.035],
  ];
  for (const [mult, amp, decay] of partials) {
    const f = freq * mult;
    if (f > rate * 0.45) continue;
    // higher notes fade sooner, as on a real comb
    const tau = decay * Math.min(1.6, 700 / freq + 0.45);
    // a rotating phasor with a decaying radius: sin and exp without calling them per sample
    const w = (2 * Math.PI * f) / rate;
    const cw = Math.cos(w);
    const sw = Math.sin(w);
    const k = Math.exp(-1 / (tau * rate));
    const attack = Math.round(0.003 * rate);
    let re = 1;
    let im = 0;
    let env = amp;
    for (let i = 0; i < n; i++) {
      out[i] += (i < attack ? i / attack : 1) * env * im;
      const r2 = re * cw - im * sw;
      im = re * sw + im * cw;
      re = r2;
      env *= k;
    }
  }
  return out;
}

/** A soft plucked bass (sine with a little second harmonic). */
function pluck(freq: number, dur: number, rate: number): Signal {
  const n = Math.round(dur * rate);
  const out = new Float32Array(n);
  const w = (2 * Math.PI * freq) / rate;
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    const env = Math.min(1, t / 0.006) * Math.exp(-t / 0.55);
    out[i] = env * (Math.sin(w * i) + 0.25 * Math.sin(2 * w * i) * Math.exp(-t / 0.15));
  }
  return out;
}

/** A quiet pad: a chord that swells in and fades over a bar. */
function pad(freqs: number[], dur: number, rate: number): Signal {
  const n = Math.round(dur * rate);
  const out = new Float32Array(n);
  for (const f of freqs) {
    const w = (2 * Math.PI * f) / rate;
    for (let i = 0; i < n; i++) {
      const t = i / rate;
      const env = Math.sin(Math.PI * Math.min(1, t / dur)) ** 2;
      out[i] += env * (Math.sin(w * i) + 0.2 * Math.sin(2 * w * i));
    }
  }
  return out;
}

/** The whole piece as one seamless loop period at MUSIC_RATE. */
export function renderMusic(rate = MUSIC_RATE): Signal {
  const total = Math.round(MUSIC_SECONDS * rate);
  const out = new Float32Array(total);
  const r = rng(2024);
  const at = (seconds: number) => seconds + (r() - 0.5) * 0.008;
  const vel = (v: number) => v * (0.92 + r() * 0.16);
  SCORE.forEach(([chord, melody], bar) => {
    const t0 = bar * 3 * BEAT;
    const [bass, c1, c2, c3] = CHORDS[chord];
    mixInto(out, pluck(noteFreq(bass), 2.2, rate), t0, vel(0.32), true, rate);
    mixInto(out, tine(noteFreq(c1), 1.2, rate), at(t0 + BEAT), vel(0.16), true, rate);
    mixInto(out, tine(noteFreq(c2), 1.2, rate), at(t0 + BEAT), vel(0.14), true, rate);
    mixInto(out, tine(noteFreq(c1), 1.2, rate), at(t0 + 2 * BEAT), vel(0.13), true, rate);
    mixInto(out, tine(noteFreq(c3), 1.2, rate), at(t0 + 2 * BEAT), vel(0.12), true, rate);
    mixInto(out, pad([c1, c2, c3].map(noteFreq), 3 * BEAT * 1.4, rate), t0, 0.035, true, rate);
    let beat = 0;
    for (const token of melody.split(' ')) {
      const [name, len] = token.split(':');
      const f = noteFreq(name);
      mixInto(out, tine(f, 2.4, rate), at(t0 + beat * BEAT), vel(0.55), true, rate);
      // in the last section a soft octave echo sparkles on the longer notes
      if (bar >= 32 && Number(len) >= 2 && f * 2 < rate * 0.4) {
        mixInto(out, tine(f * 2, 1.4, rate), at(t0 + (beat + 1) * BEAT), vel(0.12), true, rate);
      }
      beat += Number(len);
    }
  });
  return normalise(reverb(out, 0.28, 0.82, true, rate), 0.8);
}
