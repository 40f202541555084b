import { registerGallery } from '../../devtools/gallery/registerGallery';
import { registerActivities } from '../activities/registerActivities';
import { FIRST_SCENE, registerCore } from '../core/registerCore';

/** Registers every scene, prefab and component of the game (and the development pages). */
export function registerAll(): void {
  registerGallery();
  registerCore();
  registerActivities();
}

/** The scene the game starts on. */
export function firstScene(): string {
  return FIRST_SCENE;
}
