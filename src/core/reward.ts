import type { Node } from '../engine';
import { GameManager } from './GameManager';

/** The entry that asked for a rewarded video: what the caller noted in `curItem` and `curLocalName`. */
export interface RewardAsker {
  item: Node | null;
  key: string | undefined;
}

/** The entry asking for a video now. */
export function currentAsker(): RewardAsker {
  const gm = GameManager.instance;
  return { item: gm.curItem, key: gm.curLocalName };
}

function isAsker(a: unknown): a is RewardAsker {
  return typeof a === 'object' && a !== null && 'item' in a && 'key' in a;
}

/**
 * Hands a watched video's reward to the running scene. When no scene can take it (between two
 * scenes, or a scene without rewards) the unlock is stored under `curLocalName` all the same:
 * the player watched the video, so the entry opens the next time its scene starts.
 */
export function grantReward(flag: number, asker?: unknown): void {
  const gm = GameManager.instance;
  // The reward belongs to the entry that asked for this video, even when another was tapped since.
  if (isAsker(asker)) {
    gm.curItem = asker.item;
    gm.curLocalName = asker.key;
  }
  const scene = gm.curScene;
  if (scene?.isValid && typeof scene.GetReward === 'function') {
    try {
      scene.GetReward(flag);
      return;
    } catch (err) {
      console.error('GetReward failed', err);
    }
  }
  const key = gm.curLocalName;
  if (!key) {
    console.warn('reward with nothing to unlock');
    return;
  }
  console.log(`${key}解锁成功`);
  gm.SetItemLockFlag(key, 1);
}
