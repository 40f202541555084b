/*
 * Simulates particles from a data record, without drawing them. Each step releases the burst if it
 * is the first, then ages and moves the live particles, then emits new ones by rate, and last
 * advances the clock that ends emission. Start and end values are drawn at birth and stored in the
 * particle, and particleLook later blends them by age. Random draws come from one seeded
 * generator, so the same seed, data and sequence of steps repeat the same particles.
 */
import { parseColor, type Vec2 } from '../../core/math';
import { seededRandom } from '../../core/random';
import type { ParticleData } from './ParticleData';

/** One live particle. Position in the emitter's space ("relative") or world space ("free"). */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  size0: number;
  size1: number;
  spin0: number;
  spin1: number;
  /**
   * Particles share the emitter's colour arrays, so these must not be changed in place.
   */
  c0: [number, number, number, number];
  c1: [number, number, number, number];
}

function rgba(
  hex: string | undefined,
  fallback: [number, number, number, number],
): [number, number, number, number] {
  if (!hex) return fallback;
  const c = parseColor(hex);
  return [c.r, c.g, c.b, c.a];
}

/**
 * The particle simulation, free of any drawing: emits per its data, moves particles under
 * gravity and ages them. `finished` once it has stopped emitting and the last particle died.
 */
export class Emitter {
  readonly particles: Particle[] = [];
  /** Seconds since start. */
  elapsed = 0;
  emitting = true;
  /**
   * Fraction of a particle still owed from earlier steps. At 40 per second and 1/60 s steps, each
   * step adds about 0.67, giving roughly two particles every three steps.
   */
  private carry = 0;
  private started = false;
  private rand: () => number;
  private readonly c0: [number, number, number, number];
  private readonly c1: [number, number, number, number];

  constructor(
    readonly data: ParticleData,
    seed = 1,
  ) {
    this.rand = seededRandom(seed);
    this.c0 = rgba(data.startColor, [255, 255, 255, 255]);
    // Without an end colour, particles keep the start colour's red, green and blue and fade to
    // alpha 0.
    this.c1 = rgba(data.endColor, [this.c0[0], this.c0[1], this.c0[2], 0]);
  }

  get finished(): boolean {
    // `started` keeps an emitter that was stopped before its first step from counting as finished.
    return this.started && !this.emitting && this.particles.length === 0;
  }

  /** Stops emitting; live particles run out their lives. */
  stop(): void {
    this.emitting = false;
  }

  /** Clears every particle and starts again. */
  reset(): void {
    this.particles.length = 0;
    this.elapsed = 0;
    this.carry = 0;
    this.emitting = true;
    this.started = false;
  }

  private spread(base: number, v: number | undefined): number {
    return base + (v ?? 0) * (this.rand() * 2 - 1);
  }

  private emitOne(origin: Vec2): void {
    const d = this.data;
    // At the cap the particle is dropped, not postponed: step has already taken it off `carry`.
    if (this.particles.length >= d.totalParticles) return;
    const a = (this.spread(d.angle, d.angleVar) * Math.PI) / 180;
    const s = this.spread(d.speed, d.speedVar);
    const size0 = Math.max(0, this.spread(d.startSize, d.startSizeVar));
    // A negative end size means the particle keeps its drawn start size, variation included.
    const end = d.endSize ?? -1;
    this.particles.push({
      x: origin.x + this.spread(0, d.posVar?.x),
      y: origin.y + this.spread(0, d.posVar?.y),
      vx: Math.cos(a) * s,
      vy: Math.sin(a) * s,
      age: 0,
      life: Math.max(0.01, this.spread(d.life, d.lifeVar)),
      size0,
      size1: end < 0 ? size0 : Math.max(0, this.spread(end, d.endSizeVar)),
      spin0: this.spread(d.startSpin ?? 0, d.startSpinVar),
      spin1: this.spread(d.endSpin ?? d.startSpin ?? 0, d.endSpinVar),
      c0: this.c0,
      c1: this.c1,
    });
  }

  /** Advances dt seconds; new particles are born at `origin`. */
  step(dt: number, origin: Vec2 = { x: 0, y: 0 }): void {
    const d = this.data;
    if (!this.started) {
      this.started = true;
      for (let i = 0; i < (d.burst ?? 0); i++) this.emitOne(origin);
    }
    const g = d.gravity ?? { x: 0, y: 0 };
    // Runs backwards so that removing a particle does not make the loop skip its neighbour.
    for (let i = this.particles.length - 1; i >= 0; i--) {
      const p = this.particles[i]!;
      p.age += dt;
      if (p.age >= p.life) {
        this.particles.splice(i, 1);
        continue;
      }
      p.vx += g.x * dt;
      p.vy += g.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
    }
    // Comes after the movement loop, so these particles start at age 0 on their spawn point, while
    // burst particles have already moved by dt.
    if (this.emitting && d.emissionRate > 0) {
      // Counts only the part of the step inside the duration: with duration 1, elapsed 0.95 and dt
      // 0.1, the rate applies to 0.05 s.
      const span = d.duration >= 0 ? Math.max(0, Math.min(dt, d.duration - this.elapsed)) : dt;
      this.carry += d.emissionRate * span;
      while (this.carry >= 1) {
        this.carry -= 1;
        this.emitOne(origin);
      }
    }
    this.elapsed += dt;
    if (d.duration >= 0 && this.elapsed >= d.duration) this.emitting = false;
  }
}

/** Size, rotation (degrees) and colour of a particle at its age. */
export function particleLook(p: Particle): {
  size: number;
  spin: number;
  color: [number, number, number, number];
} {
  // Birth keeps `life` at 0.01 or more, so this never divides by zero.
  const t = Math.min(1, p.age / p.life);
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    size: mix(p.size0, p.size1),
    spin: mix(p.spin0, p.spin1),
    color: [mix(p.c0[0], p.c1[0]), mix(p.c0[1], p.c1[1]), mix(p.c0[2], p.c1[2]), mix(p.c0[3], p.c1[3])],
  };
}
