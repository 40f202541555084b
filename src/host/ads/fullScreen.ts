import { engine } from '../../engine';
import { guarded } from './hostCalls';

/** Seconds after which an ad that never reported its close no longer holds the place. */
export const FULL_SCREEN_LIMIT = 120;

/**
 * The one full-screen ad (interstitial, app box) on screen or on its way. Hosts refuse a second
 * one while another shows (2003), so a request made while one is claimed is skipped instead of
 * sent: one full-screen ad per scene change, none refused for another.
 */
let holder: object | null = null;
let heldSince = 0;

/** Lets go of an ad that has held the place too long (its close report never came). */
function expire(): void {
  if (holder && engine().clock.time - heldSince >= FULL_SCREEN_LIMIT) holder = null;
}

/** Takes the full-screen place for `ad`; false (and logged) when another ad holds it. */
export function claimFullScreen(ad: object, what: string): boolean {
  expire();
  if (holder && holder !== ad) {
    console.log('full-screen ad skipped while another shows', what);
    return false;
  }
  holder = ad;
  heldSince = engine().clock.time;
  return true;
}

/** True (and logged) while an ad holds the place: a new one is not even made then. */
export function fullScreenHeld(what: string): boolean {
  expire();
  if (holder) console.log('full-screen ad skipped while another shows', what);
  return holder !== null;
}

/** Gives the place back (the ad closed, or it failed to load or show). */
export function releaseFullScreen(ad: object): void {
  if (holder === ad) holder = null;
}

/** Frees the place when the ad reports its close. */
export function releaseOnClose(ad: { onClose?(l: () => void): void }, then?: () => void): void {
  guarded('full-screen onClose', () =>
    ad.onClose?.(() => {
      releaseFullScreen(ad);
      then?.();
    }),
  );
}

/** A new run: no ad holds the place. */
export function resetFullScreen(): void {
  holder = null;
}
