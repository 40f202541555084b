import { type AdLoader, createAdLoader, createAdService } from '../../core/adSeam';
import { statEvent } from '../../core/analytics';
import { GameManager, type SceneMain } from '../../core/GameManager';
import { onBannerChange } from '../../core/layout/bannerArea';
import { registerMusicRules } from '../../core/music';
import {
  type Camera,
  Component,
  type EventTouch,
  find,
  type Node,
  type Sprite,
  type SpriteFrame,
} from '../../engine';
import { RECORDING_VARIANTS, RecordingControls, withRecordingHandlers } from '../../host/recording';
import { screenCapture } from '../capture/ScreenCapture';
import { AppBox } from './AppBox';
import { lockPressed, playSound, setActive } from './frameActions';
import type { FrameVariant } from './frameVariants';
import { Leaving } from './Leaving';
import { PicturePanel } from './PicturePanel';
import { type ActivityRegistration, registrationOf } from './registerActivityScene';
import { ScreenAdaptation } from './ScreenAdaptation';

/** Seconds the camera button stays non-interactable after a press. */
export const CAMERA_LOCK = 0.5;
/** Seconds between the checks for a newly shown host banner. */
const BANNER_CHECK = 0.5;

/**
 * The main component every activity scene extends: it composes the frame's parts (picture
 * panel, leaving, screen adaptation, recording controls, app box) from the scene's frame
 * variant, given at registration (`registerActivityScene`), and carries the handlers the scene
 * data binds. The activity puts its own play in the hooks (`onActivityLoad`, `onActivityStart`,
 * `saveOnBack`, `onPhotoTaken`).
 */
export abstract class ActivityScene extends withRecordingHandlers(Component) implements SceneMain {
  /** The camera whose view the camera button captures. */
  camera: Camera | null = null;
  /** A second capture camera (makeup's face, the photo shoot). */
  camera1: Camera | null = null;
  /** The captured rectangle (and a second one in some scenes). */
  targetNode: Node | null = null;
  targetNode1: Node | null = null;
  /** The picture panel; children "bottom", "btnSave", "btnShare", "btnClose", "btnShareVideo". */
  picturePanel: Node | null = null;
  /** The preview of the captured picture inside the panel. */
  showSprite: Sprite | null = null;
  /** Recording controls and dialogs. */
  recordRemind: Node | null = null;
  shareRemind: Node | null = null;
  shareFailRemind: Node | null = null;
  record: Sprite | null = null;
  recording: SpriteFrame | null = null;
  recordStop: SpriteFrame | null = null;
  /** The loading overlay (shown while a scene waits for its face picture). */
  loading: Node | null = null;
  /** The tool tray that a host banner lifts. */
  toolPageView: Node | null = null;

  /** The scene is being left: back, camera, save, share and close do nothing any more. */
  isLoadScene = false;
  /** Photo scene: a shot is in progress. */
  isScreenShot = false;
  /** The per-host ad loader made on load (not in the dress-up scene). */
  ad: AdLoader | null = null;

  // The frame's parts, made on load from the variant.
  protected registration!: ActivityRegistration;
  protected panel!: PicturePanel;
  protected leaving!: Leaving;
  protected adaptation!: ScreenAdaptation;
  protected appBox!: AppBox;

  /** This scene's frame variant. */
  get variant(): FrameVariant {
    return this.registration.variant;
  }

  protected get gm(): GameManager {
    return GameManager.instance;
  }

  // --- lifecycle -------------------------------------------------------------------------------
  override onLoad(): void {
    this.registration = registrationOf(this);
    const v = this.variant;
    const locks = v.camera.kind === 'panel' ? v.camera.locks : { save: 0.5, share: 0.5, close: 0.5 };
    const placement = v.camera.kind === 'panel' ? v.camera.previewY : 'unset';
    this.panel = new PicturePanel(this, this.picturePanel, this.showSprite, placement, locks);
    this.leaving = new Leaving(this, v.leaving, {
      loading: this.loading,
      isShareDialogOpen: () => Boolean(this.recordingControls?.isShareDialogOpen()),
    });
    this.adaptation = new ScreenAdaptation(v.backPlacement, v.adaptScreen);
    this.appBox = new AppBox(find('Canvas/btnAppBox'), v.qqAppBoxEvent);

    this.gm.curScene = this;
    registerMusicRules(this);
    if (v.interstitialOnLoad) {
      this.ad = createAdLoader();
      try {
        this.ad.loadScreen2(true);
      } catch (err) {
        console.error('interstitial on entering failed', err);
      }
    }
    screenCapture.prepare(this.gm.channel);
    this.onActivityLoad();
  }

  override start(): void {
    const gm = this.gm;
    gm.gameMode = this.registration.activity.gameMode;
    this.isLoadScene = false;
    const back = find('Canvas/btnBack');
    this.adaptation.placeCorner(back, find('Canvas/btnAppBox'));
    this.startRecording(back);
    if (gm.isHasAd) {
      gm.adsManager ??= createAdService();
      if (gm.isShowBanner) this.AdaptScreen();
    }
    this.appBox.start();
    this.onActivityStart();
    // Also when the host shows or moves its banner later.
    onBannerChange(this, BANNER_CHECK, () => this.clearBanner());
  }

  override onDestroy(): void {
    const gm = this.gm;
    if (gm.curScene === this) gm.curScene = null;
    this.recordingControls?.detach();
  }

  // --- hooks of the activity -------------------------------------------------------------------
  /** The activity's own load steps, after the frame's. */
  protected onActivityLoad(): void {}
  /** The activity's own start, after the frame's steps. */
  protected onActivityStart(): void {}
  /** The saving step run by back (and by the activity's finish) before the scene leaves. */
  protected saveOnBack(): void {}
  /** Photo scene: what follows a shot (the photo's own continuation). */
  protected onPhotoTaken(_picture: SpriteFrame): void {}

  // --- frame steps the activities' finish buttons use ------------------------------------------
  /** Shows the camera button, raised above a host banner. */
  ShowCameraButton(): void {
    const btn = find('Canvas/btnCamera');
    if (!btn) return;
    btn.active = true;
    this.adaptation.liftCameraButton(btn);
    this.clearBanner();
  }

  /** Leaves for the map in the scene's way. */
  LeaveForMap(): void {
    this.isLoadScene = true;
    this.leaving.leave();
  }

  // --- handlers bound in the scene data --------------------------------------------------------
  /** Back to the map, after the scene's saving step. A running recording goes on. */
  BtnBack(): void {
    if (this.isLoadScene) return;
    this.isLoadScene = true;
    playSound(0, 0);
    this.runSaveStep();
    const ev = this.variant.qqBackEvent;
    if (ev && this.gm.channel === 'qq') statEvent(ev);
    this.leaving.leave();
  }

  /** Captures the picture and opens the picture panel (the photo scene takes a photo instead). */
  BtnCamera(event?: EventTouch | null): void {
    const v = this.variant;
    if (v.camera.kind === 'photo') {
      this.takePhoto();
      return;
    }
    if (this.isLoadScene) return;
    const gm = this.gm;
    this.appBox.panelShown(true);
    lockPressed(this, event, find('Canvas/btnCamera'), CAMERA_LOCK);
    playSound(v.shutter[0], v.shutter[1]);
    const area = this[v.camera.area];
    this.adaptation.fitAreaToScreen(area);
    if (!this.camera || !area) {
      console.error(`${this.registration.activity.scene}: no camera or capture area for the picture`);
      return;
    }
    gm.shotImage = gm.ScreenShot(this.camera, area);
    this.panel.open(gm.shotImage, this.recordingControls);
    if (gm.channel === 'qq') statEvent(v.qqCameraEvent);
  }

  BtnSave(event?: EventTouch | null): void {
    if (!this.isLoadScene) this.panel.save(event);
  }

  BtnShare(event?: EventTouch | null): void {
    if (!this.isLoadScene) this.panel.share(event);
  }

  /** Closes the picture panel; on QQ the app-box button shows from then on. */
  BtnClose(event?: EventTouch | null): void {
    if (this.isLoadScene) return;
    this.panel.close(event);
    this.appBox.panelShown(false);
  }

  ClickAppBox(): void {
    this.appBox.click();
  }

  /** Lifts the tool tray above a host banner (scenes with a tool tray at the bottom). */
  AdaptScreen(): void {
    this.adaptation.liftToolTray(this.toolPageView);
  }

  // --- inside ----------------------------------------------------------------------------------
  /** The bottom controls clear of a shown host banner and of each other. */
  protected clearBanner(): void {
    this.adaptation.clearBanner([this.toolPageView, find('Canvas/btnCamera'), find('Canvas/btnNext')]);
  }

  /** Runs the activity's saving step; its failure is logged and the scene leaves all the same. */
  protected runSaveStep(): void {
    try {
      this.saveOnBack();
    } catch (err) {
      console.error('the saving step on leaving failed', err);
    }
  }

  private startRecording(back: Node | null): void {
    const controls = new RecordingControls(RECORDING_VARIANTS[this.variant.recording], {
      owner: this,
      state: this.gm,
      record: this.record,
      recording: this.recording,
      recordStop: this.recordStop,
      recordRemind: this.recordRemind,
      shareRemind: this.shareRemind,
      shareFailRemind: this.shareFailRemind,
      isLeaving: () => this.isLoadScene,
      playClick: () => playSound(0, 0),
    });
    this.recordingControls = controls;
    const shown = Boolean(controls.setUp(this.gm.channel));
    setActive(this.record?.node, shown);
    if (shown) this.adaptation.placeRecordButton(this.record, back);
  }

  /** The photo shoot's shutter: `camera1` posed like `camera`, a capture that keeps alpha. */
  private takePhoto(): void {
    if (this.isLoadScene || this.isScreenShot) return;
    const v = this.variant;
    playSound(v.shutter[0], v.shutter[1]);
    const { camera, camera1, targetNode } = this;
    if (!camera || !camera1 || !targetNode) {
      console.error(`${this.registration.activity.scene}: no cameras or capture area for the photo`);
      return;
    }
    this.isScreenShot = true;
    this.adaptation.fitAreaToScreen(targetNode);
    camera1.node.setPosition(camera.node.x, camera.node.y);
    camera1.zoomRatio = camera.zoomRatio;
    const gm = this.gm;
    gm.shotImage = gm.ScreenShot(camera1, targetNode, true);
    this.onPhotoTaken(gm.shotImage);
    if (gm.channel === 'qq') statEvent(v.qqCameraEvent);
  }
}
