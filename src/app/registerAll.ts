import { registerActivities } from '../activities/registerActivities';
import { FIRST_SCENE, registerCore } from '../core/registerCore';

/**
 * Registers every scene, prefab and component of the game. `devPages` registers the development
 * pages first (the gallery and benchmark scenes): development servers and tests pass it, a
 * production build never holds them.
 */
export function registerAll(devPages?: () => void): void {
  devPages?.();
  registerCore();
  registerActivities();
}

/** The scene the game starts on. */
export function firstScene(): string {
  return FIRST_SCENE;
}
