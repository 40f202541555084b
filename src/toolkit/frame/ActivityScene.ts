import { type AdLoader, createAdLoader, createAdService } from '../../core/adSeam';
import { statEvent } from '../../core/analytics';
import { GameManager, type SceneMain } from '../../core/GameManager';
import { registerMusicRules } from '../../core/music';
import {
  type Camera,
  Component,
  type EventTouch,
  engine,
  find,
  findDeep,
  type Node,
  nameOfComponent,
  pressedButton,
  type Sprite,
  type SpriteFrame,
  visibleSize,
  Widget,
} from '../../engine';
import { isWechatFamily } from '../../host/channel';
import { RECORDING_VARIANTS, RecordingControls } from '../../host/recording';
import { screenCapture } from '../capture/ScreenCapture';
import {
  cameraButtonLift,
  cornerBackPlacement,
  previewLayout,
  tallScreenMargin,
  toolPagesLift,
} from './frameRules';
import { type ActivitySceneName, FRAME_VARIANTS, type FrameVariant } from './frameVariants';

/** Seconds between the decision to leave and the map. */
export const LEAVE_DELAY = 0.3;
/** Seconds between the checks of a scene that waits for its face picture before leaving. */
export const FACE_CHECK_INTERVAL = 0.3;
/** Seconds the camera button stays non-interactable after a press. */
export const CAMERA_LOCK = 0.5;
/** The share title of every activity scene. */
export const SHARE_TITLE = '婚礼的钟声敲响了！为冰雪公主穿上美丽的婚纱吧！';

/** A per-host ad loader that can show the interstitial of entering an activity. */
type EntryAdLoader = AdLoader & { loadScreen2?(flag: boolean): void };

/**
 * The frame every activity scene shares around its own play: registration as the running
 * scene, the music rules, back, the camera button and its picture panel (save, share, share the
 * recorded video, close), the app-box button, the recording controls and the screen-shape
 * adjustments. One implementation; how the six scenes differ is {@link FRAME_VARIANTS}, looked
 * up by the registered name of the scene's main component.
 *
 * An activity's main component extends this class and puts its own play in the hooks
 * (`onActivityLoad`, `onActivityStart`, `saveOnBack`, `onPhotoTaken`) rather than in `onLoad`
 * and `start`, which run the frame steps first.
 */
export class ActivityScene extends Component implements SceneMain {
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
  /** The tool pages that `AdaptScreen` lifts above a banner. */
  toolPageView: Node | null = null;

  /** The scene is being left: back, camera, save, share and close do nothing any more. */
  isLoadScene = false;
  /** Photo scene: a shot is in progress. */
  isScreenShot = false;
  /** The per-host ad loader made on load (not in the dress-up scene). */
  ad: EntryAdLoader | null = null;
  /** The scene's copy of the recording controls. */
  recorder: RecordingControls | null = null;

  private variantCache: FrameVariant | null = null;

  /** This scene's row of the frame table. */
  get variant(): FrameVariant {
    if (!this.variantCache) {
      const name = nameOfComponent(this) as ActivitySceneName;
      const v = FRAME_VARIANTS[name];
      if (!v) {
        console.error(`"${name}" is not an activity scene; it gets the dress-up frame`);
        this.variantCache = FRAME_VARIANTS.DressupScene;
      } else this.variantCache = v;
    }
    return this.variantCache;
  }

  protected get gm(): GameManager {
    return GameManager.instance;
  }

  // --- lifecycle -------------------------------------------------------------------------------
  override onLoad(): void {
    this.gm.curScene = this;
    registerMusicRules(this);
    if (this.variant.interstitialOnLoad) {
      this.ad = createAdLoader() as EntryAdLoader;
      try {
        this.ad.loadScreen2?.(true);
      } catch (err) {
        console.error('interstitial on entering failed', err);
      }
    }
    screenCapture.prepare(this.gm.channel);
    this.onActivityLoad();
  }

  override start(): void {
    const gm = this.gm;
    const v = this.variant;
    gm.gameMode = v.gameMode;
    this.isLoadScene = false;
    const ratio = this.screenRatio();
    const back = find('Canvas/btnBack');
    if (v.backPlacement === 'formula') this.placeCorner(back);
    else this.raiseTop(back, tallScreenMargin(ratio));

    this.recorder = new RecordingControls(RECORDING_VARIANTS[v.recording], {
      owner: this,
      state: gm,
      record: this.record,
      recording: this.recording,
      recordStop: this.recordStop,
      recordRemind: this.recordRemind,
      shareRemind: this.shareRemind,
      shareFailRemind: this.shareFailRemind,
      isLeaving: () => this.isLoadScene,
      playClick: () => this.playSound(0, 0),
    });
    const recordButton = this.record?.node ?? null;
    const recordingShown = Boolean(this.recorder.setUp(gm.channel));
    if (recordButton) recordButton.active = recordingShown;
    if (recordingShown && v.backPlacement === 'margin') this.raiseTop(recordButton, tallScreenMargin(ratio));

    if (gm.isHasAd) {
      gm.adsManager ??= createAdService();
      if (gm.isShowBanner && v.adaptScreen) this.AdaptScreen();
    }
    const appBox = find('Canvas/btnAppBox');
    if (appBox) appBox.active = false;
    this.onActivityStart();
  }

  override onDestroy(): void {
    const gm = this.gm;
    if (gm.curScene === this) gm.curScene = null;
    this.recorder?.detach();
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
    const lift = cameraButtonLift(this.gm.isShowBanner, this.gm.channel);
    const w = btn.getComponent(Widget);
    if (lift && w) w.bottom += lift;
  }

  /** Leaves for the map (the scene's way: after 0.3 s unless the share dialog is open, or once its face is stored). */
  LeaveForMap(): void {
    this.isLoadScene = true;
    this.leave();
  }

  // --- handlers bound in the scene data --------------------------------------------------------
  /** Back to the map, after the scene's saving step. A running recording goes on. */
  BtnBack(): void {
    if (this.isLoadScene) return;
    this.isLoadScene = true;
    this.playSound(0, 0);
    try {
      this.saveOnBack();
    } catch (err) {
      console.error('the saving step on leaving failed', err);
    }
    const ev = this.variant.qqBackEvent;
    if (ev && this.gm.channel === 'qq') statEvent(ev);
    this.leave();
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
    if (gm.channel === 'qq') this.setActive(find('Canvas/btnAppBox'), false);
    this.lock(event, find('Canvas/btnCamera'), CAMERA_LOCK);
    this.playSound(v.shutter[0], v.shutter[1]);
    const area = this[v.camera.area];
    if (!this.camera || !area) {
      console.error(`${nameOfComponent(this)}: no camera or capture area for the picture`);
      return;
    }
    gm.shotImage = gm.ScreenShot(this.camera, area);
    const panel = this.picturePanel;
    this.setActive(panel, true);
    const shareVideo = findDeep(panel, 'btnShareVideo');
    if (!this.recorder?.StopFromCamera(shareVideo)) this.setActive(shareVideo, gm.videoPath != null);
    if (!isWechatFamily()) {
      this.setActive(findDeep(panel, 'btnShare'), false);
      const save = findDeep(panel, 'btnSave');
      if (save) save.x = 0;
    }
    this.showPreview(gm.shotImage, v.camera.previewY);
    if (gm.channel === 'qq') statEvent(v.qqCameraEvent);
  }

  /** Saves the captured picture to the album. */
  BtnSave(event?: EventTouch | null): void {
    if (this.isLoadScene) return;
    this.lock(event, findDeep(this.picturePanel, 'btnSave'), this.panelLocks().save);
    this.playSound(0, 0);
    this.gm.SaveImageToPhoto();
  }

  /** Shares the game through the host. */
  BtnShare(event?: EventTouch | null): void {
    if (this.isLoadScene) return;
    this.playSound(0, 0);
    this.lock(event, findDeep(this.picturePanel, 'btnShare'), this.panelLocks().share);
    const gm = this.gm;
    gm.ShareApp(`${gm.imageUrl}shareImage.png`, SHARE_TITLE);
  }

  /** Closes the picture panel; on QQ the app-box button shows from then on. */
  BtnClose(event?: EventTouch | null): void {
    if (this.isLoadScene) return;
    this.lock(event, findDeep(this.picturePanel, 'btnClose'), this.panelLocks().close);
    this.playSound(0, 0);
    this.setActive(this.picturePanel, false);
    if (this.gm.channel === 'qq') this.setActive(find('Canvas/btnAppBox'), true);
  }

  /** Shows the host's app box. */
  ClickAppBox(): void {
    this.gm.adsManager?.ShowAppBox();
    const ev = this.variant.qqAppBoxEvent;
    if (ev && this.gm.channel === 'qq') statEvent(ev);
  }

  /** Lifts the tool pages above a host banner (scenes with tool pages at the bottom). */
  AdaptScreen(): void {
    if (!this.variant.adaptScreen) return;
    const w = this.toolPageView?.getComponent(Widget);
    const lift = toolPagesLift(this.gm.channel);
    if (w && lift) w.bottom += lift;
  }

  RecorderClick(): void {
    this.recorder?.RecorderClick();
  }

  BtnRecordOk(): void {
    this.recorder?.BtnRecordOk();
  }

  BtnShareVideo(event?: EventTouch | null): void {
    this.recorder?.BtnShareVideo(event);
  }

  BtnShareOkClick(event?: EventTouch | null): void {
    this.recorder?.BtnShareOkClick(event);
  }

  // --- inside ----------------------------------------------------------------------------------
  /** Leaves in the scene's way; `isLoadScene` is already set. */
  protected leave(): void {
    if (this.variant.leaving === 'whenFaceStored') {
      this.setActive(this.loading, true);
      const check = () => {
        if (!this.gm.makeupImage) return;
        this.unschedule(check);
        this.goToMap();
      };
      this.schedule(check, FACE_CHECK_INTERVAL);
      return;
    }
    this.scheduleOnce(() => {
      // The share dialog takes the player on when it closes.
      if (this.recorder?.isShareDialogOpen()) return;
      this.goToMap();
    }, LEAVE_DELAY);
  }

  private goToMap(): void {
    engine().director.loadScene('LevelSelect');
    const gm = this.gm;
    if (gm.isHasAd) gm.adsManager?.ShowInterstitial(-1);
  }

  /** The photo shoot's shutter: `camera1` posed like `camera`, a capture that keeps alpha. */
  private takePhoto(): void {
    if (this.isLoadScene || this.isScreenShot) return;
    const v = this.variant;
    this.playSound(v.shutter[0], v.shutter[1]);
    const { camera, camera1, targetNode } = this;
    if (!camera || !camera1 || !targetNode) {
      console.error(`${nameOfComponent(this)}: no cameras or capture area for the photo`);
      return;
    }
    this.isScreenShot = true;
    camera1.node.setPosition(camera.node.x, camera.node.y);
    camera1.zoomRatio = camera.zoomRatio;
    const gm = this.gm;
    gm.shotImage = gm.ScreenShot(camera1, targetNode, true);
    this.onPhotoTaken(gm.shotImage);
    if (gm.channel === 'qq') statEvent(v.qqCameraEvent);
  }

  /** Puts the picture on the preview: parent-wide, mirrored on old QQ, placed above the bar. */
  private showPreview(picture: SpriteFrame, mode: 'lowered' | 'plain' | 'unset'): void {
    const sprite = this.showSprite;
    if (!sprite) return;
    sprite.sizeMode = 'custom';
    sprite.spriteFrame = picture;
    const node = sprite.node;
    const bar = findDeep(this.picturePanel, 'bottom');
    const layout = previewLayout(
      node.parent?.width ?? picture.width,
      picture,
      bar?.height ?? 0,
      this.screenRatio(),
      mode === 'lowered',
    );
    node.setContentSize(layout.width, layout.height);
    const gm = this.gm;
    const mirrored = gm.channel === 'qq' && !gm.ret;
    node.scaleY = mirrored ? -Math.abs(node.scaleY) : Math.abs(node.scaleY);
    if (mode !== 'unset') node.y = layout.y;
  }

  /** The photo scene's corner: back by the map's formula, the app box 95 below, recording beside. */
  private placeCorner(back: Node | null): void {
    if (!back) return;
    const p = cornerBackPlacement(visibleSize(), back, 5);
    back.setContentSize(p.width, p.height);
    back.setPosition(p.x, p.y);
    const appBox = find('Canvas/btnAppBox');
    appBox?.setPosition(p.x, p.y - 95);
    const holder = this.record?.node;
    if (holder && this.record) {
      // Keeps that size when the recording and idle faces take turns.
      this.record.sizeMode = 'custom';
      holder.setContentSize(p.width, p.height);
      holder.setPosition(p.x + p.width + 10, p.y);
    }
  }

  private panelLocks(): { save: number; share: number; close: number } {
    const c = this.variant.camera;
    return c.kind === 'panel' ? c.locks : { save: 0.5, share: 0.5, close: 0.5 };
  }

  /** Screen height / width. */
  protected screenRatio(): number {
    const { width, height } = visibleSize();
    return height / width;
  }

  /** Raises a node's top margin (its widget's) by `by`. */
  private raiseTop(node: Node | null, by: number): void {
    if (!by) return;
    const w = node?.getComponent(Widget);
    if (w) w.top += by;
  }

  /** Makes the pressed button non-interactable for `seconds`. */
  protected lock(event: EventTouch | null | undefined, fallback: Node | null, seconds: number): void {
    const button = pressedButton(event, fallback);
    if (!button) return;
    button.interactable = false;
    this.scheduleOnce(() => {
      if (button.isValid) button.interactable = true;
    }, seconds);
  }

  protected playSound(kind: number, index: number): void {
    this.gm.audioManager?.PlaySound(kind, index);
  }

  protected setActive(node: Node | null, active: boolean): void {
    if (node?.isValid) node.active = active;
  }
}
