import type { SceneData } from '../../src/engine';
import { activityScene } from './activity/frame';
import { placeholderPlay } from './activity/placeholder';

/** The skincare activity (head and shoulders; its play is still a placeholder). */
export const SkincareScene: SceneData = activityScene({
  name: 'SkincareScene',
  framing: 'portrait',
  backdrop: '#FCE9EE',
  toolTray: true,
  panelArea: 'targetNode',
  previewPlaced: true,
  play: placeholderPlay('护肤', true),
});
