import { DressupScene } from '../../assets/scenes/DressupScene';
import { HairScene } from '../../assets/scenes/HairScene';
import { MakeupScene } from '../../assets/scenes/MakeupScene';
import { SkincareScene } from '../../assets/scenes/SkincareScene';
import { TailorScene } from '../../assets/scenes/TailorScene';
import { TakePhotoScene } from '../../assets/scenes/TakePhotoScene';
import { engine } from '../engine';
import { registerToolkit } from '../toolkit/registerToolkit';
// Each scene module registers its main component under the scene's name when imported.
import './dressup/DressupScene';
import './hair/HairScene';
import './makeup/MakeupScene';
import './photo/TakePhotoScene';
import './skincare/SkincareScene';
import './tailor/TailorScene';

/** The six activity scenes, in map order (entry index 0 to 5). */
export const ACTIVITY_SCENES = [
  SkincareScene,
  MakeupScene,
  HairScene,
  TailorScene,
  DressupScene,
  TakePhotoScene,
];

/** Registers the toolkit's services and the six activity scenes with their components. */
export function registerActivities(): void {
  registerToolkit();
  const director = engine().director;
  for (const scene of ACTIVITY_SCENES) director.register(scene);
}
