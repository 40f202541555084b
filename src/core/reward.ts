import { GameManager } from './GameManager';

/**
 * Hands a watched video's reward to the running scene. When no scene can take it (between two
 * scenes, or a scene without rewards) the unlock is stored under `curLocalName` all the same:
 * the player watched the video, so the entry opens the next time its scene starts.
 */
export function grantReward(flag: number): void {
  const gm = GameManager.instance;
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
