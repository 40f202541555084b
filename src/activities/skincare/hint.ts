import { GameManager } from '../../core/GameManager';
import type { Node } from '../../engine';

/** What the tools use of the scene's tutorial hand beyond stopping it. */
interface TapHint {
  StartClickTutorial?(node: Node, clip?: string): void;
}

/** Starts the tutorial hand's tap hint over `node` (with `clip`, or the hand's default clip). */
export function startTapHint(node: Node | null | undefined, clip?: string): void {
  if (!node?.isValid) return;
  const tutorial = GameManager.instance.Tutorial as (TapHint & object) | null;
  tutorial?.StartClickTutorial?.(node, clip);
}
