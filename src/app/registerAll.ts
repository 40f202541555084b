import { ACTIVITIES } from '../core/activities';
import { FIRST_SCENE, registerCore } from '../core/registerCore';
import { engine } from '../engine';

/**
 * Where the six activities' code comes from: registered at once (`register`: tests, tools, the
 * development pages), or `load`ed as a separate piece of code the first time one is needed, so
 * that start-up does not fetch and run it.
 */
export type ActivitySource = { register: () => void } | { load: () => Promise<void> };

/**
 * Registers every scene, prefab and component of the game. `devPages` registers the development
 * pages first (the gallery and benchmark scenes): development servers and tests pass it, a
 * production build never holds them.
 */
export function registerAll(activities: ActivitySource, devPages?: () => void): void {
  devPages?.();
  registerCore();
  if ('register' in activities) activities.register();
  else
    engine().director.registerLater(
      ACTIVITIES.map((a) => a.scene),
      activities.load,
    );
}

/** The scene the game starts on. */
export function firstScene(): string {
  return FIRST_SCENE;
}
