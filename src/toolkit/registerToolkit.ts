import { drawMaskPrefab } from '../../assets/prefabs/drawMask';
import { tutorialPrefab } from '../../assets/prefabs/tutorial';
import { installCapture } from '../core/captureSeam';
import { registerPrefab } from '../engine';
import { screenCapture } from './capture/ScreenCapture';
import { registerLists } from './lists/registerLists';
// Each component module registers its class under its scene-data name when imported.
import './paint/MaskControl';
import './tutorial/AnimationEvent';
import './tutorial/Tutorial';
import './widgets/MyPageViewIndicator';
import './widgets/MyProgressBar';
import './widgets/Progress';

/**
 * Installs the toolkit's services in the game state (the screen capture behind `ScreenShot`),
 * registers its prefabs and the item lists; its components register themselves on import.
 */
export function registerToolkit(): void {
  installCapture(screenCapture);
  registerPrefab(drawMaskPrefab);
  registerPrefab(tutorialPrefab);
  registerLists();
}
