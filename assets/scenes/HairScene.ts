import type { SceneData } from '../../src/engine';
import { activityScene } from './activity/frame';
import { placeholderPlay } from './activity/placeholder';

/** The hair activity (head and shoulders; its play is still a placeholder). */
export const HairScene: SceneData = activityScene({
  activity: 'hair',
  framing: 'portrait',
  backdrop: '#EAF1FB',
  play: placeholderPlay('hair', '发型'),
});
