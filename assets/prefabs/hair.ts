/**
 * The hair scene's prefabs, clips and particle systems: foam bubbles and conditioner blobs, the
 * dragged copy, the star burst and pick sparkle, the shower's water and the dryer's air, the
 * washing clips of the girl, the list's show and hide clips and the dye brush's clips.
 */
import type { ClipData, NodeData, ParticleData, PrefabData, PropValue } from '../../src/engine';
import { set, track } from './clipTracks';

const frames = (folder: string, name: string, count: number, step: number) =>
  Array.from({ length: count }, (_, i) => ({
    time: i * step,
    value: { $frame: `${folder}/${name}${String(i + 1).padStart(2, '0')}` },
  }));

export const HAIR_CLIPS: readonly ClipData[] = [
  {
    // wet hair shows instead of the dry hairstyle; the dirt and leaves rinse away
    name: 'hairWashHair',
    tracks: [
      set('active', 0, false, 'hair'),
      set('active', 0, true, 'hair1'),
      track(
        'opacity',
        [
          [0, 0],
          [0.6, 255],
        ],
        'hair1',
      ),
      set('active', 0, true, 'water'),
      track(
        'opacity',
        [
          [0, 0],
          [0.6, 255],
        ],
        'water',
      ),
      track(
        'opacity',
        [
          [0, 255],
          [1, 0],
        ],
        'stains',
      ),
      track(
        'active',
        [
          [0, true],
          [1, false],
        ],
        'stains',
      ),
    ],
    events: [{ time: 0.6, func: 'ChangeState', params: [0] }],
  },
  {
    // wet to half dry to the dry hairstyle again
    name: 'hairDryHair',
    tracks: [
      track(
        'active',
        [
          [0, true],
          [1.6, false],
        ],
        'hair2',
      ),
      track(
        'opacity',
        [
          [0, 0],
          [0.5, 255],
          [1, 255],
          [1.6, 0],
        ],
        'hair2',
      ),
      track(
        'opacity',
        [
          [0, 255],
          [0.5, 0],
        ],
        'hair1',
      ),
      set('active', 0.5, false, 'hair1'),
      track(
        'opacity',
        [
          [0, 255],
          [0.5, 0],
        ],
        'water',
      ),
      set('active', 0.5, false, 'water'),
      set('active', 1, true, 'hair'),
      track(
        'opacity',
        [
          [1, 0],
          [1.6, 255],
        ],
        'hair',
      ),
    ],
    events: [{ time: 1.6, func: 'ChangeState', params: [1] }],
  },
  {
    name: 'hairFrameShow',
    tracks: [
      track('x', [
        [0, 470, 'sineOut'],
        [0.3, 290],
      ]),
    ],
    events: [
      { time: 0, func: 'DisenableTouch' },
      { time: 0.3, func: 'EnableTouch', params: [0] },
    ],
  },
  {
    name: 'hairFrameHide',
    tracks: [
      track('x', [
        [0, 290, 'sineIn'],
        [0.25, 470],
      ]),
      set('active', 0.26, false),
    ],
    events: [{ time: 0.25, func: 'EnableTouch', params: [1] }],
  },
  {
    name: 'hairBubbleIn',
    tracks: [
      track('scale', [
        [0, 0.3, 'backOut'],
        [0.2, 1],
      ]),
    ],
  },
  {
    name: 'hairBubblePop',
    tracks: [
      track('scale', [
        [0, 1],
        [0.3, 1.35],
      ]),
      track('opacity', [
        [0, 255],
        [0.3, 0],
      ]),
    ],
    events: [
      { time: 0, func: 'StartPlayAnimation' },
      { time: 0.3, func: 'DestroySelf' },
    ],
  },
  {
    // a conditioner blob shows, stays a while, then soaks in
    name: 'hairConditionerSoak',
    tracks: [
      track('scale', [
        [0, 0.3, 'backOut'],
        [0.2, 1],
      ]),
      track('opacity', [
        [0, 255],
        [2.5, 255],
        [3.5, 0],
      ]),
    ],
    events: [
      { time: 0.2, func: 'StartPlayAnimation' },
      { time: 3.5, func: 'DestroySelf' },
    ],
  },
  {
    name: 'hairBrushIdle',
    tracks: [set('angle', 0, 0), set('scale', 0, 1)],
  },
  {
    // the dye brush nods when a colour is picked
    name: 'hairRanfashu',
    tracks: [
      track('angle', [
        [0, 0],
        [0.12, 12],
        [0.24, -12],
        [0.36, 8],
        [0.48, 0],
      ]),
      track('scale', [
        [0, 1],
        [0.24, 1.15],
        [0.48, 1],
      ]),
    ],
  },
  {
    name: 'hairStarBurst',
    tracks: [{ property: 'spriteFrame', keys: frames('prefabs/effects/starBurst', 'starBurst', 8, 0.07) }],
    events: [{ time: 0.6, func: 'DestroySelf' }],
  },
  {
    name: 'hairClickSparkle',
    tracks: [{ property: 'spriteFrame', keys: frames('prefabs/effects/click', 'click', 6, 0.06) }],
    events: [{ time: 0.4, func: 'DestroySelf' }],
  },
];

/**
 * A registered hair clip under the name the scene plays it by ("washHair", "scale", ...): clips
 * are registered under names of their own, so that another scene's clip of the same name never
 * replaces them.
 */
export function clipAs(registered: string, name: string): PropValue {
  const clip = HAIR_CLIPS.find((c) => c.name === registered);
  if (!clip) throw new Error(`no hair clip ${registered}`);
  // clip data is plain data; the engine's animation takes it as it is
  return { ...clip, name } as unknown as PropValue;
}

export const HAIR_PARTICLES: Readonly<Record<string, ParticleData>> = {
  hairShowerSpray: {
    duration: -1,
    emissionRate: 60,
    totalParticles: 60,
    life: 0.6,
    lifeVar: 0.15,
    angle: 235,
    angleVar: 14,
    speed: 420,
    speedVar: 80,
    gravity: { x: 0, y: -600 },
    posVar: { x: 20, y: 10 },
    startSize: 22,
    startSizeVar: 6,
    endSize: 12,
    startColor: '#FFFFFFFF',
    endColor: '#FFFFFF40',
    positionType: 'free',
    spriteFrame: 'hairScene/particles/drop',
  },
  hairDryerAir: {
    duration: -1,
    emissionRate: 14,
    totalParticles: 20,
    life: 0.7,
    lifeVar: 0.2,
    angle: 180,
    angleVar: 12,
    speed: 320,
    speedVar: 60,
    posVar: { x: 4, y: 16 },
    startSize: 46,
    endSize: 70,
    startColor: '#FFFFFFFF',
    endColor: '#FFFFFF00',
    positionType: 'free',
    spriteFrame: 'hairScene/particles/air',
  },
  hairLoose: {
    duration: -1,
    emissionRate: 12,
    totalParticles: 24,
    life: 1.6,
    lifeVar: 0.4,
    angle: 270,
    angleVar: 30,
    speed: 60,
    speedVar: 30,
    gravity: { x: 0, y: -160 },
    posVar: { x: 220, y: 200 },
    startSize: 54,
    endSize: 54,
    startSpinVar: 90,
    endSpinVar: 180,
    startColor: '#FFFFFFFF',
    endColor: '#FFFFFF00',
    positionType: 'relative',
    spriteFrame: 'hairScene/particles/hair',
  },
};

function picturePrefab(
  name: string,
  frame: string,
  size: number,
  extra: NodeData['components'] = [],
): PrefabData {
  return {
    name,
    root: {
      name,
      width: size,
      height: size,
      components: [
        { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: frame } } },
        ...(extra ?? []),
      ],
    },
  };
}

export const HAIR_PREFABS: readonly PrefabData[] = [
  picturePrefab('hairBubble', 'hairScene/bubble', 76, [
    { type: 'Bubble' },
    {
      type: 'Animation',
      props: { clips: [clipAs('hairBubblePop', 'scale')], defaultClip: 'hairBubbleIn', playOnLoad: true },
    },
  ]),
  picturePrefab('hairConditioner', 'hairScene/conditionerBlob', 80, [
    { type: 'Bubble' },
    { type: 'Animation', props: { defaultClip: 'hairConditionerSoak', playOnLoad: true } },
  ]),
  {
    name: 'hairMoveNode',
    root: { name: 'moveNode', components: [{ type: 'Sprite', props: { spriteFrame: null } }] },
  },
  picturePrefab('hairStar', 'prefabs/effects/starBurst/starBurst01', 340, [
    { type: 'Animation', props: { defaultClip: 'hairStarBurst', playOnLoad: true } },
    { type: 'AnimationEvent' },
  ]),
  picturePrefab('hairClickEffect', 'prefabs/effects/click/click01', 180, [
    { type: 'Animation', props: { defaultClip: 'hairClickSparkle', playOnLoad: true } },
    { type: 'AnimationEvent' },
  ]),
  {
    name: 'hairShowerWater',
    root: {
      name: 'water',
      components: [{ type: 'ParticleSystem', props: { config: 'hairShowerSpray', playOnLoad: true } }],
    },
  },
  {
    name: 'hairDryerAirFlow',
    root: {
      name: 'air',
      components: [{ type: 'ParticleSystem', props: { config: 'hairDryerAir', playOnLoad: true } }],
    },
  },
];
