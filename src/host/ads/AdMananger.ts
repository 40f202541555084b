import { engine, sys } from '../../engine';
import { isWechatFamily } from '../channel';
import { showToast } from '../dialogs';
import { canShowOppoAppBox } from '../gates';
import { hostObject, qgHost, qqHost, setVideoSuccessHook, wxHost } from '../globals';
import { nativeAddScreenExit } from '../native';
import { settings } from '../settings';
import { qgSystemInfo, systemInfoOf } from '../systemInfo';
import type { BannerAd, BlockAd, InterstitialAd } from '../types';
import { type BannerHost, bottomBanner, keepBanner, keptBanner, oppoBanner, showBanner } from './banner';
import { floatingIconUp, listenToFloatingIcon } from './floatingIcon';
import { claimFullScreen, fullScreenHeld, releaseFullScreen, releaseOnClose } from './fullScreen';
import { adGameLink } from './gameLink';
import { errorParts, guarded, settle } from './hostCalls';
import { NO_AD } from './messages';
import {
  loadThenShowVideo,
  nativeVideo,
  type VideoRequest,
  wechatFamilyVideo,
  xiaomiVideo,
} from './rewardedVideo';
import { ownByScene } from './sceneAds';
import { spacingVerdict } from './spacing';
import type { AdLoader } from './surface';
import { VideoSession } from './VideoSession';

/** Failed shows of one rewarded-video request that are tried again before "暂无广告". */
export const VIDEO_SHOW_RETRIES = 2;
/** Seconds between a failed show and the next try (another ad may still be closing). */
export const VIDEO_RETRY_DELAY = 0.5;

/**
 * The per-host ad loader: one small object per use. It knows every host's unit ids and talks to
 * the host's ad interfaces by platform kind: banners, app boxes, interstitials, rewarded videos,
 * Xiaomi's floating icon and the block ads. A video watched to the end reaches the game as a
 * reward through the core's link; making a loader installs the native shell's `videoSuccess` hook.
 */
export class AdMananger implements AdLoader {
  readonly qbid = settings.qbid;
  readonly qheid = settings.qheid;
  readonly qjimu = settings.qjimu;
  readonly qvid = settings.qvid;
  readonly qsid = settings.qsid;
  readonly xiamiBid = settings.xiamiBid;
  readonly xiamiVid = settings.xiamiVid;
  readonly xiamiHezi = settings.xiamiHezi;
  readonly xiamiXuanfu = settings.xiamiXuanfu;
  readonly xiamiSid = settings.xiamiSid;
  readonly xiamiSid2 = settings.xiamiSid2;
  readonly opBid = settings.opBid;
  readonly opVid = settings.opVid;
  readonly opBoxid = settings.opBoxid;
  readonly opYsid = settings.opYsid;
  readonly vivoVid = settings.vivoVid;
  readonly vivoSid = settings.vivoSid;

  /** True once a banner of this loader was shown. */
  isBannerShow = false;
  qBannerAd: BannerAd | null = null;

  shownBanner(): BannerAd | null {
    return this.isBannerShow ? this.qBannerAd : null;
  }
  /** The QQ interstitial. */
  ad: InterstitialAd | null = null;
  /** The block ad. */
  jumu: BlockAd | null = null;

  constructor() {
    setVideoSuccessHook(() => {
      console.log('视频播放成功');
      adGameLink().grantReward(1);
    });
  }

  /** Creates and places the host banner (WeChat family, Xiaomi, OPPO). */
  loadBanner(): void {
    const shown = () => {
      this.isBannerShow = true;
    };
    // One banner per run: a later scene shows the same one again instead of adding another.
    const kept = keptBanner();
    if (kept) {
      this.qBannerAd = kept;
      showBanner(kept, shown);
      this.loadJiMu();
      return;
    }
    if (isWechatFamily()) {
      console.log('qBanner');
      const host = hostObject();
      if (!host) return;
      console.log('qbanner', this.qbid);
      const bannerHost: BannerHost = {
        createBannerAd: (o) => host.createBannerAd(o),
        windowHeight: () => systemInfoOf(host)?.windowHeight ?? 0,
      };
      this.qBannerAd = keepBanner(bottomBanner(bannerHost, this.qbid, shown));
      this.loadJiMu();
      return;
    }
    const qg = qgHost();
    const qgBannerHost = (): BannerHost | null =>
      qg
        ? {
            createBannerAd: (o) => qg.createBannerAd(o),
            windowHeight: () => qgSystemInfo()?.windowHeight ?? 0,
          }
        : null;
    if (sys.platform === 'xiaomi-game') {
      const h = qgBannerHost();
      if (!h) return;
      console.log('qganner');
      this.qBannerAd = keepBanner(bottomBanner(h, this.xiamiBid, shown));
    } else if (sys.platform === 'oppo-game') {
      const h = qgBannerHost();
      if (h) this.qBannerAd = keepBanner(oppoBanner(h, this.opBid, shown));
    }
  }

  /** Shows the app box: QQ's, Xiaomi's display ad (type 100) or OPPO's game portal. */
  loadHezi(): void {
    if (isWechatFamily()) {
      const host = hostObject();
      if (!host?.createAppBox) {
        console.log('app box not offered by this host');
        return;
      }
      if (fullScreenHeld('app box')) return;
      const box = guarded('createAppBox', () => host.createAppBox!({ adUnitId: this.qheid }));
      if (!box || !claimFullScreen(box, 'app box')) return;
      releaseOnClose(box);
      settle(
        () => box.load(),
        () =>
          settle(
            () => box.show(),
            undefined,
            (err) => {
              releaseFullScreen(box);
              console.log('app box show fail', err);
            },
          ),
        (err) => {
          releaseFullScreen(box);
          console.log('app box load fail', err);
        },
      );
      return;
    }
    if (sys.platform === 'xiaomi-game') {
      this.displayAd(100, this.xiamiHezi);
    } else if (sys.platform === 'oppo-game') {
      if (!canShowOppoAppBox()) return;
      const qg = qgHost();
      const portal =
        qg?.createGamePortalAd &&
        guarded('createGamePortalAd', () => qg.createGamePortalAd!({ adUnitId: this.opBoxid }));
      if (!portal) return;
      settle(
        () => portal.load(),
        () => {
          console.log('load success');
          settle(
            () => portal.show(),
            undefined,
            (err) => console.log('game portal show fail', err),
          );
        },
        (err) => {
          const { code, message } = errorParts(err);
          console.log(`load fail with:${code},${message}`);
        },
      );
    }
  }

  /**
   * Shows an interstitial: WeChat's, QQ's (followed by the app box when `flag`), Xiaomi's first
   * (at most one per 40 s, by "time1"), OPPO's custom ad, else the native shell's full-screen ad.
   */
  loadScreen(flag = true): void {
    if (isWechatFamily()) {
      console.log('screen', this.qsid);
      const channel = adGameLink().channel();
      if (channel === 'wx') {
        const wx = wxHost();
        if (!wx?.createInterstitialAd || fullScreenHeld('interstitial')) return;
        const ad = guarded('createInterstitialAd', () => wx.createInterstitialAd!({ adUnitId: this.qsid }));
        if (!ad || !claimFullScreen(ad, 'interstitial')) return;
        const done = () => guarded('interstitial destroy', () => ad.destroy());
        releaseOnClose(ad, done);
        settle(
          () => ad.show(),
          undefined,
          (err) => {
            releaseFullScreen(ad);
            done();
            console.error('插屏广告显示失败', err);
          },
        );
      } else if (channel === 'qq') {
        const qq = qqHost();
        if (fullScreenHeld('interstitial')) return;
        const ad =
          qq && guarded('createInterstitialAd', () => qq.createInterstitialAd({ adUnitId: this.qsid }));
        if (!ad || !claimFullScreen(ad, 'interstitial')) return;
        this.ad = ad;
        // The app box follows once the interstitial has closed: the host refuses it while that shows.
        let shown = false;
        releaseOnClose(ad, () => {
          if (shown && flag) this.loadHezi();
        });
        const failed = (what: string) => (err: unknown) => {
          releaseFullScreen(ad);
          console.log(what, err);
        };
        settle(
          () => ad.load(),
          () =>
            settle(
              () => ad.show(),
              () => {
                shown = true;
                console.log('插屏广告展示成功');
              },
              failed('插屏广告显示失败'),
            ),
          failed('插屏广告加载失败'),
        );
      }
      return;
    }
    if (sys.platform === 'xiaomi-game') {
      const qg = qgHost();
      if (!qg) return;
      console.log('screen打开');
      if (fullScreenHeld('interstitial') || !this.spaced('time1', 'timer1')) return;
      const ad = guarded('createInterstitialAd', () => qg.createInterstitialAd({ adUnitId: this.xiamiSid }));
      if (!ad || !claimFullScreen(ad, 'interstitial')) return;
      releaseOnClose(ad);
      settle(
        () => ad.show(),
        () => {
          engine().storage.setItem('time1', String(engine().clock.nowMs()));
          console.log('插屏广告展示成功');
        },
        (err) => {
          releaseFullScreen(ad);
          console.log('插屏广告显示失败', err);
        },
      );
      return;
    }
    if (sys.platform === 'oppo-game') {
      this.addyuansheng();
      return;
    }
    if (sys.platform === 'vivo-game') {
      this.quickGameInterstitial(this.vivoSid);
      return;
    }
    nativeAddScreenExit();
  }

  /** Xiaomi's second interstitial (no spacing, no result handling); elsewhere `loadScreen(flag)`. */
  loadScreen2(flag = false): void {
    if (sys.platform !== 'xiaomi-game') {
      this.loadScreen(flag);
      return;
    }
    console.log('screen2打开');
    const qg = qgHost();
    if (!qg || fullScreenHeld('interstitial')) return;
    const ad = guarded('createInterstitialAd', () => qg.createInterstitialAd({ adUnitId: this.xiamiSid2 }));
    if (!ad || !claimFullScreen(ad, 'interstitial')) return;
    releaseOnClose(ad);
    // The result is not used; a refusal only gives the place back.
    settle(
      () => ad.show(),
      undefined,
      () => releaseFullScreen(ad),
    );
  }

  /** The quick-game interstitial of a unit (vivo): created, then shown; results are logged. */
  private quickGameInterstitial(adUnitId: string): void {
    const qg = qgHost();
    if (!qg || fullScreenHeld('interstitial')) return;
    const ad = guarded('createInterstitialAd', () => qg.createInterstitialAd({ adUnitId }));
    if (!ad || !claimFullScreen(ad, 'interstitial')) return;
    releaseOnClose(ad);
    settle(
      () => ad.show(),
      () => console.log('插屏广告展示成功'),
      (err) => {
        releaseFullScreen(ad);
        console.log('插屏广告显示失败', err);
      },
    );
  }

  /**
   * Shows a rewarded video. `a`, `b` and `c` are only passed on; a failed show is asked for
   * again at most {@link VIDEO_SHOW_RETRIES} times, then the player sees "暂无广告".
   */
  loadVideo(_a: unknown = null, b: unknown = null, c: unknown = 1): void {
    // One request at a time: a tap while a video loads or shows asks for nothing more.
    const session = VideoSession.begin(adGameLink().asker());
    if (session) this.requestVideo(session, b, c, 0);
  }

  private requestVideo(session: VideoSession, b: unknown, c: unknown, attempt: number): void {
    console.log('video', b);
    const noAd = () => {
      if (session.end()) this.showMsgDlg();
    };
    const req: VideoRequest = {
      session,
      retry: () => {
        if (attempt >= VIDEO_SHOW_RETRIES) {
          console.log('激励视频 多次显示失败');
          noAd();
          return;
        }
        engine().clock.after(VIDEO_RETRY_DELAY, () => {
          if (!session.done) this.requestVideo(session, null, c, attempt + 1);
        });
      },
      noAd,
    };
    if (isWechatFamily()) wechatFamilyVideo(this.qvid, req);
    else if (sys.platform === 'xiaomi-game') xiaomiVideo(this.xiamiVid, req);
    else if (sys.platform === 'oppo-game') loadThenShowVideo(this.opVid, req);
    else if (sys.platform === 'vivo-game') loadThenShowVideo(this.vivoVid, req);
    else nativeVideo(req);
  }

  /** Xiaomi's floating icon (display ad type 150), at most once per 40 s by "time22". */
  addXuanfu(): void {
    if (sys.platform !== 'xiaomi-game' || !qgHost()?.displayAd) return;
    // The host keeps the icon until the player closes it: a later visit shows no second one.
    if (floatingIconUp()) {
      console.log('floating icon already up');
      return;
    }
    if (!this.spaced('time22', 'timer22')) return;
    this.displayAd(150, this.xiamiXuanfu);
    this.addcloseXuanhuListener();
  }

  /** Records the floating icon's host events: an event of ad type 150 stores its time under "time22". */
  addcloseXuanhuListener(): void {
    listenToFloatingIcon();
  }

  /** The WeChat-family block ad: three icons in a column at the left. */
  loadJiMu(): void {
    if (!isWechatFamily()) return;
    const host = hostObject();
    if (!host?.createBlockAd) return;
    const block = guarded('createBlockAd', () =>
      host.createBlockAd!({
        adUnitId: this.qjimu,
        size: 3,
        orientation: 'vertical',
        style: { left: 30, top: 200 },
      }),
    );
    if (!block) return;
    this.jumu = ownByScene(block);
    guarded('block onError', () => block.onError((err) => console.log('block ad error', err)));
    settle(
      () => block.show(),
      undefined,
      (err) => console.log('block ad show fail', err),
    );
  }

  /** OPPO's native custom ad, used as its interstitial. */
  addyuansheng(): void {
    if (sys.platform !== 'oppo-game') return;
    const qg = qgHost();
    const ad =
      qg?.createCustomAd &&
      guarded('createCustomAd', () =>
        qg.createCustomAd!({ adUnitId: this.opYsid, style: { top: 900, left: 60, width: 900 } }),
      );
    if (!ad) return;
    ownByScene(ad);
    settle(
      () => ad.show(),
      () => console.log('show success'),
      (err) => {
        const { code, message } = errorParts(err);
        console.log(`show fail with:${code},${message}`);
      },
    );
  }

  /** The toast "暂无广告". */
  showMsgDlg(): void {
    showToast(NO_AD);
  }

  /** Xiaomi's display ad of a type, logging its results. */
  private displayAd(type: 100 | 150, upid: string): void {
    const qg = qgHost();
    if (!qg?.displayAd) return;
    guarded('displayAd', () =>
      qg.displayAd!({
        type,
        upid,
        success: (res) => console.log('displayAd success', type, JSON.stringify(res)),
        fail: (data, code) => console.log('displayAd fail', type, JSON.stringify(data), code),
      }),
    );
  }

  /** Xiaomi's spacing by a stored time: true when the ad may show now (see {@link spacingVerdict}). */
  private spaced(key: 'time1' | 'time22', logName: string): boolean {
    const storage = engine().storage;
    const verdict = spacingVerdict(storage.getItem(key), engine().clock.nowMs());
    if (verdict.kind === 'first') {
      storage.setItem(key, '0');
      return true;
    }
    console.log(logName, verdict.last);
    return verdict.kind === 'spaced';
  }
}
