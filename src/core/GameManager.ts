import { type Camera, type Component, engine, type Node, type SpriteFrame } from '../engine';
import { saveFile, saveImageToPhoto } from '../host/album';
import { type Channel, getChannel } from '../host/channel';
import { compareVersion } from '../host/compareVersion';
import { checkSdkVersion, getIsPhone } from '../host/gates';
import { settings } from '../host/settings';
import { shareApp } from '../host/share';
import type { AudioManager } from './AudioManager';
import type { AdService } from './adSeam';
import { setRandomSource } from './Config';
import { captureService } from './captureSeam';
import type { BannerHolder } from './layout/bannerArea';
import type { MusicChannel } from './MusicChannel';
import { resourceNameByType } from './resourceNames';
import { SubPackageLoader } from './SubPackageLoader';
import {
  dressupName,
  hairName,
  makeupName,
  makeupSubName,
  type NodeNamed,
  nameIndex,
  orderBySlots,
  photoName,
  placeName,
  skincareName,
  slotTable,
  tailorName,
} from './slotTables';
import { clearSoundLog } from './soundLog';

/** The running scene's main component, as items, tools and host callbacks reach it. */
export type SceneMain = Component & {
  /** A rewarded video was watched to the end (flag 1). */
  GetReward?(flag: number): void;
};

/** What the game needs of the running scene's tutorial hand. */
export interface TutorialHand {
  hand: Node | null;
  StopTutorial(): void;
}

/**
 * The one process-wide game state: who is running, what passes from one scene to the next,
 * the stored flags and the slot-name tables. It outlives every scene; `GameManager.instance`
 * is the live one.
 */
export class GameManager {
  private static current = new GameManager();

  /** The live game state. */
  static get instance(): GameManager {
    return GameManager.current;
  }

  /** Starts a fresh game state with every start value (each headless game begins with this). */
  static reset(): GameManager {
    GameManager.current = new GameManager();
    clearSoundLog();
    setRandomSource();
    return GameManager.current;
  }

  // --- run state ---------------------------------------------------------------------------
  /** Host code: "wx", "qq", "tt", "qg" or "native"; set once when loading starts. */
  channel: Channel = 'native';
  curScene: SceneMain | null = null;
  /** Current activity: 1 skincare, 2 hair, 3 tailoring, 4 makeup, 5 dress-up, 6 photo. */
  gameMode = 0;
  /** Current slot or tool type inside the activity. */
  curType = -1;
  /** The entry a rewarded video is to unlock. */
  curItem: Node | null = null;
  /** Storage key under which that unlock is recorded. */
  curLocalName: string | undefined = undefined;
  /** Fly-back speed of every dragged copy, units per second. */
  speed = 1000;
  Tutorial: TutorialHand | null = null;
  /** Analytics was started once in this run. */
  Started = false;
  /** All sub-packages are in place. */
  isDone = false;
  /** Sub-packages loaded so far. */
  count = 0;
  /** Sub-package names, filled when loading starts. */
  names: string[] = [];

  // --- sound and ads -----------------------------------------------------------------------
  /** The player's music switch. */
  audioOn = true;
  /** Resource path of the music clip, taken from the main menu the first time it starts. */
  bgMusic: string | undefined = undefined;
  /** The playing music; unset until the music first starts. */
  bgMusicChannel: MusicChannel | undefined = undefined;
  audioManager: AudioManager | null = null;
  /** Build switch: ads are on and list items can be locked. */
  readonly isHasAd = true;
  /** A host banner is expected at the bottom of the screen; scenes leave room for it. */
  isShowBanner = false;
  /** The loader whose banner stays up (the main menu's): where the host reports it is. */
  bannerHolder: BannerHolder | null = null;
  adsManager: AdService | null = null;

  // --- recording ---------------------------------------------------------------------------
  recorderFlag = false;
  pickId = 1;
  /** Wall-clock ms when the running recording started. */
  startRecordTime: number | undefined = undefined;
  videoPath: string | null = null;

  // --- capture and album -------------------------------------------------------------------
  shotImage: SpriteFrame | null = null;
  /** Pixels of the last capture (its JPEG bytes on the quick-game hosts). */
  picData: Uint8Array | null = null;
  _width = 0;
  _height = 0;
  /** On QQ: the base library is at least 1.16.0 (captures come out upright). */
  ret = false;
  tmpPath: string | null = null;
  filePath: string | undefined = undefined;

  /** Base of the remote asset folder (ends in "lumora/"). */
  readonly imageUrl: string = settings.imageUrl;

  // --- hand-offs between activities --------------------------------------------------------
  makeupImage: SpriteFrame | null | undefined = undefined;
  hairImage: SpriteFrame | null | undefined = undefined;
  headwearImage: SpriteFrame | null | undefined = undefined;
  /** One list of choices per tailoring visit that changed something. */
  diyMsg: number[][] = [];
  /** The thirteen worn pictures in `photoName` order. */
  clothMsg: (SpriteFrame | null)[] = [];

  // --- slot-name tables --------------------------------------------------------------------
  readonly skincareName = skincareName;
  readonly placeName = placeName;
  readonly hairName = hairName;
  readonly tailorName = tailorName;
  readonly makeupName = makeupName;
  readonly makeupSubName = makeupSubName;
  readonly dressupName = dressupName;
  readonly photoName = photoName;

  private readonly subPackages = new SubPackageLoader(this);

  // --- stored flags ------------------------------------------------------------------------
  /** The text stored under "AudioFlag", or null when never written. */
  GetAudioFlag(): string | null {
    return engine().storage.getItem('AudioFlag');
  }

  /** Stores the music switch: 1 off, 2 on. */
  SetAudioFlag(v: number | string): void {
    engine().storage.setItem('AudioFlag', String(v));
  }

  /** The text stored under a lock key, or null when never written. */
  GetItemLockFlag(key: string): string | null {
    return engine().storage.getItem(key);
  }

  SetItemLockFlag(key: string, value: number | string): void {
    engine().storage.setItem(key, String(value));
  }

  // --- slots and resources -----------------------------------------------------------------
  /**
   * A new list ordered by the slot table of the current activity (`gameMode` 1..6) and
   * `which` (0 or 1): entry i is the element named table entry i, or null.
   */
  SortArray<T extends NodeNamed>(list: readonly (T | null | undefined)[], which: number): (T | null)[] {
    const table = slotTable(this.gameMode, which);
    if (!table) {
      console.warn(`SortArray: no slot table for gameMode ${this.gameMode}`);
      return [];
    }
    return orderBySlots(list, table);
  }

  /** Index of the first element whose node name is `name`, or -1. */
  GetNameIndex(name: string, list: readonly (NodeNamed | null | undefined)[]): number {
    return nameIndex(name, list);
  }

  /** Resource folder (flag false) or bare resource name (flag true, the default) of an item-list type. */
  GetNameByType(type: number, flag = true): string {
    return resourceNameByType(this.gameMode, type, flag);
  }

  /** Compares dotted version texts: 1, -1 or 0. */
  compareVersion(a: string, b: string): number {
    return compareVersion(a, b);
  }

  /** Stops the tutorial hand of the running scene when it is shown. */
  StopTutorial(): void {
    const t = this.Tutorial;
    if (t?.hand?.active) t.StopTutorial();
  }

  // --- host utilities ----------------------------------------------------------------------
  /** Detects the host, keeps it in `channel` and logs it. */
  getChannel(): Channel {
    this.channel = getChannel(this.channel);
    return this.channel;
  }

  /** On QQ: the device is an iPhone. */
  GetIsPhone(): boolean {
    return getIsPhone(this.channel);
  }

  /** Shares the game through the host (nothing on a desktop browser). */
  ShareApp(picture: string, title: string): void {
    shareApp(this.channel, picture, title);
  }

  /** The QQ base-library gate run before every capture; keeps its answer in `ret`. */
  SDKversion(): void {
    this.ret = checkSdkVersion(this.channel, this.ret);
  }

  // --- capture and album ---------------------------------------------------------------------
  /**
   * What `camera` sees, cut to the rectangle of `area` (a node centred in a parent at the screen
   * centre), as a new sprite frame; leaves the bytes in `picData`, `_width` and `_height`.
   */
  ScreenShot(camera: Camera, area: Node, keepAlpha = false): SpriteFrame {
    return captureService().screenShot(this, camera, area, keepAlpha);
  }

  /** Saves the last capture to the album by the host's road; the host's dialog tells the outcome. */
  SaveImageToPhoto(): void {
    saveImageToPhoto(this, captureService().pictureReady());
  }

  /** The native shell's road of the album save (a download in a desktop browser). */
  saveFile(): void {
    saveFile(this);
  }

  /** Asks the host for the sub-packages where it needs them; `isDone` says when they are in. */
  LoadSubPackage2(): void {
    this.subPackages.start();
  }

  /** Sub-packages that failed even after their retries (the loading scene offers to try again). */
  get failedSubPackages(): readonly string[] {
    return this.subPackages.failed;
  }

  /** Asks again for every sub-package that gave up. */
  RetrySubPackages(): void {
    this.subPackages.retryFailed();
  }
}
