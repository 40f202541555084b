import { ACTIVITY_SCENE_DATA } from '../../assets/scenes/activities';
import { ACTIVITIES } from '../core/activities';
import { engine } from '../engine';
import { registerToolkit } from '../toolkit/registerToolkit';
// Each scene module registers its main component with its activity when imported.
import './dressup/DressupScene';
import './hair/HairScene';
import './makeup/MakeupScene';
import './photo/TakePhotoScene';
import './skincare/SkincareScene';
import './tailor/TailorScene';

/** Registers the toolkit's services and the six activity scenes with their components. */
export function registerActivities(): void {
  registerToolkit();
  const director = engine().director;
  for (const a of ACTIVITIES) director.register(ACTIVITY_SCENE_DATA[a.key]);
}
