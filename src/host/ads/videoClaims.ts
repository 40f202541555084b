import type { AdError, Listener, RewardedCloseResult, RewardedVideoAd } from '../types';

interface Claim {
  close: Listener<RewardedCloseResult> | null;
  error: Listener<AdError> | null;
}

/**
 * The game's handlers on each shared rewarded-video instance. The host calls every close
 * handler registered on an instance, so a handler left behind by an earlier request (a show
 * that failed, a retry, another entry's loader) would reward the same close twice. Each request
 * therefore takes the instance over: the handlers of the request before it are removed first.
 */
const claims = new WeakMap<RewardedVideoAd, Claim>();

/** Makes `close` and `error` this game's only handlers on `ad`. */
export function claimVideo(
  ad: RewardedVideoAd,
  close: Listener<RewardedCloseResult>,
  error: Listener<AdError> | null = null,
): void {
  const old = claims.get(ad);
  if (old?.close) ad.offClose(old.close);
  if (old?.error) ad.offError(old.error);
  ad.onClose(close);
  if (error) ad.onError(error);
  claims.set(ad, { close, error });
}

/** Removes a close handler after it served its one close. */
export function releaseClose(ad: RewardedVideoAd, close: Listener<RewardedCloseResult>): void {
  ad.offClose(close);
  const claim = claims.get(ad);
  if (claim?.close === close) claim.close = null;
}
