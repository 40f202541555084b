/*
 * Checks the sound generator from catalogue to encoded bytes without a browser or an audio
 * decoder. The catalogue tests tie ids and paths to recipes, the loop tests measure the raw
 * signals' seams and the region arithmetic of loopClip, and the rest cover repeatable rendering
 * and note pitches. Recipes are rendered anew in each test that needs a signal, so no audio is
 * shared between tests.
 */
import { describe, expect, it } from 'vitest';
import { SOUND_CLIPS, soundClip } from '../../assets/data/soundCatalogue';
import { RATE, seamless, whiteNoise } from './dsp';
import { RECIPES } from './effects';
import { cataloguePaths } from './index';
import { loopClip, MP3_DELAY } from './mp3';
import { MUSIC_SECONDS, noteFreq } from './music';
import { sfxr, WAVE } from './sfxr';

describe('the sound catalogue', () => {
  it('names each id once', () => {
    // Kind and index are joined into a string because a Set would compare pairs held as arrays by
    // identity and miss duplicates.
    const ids = SOUND_CLIPS.map((c) => `${c.kind},${c.index}`);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('has a recipe for every clip, and loops only where a loop is asked for', () => {
    // The second argument of expect puts the path into the failure message, which otherwise would
    // not say which recipe is missing.
    for (const p of cataloguePaths()) expect(RECIPES[p], p).toBeDefined();
    for (const c of SOUND_CLIPS) {
      if (c.loop) expect(RECIPES[c.loop].kind, c.loop).toBe('loop');
    }
  });

  it.each([
    [0, 0, 'sound/sfx/click', null],
    [1, 3, 'sound/sfx/magicShimmer', 'sound/loops/foamRub'],
    [1, 11, 'sound/loops/razor', 'sound/loops/razor'],
  ])('(%i, %i) plays %s, held %s', (kind, index, path, loop) => {
    expect(soundClip(kind, index)).toMatchObject({ path, loop });
  });

  it('gives nothing for an id without a clip', () => {
    expect(soundClip(0, 1)).toBeUndefined();
    expect(soundClip(1, 8)).toBeUndefined();
  });
});

describe('loops', () => {
  /** The jump across the loop point, against the 99.5th percentile of the steps inside the loop. */
  function seamRatio(sig: Float32Array): number {
    const steps = new Float32Array(sig.length - 1);
    for (let i = 1; i < sig.length; i++) steps[i - 1] = Math.abs(sig[i] - sig[i - 1]);
    steps.sort();
    // The percentile ignores the top 0.5% of steps, so a few sharp clicks inside a loop cannot
    // hide a bad seam. With 44,099 steps this picks index 43,878.
    const high = steps[Math.floor(steps.length * 0.995)];
    return Math.abs(sig[0] - sig[sig.length - 1]) / high;
  }

  it('a crossfaded noise loop joins its end to its start like any other pair of samples', () => {
    const loop = seamless(whiteNoise(1.3, 5), RATE);
    expect(loop.length).toBe(RATE);
    expect(seamRatio(loop)).toBeLessThan(1.2);
  });

  it.each(Object.entries(RECIPES).filter(([, r]) => r.kind === 'loop'))(
    '%s joins without a jump',
    (_p, r) => {
      expect(seamRatio(r.make())).toBeLessThan(1.2);
    },
  );

  it('an encoded loop carries the region that skips the decoder delay and the lead-in', () => {
    // Silence is enough here, because the region follows from lengths alone: 1000 samples of lead
    // and 500 of tail around one second of period.
    const period = new Float32Array(RATE);
    const enc = loopClip(period, RATE, 64, 1000, 500);
    expect(enc.loopStart).toBeCloseTo((MP3_DELAY + 1000) / RATE, 9);
    expect(enc.loopEnd).toBeCloseTo((MP3_DELAY + 1000 + RATE) / RATE, 9);
    expect(enc.duration).toBeCloseTo((RATE + 1500) / RATE, 9);
    // These two bytes are the frame sync of MPEG-1 Layer III without a checksum, so the data
    // begins directly with an audio frame.
    expect([...enc.data.subarray(0, 2)]).toEqual([0xff, 0xfb]);
  });
});

describe('determinism', () => {
  it('jsfxr renders the same samples for the same seed', () => {
    // The noise waveform is chosen because it draws on the random generator, so a different seed
    // must show in the samples.
    const p = { wave_type: WAVE.NOISE, p_env_sustain: 0.05, p_env_decay: 0.05 };
    expect(sfxr(p, 3)).toEqual(sfxr(p, 3));
    expect(sfxr(p, 3)).not.toEqual(sfxr(p, 4));
  });

  it('every recipe renders the same signal twice', () => {
    for (const [p, r] of Object.entries(RECIPES)) expect(r.make(), p).toEqual(r.make());
  }, 60_000);
});

describe('the music', () => {
  it('lasts more than a minute', () => {
    expect(MUSIC_SECONDS).toBeGreaterThan(60);
  });

  it.each([
    ['A4', 440],
    ['C5', 523.25],
    ['A2', 110],
  ])('%s is %f Hz', (note, hz) => {
    // One digit of precision means within 0.05 Hz. A4 becomes MIDI note 12 * 5 + 9 = 69, the 440
    // Hz reference.
    expect(noteFreq(note)).toBeCloseTo(hz, 1);
  });
});
