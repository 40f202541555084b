import { GameManager } from '../../core/GameManager';
import type { Node } from '../../engine';
import { Tutorial } from '../../toolkit/tutorial/Tutorial';

/** Starts the tutorial hand's tap hint over `node` (with `clip`, or the hand's default clip). */
export function startTapHint(node: Node | null | undefined, clip?: string): void {
  const tutorial = GameManager.instance.Tutorial;
  if (node?.isValid && tutorial instanceof Tutorial) tutorial.StartClickTutorial(node, clip);
}
