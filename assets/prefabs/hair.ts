/**
 * The hair scene's prefabs, clips and particle systems: foam bubbles and conditioner blobs, the
 * dragged copy, the star burst and pick sparkle, the shower's water and the dryer's air, the
 * washing clips of the girl, the list's show and hide clips and the dye brush's clips.
 */
import type { ClipData, NodeData, ParticleData, PrefabData, PropValue } from '../../src/engine';

/**
 * Builds the keys of a frame-by-frame picture animation. Picture numbers start at 1 and are padded
 * to two digits, while times start at 0, so the last key falls at (count - 1) * step. With 8
 * pictures and a step of 0.07, starBurst01 shows at 0 and starBurst08 at 0.49; the clip's event at
 * 0.6 then leaves the last picture about 0.11 on screen. When count or step grows, move that event
 * too, or the node is destroyed before the last pictures show.
 */
const frames = (folder: string, name: string, count: number, step: number) =>
  Array.from({ length: count }, (_, i) => ({
    time: i * step,
    value: { $frame: `${folder}/${name}${String(i + 1).padStart(2, '0')}` },
  }));

/**
 * Track paths are relative to the animated node, so renaming a child breaks its tracks.
 * hairDryHair starts where hairWashHair ends: hair1 and water are active at opacity 255, and hair
 * is off. It fades hair1 into hair2 up to 0.5, then hair2 into hair from 1 to 1.6, switching hair1
 * and hair2 off only once their opacity is 0, so nothing blinks out. hairFrameHide fires
 * EnableTouch at 0.25, just before the node goes inactive at 0.26; hairFrameShow has no active
 * track, so it does not undo that by itself.
 */
export const HAIR_CLIPS: readonly ClipData[] = [
  {
    // wet hair shows instead of the dry hairstyle; the dirt and leaves rinse away
    name: 'hairWashHair',
    tracks: [
      { path: 'hair', property: 'active', keys: [{ time: 0, value: false }] },
      { path: 'hair1', property: 'active', keys: [{ time: 0, value: true }] },
      {
        path: 'hair1',
        property: 'opacity',
        keys: [
          { time: 0, value: 0 },
          { time: 0.6, value: 255 },
        ],
      },
      { path: 'water', property: 'active', keys: [{ time: 0, value: true }] },
      {
        path: 'water',
        property: 'opacity',
        keys: [
          { time: 0, value: 0 },
          { time: 0.6, value: 255 },
        ],
      },
      {
        path: 'stains',
        property: 'opacity',
        keys: [
          { time: 0, value: 255 },
          { time: 1, value: 0 },
        ],
      },
      {
        path: 'stains',
        property: 'active',
        keys: [
          { time: 0, value: true },
          { time: 1, value: false },
        ],
      },
    ],
    events: [{ time: 0.6, func: 'ChangeState', params: [0] }],
  },
  {
    // wet to half dry to the dry hairstyle again
    name: 'hairDryHair',
    tracks: [
      {
        path: 'hair2',
        property: 'active',
        keys: [
          { time: 0, value: true },
          { time: 1.6, value: false },
        ],
      },
      {
        path: 'hair2',
        property: 'opacity',
        keys: [
          { time: 0, value: 0 },
          { time: 0.5, value: 255 },
          { time: 1, value: 255 },
          { time: 1.6, value: 0 },
        ],
      },
      {
        path: 'hair1',
        property: 'opacity',
        keys: [
          { time: 0, value: 255 },
          { time: 0.5, value: 0 },
        ],
      },
      { path: 'hair1', property: 'active', keys: [{ time: 0.5, value: false }] },
      {
        path: 'water',
        property: 'opacity',
        keys: [
          { time: 0, value: 255 },
          { time: 0.5, value: 0 },
        ],
      },
      { path: 'water', property: 'active', keys: [{ time: 0.5, value: false }] },
      { path: 'hair', property: 'active', keys: [{ time: 1, value: true }] },
      {
        path: 'hair',
        property: 'opacity',
        keys: [
          { time: 1, value: 0 },
          { time: 1.6, value: 255 },
        ],
      },
    ],
    events: [{ time: 1.6, func: 'ChangeState', params: [1] }],
  },
  {
    name: 'hairFrameShow',
    tracks: [
      {
        property: 'x',
        keys: [
          { time: 0, value: 470, easing: 'sineOut' },
          { time: 0.3, value: 290 },
        ],
      },
    ],
    events: [
      { time: 0, func: 'DisenableTouch' },
      { time: 0.3, func: 'EnableTouch', params: [0] },
    ],
  },
  {
    name: 'hairFrameHide',
    tracks: [
      {
        property: 'x',
        keys: [
          { time: 0, value: 290, easing: 'sineIn' },
          { time: 0.25, value: 470 },
        ],
      },
      { property: 'active', keys: [{ time: 0.26, value: false }] },
    ],
    events: [{ time: 0.25, func: 'EnableTouch', params: [1] }],
  },
  {
    name: 'hairBubbleIn',
    tracks: [
      {
        property: 'scale',
        keys: [
          { time: 0, value: 0.3, easing: 'backOut' },
          { time: 0.2, value: 1 },
        ],
      },
    ],
  },
  {
    name: 'hairBubblePop',
    tracks: [
      {
        property: 'scale',
        keys: [
          { time: 0, value: 1 },
          { time: 0.3, value: 1.35 },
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
  },
  {
    // a conditioner blob shows, stays a while, then soaks in
    name: 'hairConditionerSoak',
    tracks: [
      {
        property: 'scale',
        keys: [
          { time: 0, value: 0.3, easing: 'backOut' },
          { time: 0.2, value: 1 },
        ],
      },
      {
        property: 'opacity',
        keys: [
          { time: 0, value: 255 },
          { time: 2.5, value: 255 },
          { time: 3.5, value: 0 },
        ],
      },
    ],
    events: [
      { time: 0.2, func: 'StartPlayAnimation' },
      { time: 3.5, func: 'DestroySelf' },
    ],
  },
  {
    name: 'hairBrushIdle',
    tracks: [
      { property: 'angle', keys: [{ time: 0, value: 0 }] },
      { property: 'scale', keys: [{ time: 0, value: 1 }] },
    ],
  },
  {
    // the dye brush nods when a colour is picked
    name: 'hairRanfashu',
    tracks: [
      {
        property: 'angle',
        keys: [
          { time: 0, value: 0 },
          { time: 0.12, value: 12 },
          { time: 0.24, value: -12 },
          { time: 0.36, value: 8 },
          { time: 0.48, value: 0 },
        ],
      },
      {
        property: 'scale',
        keys: [
          { time: 0, value: 1 },
          { time: 0.24, value: 1.15 },
          { time: 0.48, value: 1 },
        ],
      },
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
  // Looks the clip up by its registered name, which is the one in HAIR_CLIPS; the scene's name is
  // only put on the copy. HAIR_PREFABS below calls this while the module loads, so HAIR_CLIPS has
  // to be declared before it.
  const clip = HAIR_CLIPS.find((c) => c.name === registered);
  // A misspelt name stops with an error here instead of giving a clip without tracks. For the call
  // in HAIR_PREFABS that happens as soon as the module is imported. The copy returned afterwards
  // is shallow: its tracks and events are the same arrays as the registered clip's, so changing
  // them through one would change both.
  if (!clip) throw new Error(`no hair clip ${registered}`);
  // clip data is plain data; the engine's animation takes it as it is
  return { ...clip, name } as unknown as PropValue;
}

/**
 * The keys are the names that a ParticleSystem's `config` refers to, as hairShowerSpray and
 * hairDryerAir are in the prefabs below, so rename both sides together. Keep totalParticles at or
 * above emissionRate times the longest life, or the cap thins the stream. The shower needs 60 *
 * (0.6 + 0.15) = 45 of its 60, the dryer 14 * 0.9 = 12.6 of its 20, and hairLoose 12 * 2.0 = 24 of
 * exactly 24, so raising its rate or life means raising its total as well.
 */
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

/**
 * Makes a square prefab with one picture, using `name` for both the prefab and its root node. A
 * prefab whose root needs another name, such as hairMoveNode with its root "moveNode", is written
 * out in full instead. Components in `extra` come after the Sprite, in the order given.
 */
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

/**
 * A bubble and a conditioner blob end differently. The bubble plays only hairBubbleIn by itself,
 * which has no events, so it stays until something plays its second clip, hairBubblePop under the
 * name "scale", whose DestroySelf comes at 0.3. The blob's default clip covers its whole life and
 * reaches DestroySelf at 3.5 without further calls, as the star does at 0.6 and the sparkle at
 * 0.4. Default clips are given by registered name, so they must match the names in HAIR_CLIPS;
 * unlike clipAs, a plain string is not checked here.
 */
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
