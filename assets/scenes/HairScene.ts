/*
 * Builds the hair activity's scene as plain data when the module loads. The shared `activityScene`
 * frame gets the props, the tool tray, the item list and the extra girl nodes, and its result is
 * held in `base`. The exported scene then copies `base` and swaps two of each canvas's children by
 * name: `girl` goes through `hairGirl` and `btnNext` through `nextButton`, while the rest pass
 * unchanged. Components find their nodes through path strings, so a node's name, its place in the
 * tree and the paths that mention it have to change together.
 */
import type { NodeData, PropValue, SceneData } from '../../src/engine';
import { portrait } from '../data/brideLayout';
import { clipAs } from '../prefabs/hair';
import { widget } from '../prefabs/parts';
import { activityScene } from './activity/frame';
import { toolTrayComponents } from './activity/toolTray';

const S = 'HairScene';
/**
 * Has to agree with the name of the `toolTray` node, which is placed through `play`. `CONTENT`,
 * the indicator path and the `toolPageView` prop all start from it.
 */
const TRAY = 'Canvas/toolPageView';
const CONTENT = `${TRAY}/view/content`;
const LIST = 'Canvas/itemScrollView';
/**
 * Given to the hair node and to the pictures and effect holders laid over it, but not to the wash
 * areas, `effectPos` or `hand`.
 */
const BRIDE_GROUP = 'bride';

/**
 * The slot's size is shared by the hairstyle node and the full-size washing pictures, so they
 * follow the bride's layout data instead of repeating its numbers.
 */
const hairLayer = portrait.layers.find((l) => l.name === 'hair');
// Stops the load at once when the layout has no such layer. The code below depends on this:
// `hairNode` reads the slot's place and size without a check.
if (!hairLayer) throw new Error('the portrait bride has no hair slot');

/** A picture node of the girl at the hair slot's place and size. */
function overHair(name: string, frame: string, active: boolean, children: NodeData[] = []): NodeData {
  // The throw above means the slot exists by the time this runs. The `?.` stays because TypeScript
  // does not carry that check into a function declaration. The custom size mode keeps the picture
  // at the slot's size rather than the frame's own.
  return {
    name,
    active,
    width: hairLayer?.width,
    height: hairLayer?.height,
    group: BRIDE_GROUP,
    components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: frame } } }],
    children,
  };
}

/** The wash areas over the hair (slot space: the hair node's centre), crown and both side locks. */
const WASH_AREAS = [
  { x: 0, y: 335, width: 450, height: 230 },
  { x: -205, y: -95, width: 130, height: 620 },
  { x: 205, y: -95, width: 130, height: 620 },
];

/** The hairstyle node: child 0 shows the hairstyle, the others are the wash areas. */
const hairNode: NodeData = {
  name: 'hair',
  x: hairLayer.x,
  y: hairLayer.y,
  width: hairLayer.width,
  height: hairLayer.height,
  group: BRIDE_GROUP,
  children: [
    overHair('hair', 'hairScene/hair/hair01/hair01', true),
    ...WASH_AREAS.map((a, i) => ({ name: `area${i + 1}`, ...a })),
  ],
};

/** Nodes of the girl laid over her hair, in draw order. */
const overHairNodes: NodeData[] = [
  overHair('hair1', 'hairScene/wash/wetHair', false),
  overHair('hair2', 'hairScene/wash/halfDryHair', false),
  overHair('stains', 'hairScene/wash/stains', true, [overHair('leaves', 'hairScene/wash/leaves', true)]),
  overHair('water', 'hairScene/wash/water', false),
  { name: 'hufasu', group: BRIDE_GROUP },
  { name: 'bubbles', group: BRIDE_GROUP },
  {
    name: 'shampoo',
    active: false,
    x: 0,
    y: 395,
    width: 320,
    height: 170,
    group: BRIDE_GROUP,
    components: [{ type: 'Sprite', props: { spriteFrame: { $frame: 'hairScene/wash/shampoo' } } }],
  },
  {
    name: 'zamao',
    active: false,
    x: 0,
    y: 0,
    components: [{ type: 'ParticleSystem', props: { config: 'hairLoose', playOnLoad: false } }],
  },
];

/** The girl's nodes of the hair play on top of her layers. */
const topNodes: NodeData[] = [
  { name: 'effectPos', x: 0, y: 200 },
  {
    name: 'hand',
    active: false,
    x: 250,
    y: 40,
    width: 230,
    height: 250,
    components: [
      { type: 'Sprite', props: { spriteFrame: { $frame: 'hairScene/hand' } } },
      { type: 'HandControl' },
    ],
  },
];

/**
 * One tool of the tray, turned into a node by `toolNode`.
 */
interface TrayTool {
  /**
   * Becomes the node's name and the last part of its path, so it must be unique within a page. Two
   * pages may share one, as `shower` does on the first and second.
   */
  name: string;
  /**
   * Picture name under `hairScene/tools/`.
   */
  frame: string;
  /**
   * Offset from the page's centre line: -150 and 150 for a pair, 0 for a tool that has the page to
   * itself.
   */
  x: number;
  /** where effects attach, relative to the tool's centre */
  point?: { x: number; y: number };
  /**
   * Adds an `Animation` component to the tool; of the tools listed below, only `dyeBrush` asks for
   * it.
   */
  anim?: boolean;
}

/** The six pages of tools (a tool's type is its place over all pages). */
const PAGES: TrayTool[][] = [
  [
    { name: 'shampoo', frame: 'shampoo', x: -150 },
    { name: 'shower', frame: 'shower', x: 150, point: { x: -10, y: 0 } },
  ],
  [
    { name: 'conditioner', frame: 'conditioner', x: -150 },
    { name: 'shower', frame: 'shower', x: 150, point: { x: -10, y: 0 } },
  ],
  [
    { name: 'dryer', frame: 'dryer', x: -150, point: { x: -60, y: 0 } },
    { name: 'comb', frame: 'comb', x: 150 },
  ],
  [{ name: 'styles', frame: 'styles', x: 0 }],
  [
    { name: 'colours', frame: 'colours', x: -150 },
    { name: 'dyeBrush', frame: 'dyeBrush', x: 150, anim: true },
  ],
  [{ name: 'headwear', frame: 'headwear', x: 0 }],
];

/**
 * `page` counts from 0, while the page nodes are named from 1.
 */
function toolNode(page: number, t: TrayTool): NodeData {
  // Must spell the same names that `toolTray` gives its pages, because `HairToolItem` gets its
  // image by this path. For page 1 and `conditioner` it ends in `content/page_2/conditioner`.
  const path = `${CONTENT}/page_${page + 1}/${t.name}`;
  // The `testpoint` child exists even for a tool without a `point`, and then sits at the centre
  // (0, 0). For the dryer it lies 60 units to the left.
  return {
    name: t.name,
    x: t.x,
    y: 6,
    width: 160,
    height: 160,
    components: [
      {
        type: 'HairToolItem',
        props: { image: { $node: `${path}/image` }, moveImage: { $comp: `${path}/image`, type: 'Sprite' } },
      },
      ...(t.anim
        ? [
            {
              type: 'Animation',
              props: { clips: [clipAs('hairRanfashu', 'ranfashu')], defaultClip: 'hairBrushIdle' },
            },
          ]
        : []),
    ],
    children: [
      {
        name: 'image',
        width: 160,
        height: 160,
        components: [{ type: 'Sprite', props: { spriteFrame: { $frame: `hairScene/tools/${t.frame}` } } }],
      },
      { name: 'testpoint', x: t.point?.x ?? 0, y: t.point?.y ?? 0 },
    ],
  };
}

/**
 * The content is anchored at its left edge and starts at x -375, the left edge of the 750 wide
 * view, so it extends to the right from there. The indicator is a sibling of `view`, which keeps
 * it outside the mask. At y -104 its 22 unit dots reach down to -115, inside the tray's lower edge
 * at -125.
 */
const toolTray: NodeData = {
  name: 'toolPageView',
  width: 750,
  height: 250,
  components: toolTrayComponents(CONTENT, `${TRAY}/indicator`, S),
  children: [
    {
      name: 'view',
      width: 750,
      height: 250,
      components: [{ type: 'Mask' }],
      children: [
        {
          name: 'content',
          anchorX: 0,
          x: -375,
          children: PAGES.map((tools, i) => ({
            name: `page_${i + 1}`,
            children: tools.map((t) => toolNode(i, t)),
          })),
        },
      ],
    },
    {
      name: 'indicator',
      y: -104,
      components: [
        {
          type: 'MyPageViewIndicator',
          props: {
            spriteFrame: { $frame: 'ui/pageIndicator/dotOther' },
            images: [{ $frame: 'ui/pageIndicator/dotCurrent' }, { $frame: 'ui/pageIndicator/dotOther' }],
            cellSize: { width: 22, height: 22 },
            spacing: 14,
          },
        },
      ],
    },
  ],
};

/** The item list: shown at load so its component starts, which hides it until a tool opens it. */
const itemList: NodeData = {
  name: 'itemScrollView',
  x: 290,
  width: 170,
  height: 660,
  components: [
    {
      type: 'Sprite',
      props: { sizeMode: 'custom', spriteFrame: { $frame: 'hairScene/listPanel' } },
    },
    {
      type: 'ScrollView',
      props: { content: { $node: `${LIST}/view/content` }, horizontal: false, vertical: true },
    },
    widget({ top: 150 }),
    {
      type: 'Animation',
      props: { clips: [clipAs('hairFrameShow', 'frameShow'), clipAs('hairFrameHide', 'frameHide')] },
    },
    { type: 'AnimationEvent' },
  ],
  children: [
    {
      name: 'view',
      width: 170,
      height: 640,
      components: [{ type: 'Mask' }],
      children: [
        {
          name: 'content',
          anchorY: 1,
          y: 320,
          width: 170,
          components: [
            {
              type: 'HairItemRemark',
              props: {
                item_w: 150,
                itemPrefab: { $prefab: 'hairItem' },
                noneImage: { $frame: 'prefabs/items/none' },
              },
            },
          ],
        },
      ],
    },
  ],
};

/**
 * `girl` and `bride` name the same node. `hand` resolves only because `topNodes` is passed as
 * `brideExtra`, and the tray, list, `tmpNode` and `forbid` come from `play`.
 */
const props: Record<string, PropValue> = {
  girl: { $node: 'Canvas/girl' },
  tmpNode: { $node: 'Canvas/tmpNode' },
  toolPageView: { $node: TRAY },
  itemScrollView: { $comp: LIST, type: 'ScrollView' },
  bride: { $node: 'Canvas/girl' },
  forbid: { $node: 'Canvas/forbid' },
  hand: { $node: 'Canvas/girl/hand' },
  bubble: { $prefab: 'hairBubble' },
  conditioner: { $prefab: 'hairConditioner' },
  effects: [{ $prefab: 'hairShowerWater' }, { $prefab: 'hairDryerAirFlow' }],
  moveNode: { $prefab: 'hairMoveNode' },
  star: { $prefab: 'hairStar' },
  clickEffect: { $prefab: 'hairClickEffect' },
};

/**
 * Still holds the frame's own girl and Next button, which are replaced in the export below.
 * `forbid` starts inactive; once active, it covers the whole screen and blocks touches.
 */
const base = activityScene({
  activity: 'hair',
  framing: 'portrait',
  backdrop: '#EAF1FB',
  props,
  brideExtra: topNodes,
  play: [
    toolTray,
    itemList,
    {
      name: 'tmpNode',
      width: 750,
      height: 1334,
      components: [widget({ top: 0, bottom: 0, left: 0, right: 0 })],
    },
    { name: 'Tutorial', prefab: 'tutorial' },
    {
      name: 'forbid',
      active: false,
      width: 750,
      height: 1334,
      components: [widget({ top: 0, bottom: 0, left: 0, right: 0 }), { type: 'BlockInputEvents' }],
    },
  ],
});

/** The girl of the hair scene: the hairstyle node with its wash areas and the washing pictures. */
function hairGirl(girl: NodeData): NodeData {
  // Collected into a new list, so the girl node inside `base` is not modified.
  const children: NodeData[] = [];
  for (const c of girl.children ?? []) {
    // The single hair layer is replaced where it stands by nine siblings: the hairstyle node and
    // the eight nodes laid over it. Layers listed before it stay behind the hair and later ones
    // stay in front, so appending the new nodes at the end would change the draw order. Only
    // direct children are compared, and without a child named `hair` nothing is inserted.
    if (c.name === 'hair') children.push(hairNode, ...overHairNodes);
    else children.push(c);
  }
  // The girl's existing components come first and are kept; the wash and dry clips are added after
  // them.
  return {
    ...girl,
    components: [
      ...(girl.components ?? []),
      {
        type: 'Animation',
        props: { clips: [clipAs('hairWashHair', 'washHair'), clipAs('hairDryHair', 'dryHair')] },
      },
      { type: 'AnimationEvent' },
    ],
    children,
  };
}

/** The Next button's two looks: next page (shown at start) and finish. */
function nextButton(btn: NodeData): NodeData {
  // The button's own sprite loses its frame because the two child pictures now supply the look,
  // and exactly one of them starts active. Other components, such as a click handler, pass through
  // untouched. The spread comes first so that the size and children given here override those of
  // the frame's button.
  return {
    ...btn,
    components: (btn.components ?? []).map((c) =>
      c.type === 'Sprite' ? { type: 'Sprite', props: { spriteFrame: null } } : c,
    ),
    width: 200,
    height: 124,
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

/** The hair activity: washing, drying, combing, hairstyle, colour and headwear (head and shoulders). */
export const HairScene: SceneData = {
  ...base,
  children: base.children.map((canvas) => ({
    ...canvas,
    children: (canvas.children ?? []).map((n) =>
      n.name === 'girl' ? hairGirl(n) : n.name === 'btnNext' ? nextButton(n) : n,
    ),
  })),
};
