import type { BannerAd } from '../types';

/** What the game calls on the ads: the service of the whole run and the per-host loaders. */

/** The ad service kept in `adsManager` of the game state. */
export interface AdService {
  ShowInterstitial(kind?: number): void;
  InitInterstitial(): void;
  ShowVideo(): void;
  ShowAppBox(): void;
  IsCanShowInterstitial(): boolean;
}

/** A per-host ad loader, one per use. */
export interface AdLoader {
  loadBanner(): void;
  /** The banner this loader asked for, once the host has shown it; else null. */
  shownBanner(): BannerAd | null;
  loadHezi(): void;
  loadScreen(flag?: boolean): void;
  loadScreen2(flag?: boolean): void;
  loadVideo(a?: unknown, b?: unknown, c?: unknown): void;
  addXuanfu(): void;
  addcloseXuanhuListener(): void;
  loadJiMu(): void;
  addyuansheng(): void;
  showMsgDlg(): void;
}
