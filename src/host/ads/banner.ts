import { engine } from '../../engine';
import type { BannerAd } from '../types';
import { guarded, settle } from './hostCalls';

/** What a banner road needs: the host's window height (window units) and where to keep the banner. */
export interface BannerHost {
  createBannerAd(options: {
    adUnitId: string;
    style: { left: number; top: number; width: number };
  }): BannerAd;
  windowHeight(): number;
}

/** The run's one banner: made by the first scene that asks, shown again by the later ones. */
let kept: BannerAd | null = null;

/** The banner of this run, if one was made. */
export function keptBanner(): BannerAd | null {
  return kept;
}

/** Keeps `banner` as this run's banner. */
export function keepBanner(banner: BannerAd | null): BannerAd | null {
  kept = banner;
  return banner;
}

/** A new run: no banner yet. */
export function resetBanner(): void {
  kept = null;
}

/** Shows a banner and records a good show: `isBannerShow` and the stored "isBannerShow". */
export function showBanner(banner: BannerAd, shown: () => void): void {
  settle(
    () => banner.show(),
    () => {
      console.log('bannerAd show ok');
      shown();
      engine().storage.setItem('isBannerShow', 'true');
    },
    (err) => console.log('bannerAd show error', err),
  );
}

/**
 * The WeChat-family and Xiaomi banner: 320 wide at the top left, moved to the bottom when the
 * host reports its real size (top = window height - real height / 2 - 40), then shown.
 */
export function bottomBanner(host: BannerHost, adUnitId: string, shown: () => void): BannerAd | null {
  const banner = guarded('createBannerAd', () =>
    host.createBannerAd({ adUnitId, style: { top: 0, left: 30, width: 320 } }),
  );
  if (!banner) return null;
  guarded('banner onResize', () =>
    banner.onResize((size) => {
      console.log('Resize后正式宽高:', size?.width, size?.height);
      const realHeight = Number(banner.style.realHeight ?? size?.height) || 0;
      banner.style.top = host.windowHeight() - realHeight / 2 - 40;
      showBanner(banner, shown);
    }),
  );
  return banner;
}

/** OPPO's banner: 900 wide far down, shown at once, moved to window height - 150 and shown again on resize. */
export function oppoBanner(host: BannerHost, adUnitId: string, shown: () => void): BannerAd | null {
  const banner = guarded('createBannerAd', () =>
    host.createBannerAd({ adUnitId, style: { top: 2200, left: 50, width: 900 } }),
  );
  if (!banner) return null;
  showBanner(banner, shown);
  guarded('banner onResize', () =>
    banner.onResize((size) => {
      const windowHeight = host.windowHeight();
      console.log('OPPO Resize后正式宽高:', size?.width, size?.height, windowHeight);
      banner.style.top = windowHeight - 150;
      console.log('OPPO 高:', banner.style.top);
      showBanner(banner, shown);
    }),
  );
  return banner;
}
