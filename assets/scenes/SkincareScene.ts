import type { NodeData, PropValue, SceneData } from '../../src/engine';
import { BROW_PATCHES, SKIN, type SkinRect, SPOT_SIZE, SPOTS } from '../data/skincareLayout';
import { widget } from '../prefabs/parts';
import { creamClip, inBrideGroup, peelClip, waterClip } from '../prefabs/skincare';
import { activityScene } from './activity/frame';
import { toolTrayComponents } from './activity/toolTray';

const SPA = 'spa';
const PLACE = 'place';
const TRAY = 'Canvas/toolPageView';
const CONTENT = `${TRAY}/view/content`;
const GIRL = 'Canvas/girl';

/** A node showing a picture over a layout rectangle. */
function rectPicture(name: string, r: SkinRect, frame: string, extra: Partial<NodeData> = {}): NodeData {
  return {
    name,
    x: r.x,
    y: r.y,
    width: r.width,
    height: r.height,
    ...extra,
    components: [
      { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: frame } } },
      ...(extra.components ?? []),
    ],
  };
}

/** A paint layer over a rectangle: the stencil node and its picture `image`; `empty` starts hidden. */
function paintLayer(name: string, group: string, r: SkinRect, frame: string, empty: boolean): NodeData {
  return {
    name,
    group,
    x: r.x,
    y: r.y,
    width: r.width,
    height: r.height,
    components: [
      { type: 'Mask', props: { type: 'image' } },
      { type: 'MaskControl', props: { flag: empty } },
    ],
    children: [rectPicture('image', { x: 0, y: 0, width: r.width, height: r.height }, frame)],
  };
}

/** A container at the root holding one picture per side. */
function sides(name: string, group: string, left: SkinRect, right: SkinRect, frame: string): NodeData {
  return {
    name,
    group,
    children: [rectPicture('right', right, `${frame}Right`), rectPicture('left', left, `${frame}Left`)],
  };
}

/** The blemish spots: each a pink mark under its pimple `image`, with the cream dab its clip shows. */
function spots(): NodeData {
  return {
    name: 'ance',
    group: SPA,
    children: SPOTS.map(([x, y], i) => ({
      name: `spot${i + 1}`,
      x,
      y,
      width: SPOT_SIZE,
      height: SPOT_SIZE,
      components: [
        { type: 'Ance' },
        { type: 'Animation', props: { clips: [creamClip] as unknown as PropValue } },
        { type: 'AnimationEvent' },
      ],
      children: [
        rectPicture('mark', { x: 0, y: 0, width: SPOT_SIZE, height: SPOT_SIZE }, 'skincare/face/spotMark'),
        rectPicture('image', { x: 0, y: 0, width: SPOT_SIZE, height: SPOT_SIZE }, 'skincare/face/pimple'),
        rectPicture('cream', { x: 0, y: 0, width: SPOT_SIZE, height: SPOT_SIZE }, 'skincare/face/creamDab', {
          opacity: 0,
        }),
      ],
    })),
  };
}

/** The eyebrow's inverted vector stencil over the stray hairs, with the patches to shave. */
function browStencil(): NodeData {
  const { width, height } = SKIN.brows;
  return {
    name: 'mask',
    width,
    height,
    components: [{ type: 'Mask', props: { type: 'graphics', inverted: true } }],
    children: [
      rectPicture('hairs', { x: 0, y: 0, width, height }, 'skincare/face/strayBrows'),
      {
        name: 'circles',
        width,
        height,
        children: BROW_PATCHES.map(([x, y, d], i) => ({
          name: `circle${i + 1}`,
          x,
          y,
          width: d,
          height: d,
          components: [{ type: 'Circle' }],
        })),
      },
    ],
  };
}

/** A place that stays hidden until its item is put there, then can be tapped away. */
function place(name: string, r: SkinRect, frame: string): NodeData {
  return rectPicture(name, r, frame, { active: false, components: [{ type: 'PlaceControl' }] });
}

/** The skincare layers drawn over the face (between the lips and the front hair), back to front. */
function faceLayers(): NodeData[] {
  return [
    paintLayer('stains', SPA, SKIN.face, 'skincare/face/stains', false),
    paintLayer('sunburn', PLACE, SKIN.sunburn, 'skincare/face/sunburn', false),
    rectPicture('freckle', SKIN.freckle, 'skincare/face/freckle', { group: SPA }),
    rectPicture('decree', SKIN.decree, 'skincare/face/decree', { group: SPA }),
    rectPicture('wrinkle', SKIN.wrinkle, 'skincare/face/wrinkle', { group: PLACE }),
    sides('blackeye', SPA, SKIN.blackeyeLeft, SKIN.blackeyeRight, 'skincare/face/blackeye'),
    sides('redeye', SPA, SKIN.redeyeLeft, SKIN.redeyeRight, 'skincare/face/redeye'),
    spots(),
    rectPicture('blackhead', SKIN.blackhead, 'skincare/face/blackhead', { group: SPA }),
    paintLayer('mask', SPA, SKIN.face, 'skincare/face/mask', true),
    {
      name: 'mosepatch',
      group: PLACE,
      x: SKIN.nosePatch.x,
      y: SKIN.nosePatch.y,
      components: [{ type: 'Animation', props: { defaultClip: peelClip as unknown as PropValue } }],
      children: [place('image', { ...SKIN.nosePatch, x: 0, y: 0 }, 'skincare/face/noseStrip')],
    },
    {
      name: 'eyeArea',
      group: PLACE,
      x: SKIN.eyeArea.x,
      y: SKIN.eyeArea.y,
      width: SKIN.eyeArea.width,
      height: SKIN.eyeArea.height,
      children: [
        place('left', SKIN.cucumberLeft, 'skincare/face/cucumber'),
        place('right', SKIN.cucumberRight, 'skincare/face/cucumber'),
      ],
    },
    {
      name: 'bubbles',
      group: SPA,
      children: [
        { name: 'area', x: SKIN.foam.x, y: SKIN.foam.y, width: SKIN.foam.width, height: SKIN.foam.height },
        ...SKIN.excludes.map((r) => ({ name: 'exclude', x: r.x, y: r.y, width: r.width, height: r.height })),
      ],
    },
    rectPicture('water', SKIN.water, 'skincare/face/water', {
      opacity: 0,
      components: [
        { type: 'Animation', props: { defaultClip: waterClip(SKIN.water.y) as unknown as PropValue } },
      ],
    }),
  ].map(inBrideGroup);
}

/** The spa towel: its node on the chest (where the tanning hint rubs), the towel picture below it. */
function bathrobe(): NodeData {
  const at = SKIN.bathrobeSpot;
  const towel = { ...SKIN.bathrobe, x: SKIN.bathrobe.x - at.x, y: SKIN.bathrobe.y - at.y };
  return {
    name: 'bathrobe',
    x: at.x,
    y: at.y,
    children: [rectPicture('towel', towel, 'skincare/face/bathrobe')],
  };
}

/** The bride's own layers with the skincare ones put in among them. */
function withSkincareLayers(girl: NodeData): NodeData {
  const out: NodeData[] = [];
  for (const child of girl.children ?? []) {
    if (child.name === 'hair') out.push(...faceLayers());
    if (child.name === 'eyebrow') {
      out.push({ ...child, group: SPA, children: [inBrideGroup(browStencil())] });
      continue;
    }
    // The spa towel takes the place of the outfit while her skin is treated.
    out.push(child.name === 'tubetop' ? { ...child, active: false } : child);
    if (child.name === 'body')
      out.push(inBrideGroup(paintLayer('meihei', SPA, SKIN.tan, 'skincare/face/tan', true)));
    if (child.name === 'tubetop') out.push(inBrideGroup(bathrobe()));
  }
  return { ...girl, children: out };
}

// --- the tool tray ------------------------------------------------------------------------------

/** One picture of a tool, with its tip (`testpos`, picture space, y up) when it is the dragged look. */
interface ToolPicture {
  frame: string;
  x?: number;
  y?: number;
  active?: boolean;
  tip?: [number, number];
}

/** One tool of the tray. */
interface ToolSpec {
  name: string;
  image: ToolPicture;
  moveImage: ToolPicture;
  image1?: ToolPicture;
  /** Where a particle effect is attached, in the copy's space. */
  testpoint?: [number, number];
  /** Further children (the cucumber's `move1` and `move2`). */
  extra?: NodeData[];
}

const T = (name: string) => `skincare/tools/${name}`;
/** The empty place a tool leaves in the tray while it is out. */
const SLOT: ToolPicture = { frame: T('slot'), active: false };

/** The tools page by page, in tray order: a tool's type is its position counted over all pages. */
const PAGES: ToolSpec[][] = [
  [
    {
      name: 'cleanser',
      image: { frame: T('cleanser') },
      moveImage: { frame: T('cleanserPuff'), active: false, tip: [0, 0] },
    },
    {
      name: 'shower',
      image: { frame: T('shower') },
      moveImage: { frame: T('shower'), active: false, tip: [-17, -25] },
      image1: SLOT,
      testpoint: [-17, -25],
    },
  ],
  [
    {
      name: 'faceMask',
      image: { frame: T('maskBowl'), y: -20 },
      moveImage: { frame: T('maskBrush'), y: 40, tip: [-69, 0] },
    },
    {
      name: 'cucumber',
      image: { frame: T('cucumber'), x: 52, tip: [0, 0] },
      moveImage: { frame: T('cucumber'), x: -52, tip: [0, 0] },
      extra: [
        {
          name: 'move1',
          x: 52,
          active: false,
          components: [{ type: 'Sprite', props: { spriteFrame: { $frame: T('cucumber') } } }],
        },
        {
          name: 'move2',
          x: -52,
          active: false,
          components: [{ type: 'Sprite', props: { spriteFrame: { $frame: T('cucumber') } } }],
        },
      ],
    },
    {
      name: 'sprayBottle',
      image: { frame: T('sprayBottle') },
      moveImage: { frame: T('sprayBottle'), active: false, tip: [-43, 43] },
      image1: SLOT,
      testpoint: [-43, 43],
    },
  ],
  [
    {
      name: 'needle',
      image: { frame: T('needle') },
      moveImage: { frame: T('needle'), active: false, tip: [-67, 0] },
      image1: SLOT,
    },
    {
      name: 'creamTube',
      image: { frame: T('creamTube') },
      moveImage: { frame: T('creamSwab'), active: false, tip: [-57, 0] },
    },
  ],
  [
    {
      name: 'noseStrip',
      image: { frame: T('stripBox') },
      moveImage: { frame: T('noseStrip'), active: false, tip: [0, 0] },
    },
    {
      name: 'browRazor',
      image: { frame: T('browRazor') },
      moveImage: { frame: T('browRazor'), active: false, tip: [-60, 0] },
      image1: SLOT,
    },
  ],
  [
    {
      name: 'steamer',
      image: { frame: T('steamer') },
      moveImage: { frame: T('steamer'), active: false, tip: [0, 56] },
      image1: { frame: T('steamerBase'), y: -60, active: false },
      testpoint: [0, 56],
    },
    {
      name: 'eyePatch',
      image: { frame: T('eyePatch') },
      moveImage: { frame: T('eyePatch'), active: false, tip: [0, 0] },
      image1: SLOT,
    },
  ],
  [
    {
      name: 'tanLotion',
      image: { frame: T('tanLotion') },
      moveImage: { frame: T('tanLotion'), active: false, tip: [0, 0] },
    },
    {
      name: 'compact',
      image: { frame: T('compact'), y: -18 },
      moveImage: { frame: T('puff'), y: 30, tip: [0, -6] },
    },
  ],
  [1, 2, 3].map((i) => ({
    name: `perfume${i}`,
    image: { frame: T('perfumeStand'), y: -56 },
    moveImage: { frame: T(`perfume${i}`), y: 6, tip: [-26, 39] },
    image1: SLOT,
    testpoint: [-26, 45] as [number, number],
  })),
];

/** x of each tool on a page of n tools. */
const SLOTS: Record<number, number[]> = { 2: [-165, 165], 3: [-235, 0, 235] };

function toolPicture(name: string, p: ToolPicture): NodeData {
  return {
    name,
    x: p.x ?? 0,
    y: p.y ?? 0,
    active: p.active ?? true,
    components: [{ type: 'Sprite', props: { spriteFrame: { $frame: p.frame } } }],
    children: p.tip ? [{ name: 'testpos', x: p.tip[0], y: p.tip[1] }] : [],
  };
}

function toolNode(t: ToolSpec, page: number, x: number): NodeData {
  const path = `${CONTENT}/page_${page}/${t.name}`;
  const props: Record<string, PropValue> = {
    image: { $node: `${path}/image` },
    moveImage: { $comp: `${path}/moveImage`, type: 'Sprite' },
  };
  if (t.image1) props.image1 = { $node: `${path}/image1` };
  return {
    name: t.name,
    x,
    y: -12,
    width: t.name === 'cucumber' ? 220 : 190,
    height: 190,
    components: [{ type: 'SkincareItem', props }],
    children: [
      ...(t.image1 ? [toolPicture('image1', t.image1)] : []),
      toolPicture('image', t.image),
      toolPicture('moveImage', t.moveImage),
      { name: 'testpoint', x: t.testpoint?.[0] ?? 0, y: t.testpoint?.[1] ?? 0 },
      ...(t.extra ?? []),
    ],
  };
}

/** The tool tray: seven pages in a horizontal page view, the dots under them. */
function toolTray(): NodeData {
  return {
    name: 'toolPageView',
    width: 750,
    height: 230,
    components: toolTrayComponents(CONTENT, `${TRAY}/indicator`, 'SkincareScene'),
    children: [
      {
        name: 'view',
        width: 750,
        height: 230,
        components: [{ type: 'Mask' }],
        children: [
          {
            name: 'content',
            anchorX: 0,
            x: -375,
            children: PAGES.map((tools, i) => ({
              name: `page_${i + 1}`,
              children: tools.map((t, j) => toolNode(t, i + 1, SLOTS[tools.length]![j]!)),
            })),
          },
        ],
      },
      {
        name: 'indicator',
        y: -98,
        components: [
          {
            type: 'MyPageViewIndicator',
            props: {
              images: [{ $frame: 'ui/pageIndicator/dotCurrent' }, { $frame: 'ui/pageIndicator/dotOther' }],
              cellSize: { width: 22, height: 22 },
              spacing: 12,
            },
          },
        ],
      },
    ],
  };
}

/** The next-page and finish looks of the Next button. */
function nextButton(btn: NodeData): NodeData {
  return {
    ...btn,
    width: 200,
    height: 124,
    components: (btn.components ?? []).filter((c) => c.type !== 'Sprite'),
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

/** The drag layer: a full-screen node above the bride and the tray for the dragged copies and bursts. */
const dragLayer: NodeData = {
  name: 'tmpNode',
  width: 750,
  height: 1334,
  components: [widget({ top: 0, bottom: 0, left: 0, right: 0 })],
};

const base = activityScene({
  activity: 'skincare',
  framing: 'portrait',
  backdrop: '#E9F6F1',
  play: [toolTray(), dragLayer, { name: 'Tutorial', prefab: 'tutorial' }],
  brideExtra: [
    inBrideGroup({
      name: 'meiheiNode',
      x: SKIN.tanHint.x,
      y: SKIN.tanHint.y,
      active: false,
      components: [{ type: 'Sprite', props: { spriteFrame: { $frame: 'skincare/tanHint' } } }],
    }),
  ],
  props: {
    girl: { $node: GIRL },
    tmpNode: { $node: 'Canvas/tmpNode' },
    moveNode: { $prefab: 'skincare/moveNode' },
    meiheiNode: { $node: `${GIRL}/meiheiNode` },
    bubble: { $prefab: 'skincare/bubble' },
    eyebrowDown: { $prefab: 'skincare/eyebrowDown' },
    water: { $comp: `${GIRL}/water`, type: 'Animation' },
    star: { $prefab: 'skincare/star' },
  },
});

/** Rewrites the frame's scene: the skincare layers on the bride, and the Next button's two looks. */
function skincareScene(scene: SceneData): SceneData {
  const rewrite = (n: NodeData): NodeData => {
    if (n.name === 'girl') return withSkincareLayers(n);
    if (n.name === 'btnNext') return nextButton(n);
    return n.children ? { ...n, children: n.children.map(rewrite) } : n;
  };
  return { ...scene, children: scene.children.map(rewrite) };
}

/** The skincare activity: sixteen tools in a seven-page tray over the portrait bride. */
export const SkincareScene: SceneData = skincareScene(base);
