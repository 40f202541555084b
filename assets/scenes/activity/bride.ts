import type { NodeData } from '../../../src/engine';
import { type BrideFraming, type BrideLayer, full, portrait } from '../../data/brideLayout';

/** Node group of the bride: capture cameras that show her select it. */
export const BRIDE_GROUP = 'bride';
/** Node group of the scene's backdrop (captured with the bride in the picture-panel shots). */
export const STAGE_GROUP = 'stage';

/** One layer of the bride as a node: its picture (or an empty slot) at its place and size. */
function layerNode(layer: BrideLayer): NodeData {
  const sprite: NodeData = {
    name: layer.name,
    width: layer.width,
    height: layer.height,
    group: BRIDE_GROUP,
    components: [
      {
        type: 'Sprite',
        props: { sizeMode: 'custom', spriteFrame: layer.path ? { $frame: layer.path } : null },
      },
    ],
  };
  if (!layer.mask) return { ...sprite, x: layer.x, y: layer.y, scale: layer.scale };
  // A clipped layer: the stencil node holds the picture, both of the layer's size.
  return {
    name: `${layer.name}Mask`,
    x: layer.x,
    y: layer.y,
    scale: layer.scale,
    width: layer.width,
    height: layer.height,
    group: BRIDE_GROUP,
    components: [{ type: 'Mask', props: { type: 'image', spriteFrame: { $frame: layer.mask } } }],
    children: [sprite],
  };
}

/** The framings by name. */
export const FRAMINGS = { portrait, full } as const;

/**
 * The bride ("girl") in a framing: a root the size of the framing's stage with every layer as
 * a child in draw order, all in the bride's group. `extra` nodes go on top (capture areas that
 * move with her).
 */
export function brideNode(
  framing: BrideFraming,
  place: Partial<NodeData> = {},
  extra: NodeData[] = [],
): NodeData {
  const layers = [...framing.layers].sort((a, b) => a.order - b.order);
  return {
    name: 'girl',
    width: framing.width,
    height: framing.height,
    group: BRIDE_GROUP,
    ...place,
    children: [...layers.map(layerNode), ...extra],
  };
}
