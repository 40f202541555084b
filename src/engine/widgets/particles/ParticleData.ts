/** An emitter described as data (sprays, steam, powder, sparkles, stars, falling hair). */
export interface ParticleData {
  /** Seconds the emitter emits; -1 emits for ever (a continuous emitter). */
  duration: number;
  /** Particles emitted at once when the emitter starts (a burst). */
  burst?: number;
  /** Particles per second while it emits. */
  emissionRate: number;
  /** Most particles alive at once. */
  totalParticles: number;
  /** Seconds a particle lives, ± `lifeVar`. */
  life: number;
  lifeVar?: number;
  /** Direction of travel in degrees, anticlockwise from +x, ± `angleVar`. */
  angle: number;
  angleVar?: number;
  /** Units per second, ± `speedVar`. */
  speed: number;
  speedVar?: number;
  /** Acceleration, units per second² (y up: { x: 0, y: -500 } falls). */
  gravity?: { x: number; y: number };
  /** Spawn area half-size around the emitter. */
  posVar?: { x: number; y: number };
  /** Size in units at birth and at death (endSize -1 keeps the start size). */
  startSize: number;
  startSizeVar?: number;
  endSize?: number;
  endSizeVar?: number;
  /** Rotation in degrees at birth and at death. */
  startSpin?: number;
  startSpinVar?: number;
  endSpin?: number;
  endSpinVar?: number;
  /** "#rrggbbaa" colours at birth and at death. */
  startColor?: string;
  endColor?: string;
  /** "relative": particles move with the emitter; "free": they stay where they were born. */
  positionType?: 'relative' | 'free';
  /** Picture of a particle (asset path); a soft round dot without one. */
  spriteFrame?: string;
  /** Additive blending for glows. */
  blend?: 'normal' | 'add';
}

const presets = new Map<string, ParticleData>();

/** Registers emitter data under a name, for particle systems that name their config. */
export function registerParticles(name: string, data: ParticleData): void {
  presets.set(name, data);
}

/** Registered emitter data, or undefined. */
export function particlesByName(name: string): ParticleData | undefined {
  return presets.get(name);
}
