import type { AdError, Listener, RewardedCloseResult, RewardedVideoAd } from '../types';

interface Claim {
  close: Listener<RewardedCloseResult> | null;
  error: Listener<AdError> | null;
}

/**
 * The game's handlers on each shared rewarded-video instance. The host calls every handler
 * registered on an instance, so a handler left behind by an earlier request (a show that failed,
 * a retry, a finished video) would act on a report that is not its own. Each request therefore
 * takes the instance over, and lets go of it when its video closed.
 */
const claims = new WeakMap<RewardedVideoAd, Claim>();

/** Makes `close` and `error` this game's only handlers on `ad`. */
export function claimVideo(
  ad: RewardedVideoAd,
  close: Listener<RewardedCloseResult>,
  error: Listener<AdError> | null = null,
): void {
  releaseClaim(ad);
  ad.onClose(close);
  if (error) ad.onError(error);
  claims.set(ad, { close, error });
}

/** Removes the game's handlers from `ad` (when `close` is given, only if they are still its). */
export function releaseClaim(ad: RewardedVideoAd, close?: Listener<RewardedCloseResult>): void {
  const claim = claims.get(ad);
  if (!claim || (close && claim.close !== close)) {
    if (close) ad.offClose(close);
    return;
  }
  if (claim.close) ad.offClose(claim.close);
  if (claim.error) ad.offError(claim.error);
  claims.delete(ad);
}
