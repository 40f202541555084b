import type { PrefabData, PropValue } from '../../src/engine';
import { SOUND_CLIPS } from '../data/soundCatalogue';

/** The clips of every sound id, as the audio service's `audioClips`. */
export function audioClips(): Array<{ kind: number; index: number; path: string; loop: string | null }> {
  return SOUND_CLIPS.map(({ kind, index, path, loop }) => ({ kind, index, path, loop }));
}

/** The node "audioManager" with the audio service, for every scene from the main menu on. */
export const audioManagerPrefab: PrefabData = {
  name: 'audioManager',
  root: {
    name: 'audioManager',
    components: [{ type: 'AudioManager', props: { audioClips: audioClips() as unknown as PropValue } }],
  },
};
