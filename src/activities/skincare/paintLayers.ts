import type { Node } from '../../engine';

/** What the skincare tools use of a paint layer: one round dab at a stencil pixel, painted or erased. */
export interface PaintLayer {
  ColorDot(x: number, y: number, erase: boolean): void;
}

/** The paint layer component of a layer node, or null. */
export function paintLayerOf(node: Node | null | undefined): PaintLayer | null {
  if (!node?.isValid) return null;
  return (node.getComponent('MaskControl') as unknown as PaintLayer | null) ?? null;
}
