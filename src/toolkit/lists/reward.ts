import { GameManager } from '../../core/GameManager';
import { ItemEntry } from './ItemEntry';

/**
 * The activity scenes' `GetReward(n)`: hands a watched rewarded video to the entry waiting in
 * `curItem`. True when an entry took it.
 */
export function rewardEntry(n: number): boolean {
  const item = GameManager.instance.curItem;
  const entry = item?.isValid ? item.getComponent(ItemEntry) : null;
  if (!entry) return false;
  entry.UpdateItemButton(n);
  return true;
}
