import type { SceneData } from '../../src/engine';
import { activityScene } from './activity/frame';
import { placeholderPlay } from './activity/placeholder';

/** The skincare activity (head and shoulders; its play is still a placeholder). */
export const SkincareScene: SceneData = activityScene({
  activity: 'skincare',
  framing: 'portrait',
  backdrop: '#FCE9EE',
  play: placeholderPlay('skincare', '护肤'),
});
