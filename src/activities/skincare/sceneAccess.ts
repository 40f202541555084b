import { GameManager } from '../../core/GameManager';
import type { SkincareScene } from './SkincareScene';

/** Marks the skincare scene's main component, so tools find it without importing its class. */
export const SKINCARE_SCENE = Symbol('skincare scene');

/** The running skincare scene, or null when another scene runs. */
export function skincareScene(): SkincareScene | null {
  const s = GameManager.instance.curScene as (SkincareScene & { [SKINCARE_SCENE]?: true }) | null;
  return s?.[SKINCARE_SCENE] ? s : null;
}
