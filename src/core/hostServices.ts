import { engine } from '../engine';
import { AdMananger, AdsManager, installAdGameLink, resetAdRun } from '../host/ads';
import { mta_analysis } from '../host/analytics';
import { installGameToast } from '../host/dialogs';
import { setVideoSuccessHook } from '../host/globals';
import { installAds } from './adSeam';
import { installAnalytics } from './analytics';
import { GameManager } from './GameManager';
import { showGameToast } from './gameToast';
import { currentAsker, grantReward } from './reward';

/**
 * Plugs the host services into the game: the ads learn the host code and where rewards go,
 * the menu's ad seam makes the real ad service and loaders, and analytics is our client.
 */
export function installHostServices(): void {
  // The native shell may call `videoSuccess` before any loader installed the real hook: until then it does nothing.
  setVideoSuccessHook(() => {});
  installAdGameLink({ channel: () => GameManager.instance.channel, asker: currentAsker, grantReward });
  resetAdRun(engine().director);
  installAds({ createService: () => new AdsManager(), createLoader: () => new AdMananger() });
  installAnalytics(mta_analysis);
  installGameToast(showGameToast);
}
