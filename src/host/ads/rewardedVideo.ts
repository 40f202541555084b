import { sys } from '../../engine';
import { showToast } from '../dialogs';
import { hostObject, qgHost, setVideoSuccessHook } from '../globals';
import { nativeAddVideo } from '../native';
import type { RewardedCloseResult, RewardedVideoAd } from '../types';
import { adGameLink } from './gameLink';
import { errorParts, guarded, settle } from './hostCalls';
import { VIDEO_NOT_FINISHED, VIDEO_REWARDED } from './messages';
import type { VideoSession } from './VideoSession';
import { claimVideo, releaseClaim } from './videoClaims';

/** What a rewarded-video road needs from its loader. */
export interface VideoRequest {
  /** The request this road serves; its handlers are inert once it has ended. */
  session: VideoSession;
  /** Asks again after a failed show (bounded by the loader). */
  retry(): void;
  /** Tells the player there is no video ("暂无广告") and ends the request. */
  noAd(): void;
}

/** True only for a close report that says the video was watched to the end. */
function watched(res: RewardedCloseResult | undefined): boolean {
  return res?.isEnded === true;
}

/** Shows an obtained video; a failed show asks again. */
function show(ad: RewardedVideoAd, req: VideoRequest): void {
  settle(
    () => ad.show(),
    () => console.log('激励视频 广告显示成功'),
    (err) => {
      if (req.session.done) return;
      console.log('激励视频 广告显示失败', err);
      req.retry();
    },
  );
}

/** The close handler of one request: serves one close, then lets go of the instance. */
function closeHandler(
  ad: RewardedVideoAd,
  req: VideoRequest,
  react: (ended: boolean) => void,
): (res: RewardedCloseResult) => void {
  const onClose = (res: RewardedCloseResult) => {
    releaseClaim(ad, onClose);
    if (!req.session.end()) return;
    react(watched(res));
    if (watched(res)) adGameLink().grantReward(1, req.session.asker);
  };
  return onClose;
}

/**
 * WeChat, QQ and Douyin: load, then show. Watched to the end: toast and reward; closed early:
 * toast only. An error report of the video tells the player there is none.
 */
export function wechatFamilyVideo(adUnitId: string, req: VideoRequest): void {
  const host = hostObject();
  const ad = host && guarded('createRewardedVideoAd', () => host.createRewardedVideoAd({ adUnitId }));
  if (!host || !ad) {
    req.noAd();
    return;
  }
  const onClose = closeHandler(ad, req, (ended) => {
    if (ended) {
      console.log('激励视频广告完成，发放奖励');
      showToast(VIDEO_REWARDED, true, host);
    } else {
      console.log('激励视频广告未完成');
      showToast(VIDEO_NOT_FINISHED, false, host);
    }
  });
  claimVideo(ad, onClose, (err) => {
    if (req.session.done) return;
    console.log('激励视频 error', err);
    req.noAd();
  });
  settle(
    () => ad.load(),
    () => {
      if (req.session.done) return;
      console.log('激励视频加载成功');
      show(ad, req);
    },
    (err) => console.log('激励视频加载失败', err),
  );
}

/** The quick-game close: a reward for a video watched to the end; vivo also says when it was not. */
function quickGameClose(ad: RewardedVideoAd, req: VideoRequest): (res: RewardedCloseResult) => void {
  return closeHandler(ad, req, (ended) => {
    console.log(`ad${ended}`);
    if (!ended && sys.platform === 'vivo-game') showToast(VIDEO_NOT_FINISHED);
  });
}

/** Xiaomi: shown at once, no separate load; errors are ignored. */
export function xiaomiVideo(adUnitId: string, req: VideoRequest): void {
  console.log('video_XIAOMI');
  const qg = qgHost();
  if (!qg) {
    req.session.end();
    return;
  }
  const ad = guarded('createRewardedVideoAd', () => qg.createRewardedVideoAd({ adUnitId }));
  if (!ad) {
    req.noAd();
    return;
  }
  claimVideo(ad, quickGameClose(ad, req));
  show(ad, req);
}

/** OPPO and vivo: load, then show; a failed load tells the player there is no video. */
export function loadThenShowVideo(adUnitId: string, req: VideoRequest): void {
  const qg = qgHost();
  const ad = qg && guarded('createRewardedVideoAd', () => qg.createRewardedVideoAd({ adUnitId }));
  if (!ad) {
    req.noAd();
    return;
  }
  claimVideo(ad, quickGameClose(ad, req));
  settle(
    () => ad.load(),
    () => {
      if (!req.session.done) show(ad, req);
    },
    (err) => {
      if (req.session.done) return;
      const { code, message } = errorParts(err);
      console.log(`load fail with:${code},${message}`);
      releaseClaim(ad);
      req.noAd();
    },
  );
}

/**
 * The native shell plays the video and calls the `videoSuccess` hook when it was watched; the
 * shell reports nothing else, so the request ends at once and the hook rewards this asker.
 */
export function nativeVideo(req: VideoRequest): void {
  console.log('video_native');
  const asker = req.session.asker;
  setVideoSuccessHook(() => {
    console.log('视频播放成功');
    adGameLink().grantReward(1, asker);
  });
  if (!nativeAddVideo()) {
    req.noAd();
    return;
  }
  req.session.end();
}
