import { showToast } from '../dialogs';
import { hostObject, qgHost } from '../globals';
import { nativeAddVideo } from '../native';
import type { RewardedCloseResult, RewardedVideoAd } from '../types';
import { adGameLink } from './gameLink';
import { errorParts, guarded, settle } from './hostCalls';
import { claimVideo, releaseClose } from './videoClaims';

/** What a rewarded-video road needs from its loader. */
export interface VideoRequest {
  /** Asks again after a failed show (bounded by the loader). */
  retry(): void;
  /** Tells the player there is no video ("暂无广告"). */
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
      console.log('激励视频 广告显示失败', err);
      req.retry();
    },
  );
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
  const onClose = (res: RewardedCloseResult) => {
    releaseClose(ad, onClose);
    if (watched(res)) {
      console.log('激励视频广告完成，发放奖励');
      showToast('广告播放完成，发放奖励', host);
      adGameLink().grantReward(1);
    } else {
      console.log('激励视频广告未完成');
      showToast('广告播放未完成', host);
    }
  };
  claimVideo(ad, onClose, (err) => {
    console.log('激励视频 error', err);
    req.noAd();
  });
  settle(
    () => ad.load(),
    () => {
      console.log('激励视频加载成功');
      show(ad, req);
    },
    (err) => console.log('激励视频加载失败', err),
  );
}

/** The quick-game close handler: a reward for a video watched to the end, nothing otherwise. */
function quickGameClose(ad: RewardedVideoAd): (res: RewardedCloseResult) => void {
  const onClose = (res: RewardedCloseResult) => {
    releaseClose(ad, onClose);
    console.log(`ad${res?.isEnded}`);
    if (watched(res)) adGameLink().grantReward(1);
  };
  return onClose;
}

/** Xiaomi: shown at once, no separate load; errors are ignored. */
export function xiaomiVideo(adUnitId: string, req: VideoRequest): void {
  console.log('video_XIAOMI');
  const qg = qgHost();
  if (!qg) return;
  const ad = guarded('createRewardedVideoAd', () => qg.createRewardedVideoAd({ adUnitId }));
  if (!ad) {
    req.noAd();
    return;
  }
  claimVideo(ad, quickGameClose(ad));
  show(ad, req);
}

/** OPPO (and vivo): load, then show. */
export function loadThenShowVideo(adUnitId: string, req: VideoRequest): void {
  const qg = qgHost();
  const ad = qg && guarded('createRewardedVideoAd', () => qg.createRewardedVideoAd({ adUnitId }));
  if (!ad) {
    req.noAd();
    return;
  }
  claimVideo(ad, quickGameClose(ad));
  settle(
    () => ad.load(),
    () => show(ad, req),
    (err) => {
      const { code, message } = errorParts(err);
      console.log(`load fail with:${code},${message}`);
    },
  );
}

/** The native shell plays the video and calls the `videoSuccess` hook when it was watched. */
export function nativeVideo(req: VideoRequest): void {
  console.log('video_native');
  if (!nativeAddVideo()) req.noAd();
}
