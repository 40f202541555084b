import { resetBanner } from './banner';
import { resetFloatingIcon } from './floatingIcon';
import { resetFullScreen } from './fullScreen';
import { releaseSceneAds } from './sceneAds';
import { VideoSession } from './VideoSession';

/** The scene events the ads follow. */
export interface SceneEvents {
  events: { on(type: string, fn: () => void): unknown };
}

/**
 * Starts the ads' state of a run: no full-screen ad, no video on its way, no banner yet; the
 * ads a scene placed go when the game asks for the next scene.
 */
export function resetAdRun(director: SceneEvents): void {
  resetFullScreen();
  VideoSession.reset();
  resetBanner();
  resetFloatingIcon();
  releaseSceneAds();
  director.events.on('scene-requested', releaseSceneAds);
}
