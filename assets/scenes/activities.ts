import type { ActivityKey } from '../../src/core/activities';
import type { SceneData } from '../../src/engine';
import { DressupScene } from './DressupScene';
import { HairScene } from './HairScene';
import { MakeupScene } from './MakeupScene';
import { SkincareScene } from './SkincareScene';
import { TailorScene } from './TailorScene';
import { TakePhotoScene } from './TakePhotoScene';

/** Each activity's scene data. */
export const ACTIVITY_SCENE_DATA: Readonly<Record<ActivityKey, SceneData>> = {
  skincare: SkincareScene,
  makeup: MakeupScene,
  hair: HairScene,
  tailor: TailorScene,
  dressup: DressupScene,
  photo: TakePhotoScene,
};
