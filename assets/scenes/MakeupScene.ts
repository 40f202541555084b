import type { SceneData } from '../../src/engine';
import { portrait } from '../data/brideLayout';
import { BRIDE_GROUP, STAGE_GROUP } from './activity/bride';
import { activityScene, captureCamera, regionNode } from './activity/frame';
import { placeholderPlay } from './activity/placeholder';

const BACKDROP = '#FBEAF4';

/**
 * The makeup activity (head and shoulders; its play is still a placeholder). Leaving captures
 * the face rectangle through `camera1` for the later activities.
 */
export const MakeupScene: SceneData = activityScene({
  activity: 'makeup',
  framing: 'portrait',
  backdrop: BACKDROP,
  cameras: [captureCamera('faceCamera', [STAGE_GROUP, BRIDE_GROUP], BACKDROP)],
  brideExtra: [regionNode('targetNode1', portrait.regions.face!)],
  props: {
    camera1: { $comp: 'Canvas/faceCamera', type: 'Camera' },
    targetNode1: { $node: 'Canvas/girl/targetNode1' },
  },
  play: placeholderPlay('makeup', '化妆'),
});
