import { Component, engine, registerComponent } from '../../engine';
import { GameManager } from '../GameManager';
import { registerMusicRules } from '../music';

/** Seconds between the back press and the map. */
const LEAVE_DELAY = 0.3;

/**
 * A plain stand-in for an activity scene that is not built yet: it is the running scene and
 * its back button returns to the map with the scene-change interstitial.
 */
export class ActivityStub extends Component {
  isLoadScene = false;

  override onLoad(): void {
    GameManager.instance.curScene = this;
    registerMusicRules(this);
  }

  override onDestroy(): void {
    const gm = GameManager.instance;
    if (gm.curScene === this) gm.curScene = null;
  }

  BtnBack(): void {
    if (this.isLoadScene) return;
    this.isLoadScene = true;
    const gm = GameManager.instance;
    gm.audioManager?.PlaySound(0, 0);
    this.scheduleOnce(() => {
      engine().director.loadScene('LevelSelect');
      if (gm.isHasAd) gm.adsManager?.ShowInterstitial(-1);
    }, LEAVE_DELAY);
  }
}
registerComponent('ActivityStub', ActivityStub);
