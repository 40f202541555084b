/**
 * What the menu needs of the ad service and of the per-host ad loaders. The ad module installs
 * the real ones with `installAds`; until then both do nothing, so the menu runs without ads.
 */

/** The ad service kept in `adsManager` of the game state. */
export interface AdService {
  ShowInterstitial(kind: number): void;
  ShowVideo(): void;
  ShowAppBox(): void;
}

/** A per-host ad loader, one per use. */
export interface AdLoader {
  loadBanner(): void;
  loadHezi(): void;
}

const quiet = {
  createService: (): AdService => ({ ShowInterstitial() {}, ShowVideo() {}, ShowAppBox() {} }),
  createLoader: (): AdLoader => ({ loadBanner() {}, loadHezi() {} }),
};

const factories = { ...quiet };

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
