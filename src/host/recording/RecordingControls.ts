import {
  Button,
  type Component,
  type EventTouch,
  engine,
  findDeep,
  type Node,
  pressedButton,
  type Sprite,
  type SpriteFrame,
} from '../../engine';
import { type Channel, isDesktopBrowser } from '../channel';
import { ttHost } from '../globals';
import type { GameRecorder } from '../types';
import { type RecorderListener, recorderHub } from './RecorderHub';
import { MIN_CLIP_MS, type RecordingState } from './RecordingState';
import { opensShareDialog, type RecordingVariant } from './variants';

/** Seconds a scene that is leaving waits for the report of the stop it asked for. */
export const STOP_REPORT_WAIT = 3;

/** What the recording controls need from their scene. */
export interface RecordingParts {
  /** The scene's main component: the controls live as long as it does. */
  owner: Component;
  /** The game state's recording fields. */
  state: RecordingState;
  /** The recording button's picture and its two faces. */
  record: Sprite | null;
  recording: SpriteFrame | null;
  recordStop: SpriteFrame | null;
  /** The too-short notice, the share dialog and (activity scenes) the no-clip notice. */
  recordRemind: Node | null;
  shareRemind: Node | null;
  shareFailRemind?: Node | null;
  /** The scene is being left. */
  isLeaving(): boolean;
  /** The click sound (0, 0). */
  playClick(): void;
}

/**
 * The Douyin screen-recording controls of one scene: the recorder set-up at scene start, the
 * recording button, the too-short notice, the share dialog and the stops by other buttons. One
 * implementation for the map and every activity scene; their differences are a
 * {@link RecordingVariant}.
 */
export class RecordingControls implements RecorderListener {
  constructor(
    readonly variant: RecordingVariant,
    private readonly parts: RecordingParts,
  ) {}

  /** Recording runs on Douyin only, and not in a desktop browser. */
  static available(channel: Channel): boolean {
    return channel === 'tt' && !isDesktopBrowser() && typeof ttHost()?.getGameRecorderManager === 'function';
  }

  /**
   * The set-up at scene start: on Douyin takes the recorder, shows a recording that still runs
   * or starts a new one, and returns the recorder (show the button). Elsewhere null (hide it).
   */
  setUp(channel: Channel): GameRecorder | null {
    if (!RecordingControls.available(channel)) return null;
    const { state } = this.parts;
    const recorder = recorderHub.attach(this, state);
    if (!recorder) return null;
    if (state.recorderFlag) {
      this.showRecording();
    } else {
      state.pickId = 1;
      this.showRecording();
      recorderHub.start(state);
    }
    return recorder;
  }

  /** The scene ends: its controls get no more reports. */
  detach(): void {
    recorderHub.detach(this);
  }

  /** The recording button: starts a recording, or stops the running one. */
  RecorderClick(): void {
    const v = this.variant;
    if (v.ignoreClick === 'desktop' && isDesktopBrowser()) return;
    if (v.ignoreClick === 'leaving' && this.parts.isLeaving()) return;
    const { state } = this.parts;
    this.parts.playClick();
    state.pickId = 1;
    if (!state.recorderFlag) {
      this.showRecording();
      recorderHub.start(state);
    } else {
      this.stopRecording();
    }
  }

  /**
   * The map's back button during a recording: the stop branch of the recording button. The
   * dialogs that follow take the player on; if the stop is never reported the scene goes on by
   * itself after {@link STOP_REPORT_WAIT} seconds.
   */
  StopForLeaving(): void {
    this.stopRecording();
    if (this.parts.state.pickId === 0) return;
    this.parts.owner.scheduleOnce(() => {
      if (!recorderHub.stopPending) return;
      recorderHub.abandonStop();
      this.stopFailed();
    }, STOP_REPORT_WAIT);
  }

  /**
   * The camera button of an activity: stops a running recording, keeping a clip of 3 s or more
   * silently (`pickId` 2) for the picture panel's share-video button. False when none ran.
   */
  StopFromCamera(btnShareVideo: Node | null): boolean {
    const { state } = this.parts;
    if (!state.recorderFlag) return false;
    this.showIdle();
    state.recorderFlag = false;
    if (this.tooShort()) {
      state.pickId = 0;
      this.setActive(this.parts.recordRemind, true);
      this.setActive(btnShareVideo, false);
    } else {
      state.pickId = 2;
      this.setActive(btnShareVideo, true);
    }
    recorderHub.stop();
    return true;
  }

  /** The OK button of the too-short notice (and of the no-clip notice). */
  BtnRecordOk(): void {
    this.parts.playClick();
    if (this.variant.okLeaves && this.parts.isLeaving()) {
      this.leave();
      return;
    }
    this.setActive(this.parts.recordRemind, false);
    if (this.variant.hasShareFailRemind) this.setActive(this.parts.shareFailRemind ?? null, false);
  }

  /** Shares the kept clip as a Douyin video. */
  BtnShareVideo(event?: EventTouch | null): void {
    const { state } = this.parts;
    const path = state.videoPath;
    if (!path) {
      if (this.variant.hasShareFailRemind) this.setActive(this.parts.shareFailRemind ?? null, true);
      return;
    }
    const button = pressedButton(event, findDeep(this.parts.shareRemind, 'btnShare'));
    if (button) button.interactable = false;
    this.parts.playClick();
    const release = () => {
      if (button?.isValid) button.interactable = true;
    };
    const failed = (err: unknown) => {
      if (this.variant.shareFailDetail)
        console.log('分享失败！', (err as { errMsg?: string })?.errMsg ?? String(err));
      else console.log('分享失败！');
      release();
    };
    const tt = ttHost();
    if (!tt?.shareVideo) {
      failed({ errMsg: 'shareVideo:fail not offered' });
      return;
    }
    try {
      tt.shareVideo({
        videoPath: path,
        success: () => {
          if (state.videoPath === path) state.videoPath = null;
          release();
          if (!this.parts.owner.isValid) return;
          this.setActive(this.parts.shareRemind, false);
          if (this.parts.isLeaving()) this.leave();
        },
        fail: failed,
      });
    } catch (err) {
      failed(err);
    }
  }

  /** Closes the share dialog without sharing. */
  BtnShareOkClick(event?: EventTouch | null): void {
    const button = pressedButton(event, findDeep(this.parts.shareRemind, 'btnClose'));
    if (button) button.interactable = false;
    this.parts.playClick();
    this.setActive(this.parts.shareRemind, false);
    if (this.parts.isLeaving()) this.leave();
  }

  /** The share dialog is showing (a scene does not leave then). */
  isShareDialogOpen(): boolean {
    return this.parts.shareRemind?.activeInHierarchy === true;
  }

  // --- reports from the recorder --------------------------------------------------------------
  alive(): boolean {
    return this.parts.owner.isValid;
  }

  stopReported(pickId: number): void {
    if (!opensShareDialog(this.variant, pickId)) return;
    const dialog = this.parts.shareRemind;
    if (!dialog?.isValid) return;
    dialog.active = true;
    for (const name of ['btnShare', 'btnClose']) {
      const b = findDeep(dialog, name)?.getComponent(Button);
      if (b) b.interactable = true;
    }
  }

  stopFailed(): void {
    if (this.parts.isLeaving() && !this.isShareDialogOpen() && !this.parts.recordRemind?.activeInHierarchy) {
      this.leave();
    }
  }

  showIdle(): void {
    this.face(this.parts.recordStop);
  }

  // --- inside ---------------------------------------------------------------------------------
  private stopRecording(): void {
    const { state } = this.parts;
    this.showIdle();
    state.recorderFlag = false;
    if (this.tooShort()) {
      state.pickId = 0;
      this.setActive(this.parts.recordRemind, true);
    }
    // The report comes later; the fields set above decide what it does.
    recorderHub.stop();
  }

  private tooShort(): boolean {
    const started = this.parts.state.startRecordTime;
    return typeof started === 'number' && engine().clock.nowMs() - started < MIN_CLIP_MS;
  }

  showRecording(): void {
    this.face(this.parts.recording);
  }

  private face(frame: SpriteFrame | null): void {
    const sprite = this.parts.record;
    if (sprite?.isValid && frame) sprite.spriteFrame = frame;
  }

  private setActive(node: Node | null, active: boolean): void {
    if (node?.isValid) node.active = active;
  }

  private leave(): void {
    if (this.parts.owner.isValid) engine().director.loadScene(this.variant.nextScene);
  }
}
