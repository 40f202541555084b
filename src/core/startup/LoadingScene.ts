import { Component, engine, type Node, registerComponent } from '../../engine';
import { isAndroid } from '../../host/channel';
import { settings } from '../../host/settings';
import { analytics } from '../analytics';
import { GameManager } from '../GameManager';

/** Seconds between two looks at whether the sub-packages are in place. */
export const POLL_INTERVAL = 0.3;
/** Extra wait before the main menu on Android devices, seconds. */
export const ANDROID_DELAY = 1;

/**
 * The loading scene: starts analytics once per run, asks for the sub-packages and looks every
 * 0.3 s whether they are in (at once when there is nothing to download); then it opens the main
 * menu (1 s later on Android). When a
 * sub-package still fails after its retries, `retryPanel` tells the player and offers to try
 * again.
 */
export class LoadingScene extends Component {
  /** Message with a "重试" button, shown when a sub-package cannot be loaded. */
  retryPanel: Node | null = null;

  override onLoad(): void {
    const gm = GameManager.instance;
    if (!gm.Started) {
      try {
        analytics().App.init({ appID: settings.analyticsAppId, eventID: settings.analyticsEventId });
        console.log('MTA初始化完成');
        analytics().Page.init();
      } catch (err) {
        console.warn('analytics start failed', String(err));
      }
      gm.Started = true;
    }
    if (this.retryPanel) this.retryPanel.active = false;
    gm.LoadSubPackage2();
  }

  override start(): void {
    // With nothing to download (desktop, Douyin, native shell) there is nothing to wait for:
    // go on at once. Hosts that download keep looking every 0.3 s.
    if (GameManager.instance.isDone) {
      this.GoGame();
      return;
    }
    this.schedule(this.GoGame, POLL_INTERVAL);
  }

  /** One look at the sub-packages: when all are in, opens the main menu. */
  GoGame(): void {
    const gm = GameManager.instance;
    if (!gm.isDone) {
      if (gm.failedSubPackages.length > 0 && this.retryPanel && !this.retryPanel.active)
        this.retryPanel.active = true;
      return;
    }
    engine().storage.setItem('isPack', 'true');
    console.log('分包加载完成');
    this.unschedule(this.GoGame);
    if (this.retryPanel) this.retryPanel.active = false;
    if (isAndroid()) this.scheduleOnce(() => engine().director.loadScene('MainMenu'), ANDROID_DELAY);
    else engine().director.loadScene('MainMenu');
  }

  /** The retry panel's button: asks again for the sub-packages that failed. */
  BtnRetry(): void {
    if (this.retryPanel) this.retryPanel.active = false;
    GameManager.instance.RetrySubPackages();
  }
}
registerComponent('LoadingScene', LoadingScene);
