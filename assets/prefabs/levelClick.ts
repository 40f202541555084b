import type { ClipData, PrefabData, PropValue } from '../../src/engine';

const frames = [1, 2, 3, 4, 5, 6].map((i) => `prefabs/effects/click/click0${i}`);

/** The burst of the tap effect: six pictures in 0.3 s, then it hides. */
const burst: ClipData = {
  name: 'levelClickBurst',
  wrapMode: 'normal',
  duration: 0.36,
  tracks: [
    {
      property: 'spriteFrame',
      keys: frames.map((f, i) => ({ time: i * 0.05, value: { $frame: f } })),
    },
    {
      property: 'active',
      keys: [
        { time: 0, value: true },
        { time: 0.35, value: false },
      ],
    },
  ],
};

/** The tap effect put on a map entry that opens (the map's `clickPrefab`). */
export const levelClickPrefab: PrefabData = {
  name: 'levelClick',
  root: {
    name: 'levelClick',
    scale: 1.6,
    components: [
      { type: 'Sprite', props: { spriteFrame: { $frame: frames[0]! } } },
      { type: 'Animation', props: { defaultClip: burst as unknown as PropValue, playOnLoad: true } },
    ],
  },
};
