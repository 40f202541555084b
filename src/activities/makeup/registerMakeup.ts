/*
 * Hands the makeup prefabs and animation clips to the engine by name-independent loops; the bare
 * imports load the component modules for their side effects, so they must stay although nothing
 * uses a binding.
 */
import { MAKEUP_PREFAB_CLIPS, MAKEUP_PREFABS } from '../../../assets/prefabs/makeup';
import { LIST_CLIPS } from '../../../assets/scenes/makeup/list';
import { PEN_CLIPS } from '../../../assets/scenes/makeup/panel';
import { registerClip, registerPrefab } from '../../engine';
import './DiyPanel';
import './MakeupTool';
import './MoveSticker';
import './PenControl';

/** The makeup activity's prefabs (dragged copy, sticker, effects) and animation clips. */
export function registerMakeup(): void {
  for (const p of MAKEUP_PREFABS) registerPrefab(p);
  for (const c of [...MAKEUP_PREFAB_CLIPS, ...LIST_CLIPS, ...PEN_CLIPS]) registerClip(c);
}
