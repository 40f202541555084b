import type { ClipData, NodeData } from '../../../src/engine';
import { widget } from '../../prefabs/parts';

/** Where the side list rests when it is out, and where it hides (Canvas x). */
export const LIST_OUT_X = 283;
export const LIST_IN_X = 470;
const W = 170;
const H = 720;

/** The list's slide in and out; each ends by giving touches back and telling the scene its state. */
export const LIST_CLIPS: readonly ClipData[] = [
  {
    name: 'frameShow',
    tracks: [
      {
        property: 'x',
        keys: [
          { time: 0, value: LIST_IN_X, easing: 'backOut' },
          { time: 0.3, value: LIST_OUT_X },
        ],
      },
    ],
    events: [
      { time: 0, func: 'DisenableTouch' },
      { time: 0.3, func: 'EnableTouch', params: [0] },
    ],
  },
  {
    name: 'frameHide',
    tracks: [
      {
        property: 'x',
        keys: [
          { time: 0, value: LIST_OUT_X, easing: 'sineIn' },
          { time: 0.2, value: LIST_IN_X },
        ],
      },
    ],
    events: [
      { time: 0, func: 'DisenableTouch' },
      { time: 0.2, func: 'EnableTouch', params: [1] },
    ],
  },
];

/** A vertical item list: frame, masked view and the content that carries `MakeupItemRemark`. */
export function itemList(name: string, path: string, extra: Partial<NodeData>, listComps: boolean): NodeData {
  return {
    name,
    width: W,
    height: H,
    ...extra,
    components: [
      { type: 'ScrollView', props: { content: { $node: `${path}/view/content` }, horizontal: false } },
      ...(listComps
        ? [{ type: 'Animation', props: { clips: ['frameShow', 'frameHide'] } }, { type: 'AnimationEvent' }]
        : []),
      ...(extra.components ?? []),
    ],
    children: [
      {
        name: 'frame',
        width: W,
        height: H,
        components: [
          { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: 'makeup/listFrame' } } },
        ],
      },
      {
        name: 'view',
        width: W - 24,
        height: H - 40,
        components: [{ type: 'Mask' }],
        children: [
          {
            name: 'content',
            width: W - 24,
            height: H - 40,
            anchorY: 1,
            y: (H - 40) / 2,
            components: [
              {
                type: 'MakeupItemRemark',
                props: {
                  itemPrefab: { $prefab: 'makeupItem' },
                  item_w: 112,
                  item_h: 112,
                  spaceH: 18,
                  sideSpace: 14,
                  noneImage: { $frame: 'prefabs/items/none' },
                },
              },
            ],
          },
        ],
      },
    ],
  };
}

/** The scene's side list beside the face, hidden to the right until a page shows it. */
export function sideList(): NodeData {
  return {
    name: 'listHolder',
    width: 750,
    height: 0,
    components: [widget({ top: 470 })],
    children: [itemList('itemScrollView', 'Canvas/listHolder/itemScrollView', { x: LIST_IN_X }, true)],
  };
}
