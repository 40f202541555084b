import type { SceneData } from '../../src/engine';
import { activityScene } from './activity/frame';
import { placeholderPlay } from './activity/placeholder';

/** The dress-up activity (the whole figure; its play is still a placeholder). */
export const DressupScene: SceneData = activityScene({
  activity: 'dressup',
  framing: 'full',
  backdrop: '#FDF0E6',
  play: placeholderPlay('dressup', '换装'),
});
