/**
 * Our own types for every host operation the game calls: the WeChat-family hosts (WeChat, QQ,
 * Douyin/Toutiao), the quick-game hosts (vivo, OPPO, Xiaomi, one `qg` object) and the native
 * Android shell. Written from what the game passes and relies on; the simulated hosts in
 * devtools/hostsim implement these same types, so the two cannot drift apart.
 *
 * Operations that not every host of a family offers are optional: the game must test for them.
 */

// ---------------------------------------------------------------- common shapes

/** Result record of a host call that succeeded or failed ("<api>:ok", "<api>:fail …"). */
export interface HostResult {
  errMsg: string;
}

/** Failure record of a WeChat-family call or ad: `errCode` where the host gives one. */
export interface HostError extends HostResult {
  errCode?: number;
}

/** success / fail / complete callbacks of a WeChat-family call. */
export interface Callbacks<S = HostResult, F = HostError> {
  success?(res: S): void;
  fail?(err: F): void;
  complete?(res: S | F): void;
}

/** A listener registered with `on…` and removed with the matching `off…`. */
export type Listener<T = void> = (arg: T) => void;

// ---------------------------------------------------------------- system information

/** `getSystemInfoSync()` of WeChat, QQ and Douyin. Window sizes are in window units (CSS pixels). */
export interface SystemInfo {
  brand: string;
  model: string;
  pixelRatio: number;
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  /** "ios", "android", "devtools", … */
  platform: string;
  /** Operating system and version, e.g. "Android 11". */
  system: string;
  /** The host app's own version, e.g. "7.0.20" (Douyin: the app version the interstitial gate reads). */
  version: string;
  /** Base library version, dotted text. */
  SDKVersion: string;
  /** Douyin family only: "Douyin", "Toutiao", … */
  appName?: string;
}

/** `getSystemInfoSync()` of the quick-game hosts. Window sizes are in device pixels. */
export interface QgSystemInfo {
  brand: string;
  model: string;
  pixelRatio: number;
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  /** Operating system and version, e.g. "Android 11". */
  system: string;
  platformVersionName: string;
  /** Platform version as a number, e.g. 1076. */
  platformVersionCode: number;
}

// ---------------------------------------------------------------- sub-packages

export interface SubpackageProgress {
  /** 0..100 */
  progress: number;
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
}

/** Failure of a sub-package download; Xiaomi adds `errcode` 1000, 1001 or 1003. */
export interface SubpackageError extends HostError {
  errcode?: number;
}

export interface LoadSubpackageOptions extends Callbacks<HostResult, SubpackageError> {
  name: string;
}

/** The task `loadSubpackage` returns. Exactly one of success or fail is called per download. */
export interface LoadSubpackageTask {
  onProgressUpdate(listener: Listener<SubpackageProgress>): void;
}

// ---------------------------------------------------------------- sharing

export interface ShareMenuOptions extends Callbacks {
  withShareTicket?: boolean;
}

/** What the share menu provider returns. */
export interface ShareContent {
  title?: string;
  imageUrl?: string;
  query?: string;
}

/**
 * `shareAppMessage`: WeChat and QQ take `title` and `imageUrl` (WeChat calls nothing back);
 * Douyin calls back and shares a recording with `channel` "video" and `extra.videoPath`.
 */
export interface ShareAppMessageOptions extends ShareContent, Callbacks {
  desc?: string;
  channel?: string;
  extra?: { videoPath?: string; [key: string]: unknown };
}

export interface ShareVideoOptions extends Callbacks {
  videoPath: string;
}

// ---------------------------------------------------------------- ads

/** Ad failure: `errCode` 1000–1008 for loading (1004: no ad to fill), 2001–2005 for a refused show. */
export interface AdError {
  errMsg: string;
  errCode: number;
}

export interface AdOptions {
  adUnitId: string;
}

/** Interstitial: hidden at first, fetches itself on creation and after each close. */
export interface InterstitialAd {
  show(): Promise<void>;
  load(): Promise<void>;
  destroy(): void;
  onLoad(listener: Listener): void;
  offLoad(listener?: Listener): void;
  onError(listener: Listener<AdError>): void;
  offError(listener?: Listener<AdError>): void;
  onClose(listener: Listener): void;
  offClose(listener?: Listener): void;
}

/** Banner placement in window units. The host fills `realWidth` and `realHeight`. */
export interface BannerStyle {
  left: number;
  top: number;
  width: number;
  height?: number;
  readonly realWidth?: number;
  readonly realHeight?: number;
}

export interface BannerAdOptions extends AdOptions {
  style: { left: number; top: number; width: number; height?: number };
}

export interface BannerAd {
  /** Set fields one at a time; the host moves the banner at once. */
  style: BannerStyle;
  show(): Promise<void>;
  hide(): void;
  destroy(): void;
  /** The real size, reported after creation and after each width change. */
  onResize(listener: Listener<{ width: number; height: number }>): void;
  offResize(listener?: Listener<{ width: number; height: number }>): void;
  onLoad(listener: Listener): void;
  offLoad(listener?: Listener): void;
  onError(listener: Listener<AdError>): void;
  offError(listener?: Listener<AdError>): void;
}

/** What a rewarded video's close report says. Douyin adds `count`. */
export interface RewardedCloseResult {
  isEnded: boolean;
  count?: number;
}

/**
 * Rewarded video: one shared instance per unit id. Registering `onClose` twice calls both, so
 * a handler that serves one close only must remove itself with `offClose`.
 */
export interface RewardedVideoAd {
  load(): Promise<void>;
  show(): Promise<void>;
  destroy(): void;
  onLoad(listener: Listener): void;
  offLoad(listener?: Listener): void;
  onError(listener: Listener<AdError>): void;
  offError(listener?: Listener<AdError>): void;
  onClose(listener: Listener<RewardedCloseResult>): void;
  offClose(listener?: Listener<RewardedCloseResult>): void;
}

/** QQ app box (a box of other games); also the shape of OPPO's game portal. */
export interface AppBox {
  load(): Promise<void>;
  show(): Promise<void>;
  destroy(): Promise<void>;
  onClose(listener: Listener): void;
  offClose(listener?: Listener): void;
}

export interface BlockAdOptions extends AdOptions {
  /** 1..5 icons. */
  size: number;
  orientation: 'landscape' | 'vertical';
  style: { left: number; top: number };
}

/** QQ block ad: a strip of game icons. */
export interface BlockAd {
  show(): Promise<void>;
  hide(): Promise<void>;
  destroy(): void;
  onLoad(listener: Listener): void;
  onError(listener: Listener<AdError>): void;
  offError(listener?: Listener<AdError>): void;
  onResize(listener: Listener<{ width: number; height: number }>): void;
}

/** OPPO game portal (the app box of OPPO). */
export interface GamePortalAd {
  load(): Promise<void>;
  show(): Promise<void>;
  destroy(): void;
  onLoad(listener: Listener): void;
  onError(listener: Listener<AdError>): void;
  onClose(listener: Listener): void;
}

export interface CustomAdOptions extends AdOptions {
  style: { left: number; top: number; width: number };
}

/** OPPO native custom ad (the game uses it as its interstitial). */
export interface CustomAd {
  show(): Promise<void>;
  hide(): Promise<void>;
  destroy(): void;
  onLoad(listener: Listener): void;
  onError(listener: Listener<AdError>): void;
  onClose(listener: Listener): void;
}

// ---------------------------------------------------------------- dialogs

export type ToastIcon = 'success' | 'error' | 'loading' | 'none';

export interface ToastOptions extends Callbacks {
  title: string;
  icon?: ToastIcon;
  /** Milliseconds; 1500 when absent. */
  duration?: number;
}

export interface ModalResult extends HostResult {
  confirm: boolean;
  cancel: boolean;
}

export interface ModalOptions extends Callbacks<ModalResult> {
  title?: string;
  content?: string;
  /** true when absent. */
  showCancel?: boolean;
  cancelText?: string;
  confirmText?: string;
}

export interface OpenSettingResult extends HostResult {
  authSetting: Record<string, boolean>;
}

export type OpenSettingOptions = Callbacks<OpenSettingResult>;

export interface QgDialogButton {
  text: string;
  color?: string;
}

/** Quick-game dialog: at most three buttons; `success` gets the pressed button's index. */
export interface QgDialogOptions {
  title?: string;
  message?: string;
  buttons?: QgDialogButton[];
  success?(res: { index: number }): void;
  cancel?(): void;
  fail?(data: unknown, code: number): void;
  complete?(): void;
}

/** Quick-game toast (the same fields the WeChat-family toast takes). */
export interface QgToastOptions {
  title: string;
  icon?: ToastIcon;
  duration?: number;
}

// ---------------------------------------------------------------- album, canvas, files

export interface SaveImageOptions extends Callbacks {
  filePath: string;
}

export interface TempFilePathOptions extends Callbacks<HostResult & { tempFilePath: string }> {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  destWidth?: number;
  destHeight?: number;
  fileType?: 'png' | 'jpg';
  quality?: number;
}

/** RGBA pixels of a host canvas, top row first. */
export interface HostImageData {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

export interface HostCanvasContext2D {
  createImageData(width: number, height: number): HostImageData;
  putImageData(image: HostImageData, dx: number, dy: number): void;
}

/** A canvas made by the host (`createCanvas`); it can export itself to a temporary file. */
export interface HostCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): HostCanvasContext2D | null;
  toTempFilePath(options: TempFilePathOptions): void;
}

export interface QgWriteFileOptions {
  uri: string;
  /** The bytes to write (with `encoding` "binary") or text. */
  text: string | ArrayBuffer | Uint8Array;
  encoding?: 'binary' | 'utf8';
}

export interface QgFileSystemManager {
  /** Answers "success" when the file was written; throws when the host cannot write. */
  writeFileSync(options: QgWriteFileOptions): string;
}

export interface QgSaveToAlbumOptions {
  uri: string;
  success?(res: { uri: string }): void;
  /** code 201: the player refused or cancelled; 202: bad parameter. */
  fail?(data: unknown, code: number): void;
  complete?(): void;
}

// ---------------------------------------------------------------- Douyin recorder

export interface RecorderStartOptions {
  /** Seconds: more than 3 and at most 300 (10 when absent). */
  duration?: number;
}

/** Douyin's one shared game recorder. */
export interface GameRecorder {
  start(options: RecorderStartOptions): void;
  stop(): void;
  onStart(listener: Listener): void;
  onStop(listener: Listener<{ videoPath: string }>): void;
  onError(listener: Listener<HostError>): void;
}

// ---------------------------------------------------------------- Xiaomi display ads

export interface DisplayAdOptions {
  /** 100: the app box; 150: the floating icon. */
  type: number;
  upid: string;
  success?(res: unknown): void;
  fail?(data: unknown, code: number): void;
  complete?(): void;
}

/** `detail` of the document event "qgCustomEvent" that Xiaomi dispatches for its display ads. */
export interface QgCustomEventDetail {
  adType: number;
  /** What happened: "show" or "close". */
  event: string;
}

/** The host's document (or its stand-in), where Xiaomi dispatches "qgCustomEvent". */
export interface HostEventTarget {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
  dispatchEvent(event: Event): boolean;
}

// ---------------------------------------------------------------- host objects

/** What every WeChat-family host object (`wx`, `qq`, `tt`) offers the game. */
export interface MiniGameHost {
  getSystemInfoSync(): SystemInfo;
  loadSubpackage(options: LoadSubpackageOptions): LoadSubpackageTask;
  shareAppMessage(options: ShareAppMessageOptions): void;
  showShareMenu?(options: ShareMenuOptions): void;
  onShareAppMessage?(provider: () => ShareContent): void;
  /** Missing on WeChat below base library 2.6.0. */
  createInterstitialAd?(options: AdOptions): InterstitialAd;
  createBannerAd(options: BannerAdOptions): BannerAd;
  createRewardedVideoAd(options: AdOptions): RewardedVideoAd;
  /** QQ only. */
  createAppBox?(options: AdOptions): AppBox;
  /** QQ only. */
  createBlockAd?(options: BlockAdOptions): BlockAd;
  createCanvas(): HostCanvas;
  showToast(options: ToastOptions): void;
  showModal(options: ModalOptions): void;
  openSetting(options: OpenSettingOptions): void;
  saveImageToPhotosAlbum(options: SaveImageOptions): void;
  /** Douyin only. */
  getGameRecorderManager?(): GameRecorder;
  /** Douyin only. */
  shareVideo?(options: ShareVideoOptions): void;
  onHide(listener: Listener): void;
  offHide(listener?: Listener): void;
  onShow(listener: Listener): void;
  offShow(listener?: Listener): void;
}

/** WeChat (`wx`): share menu; no app box, block ad or recorder. */
export interface WxLike extends MiniGameHost {
  showShareMenu(options: ShareMenuOptions): void;
  onShareAppMessage(provider: () => ShareContent): void;
}

/** QQ (`qq`): app box and block ads. */
export interface QqLike extends MiniGameHost {
  createInterstitialAd(options: AdOptions): InterstitialAd;
  createAppBox(options: AdOptions): AppBox;
  createBlockAd(options: BlockAdOptions): BlockAd;
}

/** Douyin/Toutiao (`tt`): game recorder and video sharing. */
export interface TtLike extends MiniGameHost {
  createInterstitialAd(options: AdOptions): InterstitialAd;
  getGameRecorderManager(): GameRecorder;
  shareVideo(options: ShareVideoOptions): void;
}

/** The quick-game object `qg` of vivo, OPPO and Xiaomi. */
export interface QgLike {
  getSystemInfoSync(): QgSystemInfo;
  loadSubpackage(options: LoadSubpackageOptions): LoadSubpackageTask;
  createBannerAd(options: BannerAdOptions): BannerAd;
  createInterstitialAd(options: AdOptions): InterstitialAd;
  createRewardedVideoAd(options: AdOptions): RewardedVideoAd;
  /** OPPO only. */
  createGamePortalAd?(options: AdOptions): GamePortalAd;
  /** OPPO only. */
  createCustomAd?(options: CustomAdOptions): CustomAd;
  /** Xiaomi only. */
  displayAd?(options: DisplayAdOptions): void;
  getFileSystemManager(): QgFileSystemManager;
  /** Throws when the host cannot start the save. */
  saveToPhotoAlbum(options: QgSaveToAlbumOptions): void;
  showDialog(options: QgDialogOptions): void;
  showToast(options: QgToastOptions): void;
  onHide(listener: Listener): void;
  offHide(listener?: Listener): void;
  onShow(listener: Listener): void;
  offShow(listener?: Listener): void;
}

// ---------------------------------------------------------------- native Android shell

/** Arguments a static Java method can take across the bridge. */
export type NativeArg = string | number | boolean;

/** The bridge of the native Android shell. */
export interface NativeBridge {
  /** Call a static method by class, name and JNI signature, e.g. ("…/AppActivity", "addVideo", "()V"). */
  callStaticMethod(className: string, methodName: string, signature: string, ...args: NativeArg[]): unknown;
  /** A writable directory, ending in "/". */
  getWritablePath(): string;
  /** Write RGBA pixels (top row first) as a PNG file; true when written. */
  saveImageData(data: Uint8Array, width: number, height: number, filePath: string): boolean;
  /** The app goes to the background / comes back. */
  onHide(listener: Listener): void;
  onShow(listener: Listener): void;
}

/**
 * A development monitor that sees every analytics call the game makes (the host simulator
 * installs one so the calls show in its call panel; real hosts have none).
 */
export interface AnalyticsMonitor {
  record(api: string, args: unknown[]): void;
}

/** The globals through which the hosts are reached. Only src/host reads them. */
export interface HostGlobals {
  wx?: WxLike;
  qq?: QqLike;
  tt?: TtLike;
  qg?: QgLike;
  nativeBridge?: NativeBridge;
  /** The game's hook that the native shell calls when a rewarded video was watched. */
  videoSuccess?: () => void;
  /** Development only: the simulator's view of analytics calls. */
  analyticsMonitor?: AnalyticsMonitor;
}
