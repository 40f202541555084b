import { registerGallery } from '../../devtools/gallery/registerGallery';

/** Registers every scene, prefab and component of the game (and the development gallery). */
export function registerAll(): void {
  registerGallery();
}

/** The scene the game starts on. */
export function firstScene(): string {
  return 'Gallery';
}
