import { installCapture } from '../core/captureSeam';
import { screenCapture } from './capture/ScreenCapture';
import { registerLists } from './lists/registerLists';

/** Installs the toolkit's services in the game state: the screen capture behind `ScreenShot`, the item lists. */
export function registerToolkit(): void {
  installCapture(screenCapture);
  registerLists();
}
