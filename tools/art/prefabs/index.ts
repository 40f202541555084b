/** Pictures of the shared prefabs: the lock badge, the effects, the item-list entries and the tutorial hand. */
import type { GeneratedPicture } from '../../assets/types';
import { effects } from './effects';
import { items } from './items';
import { lockBadge } from './lock';
import { tutorialHand } from './tutorialHand';

export default function prefabs(): GeneratedPicture[] {
  return [...lockBadge(), ...effects(), ...items(), ...tutorialHand()];
}
