import { engine } from '../../engine';
import { ttHost } from '../globals';
import type { GameRecorder, HostError } from '../types';
import { RECORD_SECONDS, type RecordingState } from './RecordingState';

/** What the hub asks of the running scene's recording controls. */
export interface RecorderListener {
  /** Whether the listener's scene still runs. */
  alive(): boolean;
  /** The host reported a kept clip; `pickId` is as the stop it belongs to left it. */
  stopReported(pickId: number): void;
  /** A stop the game asked for will not be reported (the recorder failed); the flag is set. */
  stopFailed(): void;
  /** The recording button shows idle. */
  showIdle(): void;
  /** The recording button shows a recording. */
  showRecording(): void;
}

/** One recording as the hub follows it. */
interface Take {
  /** The host confirmed the start (or says it records already). */
  confirmed: boolean;
  /** Waiting for an earlier stop's report before the host is asked to start. */
  deferred: boolean;
}

/** A stop the game asked for, waiting for its report; `pickId` as the stop left it. */
interface Stopping {
  take: Take;
  pickId: number;
}

/** Whether a recorder error names the operation that failed. */
function errorOf(err: HostError | undefined): { op: 'start' | 'stop' | null; text: string } {
  const text = String(err?.errMsg ?? '');
  const op = text.startsWith('start') ? 'start' : text.startsWith('stop') ? 'stop' : null;
  return { op, text };
}

/**
 * Douyin's one game recorder and its reports. The host has no way to remove report handlers,
 * so the hub registers once per recorder and passes each report to the scene that is running
 * then; scenes that ended get nothing. The hub follows what the host does: a stop report acts
 * only on the recording it belongs to (a start asked while a stop is still unreported waits for
 * that report), a failed stop leaves the recording running, and after every report the flag
 * and the button say whether the host records.
 */
class RecorderHub {
  private wired = new WeakSet<GameRecorder>();
  private recorder: GameRecorder | null = null;
  private listener: RecorderListener | null = null;
  private state: RecordingState | null = null;
  /** The recording the host makes (or is asked to make), if any. */
  private take: Take | null = null;
  /** The stop the game asked for and waits to hear about. */
  private stopping: Stopping | null = null;

  /** The game asked for a stop and waits for its report. */
  get stopPending(): boolean {
    return this.stopping !== null;
  }

  /** Takes the host's recorder and makes `listener` the receiver of its reports. Null when there is none. */
  attach(listener: RecorderListener, state: RecordingState): GameRecorder | null {
    const tt = ttHost();
    let recorder: GameRecorder | null = null;
    try {
      recorder = tt?.getGameRecorderManager?.() ?? null;
    } catch (err) {
      console.error('getGameRecorderManager failed', err);
    }
    if (recorder !== this.recorder) {
      // Another recorder (a new run of the game): nothing of the old one is pending.
      this.take = null;
      this.stopping = null;
    }
    this.recorder = recorder;
    this.state = state;
    this.listener = listener;
    if (recorder && !this.wired.has(recorder)) {
      this.wired.add(recorder);
      try {
        recorder.onStart(() => this.onStart());
        recorder.onError((err) => this.onError(err));
        recorder.onStop((res) => this.onStop(res));
      } catch (err) {
        console.error('recorder handlers failed', err);
      }
    }
    return recorder;
  }

  /** The listener's scene ended: its reports stop. */
  detach(listener: RecorderListener): void {
    if (this.listener === listener) this.listener = null;
  }

  /** Starts a recording of {@link RECORD_SECONDS}: the flag goes up and the start time is kept. */
  start(state: RecordingState): void {
    state.recorderFlag = true;
    state.startRecordTime = engine().clock.nowMs();
    this.take = { confirmed: false, deferred: this.stopping !== null };
    if (!this.take.deferred) this.askStart();
  }

  /** Asks the recorder to stop; its report arrives later. */
  stop(): void {
    const take = this.take;
    const state = this.state;
    this.take = null;
    if (take?.deferred) return; // never started: nothing to stop, nothing will be reported
    this.stopping = { take: take ?? { confirmed: false, deferred: false }, pickId: state?.pickId ?? 1 };
    if (!this.recorder) {
      this.onError({ errMsg: 'stop:fail no recorder' });
      return;
    }
    try {
      this.recorder.stop();
    } catch (err) {
      console.error('recorder stop failed', err);
      this.onError({ errMsg: `stop:fail ${String(err)}` });
    }
  }

  /** Gives up waiting for a stop report: the host is taken as not recording that clip. */
  abandonStop(): void {
    this.stopping = null;
    this.startDeferred();
  }

  private askStart(): void {
    try {
      this.recorder?.start({ duration: RECORD_SECONDS });
    } catch (err) {
      console.error('recorder start failed', err);
      this.take = null;
      this.settle();
    }
  }

  /** A start that waited for a stop report goes to the host now. */
  private startDeferred(): void {
    if (!this.take?.deferred) return;
    this.take.deferred = false;
    if (this.state) this.state.startRecordTime = engine().clock.nowMs();
    this.askStart();
  }

  private current(): RecorderListener | null {
    const l = this.listener;
    return l?.alive() ? l : null;
  }

  /** The flag and the button say whether the host records. */
  private settle(): void {
    const state = this.state;
    if (state) state.recorderFlag = this.take !== null;
    const listener = this.current();
    if (this.take) listener?.showRecording();
    else listener?.showIdle();
  }

  private onStart(): void {
    if (this.take && !this.take.deferred) this.take.confirmed = true;
  }

  private onStop(res: { videoPath: string } | undefined): void {
    const state = this.state;
    // The report of the stop the game asked for, else the host's own stop of the running take.
    const asked = this.stopping;
    let pickId: number;
    if (asked) {
      this.stopping = null;
      pickId = asked.pickId;
    } else {
      if (this.take?.deferred) return; // cannot be: nothing records while a start waits
      this.take = null;
      pickId = state?.pickId ?? 1;
    }
    if (!state) return;
    const listener = this.current();
    if (pickId !== 0 && typeof res?.videoPath === 'string' && res.videoPath !== '') {
      state.videoPath = res.videoPath;
      listener?.stopReported(pickId);
    }
    this.startDeferred();
    this.settle();
  }

  private onError(err: HostError): void {
    console.log('recorder error', err);
    const { op, text } = errorOf(err);
    const asked = this.stopping;
    const take = this.take;
    if (asked && (op === 'stop' || (op === null && !(take && !take.confirmed && !take.deferred)))) {
      this.stopping = null;
      if (!/not recording/.test(text)) {
        // The host goes on recording the clip it was asked to stop: the button says so, and a
        // start that waited becomes that recording.
        this.take = { confirmed: true, deferred: false };
      } else {
        this.startDeferred();
      }
      this.settle();
      this.current()?.stopFailed();
      return;
    }
    if (take && !take.confirmed && !take.deferred && op !== 'stop') {
      // The start failed; a host that records already goes on with that recording.
      if (/recording already/.test(text)) take.confirmed = true;
      else this.take = null;
      this.settle();
    }
  }
}

/** The game's one recorder hub. */
export const recorderHub = new RecorderHub();
