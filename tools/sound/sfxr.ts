/**
 * jsfxr, the sound-effect synthesiser, made deterministic: it draws its noise from Math.random,
 * so a seeded generator stands in for Math.random while it renders.
 */
import jsfxr, { type SfxrParams } from 'jsfxr';
import { rng, type Signal } from './dsp';

export const WAVE = jsfxr.waveforms;

/** Renders jsfxr parameters (the rest keep jsfxr's defaults) at 44.1 kHz. */
export function sfxr(params: Partial<SfxrParams>, seed = 1): Signal {
  const p = new jsfxr.Params();
  Object.assign(p, { sample_rate: 44100, sample_size: 16, sound_vol: 0.5 }, params);
  const original = Math.random;
  Math.random = rng(seed);
  try {
    return Float32Array.from(new jsfxr.SoundEffect(p).getRawBuffer().normalized);
  } finally {
    Math.random = original;
  }
}
