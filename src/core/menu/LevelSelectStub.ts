import { Component, engine, registerComponent } from '../../engine';
import { GameManager } from '../GameManager';
import { registerMusicRules } from '../music';

/** Seconds between the back press and the menu. */
const LEAVE_DELAY = 0.3;

/** A plain stand-in for the activity map until the map exists: a back button to the menu. */
export class LevelSelectStub extends Component {
  isLoadScene = false;

  override onLoad(): void {
    GameManager.instance.curScene = this;
    registerMusicRules(this);
  }

  override onDestroy(): void {
    const gm = GameManager.instance;
    if (gm.curScene === this) gm.curScene = null;
  }

  /** Back to the main menu. */
  BtnBack(): void {
    if (this.isLoadScene) return;
    this.isLoadScene = true;
    GameManager.instance.audioManager?.PlaySound(0, 0);
    this.scheduleOnce(() => engine().director.loadScene('MainMenu'), LEAVE_DELAY);
  }
}
registerComponent('LevelSelectStub', LevelSelectStub);
