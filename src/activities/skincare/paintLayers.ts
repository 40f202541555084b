import type { Node } from '../../engine';
import { MaskControl } from '../../toolkit/paint/MaskControl';

/** The paint layer component of a layer node, or null. */
export function paintLayerOf(node: Node | null | undefined): MaskControl | null {
  return node?.isValid ? node.getComponent(MaskControl) : null;
}
