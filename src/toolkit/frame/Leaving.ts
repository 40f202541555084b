import { GameManager } from '../../core/GameManager';
import { type Component, engine, type Node } from '../../engine';
import { setActive } from './frameActions';

/** Seconds between the decision to leave and the map. */
export const LEAVE_DELAY = 0.3;
/** Seconds between the checks of a scene that waits for its face picture before leaving. */
const FACE_CHECK_INTERVAL = 0.3;

/** How a scene leaves for the map. */
type LeavingMode = 'afterDelay' | 'whenFaceStored';

/**
 * Leaving an activity for the map. "afterDelay" loads the map 0.3 s later unless the share dialog is open (which then leads on);
 * "whenFaceStored" shows the loading overlay and loads the map as soon as the face is stored.
 */
export class Leaving {
  constructor(
    private readonly owner: Component,
    private readonly mode: LeavingMode,
    private readonly parts: { loading: Node | null; isShareDialogOpen(): boolean },
  ) {}

  /** Leaves in the scene's way (the scene has already marked itself as leaving). */
  leave(): void {
    if (this.mode === 'whenFaceStored') {
      setActive(this.parts.loading, true);
      const check = () => {
        if (!GameManager.instance.makeupImage) return;
        this.owner.unschedule(check);
        this.goToMap();
      };
      this.owner.schedule(check, FACE_CHECK_INTERVAL);
      return;
    }
    this.owner.scheduleOnce(() => {
      if (this.parts.isShareDialogOpen()) return;
      this.goToMap();
    }, LEAVE_DELAY);
  }

  private goToMap(): void {
    engine().director.loadScene('LevelSelect');
    const gm = GameManager.instance;
    if (gm.isHasAd) gm.adsManager?.ShowInterstitial(-1);
  }
}
