import { distance, type Node, screenToNode, type Vec2 } from '../../engine';

const ZERO: Vec2 = { x: 0, y: 0 };

/**
 * The stencil pixel a touch paints on `layer`: the touch (screen space) taken into the layer's
 * space, moved by the tool's tip offset, counted from the left and top edges and rounded (halves
 * upwards). Null when the point lies outside the layer.
 */
export function dabPoint(layer: Node, location: Vec2, tip: Vec2 = ZERO): Vec2 | null {
  const local = screenToNode(layer, location);
  const w = layer.width;
  const h = layer.height;
  const px = local.x + w * layer.anchorX + tip.x;
  const py = h - (local.y + h * layer.anchorY + tip.y);
  if (px < 0 || px > w || py < 0 || py > h) return null;
  return { x: Math.round(px), y: Math.round(py) };
}

/** Whether the finger travelled far enough since `last` for a new dab (more than `minStep`). */
export function dabDue(last: Vec2, now: Vec2, minStep: number | undefined): boolean {
  return distance(last, now) > (minStep ?? 0);
}
