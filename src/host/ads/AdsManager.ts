import { stat } from '../analytics/mta_analysis';
import { isDesktopBrowser } from '../channel';
import { compareVersion } from '../compareVersion';
import { canShowInterstitial } from '../gates';
import { ttHost, wxHost } from '../globals';
import { settings } from '../settings';
import type { InterstitialAd, MiniGameHost } from '../types';
import { AdMananger } from './AdMananger';
import { claimFullScreen, releaseFullScreen } from './fullScreen';
import { adGameLink } from './gameLink';
import { guarded, settle } from './hostCalls';
import type { AdService } from './surface';

/**
 * The ad service the scenes talk to, one per run (in `adsManager` of the game state). It shows
 * the interstitial at scene changes on WeChat and Douyin and hands rewarded videos and app boxes
 * to a fresh per-host loader each time.
 */
export class AdsManager implements AdService {
  /** The interstitial of "wx" or "tt"; recreated after every close. */
  interstitialAd: InterstitialAd | null = null;
  /** The loader of the latest video or app-box request. */
  ad: AdMananger | undefined = undefined;

  /**
   * Shows the interstitial (every caller passes -1: a scene change). On "wx" and "tt" only, when
   * the gate is open; the first call of a run only prepares the ad.
   */
  ShowInterstitial(_kind = -1): void {
    if (isDesktopBrowser()) return;
    const channel = adGameLink().channel();
    if (channel !== 'wx' && channel !== 'tt') return;
    if (!this.IsCanShowInterstitial()) return;
    const ad = this.interstitialAd;
    if (!ad) {
      this.InitInterstitial();
      return;
    }
    // Its close gives the place back (see `create`).
    if (!claimFullScreen(ad, 'interstitial')) return;
    settle(
      () => ad.show(),
      () => stat(channel === 'tt' ? 'ttshowinter' : 'wxshowinter'),
      (err) => {
        releaseFullScreen(ad);
        console.log('插屏广告组件出现问题', err);
        stat(channel === 'tt' ? 'ttintererror' : 'wxintererror');
        settle(
          () => ad.load(),
          undefined,
          (loadErr) => console.log('插屏广告重新加载失败', loadErr),
        );
      },
    );
  }

  /** Creates the interstitial of "wx" or "tt"; every close makes a fresh one. */
  InitInterstitial(): void {
    if (isDesktopBrowser()) return;
    const channel = adGameLink().channel();
    if (channel === 'wx') {
      if (!this.IsCanShowInterstitial()) return;
      // The closed ad goes with its successor made (one per close would pile up otherwise).
      const old = this.interstitialAd;
      this.interstitialAd = null;
      if (old) guarded('interstitial destroy', () => old.destroy());
      this.create(wxHost(), settings.wxInterstitialId, (err) => console.log(err));
    } else if (channel === 'tt') {
      if (!this.IsCanShowInterstitial()) return;
      const old = this.interstitialAd;
      this.interstitialAd = null;
      if (old) guarded('interstitial destroy', () => old.destroy());
      this.create(ttHost(), settings.ttInterstitialId, (err) => console.log('error', err));
    }
  }

  /** A rewarded video for a locked list entry or magazine background; the reward reaches the running scene. */
  ShowVideo(): void {
    this.ad = new AdMananger();
    this.ad.loadVideo(null, null, 1);
  }

  /** The app box of the activity scenes' app-box buttons. */
  ShowAppBox(): void {
    this.ad = new AdMananger();
    this.ad.loadHezi();
  }

  /** The interstitial gate of the host (WeChat from 2.6.0, Toutiao from 7.6.6). */
  IsCanShowInterstitial(): boolean {
    return canShowInterstitial(adGameLink().channel());
  }

  compareVersion(a: string, b: string): number {
    return compareVersion(a, b);
  }

  private create(host: MiniGameHost | undefined, adUnitId: string, onError: (err: unknown) => void): void {
    if (!host?.createInterstitialAd) return;
    const ad = guarded('createInterstitialAd', () => host.createInterstitialAd!({ adUnitId }));
    if (!ad) return;
    this.interstitialAd = ad;
    guarded('interstitial handlers', () => {
      ad.onError(onError);
      ad.onClose(() => {
        releaseFullScreen(ad);
        // Only the current ad renews itself; a closed ad that was replaced stays replaced.
        if (this.interstitialAd === ad) this.InitInterstitial();
      });
    });
  }
}
