import type { PrefabData } from '../../src/engine';

/**
 * A paint layer made by a tool: the root (inactive, so the tool can size it and set its fields
 * first) carries the image mask and `MaskControl`; its child "image" shows the picture.
 */
export const drawMaskPrefab: PrefabData = {
  name: 'drawMask',
  root: {
    name: 'drawMask',
    active: false,
    components: [{ type: 'Mask', props: { type: 'image' } }, { type: 'MaskControl' }],
    children: [{ name: 'image', components: [{ type: 'Sprite' }] }],
  },
};
