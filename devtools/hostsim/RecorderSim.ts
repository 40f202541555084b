import type { TimerHandle } from '../../src/engine/core/Clock';
import type { GameRecorder, HostError, Listener, RecorderStartOptions } from '../../src/host/types';
import { HostEvent } from './HostEvent';
import { type SimContext, succeeds } from './SimContext';

const C = 'getGameRecorderManager';

/**
 * Douyin's one shared game recorder. `start` takes the script of ".start", else of
 * "getGameRecorderManager" (`ok` records, anything else reports an error); it stops by itself
 * at the asked duration (3 to 300 s, 10 when absent). Each kept clip gets a video path that
 * `shareVideo` accepts.
 */
export class RecorderSim implements GameRecorder {
  private readonly started: HostEvent;
  private readonly stopped: HostEvent<{ videoPath: string }>;
  private readonly errors: HostEvent<HostError>;
  private recording = false;
  private since = 0;
  private autoStop: TimerHandle | null = null;
  /** Video paths of every clip made so far. */
  readonly clips = new Set<string>();

  constructor(private readonly ctx: SimContext) {
    this.started = new HostEvent(ctx, C, 'Start');
    this.stopped = new HostEvent(ctx, C, 'Stop');
    this.errors = new HostEvent(ctx, C, 'Error');
  }

  /** A clip is being recorded now. */
  get isRecording(): boolean {
    return this.recording;
  }

  start(options: RecorderStartOptions): void {
    this.ctx.record(`${C}.start`, [options]);
    const d = this.ctx.decide(`${C}.start`, C, 'ok');
    if (this.recording) {
      this.ctx.later(d.delay, () => this.errors.emit({ errMsg: 'start:fail recording already' }));
      return;
    }
    if (!succeeds(d.outcome)) {
      this.ctx.later(d.delay, () => this.errors.emit({ errMsg: 'start:fail' }));
      return;
    }
    const asked = Number(options?.duration);
    const duration = Number.isFinite(asked) ? Math.min(300, Math.max(3, asked)) : 10;
    this.recording = true;
    this.since = this.ctx.clock.time;
    this.ctx.ui.recorder(true, this.since);
    this.ctx.later(d.delay, () => this.started.emit());
    this.autoStop = this.ctx.clock.after(duration, () => {
      this.autoStop = null;
      if (this.recording) this.finish(0);
    });
  }

  stop(): void {
    this.ctx.record(`${C}.stop`, []);
    const d = this.ctx.decide(`${C}.stop`, undefined, 'ok');
    if (!this.recording) {
      this.ctx.later(d.delay, () => this.errors.emit({ errMsg: 'stop:fail not recording' }));
      return;
    }
    if (!succeeds(d.outcome)) {
      this.ctx.later(d.delay, () => this.errors.emit({ errMsg: 'stop:fail' }));
      return;
    }
    this.finish(d.delay);
  }

  onStart(l: Listener): void {
    this.started.on(l);
  }
  onStop(l: Listener<{ videoPath: string }>): void {
    this.stopped.on(l);
  }
  onError(l: Listener<HostError>): void {
    this.errors.on(l);
  }

  /** Cancel the pending automatic stop (the simulator is being removed). */
  dispose(): void {
    this.autoStop?.cancel();
  }

  private finish(delay: number): void {
    this.recording = false;
    this.autoStop?.cancel();
    this.autoStop = null;
    this.ctx.ui.recorder(false, this.since);
    const videoPath = `ttfile://temp/record_${this.ctx.nextId()}.mp4`;
    this.clips.add(videoPath);
    this.ctx.later(delay, () => this.stopped.emit({ videoPath }));
  }
}
