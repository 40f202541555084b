import type { SceneData } from '../../src/engine';
import { activityScene } from './activity/frame';
import { placeholderPlay } from './activity/placeholder';

/** The tailoring activity (the whole figure; its play is still a placeholder). */
export const TailorScene: SceneData = activityScene({
  name: 'TailorScene',
  framing: 'full',
  backdrop: '#F4EEFA',
  toolTray: false,
  panelArea: 'targetNode1',
  previewPlaced: false,
  play: placeholderPlay('定制', false),
});
