import { guarded, settle } from './hostCalls';

/** A host ad placed on the screen that a scene shows (block ad, custom ad). */
export interface PlacedHostAd {
  hide?(): unknown;
  destroy?(): unknown;
}

/**
 * Ads placed by the running scene. They cover parts of that scene only, so leaving it hides and
 * destroys them; the next scene makes its own. Without this each visit added one more.
 */
const owned = new Set<PlacedHostAd>();

/** The running scene shows `ad`; it goes when the scene is left. */
export function ownByScene<T extends PlacedHostAd>(ad: T): T {
  owned.add(ad);
  return ad;
}

/** Hides and destroys every ad of the scene being left. */
export function releaseSceneAds(): void {
  for (const ad of owned) {
    if (ad.hide) settle(() => ad.hide!() as PromiseLike<unknown> | undefined);
    guarded('scene ad destroy', () => ad.destroy?.());
  }
  owned.clear();
}
