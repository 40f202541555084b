import {
  Camera,
  Component,
  type EventTouch,
  engine,
  type Node,
  type PrefabData,
  registerComponent,
  type Sprite,
  type SpriteFrame,
  type Vec2,
  visibleSize,
} from '../../engine';
import { RECORDING_VARIANTS, RecordingControls, withRecordingHandlers } from '../../host/recording';
import type { GameRecorder } from '../../host/types';
import { sceneNameByIndex } from '../activities';
import { type AdLoader, createAdLoader, createAdService } from '../adSeam';
import { GameManager } from '../GameManager';
import { registerMusicRules } from '../music';
import { LevelItem } from './LevelItem';
import type { MapPan } from './MapPan';
import { autoPanStep, controlsLayout, dragPan, entryLocked } from './mapRules';

/** Seconds before the auto-pan starts on entering the map. */
const PAN_PAUSE = 1;
/** Seconds between the back press and the menu. */
const LEAVE_DELAY = 0.3;

/**
 * The activity map: a picture wider than the screen seen through the panned main camera. It pans
 * back and forth by itself, follows a dragging finger, shows each entry's lock, hands a watched
 * video's reward to the entry it unlocks, and on Douyin carries the recording controls.
 */
export class LevelSelect extends withRecordingHandlers(Component) implements MapPan {
  /** Auto-pan speed, units per second. */
  speed = 100;
  /** Parent of the six entries. */
  levels: Node | null = null;
  /** Tap effect put on an entry that opens. */
  clickPrefab: PrefabData | null = null;
  loading: Node | null = null;
  recordRemind: Node | null = null;
  shareRemind: Node | null = null;
  /** The recording button's picture and its recording and idle faces. */
  record: Sprite | null = null;
  recording: SpriteFrame | null = null;
  recordStop: SpriteFrame | null = null;
  camera: Camera | null = null;
  minX = 0;
  maxX = 0;
  /** Auto-pan direction: 1 rightwards, -1 leftwards. */
  moveFlag = 1;
  isTouch = true;
  isLoadScene = false;
  lastPos: Vec2 | null = null;
  ad: AdLoader | null = null;
  /** Douyin's recorder, when the map records. */
  recorder: GameRecorder | null = null;

  override onLoad(): void {
    GameManager.instance.curScene = this;
    try {
      this.ad = createAdLoader();
      this.ad.loadScreen(false);
      this.ad.addXuanfu();
      this.ad.loadJiMu();
    } catch (err) {
      console.warn('map ads failed', String(err));
    }
    const n = this.node;
    n.on('touchstart', this.onTouchStart, this);
    n.on('touchmove', this.onTouchMove, this);
    n.on('touchend', this.onTouchEnd, this);
    n.on('touchcancel', this.onTouchEnd, this);
    registerMusicRules(this);
  }

  override onDestroy(): void {
    const gm = GameManager.instance;
    if (gm.curScene === this) gm.curScene = null;
    this.recordingControls?.detach();
    this.node.targetOff(this);
  }

  override start(): void {
    const gm = GameManager.instance;
    this.isLoadScene = false;
    this.moveFlag = 1;
    this.isTouch = true;
    this.camera ??= Camera.main;
    this.minX = this.camera?.node.x ?? 0;
    this.maxX = Math.max(this.minX, this.node.width - visibleSize().width);
    this.scheduleOnce(() => {
      this.isTouch = false;
    }, PAN_PAUSE);

    this.showLocks();
    this.placeControls();

    if (gm.isHasAd && !gm.adsManager) gm.adsManager = createAdService();
    const appBox = engine().director.find('Canvas/Main Camera/btnAppBox');
    if (appBox) appBox.active = false;
  }

  override update(dt: number): void {
    const cam = this.camera?.node;
    if (this.isLoadScene || this.isTouch || !cam?.isValid) return;
    const step = autoPanStep(cam.x, dt, this.speed, this.moveFlag, this.minX, this.maxX);
    cam.x = step.x;
    this.moveFlag = step.dir;
  }

  /** Numbers the entries and shows the locks by host and stored flags. */
  private showLocks(): void {
    const gm = GameManager.instance;
    const children = this.levels?.children ?? [];
    children.forEach((child, i) => {
      const item = child.getComponent(LevelItem);
      if (item) item.index = i;
      if (i === 0) return;
      const stored = gm.GetItemLockFlag(child.name);
      console.log(`levelItems_${i}`, child.name, stored);
      const lock = child.getChildByName('lockBtn');
      if (lock) lock.active = entryLocked(i, gm.channel, stored);
    });
  }

  /** Sizes and places the back and recording buttons; sets up the recorder on Douyin. */
  private placeControls(): void {
    const gm = GameManager.instance;
    const director = engine().director;
    const back = director.find('Canvas/Main Camera/btnBack');
    const recordButton = director.find('Canvas/Main Camera/recordButton');
    const { width: W, height: H } = visibleSize();
    if (back) {
      const layout = controlsLayout(W, H, back);
      back.setContentSize(layout.size.width, layout.size.height);
      back.setPosition(layout.back.x, layout.back.y);
      if (recordButton) {
        recordButton.setContentSize(layout.size.width, layout.size.height);
        recordButton.setPosition(layout.record.x, layout.record.y);
        const btn = recordButton.getChildByName('btnRecord');
        btn?.setContentSize(layout.size.width, layout.size.height);
      }
    }
    this.recordingControls = new RecordingControls(RECORDING_VARIANTS.map, {
      owner: this,
      state: gm,
      record: this.record,
      recording: this.recording,
      recordStop: this.recordStop,
      recordRemind: this.recordRemind,
      shareRemind: this.shareRemind,
      isLeaving: () => this.isLoadScene,
      playClick: () => GameManager.instance.audioManager?.PlaySound(0, 0),
    });
    this.recorder = this.recordingControls.setUp(gm.channel);
    if (recordButton) recordButton.active = this.recorder !== null;
  }

  // --- dragging the map -----------------------------------------------------------------------
  /** Pans the camera for a drag from `last` to `touch`; true when it moved (5-unit step). */
  panFrom(last: Vec2, touch: Vec2): boolean {
    const cam = this.camera?.node;
    if (!cam?.isValid) return false;
    const x = dragPan(cam.x, last, touch, this.minX, this.maxX);
    if (x === null) return false;
    cam.x = x;
    return true;
  }

  private onTouchStart(e: EventTouch): void {
    this.isTouch = true;
    this.lastPos = e.getLocation();
  }

  private onTouchMove(e: EventTouch): void {
    const p = e.getLocation();
    if (this.lastPos && this.panFrom(this.lastPos, p)) this.lastPos = p;
  }

  private onTouchEnd(): void {
    this.isTouch = false;
  }

  /** The activity scene of entry `i` (0 "SkincareScene" … 5 "TakePhotoScene"); "" for any other index. */
  GetNameByIndex(i: number): string {
    return sceneNameByIndex(i);
  }

  // --- rewards and buttons --------------------------------------------------------------------
  /** A rewarded video was watched: the entry in `curItem` opens for good. */
  GetReward(n: number): void {
    const gm = GameManager.instance;
    let item = gm.curItem?.isValid ? gm.curItem.getComponent(LevelItem) : null;
    // The video may end after the map was left and entered again: the entry of the same name takes it.
    if (!item && gm.curLocalName)
      item = this.levels?.getChildByName(gm.curLocalName)?.getComponent(LevelItem) ?? null;
    if (item) {
      item.UpdateItemButton(n);
      const key = item.node.name.slice(0, 6);
      console.log(`${key}解锁成功`);
      gm.SetItemLockFlag(key, 1);
    } else if (gm.curLocalName) {
      // Not a map entry (a list item of an activity left before the video ended): keep its unlock.
      console.log(`${gm.curLocalName}解锁成功`);
      gm.SetItemLockFlag(gm.curLocalName, 1);
    }
  }

  /** Back to the main menu; a running recording is stopped first and its dialogs lead on. */
  BtnBack(): void {
    if (this.isLoadScene) return;
    this.isLoadScene = true;
    const gm = GameManager.instance;
    gm.audioManager?.PlaySound(0, 0);
    if (gm.recorderFlag && this.recordingControls && this.recorder) {
      this.recordingControls.StopForLeaving();
      return;
    }
    this.scheduleOnce(() => {
      if (this.recordingControls?.isShareDialogOpen()) return;
      engine().director.loadScene('MainMenu');
      if (gm.isHasAd) gm.adsManager?.ShowInterstitial(-1);
    }, LEAVE_DELAY);
  }
}
registerComponent('LevelSelect', LevelSelect);
