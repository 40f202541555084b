import { photoName } from '../../src/core/slotTables';
import { groupMask, type NodeData, type SceneData } from '../../src/engine';
import { button, handler, picture, widget } from '../prefabs/parts';
import { CARD_PICTURE, CHOSEN_SCALE } from '../prefabs/photoCard';
import { BRIDE_GROUP, STAGE_GROUP } from './activity/bride';
import { activityScene, captureCamera } from './activity/frame';
import { magazineList } from './photo/magazineList';

/** Node group of the photo cards' pictures: what the card's save captures. */
export const PHOTO_GROUP = 'photo';

const SCENE = 'TakePhotoScene';
const on = (h: string) => button(handler('Canvas', SCENE, h));

/** Marks of the three photos: the empty slots and, in "finishNum", the marks shown as photos land. */
function progressNode(): NodeData {
  const xs = [-74, 0, 74];
  return {
    name: 'progressNode',
    active: false,
    children: [
      picture('bg', 'photo/progressBg'),
      ...xs.map((x, i) => picture(`slot${i}`, 'photo/markSlot', { x, y: 4 })),
      {
        name: 'finishNum',
        children: xs.map((x, i) => ({
          ...picture(`mark${i}`, 'photo/mark', { x, y: 4, active: false }),
          children: [picture('sparkle', 'photo/flash', { scale: 0.5, active: false })],
        })),
      },
    ],
  };
}

/** A full-screen node (the splash and the camera's flash). */
function fullScreen(name: string, color: string, opacity: number, blocks: boolean): NodeData {
  return {
    name,
    width: 750,
    height: 1334,
    color,
    opacity,
    components: [
      { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: 'builtin/white' } } },
      widget({ top: 0, bottom: 0, left: 0, right: 0 }),
      ...(blocks ? [{ type: 'BlockInputEvents' }] : []),
    ],
  };
}

/** A round button of the shooting row beside the shutter. */
function rowButton(name: string, frame: string, side: 'left' | 'right', h: string): NodeData {
  return {
    name,
    active: false,
    components: [
      { type: 'Sprite', props: { spriteFrame: { $frame: frame } } },
      on(h),
      widget({ [side]: 110, bottom: 64 }),
    ],
  };
}

/** The clothing slots of the bride carry a leading "1" in this scene; the scene strips it when it starts. */
function markClothing(scene: SceneData): SceneData {
  const slots = new Set(photoName);
  const rename = (n: NodeData): NodeData =>
    n.name === 'girl'
      ? {
          ...n,
          children: (n.children ?? []).map((c) => (slots.has(c.name) ? { ...c, name: `1${c.name}` } : c)),
        }
      : { ...n, children: n.children?.map(rename) };
  return { ...scene, children: scene.children.map(rename) };
}

/**
 * The photo shoot over the whole figure. The view camera (which sweeps) shows the room and the
 * bride; the controls, the list and the cards are drawn by a camera of their own that stays
 * put. `camera1` photographs the bride alone (transparent background), posed like the view
 * camera; `camera2` sees only the cards' pictures, for saving a card.
 */
export const TakePhotoScene: SceneData = markClothing(
  activityScene({
    activity: 'photo',
    framing: 'full',
    backdrop: '#EFF6F1',
    viewGroups: [STAGE_GROUP, BRIDE_GROUP],
    cameras: [
      {
        name: 'uiCamera',
        components: [
          {
            type: 'Camera',
            props: { depth: 1, cullingMask: groupMask('default', PHOTO_GROUP), backgroundColor: null },
          },
        ],
      },
      captureCamera('camera1', [BRIDE_GROUP], null),
      captureCamera('camera2', [PHOTO_GROUP], '#FFFFFF'),
    ],
    props: {
      camera1: { $comp: 'Canvas/camera1', type: 'Camera' },
      camera2: { $comp: 'Canvas/camera2', type: 'Camera' },
      targetNode1: { $node: 'Canvas/targetNode1' },
      face1: { $comp: 'Canvas/girl/face1Mask/face1', type: 'Sprite' },
      girl: { $node: 'Canvas/girl' },
      tubetop: { $node: 'Canvas/girl/tubetop' },
      safetypants: { $node: 'Canvas/girl/safetypants' },
      itemScrollView: { $comp: 'Canvas/list', type: 'ScrollView' },
      forcus: { $node: 'Canvas/forcus' },
      progressNode: { $node: 'Canvas/progressNode' },
      photo: { $prefab: 'photoCard' },
      tmpNode: { $node: 'Canvas/tmpNode' },
      btnCamera: { $node: 'Canvas/btnCamera' },
      cameraFlash: { $node: 'Canvas/cameraFlash' },
    },
    play: [
      picture('forcus', 'photo/forcus', { active: false, y: 20 }),
      fullScreen('cameraFlash', '#FFFFFF', 0, false),
      progressNode(),
      fullScreen('splash', '#3A2430', 170, true),
      magazineList(),
      { name: 'tmpNode', width: 750, height: 1334 },
      {
        name: 'targetNode1',
        width: CARD_PICTURE.width * CHOSEN_SCALE,
        height: CARD_PICTURE.height * CHOSEN_SCALE,
      },
      rowButton('btnSelectPicture', 'photo/btnSelectPicture', 'left', 'BtnSelectPicture'),
      rowButton('btnReplay', 'photo/btnReplay', 'right', 'BtnReplay'),
    ],
  }),
);
