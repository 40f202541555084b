import type { NodeData, PropValue, SceneData } from '../../src/engine';
import { widget } from '../prefabs/parts';
import { activityScene } from './activity/frame';
import {
  animation,
  frameClip,
  listFrameSprite,
  listView as maskedList,
  verticalScroll,
} from './activity/listFrame';

/** The tab labels, strip order: the DIY tab first. */
const TABS = ['DIY', '长裙', '头纱', '鞋子', '手套', '皇冠', '耳环', '项链', '手链', '捧花'];
/** Pitch of the tabs in the strip, and how far the selected tab stands out to the left. */
const TAB_PITCH = 77;
/** Height of a shown tab. */
const TAB_H = 100;
/** Tabs are drawn at 150 × 128 and shown smaller, so all ten fit the strip. */
const TAB_SCALE = 0.78;
const SLIDE = 30;
/** x of a tab in the strip (room on its left for the selected tab to stand out). */
const TAB_X = 20;
/** x of the list frame shown and hidden (off the right edge). */
const FRAME_X = { shown: 190, hidden: 580 };
/** The frame's centre height and height: clear of the back button above and Next below. */
const FRAME_Y = 64;
const FRAME_H = 800;
/** Where the bride stands while dressing. */
const GIRL_X = -140;

/**
 * A list's masked view and content. The DIY list is a scroll view of its own; the main list's
 * scroll view is the list frame's, and its view starts hidden (the DIY list shows first).
 */
function listView(name: string, path: string, prefab: string, ownScroll: boolean): NodeData {
  return {
    name,
    x: 95,
    width: 170,
    height: FRAME_H - 40,
    components: ownScroll ? [verticalScroll(`${path}/view/content`)] : [],
    children: [maskedList(FRAME_H, 'DressupItemRemark', prefab, ownScroll)],
  };
}

function listFrame(): NodeData {
  const root = 'Canvas/itemScrollView';
  return {
    name: 'itemScrollView',
    x: FRAME_X.shown,
    y: FRAME_Y,
    width: 330,
    height: FRAME_H,
    components: [
      verticalScroll(`${root}/main/view/content`),
      animation([
        frameClip('frameShow2', FRAME_X.hidden, FRAME_X.shown, true),
        frameClip('frameHide', FRAME_X.shown, FRAME_X.hidden, false),
      ]),
      { type: 'AnimationEvent' },
    ],
    children: [
      {
        name: 'frame',
        x: 95,
        width: 190,
        height: FRAME_H,
        components: [listFrameSprite()],
      },
      {
        name: 'firstScrollView',
        x: -95,
        width: 200,
        height: FRAME_H,
        components: [
          {
            type: 'ScrollView',
            props: {
              content: { $node: `${root}/firstScrollView/view/content` },
              horizontal: false,
              vertical: true,
            },
          },
        ],
        children: [
          {
            name: 'view',
            width: 200,
            height: FRAME_H,
            components: [{ type: 'Mask' }],
            children: [
              {
                name: 'content',
                width: 200,
                height: TABS.length * TAB_PITCH,
                anchorY: 1,
                y: FRAME_H / 2,
                children: TABS.map((label, i) => ({
                  name: `tab${i}`,
                  x: TAB_X - (i === 0 ? SLIDE : 0),
                  scale: TAB_SCALE,
                  y: -TAB_H / 2 - 2 - i * TAB_PITCH,
                  components: [
                    { type: 'Sprite', props: { spriteFrame: { $frame: `dressup/tabs/${label}` } } },
                  ],
                })),
              },
            ],
          },
        ],
      },
      listView('main', `${root}/main`, 'dressupItem', false),
      listView('diyScrollView', `${root}/diyScrollView`, 'diyItem', true),
    ],
  };
}

/** The dress-up activity: ten categories on a tab strip, the DIY sets first. */
export const DressupScene: SceneData = activityScene({
  activity: 'dressup',
  framing: 'full',
  backdrop: '#FDF0E6',
  brideComponents: [
    // the bride stands left of the list frame while dressing
    {
      type: 'Animation',
      props: {
        clips: [
          { name: 'standLeft', tracks: [{ property: 'x', keys: [{ time: 0, value: GIRL_X }] }] },
        ] as unknown as PropValue,
        defaultClip: 'standLeft',
        playOnLoad: true,
      },
    },
  ],
  play: [
    listFrame(),
    { name: 'tmpNode', width: 750, height: 1334 },
    {
      name: 'forbid',
      active: false,
      width: 750,
      height: 1334,
      components: [widget({ top: 0, bottom: 0, left: 0, right: 0 }), { type: 'BlockInputEvents' }],
    },
  ],
  props: {
    girl: { $node: 'Canvas/girl' },
    bride: { $node: 'Canvas/girl' },
    itemScrollView: { $comp: 'Canvas/itemScrollView', type: 'ScrollView' },
    diyScrollView: { $comp: 'Canvas/itemScrollView/diyScrollView', type: 'ScrollView' },
    forbid: { $node: 'Canvas/forbid' },
    tmpNode: { $node: 'Canvas/tmpNode' },
    clickEffect: { $prefab: 'clickEffect' },
    star: { $prefab: 'star' },
    defaultCloth1: { $node: 'Canvas/girl/defaultCloth1' },
    defaultCloth2: { $node: 'Canvas/girl/defaultCloth2' },
    dressDown: { $node: 'Canvas/girl/dressDown' },
    btnNext: { $node: 'Canvas/btnNext' },
    face1: { $comp: 'Canvas/girl/face1Mask/face1', type: 'Sprite' },
  },
});
