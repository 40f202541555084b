import type { NodeData, PropValue, SceneData } from '../../src/engine';
import { portrait } from '../data/brideLayout';
import { widget } from '../prefabs/parts';
import { STAGE_GROUP } from './activity/bride';
import { activityScene, captureCamera, regionNode } from './activity/frame';
import { makeupBride } from './makeup/bride';
import { FACE_GROUP, PART_GROUP } from './makeup/layout';
import { sideList } from './makeup/list';
import { diyPanel } from './makeup/panel';
import { toolTray } from './makeup/tray';

const BACKDROP = '#FBEAF4';

/** The cream pages' progress bar, under the top buttons. */
const progressBar: NodeData = {
  name: 'progressBar',
  active: false,
  width: 440,
  height: 56,
  components: [
    { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: 'makeup/progress/bg' } } },
    widget({ top: 60 }),
  ],
  children: [
    {
      name: 'bar',
      x: -206,
      anchorX: 0,
      width: 412,
      height: 28,
      components: [
        {
          type: 'MyProgressBar',
          props: {
            barSprite: { $comp: 'Canvas/progressBar/bar', type: 'Sprite' },
            mode: 0,
            totalLength: 412,
            progress: 0,
            mask: { $node: 'Canvas/progressBar/bar/mask' },
          },
        },
        { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: null } },
      ],
      children: [
        {
          name: 'mask',
          anchorX: 0,
          x: 0,
          width: 412,
          height: 28,
          components: [{ type: 'Mask' }],
          children: [
            {
              name: 'image',
              anchorX: 0,
              width: 412,
              height: 28,
              components: [{ type: 'Sprite', props: { spriteFrame: { $frame: 'makeup/progress/fill' } } }],
            },
          ],
        },
      ],
    },
  ],
};

const props: Record<string, PropValue> = {
  camera1: { $comp: 'Canvas/faceCamera', type: 'Camera' },
  targetNode1: { $node: 'Canvas/girl/targetNode1' },
  girl: { $node: 'Canvas/girl' },
  toolPageView: { $node: 'Canvas/toolPageView' },
  tmpNode: { $node: 'Canvas/tmpNode' },
  itemScrollView: { $comp: 'Canvas/listHolder/itemScrollView', type: 'ScrollView' },
  moveNode: { $prefab: 'makeupMoveNode' },
  myProgress: { $comp: 'Canvas/progressBar/bar', type: 'MyProgressBar' },
  tapEffect: { $prefab: 'makeupTap' },
  forbid: { $node: 'Canvas/forbid' },
  drawMask: { $prefab: 'drawMask' },
  defaultImages: [
    { $frame: 'makeup/eyelash/eyelash01' },
    { $frame: 'makeup/blush/blush01' },
    { $frame: 'makeup/lipstick2/lipstick01' },
    { $frame: 'makeup/eyeline/eyeline01' },
  ],
  diyPanel: { $node: 'Canvas/diyPanel' },
  moveSticker: { $prefab: 'moveSticker' },
  star: { $prefab: 'makeupStar' },
};

/** The Next button shows its next-page picture ("image") until the last page, then the Done one ("image1"). */
function withNextPictures(node: NodeData): NodeData {
  return {
    ...node,
    width: 200,
    height: 124,
    components: (node.components ?? []).map((c) =>
      c.type === 'Sprite' ? { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: null } } : c,
    ),
    children: [
      { name: 'image', components: [{ type: 'Sprite', props: { spriteFrame: { $frame: 'ui/btnNext' } } }] },
      {
        name: 'image1',
        active: false,
        components: [{ type: 'Sprite', props: { spriteFrame: { $frame: 'ui/btnFinish' } } }],
      },
    ],
  };
}

/** The makeup scene's own nodes above the bride: tray, list, progress, drag layer, panel, input cover. */
const play: NodeData[] = [
  toolTray(),
  sideList(),
  progressBar,
  {
    name: 'tmpNode',
    width: 750,
    height: 1334,
    components: [widget({ top: 0, bottom: 0, left: 0, right: 0 })],
  },
  diyPanel(),
  {
    name: 'forbid',
    active: false,
    width: 750,
    height: 1334,
    components: [widget({ top: 0, bottom: 0, left: 0, right: 0 }), { type: 'BlockInputEvents' }],
  },
];

/**
 * Reworks the frame's data for the makeup play: the bride's face made of the makeup parts, the
 * Next button with its two pictures, and the DIY panel above the corner buttons.
 */
function reworked(scene: SceneData): SceneData {
  const rework = (n: NodeData): NodeData => {
    if (n.name === 'girl') return makeupBride(n);
    if (n.name === 'btnNext') return withNextPictures(n);
    if (n.name !== 'Canvas') return n.children ? { ...n, children: n.children.map(rework) } : n;
    // the DIY panel covers the frame's corner buttons; the picture panel and dialogs stay above it
    const children = (n.children ?? []).map(rework);
    const panel = children.findIndex((c) => c.name === 'diyPanel');
    const [moved] = panel >= 0 ? children.splice(panel, 1) : [];
    const at = children.findIndex((c) => c.name === 'picturePanel');
    if (moved) children.splice(at < 0 ? children.length : at, 0, moved);
    return { ...n, children };
  };
  return { ...scene, children: scene.children.map(rework) };
}

/**
 * The makeup activity: twelve tool pages under the bride's face, the side list, the DIY eye-shadow
 * panel. Leaving captures the face rectangle through `camera1` (the face and its makeup, not the
 * hair) for the later activities.
 */
export const MakeupScene: SceneData = reworked(
  activityScene({
    activity: 'makeup',
    framing: 'portrait',
    backdrop: BACKDROP,
    cameras: [captureCamera('faceCamera', [STAGE_GROUP, FACE_GROUP, PART_GROUP], BACKDROP)],
    brideExtra: [regionNode('targetNode1', portrait.regions.face!)],
    props,
    play,
  }),
);
