/*
 * Checks the particle simulation alone, then through its component in a running scene. Two data
 * records drive both halves: a single burst that ends by itself and an endless stream that must be
 * stopped. Direct tests step the emitter at 1/60 s and inspect its particles; scene tests refer to
 * the records by name, so these are registered when the module loads, before a scene is built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runScene } from '../../testing/sceneHarness';
import { Emitter } from './Emitter';
import { type ParticleData, registerParticles } from './ParticleData';
import { ParticleSystem } from './ParticleSystem';

afterEach(() => vi.restoreAllMocks());

/**
 * With duration 0 and rate 0 only the burst of 12 comes out, and emission ends in the first step.
 */
const star: ParticleData = {
  duration: 0,
  burst: 12,
  emissionRate: 0,
  totalParticles: 30,
  life: 0.5,
  lifeVar: 0.1,
  angle: 90,
  angleVar: 180,
  speed: 200,
  startSize: 30,
  endSize: 5,
  startColor: '#ffe08aff',
};
const steam: ParticleData = {
  duration: -1,
  emissionRate: 40,
  totalParticles: 100,
  life: 1,
  angle: 90,
  speed: 60,
  gravity: { x: 0, y: 20 },
  startSize: 20,
};
registerParticles('star', star);
registerParticles('steam', steam);

describe('emitter', () => {
  it('a burst comes out at once and is gone after its longest life', () => {
    const e = new Emitter(star, 7);
    e.step(1 / 60);
    expect(e.particles).toHaveLength(12);
    expect(e.emitting).toBe(false);
    // Together with the first step this makes 37/60, about 0.617 s, just past the longest life of
    // 0.5 + 0.1.
    for (let i = 0; i < 36; i++) e.step(1 / 60);
    expect(e.finished).toBe(true);
  });

  it('a continuous emitter keeps about rate × life particles alive and never finishes', () => {
    const e = new Emitter(steam, 3);
    for (let i = 0; i < 180; i++) e.step(1 / 60);
    // The expected level is 40 per second × 1 s = 40, with one particle of leeway for step
    // rounding.
    expect(e.particles.length).toBeGreaterThanOrEqual(39);
    expect(e.particles.length).toBeLessThanOrEqual(41);
    expect(e.finished).toBe(false);
    e.stop();
    // 70 steps are about 1.17 s, longer than the 1 s life of the last particle born.
    for (let i = 0; i < 70; i++) e.step(1 / 60);
    expect(e.finished).toBe(true);
  });

  it('the same seed gives the same particles; gravity bends them', () => {
    const a = new Emitter(steam, 5);
    const b = new Emitter(steam, 5);
    for (let i = 0; i < 30; i++) {
      a.step(1 / 60);
      b.step(1 / 60);
    }
    expect(a.particles).toEqual(b.particles);
    // Particles are appended at birth and removal keeps their order, so index 0 is the oldest.
    const oldest = a.particles[0]!;
    // Steam leaves straight up at 60, so anything above that was added by the upward gravity of
    // 20.
    expect(oldest.vy).toBeGreaterThan(60);
  });
});

describe('particle system component', () => {
  it('a one-shot burst removes its node when done', () => {
    const s = runScene([
      {
        name: 'fx',
        components: [{ type: 'ParticleSystem', props: { config: 'star', autoRemoveOnFinish: true } }],
      },
    ]);
    const fx = s.find('Canvas/fx');
    const ps = fx.getComponent(ParticleSystem)!;
    s.step(1 / 60);
    expect(ps.particleCount).toBe(12);
    let finished = 0;
    // The listener goes on before the step of 0.7 s, which outlasts the longest life of 0.6 s.
    fx.on('finished', () => finished++);
    s.step(0.7);
    expect(finished).toBe(1);
    expect(fx.isValid).toBe(false);
  });

  it('a continuous emitter runs until stopped, pauses while hidden', () => {
    const s = runScene([
      { name: 'fx', components: [{ type: 'ParticleSystem', props: { config: 'steam' } }] },
    ]);
    const fx = s.find('Canvas/fx');
    const ps = fx.getComponent(ParticleSystem)!;
    s.step(0.5);
    const n = ps.particleCount;
    expect(n).toBeGreaterThan(10);
    fx.active = false;
    s.step(0.5);
    // Running on would have added about 20 particles in this half second, so an equal count shows
    // the pause.
    expect(ps.particleCount).toBe(n);
    fx.active = true;
    ps.stopSystem();
    s.step(1.2);
    expect(ps.particleCount).toBe(0);
    // autoRemoveOnFinish is not set here, so the node outlives its particles.
    expect(fx.isValid).toBe(true);
  });

  it('an unknown config logs one line and emits nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = runScene([
      { name: 'fx', components: [{ type: 'ParticleSystem', props: { config: 'nothing' } }] },
    ]);
    s.step(0.2);
    expect(s.find('Canvas/fx').getComponent(ParticleSystem)!.particleCount).toBe(0);
    // Filters by the config name so that unrelated warnings do not affect the count.
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('nothing'))).toHaveLength(1);
  });
});
