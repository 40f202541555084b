import type { ClipData, PrefabData, PropValue } from '../../src/engine';

/** The hand at rest. */
const handDefault: ClipData = {
  name: 'handDefault',
  wrapMode: 'normal',
  duration: 0.01,
  tracks: [{ property: 'scale', keys: [{ time: 0, value: 1 }] }],
};

/** The tapping hint: the hand presses down and lifts again, over and over. */
const handClick: ClipData = {
  name: 'handClick',
  wrapMode: 'loop',
  duration: 0.8,
  tracks: [
    {
      property: 'scale',
      keys: [
        { time: 0, value: 1 },
        { time: 0.25, value: 0.85 },
        { time: 0.45, value: 1 },
        { time: 0.8, value: 1 },
      ],
    },
  ],
};

/** A to-and-fro rub over a place (the bathrobe hint). */
const handMove: ClipData = {
  name: 'handMove',
  wrapMode: 'pingpong',
  duration: 0.6,
  tracks: [
    {
      property: 'angle',
      keys: [
        { time: 0, value: -12 },
        { time: 0.6, value: 12 },
      ],
    },
  ],
};

/**
 * The tutorial hand of a scene: the "Tutorial" node and its child "hand" (hidden at load), whose
 * fingertip sits at the hand's position.
 */
export const tutorialPrefab: PrefabData = {
  name: 'tutorial',
  root: {
    name: 'Tutorial',
    components: [{ type: 'Tutorial' }],
    children: [
      {
        name: 'hand',
        anchorX: 0.39,
        anchorY: 0.97,
        components: [
          { type: 'Sprite', props: { spriteFrame: { $frame: 'prefabs/tutorial/hand' } } },
          {
            type: 'Animation',
            props: {
              clips: [handDefault, handMove] as unknown as PropValue,
              defaultClip: handClick as unknown as PropValue,
            },
          },
        ],
      },
    ],
  },
};
