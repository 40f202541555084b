/** Pictures of the shared prefabs: the lock badge, the effects and the item-list entries. */
import type { GeneratedPicture } from '../../assets/types';
import { effects } from './effects';
import { items } from './items';
import { lockBadge } from './lock';

export default function prefabs(): GeneratedPicture[] {
  return [...lockBadge(), ...effects(), ...items()];
}
