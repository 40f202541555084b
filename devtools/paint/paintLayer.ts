import type { NodeData } from '../../src/engine';

/** Size of a full paint layer (the makeup face's area). */
export const LAYER_W = 720;
export const LAYER_H = 882;

/**
 * A full-size paint layer: a node with the given (mask) components over a child picture of one
 * colour, both 720 × 882.
 */
export function paintLayer(
  name: string,
  components: NodeData['components'],
  picture: string,
  colour: string,
): NodeData {
  return {
    name,
    width: LAYER_W,
    height: LAYER_H,
    components,
    children: [
      {
        name: picture,
        width: LAYER_W,
        height: LAYER_H,
        color: colour,
        components: [
          { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: 'builtin/white' } } },
        ],
      },
    ],
  };
}
