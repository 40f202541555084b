import type { SceneData } from '../../src/engine';
import { widget } from '../prefabs/parts';
import { BRIDE_GROUP } from './activity/bride';
import { activityScene, captureCamera } from './activity/frame';
import { placeholderPlay } from './activity/placeholder';

/**
 * The photo activity (the whole figure; its shoot is still a placeholder). The shutter captures
 * the bride alone, with a transparent background, through `camera1` posed like the view camera.
 */
export const TakePhotoScene: SceneData = activityScene({
  activity: 'photo',
  framing: 'full',
  backdrop: '#EFF6F1',
  cameras: [captureCamera('camera1', [BRIDE_GROUP], null)],
  props: { camera1: { $comp: 'Canvas/camera1', type: 'Camera' } },
  play: [
    ...placeholderPlay('photo', '拍照'),
    {
      name: 'photoCard',
      active: false,
      width: 236,
      height: 396,
      color: '#FFFFFF',
      components: [
        { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: 'builtin/white' } } },
        widget({ right: 24, top: 180 }),
      ],
      children: [
        {
          name: 'image',
          width: 220,
          height: 380,
          components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: null } }],
        },
      ],
    },
  ],
});
