import { itemEntryPrefabs } from '../../../assets/prefabs/itemEntries';
import { registerPrefab } from '../../engine';
// Each list and entry component registers itself under its name on import.
import './TailorItemRemark';
import './DressupItemRemark';
import './HairItemRemark';
import './MakeupItemRemark';
import './TailorItem';
import './DressupItem';
import './HairSecondItem';
import './MakeupItem';

/** Registers the item lists' entry prefabs (the components come with the imports above). */
export function registerLists(): void {
  for (const p of itemEntryPrefabs) registerPrefab(p);
}
