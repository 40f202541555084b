import { type ClipData, clipDuration, clipTime, passedEvents, type WrapMode } from './AnimationClip';

/** One clip being played: its playhead, speed and wrap mode (copied from the clip, changeable). */
export class AnimationState {
  readonly clip: ClipData;
  readonly name: string;
  readonly duration: number;
  speed: number;
  wrapMode: WrapMode;
  /** Seconds of play so far (scaled by speed). */
  elapsed = 0;
  isPlaying = false;
  isPaused = false;
  /** Play position before the current step; a little below 0 so that events at 0 fire on the first step. */
  private before = -1e-6;

  constructor(clip: ClipData, name = clip.name) {
    this.clip = clip;
    this.name = name;
    this.duration = clipDuration(clip);
    this.speed = clip.speed ?? 1;
    this.wrapMode = clip.wrapMode ?? 'normal';
  }

  /** The playhead in clip time. */
  get time(): number {
    return clipTime(this.elapsed, this.duration, this.wrapMode).time;
  }

  /** Rewinds to the start. */
  rewind(): void {
    this.elapsed = 0;
    this.before = -1e-6;
  }

  /** Moves the playhead to clip time `t` without firing events on the way. */
  seek(t: number): void {
    const reverse = this.wrapMode === 'reverse' || this.wrapMode === 'loop-reverse';
    this.elapsed = Math.max(0, reverse ? this.duration - t : t);
    this.before = this.elapsed;
  }

  /** Advances by dt seconds: the events passed on the way and whether the play ended. */
  advance(dt: number): { events: ReturnType<typeof passedEvents>; done: boolean } {
    const from = this.before;
    this.elapsed += Math.max(0, dt * this.speed);
    this.before = this.elapsed;
    const events = passedEvents(this.clip.events ?? [], from, this.elapsed, this.duration, this.wrapMode);
    return { events, done: clipTime(this.elapsed, this.duration, this.wrapMode).done };
  }
}
