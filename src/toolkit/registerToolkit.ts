import { installCapture } from '../core/captureSeam';
import { screenCapture } from './capture/ScreenCapture';

/** Installs the toolkit's services in the game state: the screen capture behind `ScreenShot`. */
export function registerToolkit(): void {
  installCapture(screenCapture);
}
