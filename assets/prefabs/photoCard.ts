import type { NodeData, PrefabData } from '../../src/engine';
import { button, handler, picture } from './parts';

/** The magazine picture (background and overlay) of a photo card, pixels and design units. */
export const CARD_PICTURE = { width: 600, height: 920 } as const;

/** The card's ivory border around its picture: sides and top, and the deeper strip below. */
export const CARD_BORDER = { side: 22, bottom: 72 } as const;

/** Room around the border that the frame picture keeps for its soft shadow. */
export const CARD_SHADOW = 18;

/** The frame picture's size: picture, border and shadow room. */
export const CARD_FRAME = {
  width: CARD_PICTURE.width + 2 * CARD_BORDER.side + 2 * CARD_SHADOW,
  height: CARD_PICTURE.height + CARD_BORDER.side + CARD_BORDER.bottom + 2 * CARD_SHADOW,
} as const;

/** Where the frame's centre sits below the picture's (the bottom strip is deeper than the top). */
export const CARD_FRAME_Y = (CARD_BORDER.side - CARD_BORDER.bottom) / 2;

/** Scale of a chosen card; its buttons are drawn at the inverse scale so they keep their size. */
export const CHOSEN_SCALE = 0.5;

const { width: PW, height: PH } = CARD_PICTURE;

function sprite(name: string, extra: Partial<NodeData> = {}): NodeData {
  return {
    name,
    width: PW,
    height: PH,
    ...extra,
    components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: null } }],
  };
}

function cardButton(name: string, frame: string, x: number, y: number, on: string): NodeData {
  return {
    ...picture(name, frame, { x, y }),
    components: [
      { type: 'Sprite', props: { spriteFrame: { $frame: frame } } },
      button(handler('', 'PhotoControl', on)),
    ],
  };
}

/**
 * A photo card: the ivory frame with its clip, then "bottom" (the magazine background), "mask"
 * with "image" (the shot, clipped to the picture), "bottom1" (the magazine overlay), the flash
 * sparkle shown as the card lands, and "buttons" (Close, Share, Save; shown once it is chosen).
 * Everything the save captures is in the group "photo" and nothing else is.
 */
export const photoCardPrefab: PrefabData = {
  name: 'photoCard',
  root: {
    name: 'photo',
    active: false,
    width: PW,
    height: PH,
    group: 'photo',
    components: [
      {
        type: 'PhotoControl',
        props: { btnShare: { $node: 'buttons/btnShare' }, btnSave: { $node: 'buttons/btnSave' } },
      },
    ],
    children: [
      picture('frame', 'photo/cardFrame', { y: CARD_FRAME_Y }),
      sprite('bottom', { group: 'photo' }),
      {
        name: 'mask',
        width: PW,
        height: PH,
        group: 'photo',
        components: [{ type: 'Mask', props: { type: 'rect' } }],
        children: [sprite('image', { group: 'photo' })],
      },
      sprite('bottom1', { group: 'photo' }),
      picture('clip', 'photo/clip', { y: PH / 2 + CARD_BORDER.side - 6, angle: -4 }),
      picture('flash', 'photo/flash', { x: PW / 2 - 20, y: PH / 2 - 20, active: false }),
      {
        name: 'buttons',
        active: false,
        scale: 1 / CHOSEN_SCALE,
        children: [
          cardButton('btnClose', 'ui/btnClose', 172, 236, 'BtnClose'),
          cardButton('btnShare', 'ui/btnShare', 100, -350, 'BtnShare'),
          cardButton('btnSave', 'ui/btnSave', -100, -350, 'BtnSave'),
        ],
      },
    ],
  },
};
