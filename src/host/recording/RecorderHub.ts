import { engine } from '../../engine';
import { ttHost } from '../globals';
import type { GameRecorder, HostError } from '../types';
import { RECORD_SECONDS, type RecordingState } from './RecordingState';

/** What the hub asks of the running scene's recording controls. */
export interface RecorderListener {
  /** Whether the listener's scene still runs. */
  alive(): boolean;
  /** The host reported a finished recording; the state's `pickId` is as the stop left it. */
  stopReported(): void;
  /** A stop the game asked for will not be reported (the recorder failed). */
  stopFailed(): void;
  /** The recording button shows idle. */
  showIdle(): void;
}

/**
 * Douyin's one game recorder and its reports. The host has no way to remove report handlers,
 * so the hub registers once per recorder and passes each report to the scene that is running
 * then; scenes that ended get nothing. The state changes of a report (clip kept, flag down)
 * happen whether or not a scene listens.
 */
class RecorderHub {
  private wired = new WeakSet<GameRecorder>();
  private recorder: GameRecorder | null = null;
  private listener: RecorderListener | null = null;
  private state: RecordingState | null = null;
  /** The game asked for a stop and waits for its report. */
  stopPending = false;
  /** The game asked for a start that the host has not confirmed. */
  private startPending = false;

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
      this.stopPending = false;
      this.startPending = false;
    }
    this.recorder = recorder;
    this.state = state;
    this.listener = listener;
    if (recorder && !this.wired.has(recorder)) {
      this.wired.add(recorder);
      try {
        recorder.onStart(() => {
          this.startPending = false;
        });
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
    this.startPending = true;
    try {
      this.recorder?.start({ duration: RECORD_SECONDS });
    } catch (err) {
      console.error('recorder start failed', err);
      this.startPending = false;
      state.recorderFlag = false;
    }
  }

  /** Asks the recorder to stop; its report arrives later. */
  stop(): void {
    this.stopPending = true;
    if (!this.recorder) {
      this.onError({ errMsg: 'stop:fail no recorder' });
      return;
    }
    try {
      this.recorder.stop();
    } catch (err) {
      console.error('recorder stop failed', err);
      this.onError({ errMsg: String(err) });
    }
  }

  /** Gives up waiting for a stop report. */
  abandonStop(): void {
    this.stopPending = false;
  }

  private current(): RecorderListener | null {
    const l = this.listener;
    return l?.alive() ? l : null;
  }

  private onStop(res: { videoPath: string } | undefined): void {
    this.stopPending = false;
    this.startPending = false;
    const state = this.state;
    if (!state) return;
    const listener = this.current();
    if (state.pickId !== 0 && typeof res?.videoPath === 'string' && res.videoPath !== '') {
      state.videoPath = res.videoPath;
      listener?.stopReported();
    }
    state.recorderFlag = false;
    listener?.showIdle();
  }

  private onError(err: HostError): void {
    console.log('recorder error', err);
    const state = this.state;
    if (!state) return;
    if (this.stopPending) {
      // The stop will not be reported: nothing is kept, and a scene that waits for it goes on.
      this.stopPending = false;
      state.recorderFlag = false;
      this.current()?.stopFailed();
    } else if (this.startPending) {
      // The start failed: nothing records, so the button must not say it does.
      this.startPending = false;
      state.recorderFlag = false;
      this.current()?.showIdle();
    }
  }
}

/** The game's one recorder hub. */
export const recorderHub = new RecorderHub();
