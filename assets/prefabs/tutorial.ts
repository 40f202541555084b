import type { ClipData, PrefabData, PropValue } from '../../src/engine';
import { set, track } from './clipTracks';

/** The hand at rest. */
const handDefault: ClipData = {
  name: 'handDefault',
  wrapMode: 'normal',
  duration: 0.01,
  tracks: [set('scale', 0, 1)],
};

/** The tapping hint: the hand presses down and lifts again, over and over. */
const handClick: ClipData = {
  name: 'handClick',
  wrapMode: 'loop',
  duration: 0.8,
  tracks: [
    track('scale', [
      [0, 1],
      [0.25, 0.85],
      [0.45, 1],
      [0.8, 1],
    ]),
  ],
};

/** A to-and-fro rub over a place (the bathrobe hint). */
const handMove: ClipData = {
  name: 'handMove',
  wrapMode: 'pingpong',
  duration: 0.6,
  tracks: [
    track('angle', [
      [0, -12],
      [0.6, 12],
    ]),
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
