/**
 * The one way the game reaches the ad service and the per-host ad loaders. The host services
 * install the real ones with `installAds`; until then both do nothing, so scenes run without
 * ads. Every caller (menu, map, map entries, activity frame) makes its loader here, so a
 * stand-in installed through this seam reaches all of them.
 */

import type { AdLoader, AdService } from '../host/ads';

export type { AdLoader, AdService };

const nothing = (): void => {};

const quiet = {
  createService: (): AdService => ({
    ShowInterstitial: nothing,
    InitInterstitial: nothing,
    ShowVideo: nothing,
    ShowAppBox: nothing,
    IsCanShowInterstitial: () => false,
  }),
  createLoader: (): AdLoader => ({
    loadBanner: nothing,
    shownBanner: () => null,
    loadHezi: nothing,
    loadScreen: nothing,
    loadScreen2: nothing,
    loadVideo: nothing,
    addXuanfu: nothing,
    addcloseXuanhuListener: nothing,
    loadJiMu: nothing,
    addyuansheng: nothing,
    showMsgDlg: nothing,
  }),
};

const factories = { ...quiet };

/** An ad service that does nothing (a base for stand-ins). */
export function quietAdService(): AdService {
  return quiet.createService();
}

/** An ad loader that does nothing (a base for stand-ins). */
export function quietAdLoader(): AdLoader {
  return quiet.createLoader();
}

/** Installs the ad module's constructors. */
export function installAds(f: Partial<typeof quiet>): void {
  Object.assign(factories, f);
}

/** A new ad service. */
export function createAdService(): AdService {
  return factories.createService();
}

/** A new per-host ad loader. */
export function createAdLoader(): AdLoader {
  return factories.createLoader();
}
