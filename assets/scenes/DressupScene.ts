import type { SceneData } from '../../src/engine';
import { activityScene } from './activity/frame';
import { placeholderPlay } from './activity/placeholder';

/** The dress-up activity (the whole figure; its play is still a placeholder). */
export const DressupScene: SceneData = activityScene({
  name: 'DressupScene',
  framing: 'full',
  backdrop: '#FDF0E6',
  toolTray: false,
  panelArea: 'targetNode',
  previewPlaced: true,
  play: placeholderPlay('换装', false),
});
