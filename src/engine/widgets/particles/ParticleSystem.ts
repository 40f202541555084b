import { engine } from '../../Engine';
import { Component } from '../../scene/Component';
import { registerComponent } from '../../scene/registry';
import { frameSystem } from '../systems';
import { Emitter } from './Emitter';
import { type ParticleData, particlesByName } from './ParticleData';

/** Steps every running particle system once per frame, after the tweens. */
class ParticleSystemRunner {
  readonly running = new Set<ParticleSystem>();
  update(dt: number): void {
    for (const ps of [...this.running]) if (ps.enabledInHierarchy) ps._step(dt);
  }
  reset(): void {
    this.running.clear();
  }
}
const runner = () => frameSystem('particles', () => new ParticleSystemRunner());

/**
 * A particle emitter from data (`config`: emitter data or a registered name). It starts by
 * itself unless `playOnLoad` is off; a one-shot burst (a duration ≥ 0) that has run out emits
 * "finished" on the node and, with `autoRemoveOnFinish`, destroys its node.
 */
export class ParticleSystem extends Component {
  config: string | ParticleData | null = null;
  playOnLoad = true;
  autoRemoveOnFinish = false;
  /** Seed of the random spread (0: one drawn from the game's seeded random numbers). */
  seed = 0;
  /** The simulation, for the view; null until the config is known. */
  emitter: Emitter | null = null;
  private active = false;
  private warnedFor: string | null = null;

  /** The emitter for the current config, made when the config changed; null without one. */
  private ensureEmitter(): Emitter | null {
    const c = this.config;
    const d = typeof c === 'string' ? (particlesByName(c) ?? null) : c;
    if (!d) {
      if (typeof c === 'string' && this.warnedFor !== c) {
        this.warnedFor = c;
        console.warn(`particle system on "${this.node.path}": no particle config "${c}"`);
      }
      return null;
    }
    if (!this.emitter || this.emitter.data !== d)
      this.emitter = new Emitter(d, this.seed || 1 + Math.floor(engine().random() * 0xfffffffe));
    return this.emitter;
  }

  override onLoad(): void {
    this.ensureEmitter();
  }

  override start(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  override onEnable(): void {
    if (this.active) runner().running.add(this);
  }

  override onDisable(): void {
    runner().running.delete(this);
  }

  /** Particles alive now. */
  get particleCount(): number {
    return this.emitter?.particles.length ?? 0;
  }

  /** True while emitting or while particles are alive. */
  get isPlaying(): boolean {
    return this.active;
  }

  /** Starts (or restarts) emitting from nothing. */
  resetSystem(): void {
    const e = this.ensureEmitter();
    if (!e) return;
    e.reset();
    this.active = true;
    if (this.enabledInHierarchy) runner().running.add(this);
  }

  /** Stops emitting; the live particles fade out their lives. */
  stopSystem(): void {
    this.emitter?.stop();
  }

  /** @internal one frame of the simulation. */
  _step(dt: number): void {
    const e = this.emitter;
    if (!e || !this.active) {
      runner().running.delete(this);
      return;
    }
    const free = e.data.positionType === 'free';
    e.step(dt, free ? this.node.worldPosition : { x: 0, y: 0 });
    if (!e.finished) return;
    this.active = false;
    runner().running.delete(this);
    this.node.emit('finished', this);
    if (this.autoRemoveOnFinish) this.node.destroy();
  }
}
registerComponent('ParticleSystem', ParticleSystem);
