/*
 * Builds the node data of the DIY eye-shadow panel as one tree: backdrop, model picture with its
 * collider, two mirrored sides of zones, and a bottom area with mode buttons, item list, pen and
 * action buttons. `diyPanel` assembles the tree and the small builders above it supply the
 * repeated parts. Nothing runs here; the `DiyPanel` component receives its nodes through paths and
 * is called by handler name from the buttons. Node names, paths and handler strings therefore have
 * to change together.
 */
import type { ClipData, NodeData } from '../../../src/engine';
import { button, handler, widget } from '../../prefabs/parts';
import { COLLIDER_GROUP, MODEL, RIGHT_SIDE, STICKER_ZONE, ZONE_GROUP, ZONE_SIZE } from './layout';
import { itemList } from './list';
import { PEN_LOOK } from './toolLooks';

/**
 * Root of the `$node` paths and button handlers in this panel. It has to match the node name
 * `diyPanel` and a place directly under `Canvas`; moving or renaming the node without changing
 * this breaks the references.
 */
const P = 'Canvas/diyPanel';
/** Top margin of the model picture's upper edge. */
const MODEL_TOP = 40;

/** The pen's nod while it is touched. */
export const PEN_CLIPS: readonly ClipData[] = [
  {
    name: 'pen',
    tracks: [
      {
        path: 'image',
        property: 'angle',
        keys: [
          { time: 0, value: 0, easing: 'sineOut' },
          { time: 0.12, value: 8, easing: 'sineInOut' },
          { time: 0.3, value: 0 },
        ],
      },
    ],
  },
];

/** The eye opening and lash line of both eyes on the model (model units, y up): stickers keep off. */
const COLLIDER: ReadonlyArray<{ x: number; y: number }> = (() => {
  // the right eye's opening, from the inner to the outer corner over the top and back underneath
  const right: Array<[number, number]> = [
    [50, 2],
    [66, 62],
    [140, 82],
    [230, 70],
    [290, 22],
    [270, -60],
    [190, -100],
    [110, -96],
    [60, -50],
  ];
  // The cut at 5 falls after the outer corner (290, 22): five points run over the top, the other
  // four come back underneath from (270, -60) to (60, -50). A point added to the upper lid must
  // move both slice limits.
  const top = right.slice(0, 5).map(([x, y]) => ({ x, y }));
  const bottom = right.slice(5).map(([x, y]) => ({ x, y }));
  // Flips a point to the left eye, so (50, 2) becomes (-50, 2). Mirroring also turns the drawing
  // direction round, which is why both halves are reversed below: the 18 points start at (-290,
  // 22), cross to the right eye at (50, 2) and end at (-270, -60), beside the start. Without the
  // reversals the outline would cross itself.
  const mirror = (p: { x: number; y: number }) => ({ x: -p.x, y: p.y });
  // one outline round both eyes: right eye's top, its bottom back to the bridge, the left eye's bottom and top
  return [...[...top].reverse().map(mirror), ...top, ...bottom, ...[...bottom].reverse().map(mirror)];
})();

/**
 * Makes new node objects on each call, so the right and left sides share none. No zone is given an
 * offset from its side.
 */
function zones(): NodeData[] {
  const z = (name: string, size: { width: number; height: number }): NodeData => ({
    name,
    width: size.width,
    height: size.height,
    group: ZONE_GROUP,
  });
  return [z('zone1', ZONE_SIZE), z('zone2', ZONE_SIZE), z('zone3', ZONE_SIZE), z('sticker', STICKER_ZONE)];
}

/** A side of the panel: the four zones over one eye of the model (the left one mirrored). */
function side(name: 'right' | 'left', active: boolean): NodeData {
  // Distance from the panel's top to the side's upper edge. The model's centre lies MODEL_TOP plus
  // half its height down; RIGHT_SIDE.y counts upwards from that centre, so it is subtracted, and
  // half the zone height leads from the side's centre to its edge. Raising RIGHT_SIDE.y by 10
  // makes the margin 10 smaller.
  const top = MODEL_TOP + MODEL.height / 2 - RIGHT_SIDE.y - ZONE_SIZE.height / 2;
  // The left side negates both x and scaleX, so a child at x 10 shows 10 to the left of that
  // side's centre, the mirror of its place on the right eye.
  return {
    name,
    active,
    x: name === 'right' ? RIGHT_SIDE.x : -RIGHT_SIDE.x,
    width: ZONE_SIZE.width,
    height: ZONE_SIZE.height,
    scaleX: name === 'right' ? 1 : -1,
    components: [widget({ top })],
    children: zones(),
  };
}

/**
 * Names and pictures count from 1, but the click passes the index from 0: i = 2 gives `btnMode3`
 * at y 50 with the argument '2'. Only the first button starts with its `select` mark on, so the
 * panel's starting mode should stay 0.
 */
function modeButton(i: number): NodeData {
  return {
    name: `btnMode${i + 1}`,
    x: -300,
    y: 300 - i * 125,
    components: [
      { type: 'Sprite', props: { spriteFrame: { $frame: `makeup/diy/btnMode${i + 1}` } } },
      button(handler(P, 'DiyPanel', 'BtnModeClick', String(i))),
    ],
    children: [
      {
        name: 'select',
        y: -4,
        active: i === 0,
        components: [{ type: 'Sprite', props: { spriteFrame: { $frame: 'makeup/diy/select' } } }],
      },
    ],
  };
}

/** The DIY eye-shadow panel, full screen, closed until the eye-shadow tool is tapped. */
export function diyPanel(): NodeData {
  // `testpos` sits beside the pen's `image`, not inside it, so the nod in PEN_CLIPS turns the
  // picture and leaves the tip point still. The collider points are copied so that the scene data
  // doesn't share objects with COLLIDER.
  return {
    name: 'diyPanel',
    active: false,
    width: 750,
    height: 1334,
    components: [
      widget({ top: 0, bottom: 0, left: 0, right: 0 }),
      { type: 'BlockInputEvents' },
      {
        type: 'DiyPanel',
        props: {
          leftNode: { $node: `${P}/left` },
          rightNode: { $node: `${P}/right` },
          pen: { $node: `${P}/bottom/pen` },
          defaultImages: [
            { $frame: 'makeup/eyeshadow/zone1/01' },
            { $frame: 'makeup/eyeshadow/zone2/01' },
            { $frame: 'makeup/eyeshadow/zone3/01' },
          ],
        },
      },
    ],
    children: [
      {
        name: 'backdrop',
        width: 750,
        height: 1624,
        components: [
          { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: 'makeup/diy/backdrop' } } },
          { type: 'CoverScreen' },
        ],
      },
      {
        name: 'model',
        width: MODEL.width,
        height: MODEL.height,
        components: [
          { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: 'makeup/diy/model' } } },
          widget({ top: MODEL_TOP }),
        ],
        children: [
          {
            name: 'collider',
            group: COLLIDER_GROUP,
            components: [{ type: 'PolygonCollider', props: { points: COLLIDER.map((p) => ({ ...p })) } }],
          },
        ],
      },
      side('right', true),
      side('left', false),
      {
        name: 'bottom',
        width: 750,
        height: 760,
        components: [widget({ bottom: 0 })],
        children: [
          {
            name: 'buttons',
            children: [0, 1, 2, 3].map(modeButton),
          },
          itemList('itemScrollView', `${P}/bottom/itemScrollView`, { x: 283, y: 40, height: 600 }, false),
          {
            name: 'pen',
            x: -40,
            y: 40,
            width: PEN_LOOK.width,
            height: PEN_LOOK.height,
            components: [{ type: 'PenControl' }, { type: 'Animation', props: { clips: ['pen'] } }],
            children: [
              {
                name: 'image',
                width: PEN_LOOK.width,
                height: PEN_LOOK.height,
                components: [{ type: 'Sprite', props: { spriteFrame: { $frame: PEN_LOOK.path } } }],
              },
              { name: 'testpos', x: PEN_LOOK.tip.x, y: PEN_LOOK.tip.y },
            ],
          },
          {
            name: 'btnChange',
            x: -150,
            y: -300,
            components: [
              { type: 'Sprite', props: { spriteFrame: { $frame: 'makeup/diy/btnChange' } } },
              button(handler(P, 'DiyPanel', 'ChangeDirection')),
            ],
          },
          {
            name: 'btnApply',
            x: 40,
            y: -300,
            components: [
              { type: 'Sprite', props: { spriteFrame: { $frame: 'makeup/diy/btnApply' } } },
              button(handler(P, 'DiyPanel', 'BtnApply')),
            ],
          },
        ],
      },
      {
        name: 'btnClose',
        components: [
          { type: 'Sprite', props: { spriteFrame: { $frame: 'ui/btnClose' } } },
          button(handler(P, 'DiyPanel', 'ClosePanel')),
          widget({ top: 30, right: 30 }),
        ],
      },
    ],
  };
}
