/**
 * Host shapes every family shares: results, callbacks and listeners, system information,
 * sub-packages, the ads both the WeChat family and the quick games create, what every host object
 * offers, toast icons and the host document.
 */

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

/** The device and window fields of every family's `getSystemInfoSync()`. */
export interface HostSystemInfo {
  brand: string;
  model: string;
  pixelRatio: number;
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  /** Operating system and version, e.g. "Android 11". */
  system: string;
}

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

/** Ad failure: `errCode` 1000–1008 for loading (1004: no ad to fill), 2001–2005 for a refused show. */
export interface AdError {
  errMsg: string;
  errCode: number;
}

export interface AdOptions {
  adUnitId: string;
}

/** What every ad of both families does: show, destroy, and report loads and errors. */
export interface Ad {
  show(): Promise<void>;
  destroy(): void;
  onLoad(listener: Listener): void;
  offLoad(listener?: Listener): void;
  onError(listener: Listener<AdError>): void;
  offError(listener?: Listener<AdError>): void;
}

/** Interstitial: hidden at first, fetches itself on creation and after each close. */
export interface InterstitialAd extends Ad {
  load(): Promise<void>;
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

export interface BannerAd extends Ad {
  /** Set fields one at a time; the host moves the banner at once. */
  style: BannerStyle;
  hide(): void;
  /** The real size, reported after creation and after each width change. */
  onResize(listener: Listener<{ width: number; height: number }>): void;
  offResize(listener?: Listener<{ width: number; height: number }>): void;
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
export interface RewardedVideoAd extends Ad {
  load(): Promise<void>;
  onClose(listener: Listener<RewardedCloseResult>): void;
  offClose(listener?: Listener<RewardedCloseResult>): void;
}

/** What the host objects of both families offer alike: sub-packages, banner and rewarded ads, hide and show. */
export interface HostObject {
  loadSubpackage(options: LoadSubpackageOptions): LoadSubpackageTask;
  createBannerAd(options: BannerAdOptions): BannerAd;
  createRewardedVideoAd(options: AdOptions): RewardedVideoAd;
  onHide(listener: Listener): void;
  offHide(listener?: Listener): void;
  onShow(listener: Listener): void;
  offShow(listener?: Listener): void;
}

export type ToastIcon = 'success' | 'error' | 'loading' | 'none';

/** The host's document (or its stand-in), where Xiaomi dispatches "qgCustomEvent". */
export interface HostEventTarget {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
  dispatchEvent(event: Event): boolean;
}

/**
 * A development monitor that sees every analytics call the game makes (the host simulator
 * installs one so the calls show in its call panel; real hosts have none).
 */
export interface AnalyticsMonitor {
  record(api: string, args: unknown[]): void;
}
