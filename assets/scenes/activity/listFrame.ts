import type { ClipData, ComponentData, NodeData, PropValue } from '../../../src/engine';

/** Seconds a list frame takes to slide in or out. */
const SLIDE_TIME = 0.35;

// Clip data is plain data; the scene data's property type does not list it by name.
/** An animation component with these clips (and, where given, a default clip). */
export const animation = (clips: ClipData[], defaultClip?: string | null): ComponentData => ({
  type: 'Animation',
  props:
    defaultClip === undefined
      ? { clips: clips as unknown as PropValue }
      : { clips: clips as unknown as PropValue, defaultClip },
});

/**
 * A list frame's slide from x `from` to `to`, shown or hidden. A hidden frame is also transparent
 * (and, with `buttons`, its child "buttons" is off), so nothing of it shows or takes touches; the
 * clip's end tells the scene whether touches on the bride count again.
 */
export function frameClip(name: string, from: number, to: number, shown: boolean, buttons = false): ClipData {
  return {
    name,
    tracks: [
      {
        property: 'x',
        keys: [
          { time: 0, value: from },
          { time: SLIDE_TIME, value: to, easing: shown ? 'backOut' : 'quadIn' },
        ],
      },
      ...(buttons ? [buttonsTrack(shown)] : []),
      {
        property: 'opacity',
        keys: shown
          ? [
              { time: 0, value: 0 },
              { time: 0.1, value: 255 },
            ]
          : [
              { time: 0.25, value: 255 },
              { time: SLIDE_TIME, value: 0 },
            ],
      },
    ],
    events: [{ time: SLIDE_TIME, func: 'EnableTouch', params: [shown ? 0 : 1] }],
  };
}

const buttonsTrack = (shown: boolean): ClipData['tracks'][number] => ({
  path: 'buttons',
  property: 'active',
  keys: [{ time: shown ? 0 : SLIDE_TIME, value: shown }],
});

/** The list frame's picture, stretched over the frame's height. */
export const listFrameSprite = (): ComponentData => ({
  type: 'Sprite',
  props: {
    sizeMode: 'custom',
    type: 'sliced',
    insets: [0, 60, 0, 60],
    spriteFrame: { $frame: 'tailor/listFrame' },
  },
});

/** A vertical scroll view over the node at `contentPath`. */
export const verticalScroll = (contentPath: string): ComponentData => ({
  type: 'ScrollView',
  props: { content: { $node: contentPath }, horizontal: false, vertical: true },
});

/**
 * A list's masked view, 170 wide and 40 shorter than its frame (`frameHeight`), with the content
 * node carrying the list component `list` that makes its entries from `prefab`; `active`, where
 * given, sets whether the view starts shown.
 */
export function listView(frameHeight: number, list: string, prefab: string, active?: boolean): NodeData {
  return {
    name: 'view',
    ...(active === undefined ? {} : { active }),
    width: 170,
    height: frameHeight - 40,
    components: [{ type: 'Mask' }],
    children: [
      {
        name: 'content',
        width: 170,
        height: frameHeight - 40,
        anchorY: 1,
        y: frameHeight / 2 - 20,
        components: [
          {
            type: list,
            props: { itemPrefab: { $prefab: prefab }, noneImage: { $frame: 'prefabs/items/none' } },
          },
        ],
      },
    ],
  };
}
