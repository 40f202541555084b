/**
 * The WeChat-family hosts (WeChat, QQ, Douyin/Toutiao): system information, sharing, their own
 * ads, dialogs, album and canvas export, the Douyin recorder and the host objects.
 */

import type {
  AdError,
  AdOptions,
  Callbacks,
  HostError,
  HostObject,
  HostResult,
  HostSystemInfo,
  InterstitialAd,
  Listener,
  ToastIcon,
} from './common';

/** `getSystemInfoSync()` of WeChat, QQ and Douyin. Window sizes are in window units (CSS pixels). */
export interface SystemInfo extends HostSystemInfo {
  /** "ios", "android", "devtools", … */
  platform: string;
  /** The host app's own version, e.g. "7.0.20" (Douyin: the app version the interstitial gate reads). */
  version: string;
  /** Base library version, dotted text. */
  SDKVersion: string;
  /** Douyin family only: "Douyin", "Toutiao", … */
  appName?: string;
}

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

/** What every WeChat-family host object (`wx`, `qq`, `tt`) offers the game. */
export interface MiniGameHost extends HostObject {
  getSystemInfoSync(): SystemInfo;
  shareAppMessage(options: ShareAppMessageOptions): void;
  showShareMenu?(options: ShareMenuOptions): void;
  onShareAppMessage?(provider: () => ShareContent): void;
  /** Missing on WeChat below base library 2.6.0. */
  createInterstitialAd?(options: AdOptions): InterstitialAd;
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
