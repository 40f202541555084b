import type { NodeData } from '../../../src/engine';
import { picture, text } from '../../prefabs/parts';

/** Number of magazine covers the list offers (the remote folder holds zz1 to zz8). */
export const MAGAZINE_COUNT = 8;

/** Size of a cover in the list (the card picture at about a third). */
export const MAGAZINE_ENTRY = { width: 210, height: 322 } as const;

/** Space between two covers of the list. */
const GAP = 40;

/** Height of the list's visible strip. */
const STRIP_HEIGHT = 420;

const { width: EW, height: EH } = MAGAZINE_ENTRY;

function sprite(name: string): NodeData {
  return {
    name,
    width: EW,
    height: EH,
    components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: null } }],
  };
}

/**
 * One cover of the list: its card, "mask" with "image" (the background) and "top" (the
 * overlay), the veil shown when its picture could not be loaded, and "lockBtn".
 */
function entry(i: number): NodeData {
  return {
    name: `item${i}`,
    x: EW / 2 + i * (EW + GAP),
    width: EW,
    height: EH,
    children: [
      picture('frame', 'photo/entryFrame', { y: -6 }),
      {
        name: 'mask',
        width: EW,
        height: EH,
        components: [{ type: 'Mask', props: { type: 'rect' } }],
        children: [sprite('image'), sprite('top')],
      },
      picture('unavailable', 'photo/entryVeil', { active: false }),
      {
        ...picture('lockBtn', 'prefabs/lock/new-lock', { x: EW / 2 - 30, y: EH / 2 - 34 }),
        children: [picture('label', 'prefabs/lock/new-locklabel', { y: -46 })],
      },
    ],
  };
}

/**
 * The background list ("list", the scene's `itemScrollView`): a title and a horizontal strip of
 * covers. The scene makes it as wide as the screen and starts its content at −1.5 × a cover's width.
 */
export function magazineList(): NodeData {
  const contentWidth = MAGAZINE_COUNT * (EW + GAP) - GAP + EW;
  return {
    name: 'list',
    active: false,
    width: 750,
    height: STRIP_HEIGHT,
    y: -20,
    components: [
      {
        type: 'ScrollView',
        props: { content: { $node: 'Canvas/list/view/content' }, vertical: false, brake: 0.6 },
      },
    ],
    children: [
      {
        ...text('title', '选择杂志背景', { y: STRIP_HEIGHT / 2 + 60, size: 46, color: '#FFF8EE' }),
        components: [
          {
            type: 'Label',
            props: { string: '选择杂志背景', fontSize: 46, outlineColor: '#C45C7C', outlineWidth: 4 },
          },
        ],
      },
      {
        name: 'view',
        width: 750,
        height: STRIP_HEIGHT,
        components: [{ type: 'Mask', props: { type: 'rect' } }],
        children: [
          {
            name: 'content',
            anchorX: 0,
            width: contentWidth,
            height: STRIP_HEIGHT,
            children: Array.from({ length: MAGAZINE_COUNT }, (_, i) => entry(i)),
          },
        ],
      },
    ],
  };
}
