/*
 * Declares, as plain data, the nodes that makeup spawns while playing and the clips that animate
 * them. The dragged tool copy and the sticker start with a null picture, so nothing shows until
 * one is set on them. The two effects start by themselves on load, run through their pictures once
 * and fire `DestroySelf` at the end. The sticker has no default clip: its blink loops until
 * something else is played, and `stickerDefault` puts opacity back to 255 and scale to 1, wherever
 * the blink was cut off.
 */
import type { ClipData, PrefabData } from '../../src/engine';
import { STICKER_GROUP, STICKER_SIZE } from '../scenes/makeup/layout';

/** The copy of a tool's picture that follows the finger; its child "testpos" is the tip. */
export const makeupMoveNodePrefab: PrefabData = {
  name: 'makeupMoveNode',
  root: {
    name: 'moveNode',
    components: [{ type: 'Sprite', props: { spriteFrame: null } }],
    children: [{ name: 'testpos' }],
  },
};

/** A DIY sticker: its picture, the warning clips and the dragging component. */
export const moveStickerPrefab: PrefabData = {
  name: 'moveSticker',
  root: {
    name: 'sticker',
    width: STICKER_SIZE,
    height: STICKER_SIZE,
    group: STICKER_GROUP,
    components: [
      { type: 'Sprite', props: { spriteFrame: null } },
      { type: 'Animation', props: { clips: ['sticker', 'stickerDefault'] } },
      { type: 'MoveSticker' },
    ],
  },
};

/**
 * Builds one key per picture, numbered from 01 with two digits; "constant" holds each picture
 * until the next key. `frames('tap', 6, 0.07)` gives tap01 at 0 up to tap06 at 0.35. The clip's
 * `DestroySelf` event sits at count × step (6 × 0.07 = 0.42, 8 × 0.1 = 0.8), so the last picture
 * also gets its full step; change count or step and that time must move too.
 */
const frames = (folder: string, count: number, step: number) =>
  Array.from({ length: count }, (_, i) => ({
    time: i * step,
    value: { $frame: `prefabs/effects/${folder}/${folder}${String(i + 1).padStart(2, '0')}` },
    easing: 'constant',
  }));

/** The sparkle of a finished area or a pick. */
export const makeupTapPrefab: PrefabData = {
  name: 'makeupTap',
  root: {
    name: 'tapEffect',
    components: [
      { type: 'Sprite', props: { spriteFrame: { $frame: 'prefabs/effects/tap/tap01' } } },
      { type: 'Animation', props: { clips: ['makeupTap'], defaultClip: 'makeupTap', playOnLoad: true } },
      { type: 'AnimationEvent' },
    ],
  },
};

/** The star burst of the finished face. */
export const makeupStarPrefab: PrefabData = {
  name: 'makeupStar',
  root: {
    name: 'star',
    scale: 1.6,
    components: [
      { type: 'Sprite', props: { spriteFrame: { $frame: 'prefabs/effects/starBurst/starBurst01' } } },
      { type: 'Animation', props: { clips: ['makeupStar'], defaultClip: 'makeupStar', playOnLoad: true } },
      { type: 'AnimationEvent' },
    ],
  },
};

/** The clips of these prefabs: the sticker's warning blink and its rest, the two effects. */
export const MAKEUP_PREFAB_CLIPS: readonly ClipData[] = [
  {
    name: 'sticker',
    wrapMode: 'loop',
    tracks: [
      {
        property: 'opacity',
        keys: [
          { time: 0, value: 255 },
          { time: 0.2, value: 90 },
          { time: 0.4, value: 255 },
        ],
      },
      {
        property: 'scale',
        keys: [
          { time: 0, value: 1 },
          { time: 0.2, value: 1.15 },
          { time: 0.4, value: 1 },
        ],
      },
    ],
  },
  {
    name: 'stickerDefault',
    tracks: [
      { property: 'opacity', keys: [{ time: 0, value: 255 }] },
      { property: 'scale', keys: [{ time: 0, value: 1 }] },
    ],
  },
  {
    name: 'display',
    wrapMode: 'loop',
    tracks: [
      {
        property: 'opacity',
        keys: [
          { time: 0, value: 255 },
          { time: 0.35, value: 80 },
          { time: 0.7, value: 255 },
        ],
      },
    ],
  },
  {
    name: 'makeupTap',
    tracks: [{ property: 'spriteFrame', keys: frames('tap', 6, 0.07) }],
    events: [{ time: 0.42, func: 'DestroySelf' }],
  },
  {
    name: 'makeupStar',
    tracks: [{ property: 'spriteFrame', keys: frames('starBurst', 8, 0.1) }],
    events: [{ time: 0.8, func: 'DestroySelf' }],
  },
];

/**
 * The prefabs name their clips by string, so a clip renamed in `MAKEUP_PREFAB_CLIPS` must be
 * renamed in `clips` and `defaultClip` as well.
 */
export const MAKEUP_PREFABS: readonly PrefabData[] = [
  makeupMoveNodePrefab,
  moveStickerPrefab,
  makeupTapPrefab,
  makeupStarPrefab,
];
