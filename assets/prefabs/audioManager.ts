import type { PrefabData } from '../../src/engine';

/** Every sound id the game plays, by kind. */
const SOUND_IDS: Record<number, number[]> = {
  0: [0, 2, 3, 4, 5, 7, 8, 9, 10, 12],
  1: [0, 1, 2, 3, 4, 5, 6, 7, 9, 11],
};

/** Resource path of a sound id's clip. */
function clipPath(kind: number, index: number): string {
  return `sound/s${kind}_${index}`;
}

/** The clip lists of the audio service: `audioClips[kind][index]`. */
export function audioClips(): string[][] {
  const out: string[][] = [];
  for (const [kind, ids] of Object.entries(SOUND_IDS)) {
    const list: string[] = [];
    for (const i of ids) list[i] = clipPath(Number(kind), i);
    out[Number(kind)] = Array.from(list, (p) => p ?? '');
  }
  return out;
}

/** The node "audioManager" with the audio service, for every scene from the main menu on. */
export const audioManagerPrefab: PrefabData = {
  name: 'audioManager',
  root: { name: 'audioManager', components: [{ type: 'AudioManager', props: { audioClips: audioClips() } }] },
};
