import type { SceneData } from '../../src/engine';
import { activityScene } from './activity/frame';
import { placeholderPlay } from './activity/placeholder';

/** The hair activity (head and shoulders; its play is still a placeholder). */
export const HairScene: SceneData = activityScene({
  name: 'HairScene',
  framing: 'portrait',
  backdrop: '#EAF1FB',
  toolTray: true,
  panelArea: 'targetNode',
  previewPlaced: true,
  play: placeholderPlay('发型', true),
});
