import type { ClipData, PrefabData, PropValue } from '../../src/engine';

/** A picture-by-picture clip over numbered frames that hides its node at the end. */
function burst(name: string, folder: string, count: number, seconds: number): ClipData {
  const step = seconds / count;
  return {
    name,
    tracks: [
      {
        property: 'spriteFrame',
        keys: Array.from({ length: count }, (_, i) => ({
          time: i * step,
          value: { $frame: `${folder}${String(i + 1).padStart(2, '0')}` },
        })),
      },
      { property: 'active', keys: [{ time: seconds, value: false }] },
    ],
  };
}

const effect = (name: string, folder: string, count: number, seconds: number): PrefabData => {
  const clip = burst(name, folder, count, seconds);
  return {
    name,
    root: {
      name,
      components: [
        { type: 'Sprite', props: { spriteFrame: { $frame: `${folder}01` } } },
        {
          type: 'Animation', // clip data is plain data; the property type does not list it by name
          props: { clips: [clip] as unknown as PropValue, defaultClip: clip.name, playOnLoad: true },
        },
      ],
    },
  };
};

/** The sparkle a pick of the tailoring and dress-up lists spawns where the piece goes on. */
export const clickEffectPrefab = effect('clickEffect', 'prefabs/effects/click/click', 6, 0.36);
/** The star burst of the first press of Next in tailoring and dress-up. */
export const starPrefab = effect('star', 'prefabs/effects/starBurst/starBurst', 8, 0.6);
