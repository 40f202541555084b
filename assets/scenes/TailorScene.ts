import type { SceneData } from '../../src/engine';
import { activityScene } from './activity/frame';
import { placeholderPlay } from './activity/placeholder';

/** The tailoring activity (the whole figure; its play is still a placeholder). */
export const TailorScene: SceneData = activityScene({
  activity: 'tailor',
  framing: 'full',
  backdrop: '#F4EEFA',
  play: placeholderPlay('tailor', '定制'),
});
