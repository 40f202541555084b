/**
 * The quick-game hosts (vivo, OPPO, Xiaomi, one `qg` object): system information, their own ads,
 * dialogs, files and album, Xiaomi's display ads, and the `qg` object.
 */

import type {
  AdError,
  AdOptions,
  HostObject,
  HostSystemInfo,
  InterstitialAd,
  Listener,
  ToastIcon,
} from './common';

/** `getSystemInfoSync()` of the quick-game hosts. Screen sizes in device pixels, window sizes in the units of the ad styles. */
export interface QgSystemInfo extends HostSystemInfo {
  platformVersionName: string;
  /** Platform version as a number, e.g. 1076. */
  platformVersionCode: number;
}

/** What OPPO's own ads do: show, destroy, and report loads, errors and closes (no `off…`). */
interface OppoAd {
  show(): Promise<void>;
  destroy(): void;
  onLoad(listener: Listener): void;
  onError(listener: Listener<AdError>): void;
  onClose(listener: Listener): void;
}

/** OPPO game portal (the app box of OPPO). */
export interface GamePortalAd extends OppoAd {
  load(): Promise<void>;
}

export interface CustomAdOptions extends AdOptions {
  style: { left: number; top: number; width: number };
}

/** OPPO native custom ad (the game uses it as its interstitial). */
export interface CustomAd extends OppoAd {
  hide(): Promise<void>;
}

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

/** The quick-game object `qg` of vivo, OPPO and Xiaomi. */
export interface QgLike extends HostObject {
  getSystemInfoSync(): QgSystemInfo;
  createInterstitialAd(options: AdOptions): InterstitialAd;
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
}
