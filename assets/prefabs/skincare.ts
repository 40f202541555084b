import type { ClipData, NodeData, ParticleData, PrefabData, PropValue } from '../../src/engine';

/** Group of every skincare piece drawn on the bride, so the capture camera shows them with her. */
export const BRIDE_PIECE_GROUP = 'bride';

/** The dragged copy of a tool: a picture with the child `testpos` that marks the tip. */
export const moveNodePrefab: PrefabData = {
  name: 'skincare/moveNode',
  root: {
    name: 'moveNode',
    components: [{ type: 'Sprite', props: { spriteFrame: null } }],
    children: [{ name: 'testpos' }],
  },
};

/** A bubble's pop: it swells and fades, telling the bubble it no longer counts at its start. */
export const bubblePopClip: ClipData = {
  name: 'scale',
  duration: 0.3,
  tracks: [
    {
      property: 'scale',
      keys: [
        { time: 0, value: 1 },
        { time: 0.3, value: 1.5 },
      ],
    },
    {
      property: 'opacity',
      keys: [
        { time: 0, value: 255 },
        { time: 0.3, value: 0 },
      ],
    },
  ],
  events: [
    { time: 0, func: 'StartPlayAnimation' },
    { time: 0.3, func: 'DestroySelf' },
  ],
};

/** A new bubble swells into place. */
const bubbleInClip: ClipData = {
  name: 'bubbleIn',
  duration: 0.18,
  tracks: [
    {
      property: 'scale',
      keys: [
        { time: 0, value: 0.3 },
        { time: 0.18, value: 1, easing: 'backOut' },
      ],
    },
  ],
};

/** One foam bubble (the cleanser puts them, the rinse tools pop them). */
export const bubblePrefab: PrefabData = {
  name: 'skincare/bubble',
  root: {
    name: 'bubble',
    group: BRIDE_PIECE_GROUP,
    components: [
      { type: 'Sprite', props: { spriteFrame: { $frame: 'skincare/bubble' } } },
      { type: 'Bubble' },
      {
        type: 'Animation',
        props: {
          defaultClip: bubbleInClip as unknown as PropValue,
          clips: [bubblePopClip] as unknown as PropValue,
          playOnLoad: true,
        },
      },
    ],
  },
};

/** A one-shot burst of particles that removes its node when done. */
function burst(name: string, config: ParticleData): PrefabData {
  return {
    name,
    root: {
      name: name.split('/').pop() ?? name,
      components: [
        {
          type: 'ParticleSystem',
          props: { config: config as unknown as PropValue, autoRemoveOnFinish: true },
        },
      ],
    },
  };
}

/** Clipped eyebrow hairs falling away from a shaved patch. */
export const eyebrowDownPrefab = burst('skincare/eyebrowDown', {
  duration: 0.1,
  burst: 12,
  emissionRate: 0,
  totalParticles: 12,
  life: 0.7,
  lifeVar: 0.2,
  angle: 270,
  angleVar: 60,
  speed: 60,
  speedVar: 30,
  gravity: { x: 0, y: -400 },
  posVar: { x: 12, y: 6 },
  startSize: 20,
  endSize: 16,
  startSpinVar: 180,
  endSpinVar: 180,
  startColor: '#ffffffff',
  endColor: '#ffffff00',
  positionType: 'free',
  spriteFrame: 'skincare/hairBit',
});

/** The star burst of a perfume and of the finish. */
export const starPrefab = burst('skincare/star', {
  duration: 0.15,
  burst: 16,
  emissionRate: 0,
  totalParticles: 16,
  life: 0.9,
  lifeVar: 0.3,
  angle: 90,
  angleVar: 180,
  speed: 260,
  speedVar: 90,
  gravity: { x: 0, y: -120 },
  posVar: { x: 20, y: 20 },
  startSize: 46,
  startSizeVar: 16,
  endSize: 10,
  startSpinVar: 90,
  endSpin: 180,
  startColor: '#ffffffff',
  endColor: '#ffffff00',
  positionType: 'free',
  spriteFrame: 'prefabs/effects/star',
});

/** A continuous spray attached to a dragged tool. */
function spray(path: string, config: ParticleData): PrefabData {
  return {
    name: path,
    root: {
      name: path.split('/').pop() ?? path,
      components: [{ type: 'ParticleSystem', props: { config: config as unknown as PropValue } }],
    },
  };
}

const mist = (spriteFrame: string): ParticleData => ({
  duration: -1,
  emissionRate: 36,
  totalParticles: 60,
  life: 0.7,
  lifeVar: 0.2,
  angle: 190,
  angleVar: 18,
  speed: 170,
  speedVar: 50,
  posVar: { x: 2, y: 2 },
  startSize: 26,
  startSizeVar: 10,
  endSize: 70,
  startColor: '#ffffffee',
  endColor: '#ffffff00',
  positionType: 'free',
  spriteFrame,
});

/**
 * The tool effects, one prefab per picture of the folder "prefabs/particle" under the picture's
 * path, so that the folder's order (01 water, 02 steam, 03 to 05 the perfume mists, 06 powder)
 * is the effects' order.
 */
export const effectPrefabs: PrefabData[] = [
  spray('prefabs/particle/01water', {
    duration: -1,
    emissionRate: 60,
    totalParticles: 80,
    life: 0.5,
    lifeVar: 0.15,
    angle: 220,
    angleVar: 16,
    speed: 380,
    speedVar: 80,
    gravity: { x: 0, y: -500 },
    posVar: { x: 8, y: 8 },
    startSize: 22,
    startSizeVar: 6,
    endSize: 14,
    startColor: '#ffffffff',
    endColor: '#ffffff66',
    positionType: 'free',
    spriteFrame: 'prefabs/particle/01water',
  }),
  spray('prefabs/particle/02steam', {
    duration: -1,
    emissionRate: 18,
    totalParticles: 30,
    life: 1.2,
    lifeVar: 0.3,
    angle: 90,
    angleVar: 20,
    speed: 90,
    speedVar: 30,
    posVar: { x: 16, y: 4 },
    startSize: 40,
    startSizeVar: 12,
    endSize: 120,
    startColor: '#ffffffcc',
    endColor: '#ffffff00',
    positionType: 'free',
    spriteFrame: 'prefabs/particle/02steam',
  }),
  spray('prefabs/particle/03perfume', mist('prefabs/particle/03perfume')),
  spray('prefabs/particle/04perfume', mist('prefabs/particle/04perfume')),
  spray('prefabs/particle/05perfume', mist('prefabs/particle/05perfume')),
  spray('prefabs/particle/06powder', {
    duration: -1,
    emissionRate: 30,
    totalParticles: 40,
    life: 0.8,
    lifeVar: 0.2,
    angle: 270,
    angleVar: 70,
    speed: 50,
    speedVar: 20,
    gravity: { x: 0, y: -60 },
    posVar: { x: 26, y: 10 },
    startSize: 14,
    startSizeVar: 6,
    endSize: 6,
    startColor: '#ffffffff',
    endColor: '#ffffff00',
    positionType: 'free',
    spriteFrame: 'prefabs/particle/06powder',
  }),
];

/** Water running down the face after a rinse (on the bride's `water` node, around its rest y). */
export function waterClip(restY: number): ClipData {
  return {
    name: 'water',
    duration: 1.1,
    tracks: [
      {
        property: 'opacity',
        keys: [
          { time: 0, value: 0 },
          { time: 0.15, value: 230 },
          { time: 0.7, value: 200 },
          { time: 1.1, value: 0 },
        ],
      },
      {
        property: 'y',
        keys: [
          { time: 0, value: restY + 30 },
          { time: 1.1, value: restY - 40 },
        ],
      },
    ],
  };
}

/** A spot's cream taking effect: the dab shows, then it and the needled mark fade away. */
export const creamClip: ClipData = {
  name: 'yaogao',
  duration: 1.4,
  tracks: [
    {
      path: 'cream',
      property: 'opacity',
      keys: [
        { time: 0, value: 0 },
        { time: 0.15, value: 255 },
        { time: 0.8, value: 255 },
        { time: 1.4, value: 0 },
      ],
    },
    {
      path: 'cream',
      property: 'scale',
      keys: [
        { time: 0, value: 0.5 },
        { time: 0.15, value: 1, easing: 'backOut' },
      ],
    },
    {
      path: 'mark',
      property: 'opacity',
      keys: [
        { time: 0, value: 255 },
        { time: 0.8, value: 255 },
        { time: 1.4, value: 0 },
      ],
    },
  ],
};

/** The nose strip peeling off: it lifts, tilts and fades. */
export const peelClip: ClipData = {
  name: 'peel',
  duration: 0.8,
  tracks: [
    {
      path: 'image',
      property: 'angle',
      keys: [
        { time: 0, value: 0 },
        { time: 0.8, value: -28 },
      ],
    },
    {
      path: 'image',
      property: 'y',
      keys: [
        { time: 0, value: 0 },
        { time: 0.8, value: 70 },
      ],
    },
    {
      path: 'image',
      property: 'opacity',
      keys: [
        { time: 0, value: 255 },
        { time: 0.5, value: 255 },
        { time: 0.8, value: 0 },
      ],
    },
  ],
};

/** Every skincare prefab. */
export const SKINCARE_PREFABS: PrefabData[] = [
  moveNodePrefab,
  bubblePrefab,
  eyebrowDownPrefab,
  starPrefab,
  ...effectPrefabs,
];

/** Gives every node of a tree without a group the bride's group. */
export function inBrideGroup(node: NodeData): NodeData {
  return {
    ...node,
    group: node.group ?? BRIDE_PIECE_GROUP,
    children: node.children?.map(inBrideGroup),
  };
}
