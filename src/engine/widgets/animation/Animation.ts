import { Sprite } from '../../components/Sprite';
import { EventTarget } from '../../core/EventTarget';
import { engine } from '../../Engine';
import { SpriteFrame } from '../../resources/SpriteFrame';
import { Component } from '../../scene/Component';
import { callOnComponents } from '../../scene/callOnComponents';
import { findUnder } from '../../scene/instantiate';
import type { Node } from '../../scene/Node';
import { registerComponent } from '../../scene/registry';
import { frameSystem } from '../systems';
import { type ClipData, type ClipEvent, type ClipTrack, clipByName, type KeyValue } from './AnimationClip';
import { AnimationState } from './AnimationState';
import { sampleKeys } from './sample';

/** Runs every playing animation once per frame, after the tweens. */
class AnimationSystem {
  readonly playing = new Set<Animation>();
  update(dt: number): void {
    for (const a of [...this.playing]) if (a.enabledInHierarchy) a._advance(dt);
  }
  reset(): void {
    this.playing.clear();
  }
}
const system = () => frameSystem('animation', () => new AnimationSystem());

/**
 * Plays keyframe clips on its node and the node's descendants: position, scale, angle, opacity,
 * size, active and sprite frames. `clips` names registered clips (or holds clip data);
 * `play(name)` plays one (stopping the others), `play()` the default clip, which `playOnLoad`
 * starts by itself. Clip events call a method by name on every component of the node that has
 * it. Events on `events` (and `on`): "play", "stop", "pause", "resume", "lastframe", "finished"
 * (with the state).
 */
export class Animation extends Component {
  clips: Array<string | ClipData> = [];
  defaultClip: string | ClipData | null = null;
  playOnLoad = false;
  readonly events = new EventTarget();
  private states = new Map<string, AnimationState>();
  private current: AnimationState | null = null;
  private warned = new Set<string>();
  private frames = new Map<string, SpriteFrame | null>();

  override start(): void {
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  override onEnable(): void {
    if (this.current?.isPlaying) system().playing.add(this);
  }

  override onDisable(): void {
    system().playing.delete(this);
  }

  override onDestroy(): void {
    system().playing.delete(this);
  }

  on(type: string, fn: (...args: never[]) => unknown, target?: unknown): void {
    this.events.on(type, fn, target);
  }

  off(type: string, fn?: (...args: never[]) => unknown, target?: unknown): void {
    this.events.off(type, fn, target);
  }

  /** Every clip this animation can play. */
  getClips(): ClipData[] {
    const out: ClipData[] = [];
    for (const c of [...this.clips, ...(this.defaultClip ? [this.defaultClip] : [])]) {
      const d = typeof c === 'string' ? clipByName(c) : c;
      if (d && !out.includes(d)) out.push(d);
    }
    return out;
  }

  /** Adds a clip (under its own name or `name`). */
  addClip(clip: ClipData, name?: string): void {
    this.clips.push(name && name !== clip.name ? { ...clip, name } : clip);
  }

  private findClip(name: string): ClipData | null {
    for (const c of [...this.clips, this.defaultClip]) {
      if (!c) continue;
      if (typeof c === 'string') {
        if (c === name) return clipByName(c) ?? null;
      } else if (c.name === name) return c;
    }
    return null;
  }

  private defaultName(): string | null {
    const d = this.defaultClip;
    if (!d) return null;
    return typeof d === 'string' ? d : d.name;
  }

  /** The state of a clip (made on first ask), or null when the animation has no such clip. */
  getAnimationState(name: string): AnimationState | null {
    let s = this.states.get(name);
    if (s) return s;
    const clip = this.findClip(name);
    if (!clip) return null;
    s = new AnimationState(clip, name);
    this.states.set(name, s);
    return s;
  }

  /** The clip playing now (or paused), or null. */
  get currentClip(): ClipData | null {
    return this.current?.clip ?? null;
  }

  /**
   * Plays a clip from its start (the default clip without a name), stopping any other, and
   * shows its first frame at once. An unknown clip logs one line and changes nothing.
   */
  play(name?: string, startTime = 0): AnimationState | null {
    const n = name ?? this.defaultName();
    const s = n ? this.getAnimationState(n) : null;
    if (!s) {
      console.warn(`animation on "${this.node.path}": no clip "${n ?? '(default)'}"`);
      return null;
    }
    if (this.current && this.current !== s) this.stopState(this.current);
    this.current = s;
    s.rewind();
    if (startTime > 0) s.seek(startTime);
    s.isPlaying = true;
    s.isPaused = false;
    this.sample(s);
    if (this.enabledInHierarchy) system().playing.add(this);
    this.events.emit('play', 'play', s);
    return s;
  }

  /** Stops the current clip (or the named one, when it is current); the node keeps its pose. */
  stop(name?: string): void {
    const s = this.current;
    if (!s || (name !== undefined && s.name !== name)) return;
    this.stopState(s);
    this.current = null;
    system().playing.delete(this);
  }

  private stopState(s: AnimationState): void {
    if (!s.isPlaying) return;
    s.isPlaying = false;
    s.isPaused = false;
    this.events.emit('stop', 'stop', s);
  }

  pause(): void {
    const s = this.current;
    if (!s?.isPlaying || s.isPaused) return;
    s.isPaused = true;
    this.events.emit('pause', 'pause', s);
  }

  resume(): void {
    const s = this.current;
    if (!s?.isPlaying || !s.isPaused) return;
    s.isPaused = false;
    this.events.emit('resume', 'resume', s);
  }

  /** Moves the current clip to clip time `t` and shows that frame. */
  setCurrentTime(t: number): void {
    const s = this.current;
    if (!s) return;
    s.seek(t);
    this.sample(s);
  }

  /** @internal one frame of play: events passed on the way, the new pose, the end. */
  _advance(dt: number): void {
    const s = this.current;
    if (!s?.isPlaying) {
      system().playing.delete(this);
      return;
    }
    if (s.isPaused) return;
    const { events, done } = s.advance(dt);
    this.sample(s);
    for (const ev of events) {
      this.fire(s, ev);
      if (this.current !== s || !s.isPlaying || !this.node.isValid) return;
    }
    if (done) {
      this.events.emit('lastframe', 'lastframe', s);
      s.isPlaying = false;
      this.current = null;
      system().playing.delete(this);
      this.events.emit('finished', 'finished', s);
    }
  }

  private fire(s: AnimationState, ev: ClipEvent): void {
    const where = `animation on "${this.node.path}", clip "${s.name}"`;
    if (callOnComponents(this.node, ev.func, ev.params ?? [], where) === 0)
      this.warnOnce(
        `event:${s.name}:${ev.func}`,
        `clip "${s.name}" calls "${ev.func}", which no component of the node has`,
      );
  }

  private sample(s: AnimationState): void {
    const t = s.time;
    for (const track of s.clip.tracks) {
      const target = track.path ? findUnder(this.node, track.path) : this.node;
      if (!target) {
        this.warnOnce(
          `path:${s.name}:${track.path}`,
          `clip "${s.name}" animates "${track.path}", which is not under the node`,
        );
        continue;
      }
      const v = sampleKeys(track.keys, t);
      if (v !== undefined) this.apply(s, track, target, v);
    }
  }

  private apply(s: AnimationState, track: ClipTrack, n: Node, v: KeyValue): void {
    const num = typeof v === 'number' ? v : null;
    const pair = Array.isArray(v) ? (v as [number, number]) : null;
    switch (track.property) {
      case 'x':
        if (num !== null) n.x = num;
        return;
      case 'y':
        if (num !== null) n.y = num;
        return;
      case 'position':
        if (pair) n.setPosition(pair[0], pair[1]);
        return;
      case 'scale':
        if (num !== null) n.setScale(num);
        else if (pair) n.setScale(pair[0], pair[1]);
        return;
      case 'scaleX':
        if (num !== null) n.scaleX = num;
        return;
      case 'scaleY':
        if (num !== null) n.scaleY = num;
        return;
      case 'angle':
        if (num !== null) n.angle = num;
        return;
      case 'opacity':
        if (num !== null) n.opacity = num;
        return;
      case 'width':
        if (num !== null) n.width = num;
        return;
      case 'height':
        if (num !== null) n.height = num;
        return;
      case 'active':
        n.active = Boolean(v);
        return;
      case 'spriteFrame': {
        const sprite = n.getComponent(Sprite);
        if (!sprite) {
          this.warnOnce(
            `sprite:${s.name}:${n.path}`,
            `clip "${s.name}" sets a picture on "${n.path}", which has no Sprite`,
          );
          return;
        }
        const f = this.frameOf(v, s.name);
        if (sprite.spriteFrame !== f) sprite.spriteFrame = f;
        return;
      }
    }
  }

  private frameOf(v: KeyValue, clip: string): SpriteFrame | null {
    if (v instanceof SpriteFrame || v === null) return v;
    const path = typeof v === 'string' ? v : v && typeof v === 'object' && '$frame' in v ? v.$frame : null;
    if (path === null) return null;
    if (!this.frames.has(path)) this.frames.set(path, engine().resources.frame(path, `clip "${clip}"`));
    return this.frames.get(path) ?? null;
  }

  private warnOnce(key: string, msg: string): void {
    if (this.warned.has(key)) return;
    this.warned.add(key);
    console.warn(`animation on "${this.node.path}": ${msg}`);
  }
}
registerComponent('Animation', Animation);
