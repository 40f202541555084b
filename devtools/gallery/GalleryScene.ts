/*
 * Describes the gallery as scene data: a background, a stack of pages and a top bar for paging.
 * `PressCounter` and `GalleryPager` both sit on `Canvas`, so the buttons target that node and pick
 * the component and method by name. The pager treats the children of `pages` as its list, with the
 * engine page at index 0 and the widget pages after it, and shows each page's node name in the
 * title. All pages start active in the data; the pager's `onLoad` leaves one on.
 */
import type { ComponentData, NodeData, SceneData } from '../../src/engine';
import { widgetPages } from './widgets';
import { box, label, white } from './widgets/parts';

/**
 * Builds a 220 by 96 button with a single click handler. `handler` is one click event, not a props
 * object for the button itself; its `customEventData` reaches the method as the second argument.
 * '5' adds 5 to the counter, '-1' pages back (from the first page to the last), and `btnRotated`,
 * which passes none, adds 1.
 */
function button(
  name: string,
  text: string,
  x: number,
  y: number,
  handler: ComponentData['props'],
  color = '#E88FA6',
): NodeData {
  // Keys after the spread win, so `components` replaces whatever list `box` returned; that is why
  // the Sprite is named again next to the Button. The same rule lets a caller spread the result
  // and override a key, as `btnPrev` and `btnNext` do with width 120 while keeping the height of
  // 96.
  return {
    ...box(name, x, y, 220, 96, color),
    components: [
      { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: white } },
      { type: 'Button', props: { clickEvents: [handler!] } },
    ],
    children: [label('label', text, 0, 0, 34, '#FFF8EE')],
  };
}

/** The engine page: sprites, labels, buttons, dragging, tweens, widgets and nested transforms. */
const enginePage: NodeData = {
  name: 'engine',
  width: 750,
  height: 1100,
  children: [
    label('caption', 'Drag the cards. Press the buttons.', 0, 470, 30),
    button('btnPress', 'Press', -150, 360, {
      target: { $node: 'Canvas' },
      component: 'PressCounter',
      handler: 'BtnPress',
      customEventData: '1',
    }),
    button(
      'btnPlus5',
      '+5',
      150,
      360,
      { target: { $node: 'Canvas' }, component: 'PressCounter', handler: 'BtnPress', customEventData: '5' },
      '#C9B6E4',
    ),
    label('counter', 'pressed 0', 0, 270, 36),
    box('dragA', -180, 120, 160, 160, '#F7C6D0', {
      components: [{ type: 'Draggable' }],
      children: [label('t', 'drag', 0, 0, 30)],
    }),
    box('dragB', 180, 120, 160, 160, '#BFE6D8', {
      components: [{ type: 'Draggable' }],
      children: [label('t', 'drag', 0, 0, 30)],
    }),
    {
      name: 'rotatedParent',
      x: 0,
      y: -120,
      angle: 30,
      scale: 1.3,
      children: [
        button(
          'btnRotated',
          'rotated',
          0,
          0,
          { target: { $node: 'Canvas' }, component: 'PressCounter', handler: 'BtnPress' },
          '#E6B85C',
        ),
      ],
    },
    box('spinner', -220, -330, 110, 110, '#C45C7C', { components: [{ type: 'Spinner' }] }),
    box('pulser', 0, -330, 110, 110, '#BFDDF5', { components: [{ type: 'Pulser' }] }),
    box('star', 220, -330, 110, 110, '#E6B85C', { angle: 45, components: [{ type: 'Pulser' }] }),
    {
      name: 'thumbs',
      x: 0,
      y: -480,
      width: 700,
      height: 140,
      components: [{ type: 'FolderThumbs', props: { folder: 'ui', cell: 140 } }],
    },
  ],
};

/** The development gallery: every engine widget on its own page. */
export const GalleryScene: SceneData = {
  name: 'Gallery',
  children: [
    {
      name: 'Canvas',
      components: [
        { type: 'Canvas' },
        { type: 'PressCounter', props: { label: { $comp: 'Canvas/pages/engine/counter', type: 'Label' } } },
        {
          type: 'GalleryPager',
          props: { pages: { $node: 'Canvas/pages' }, title: { $comp: 'Canvas/top/title', type: 'Label' } },
        },
      ],
      children: [
        { name: 'Main Camera', components: [{ type: 'Camera', props: { backgroundColor: '#FFF8EE' } }] },
        box('bg', 0, 0, 750, 1334, '#FBEFF3', {
          components: [
            {
              type: 'Widget',
              props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true },
            },
          ],
        }),
        { name: 'pages', children: [enginePage, ...widgetPages] },
        {
          ...box('top', 0, 0, 750, 110, '#F7C6D0'),
          components: [
            { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: white } },
            { type: 'Widget', props: { isAlignTop: true, top: 0 } },
          ],
          children: [
            label('title', 'gallery', 0, 0, 34),
            {
              ...button('btnPrev', '<', -300, 0, {
                target: { $node: 'Canvas' },
                component: 'GalleryPager',
                handler: 'BtnPage',
                customEventData: '-1',
              }),
              width: 120,
            },
            {
              ...button('btnNext', '>', 300, 0, {
                target: { $node: 'Canvas' },
                component: 'GalleryPager',
                handler: 'BtnPage',
                customEventData: '1',
              }),
              width: 120,
            },
          ],
        },
      ],
    },
  ],
};
