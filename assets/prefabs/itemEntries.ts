import type { NodeData, PrefabData } from '../../src/engine';

/**
 * The lock badge of a list entry: a padlock with its "watch a video" ribbon, kept at the top
 * right corner of the entry whatever size the list fits it to.
 */
const lockButton: NodeData = {
  name: 'lockButton',
  scale: 0.55,
  components: [
    { type: 'Sprite', props: { spriteFrame: { $frame: 'prefabs/lock/new-lock' } } },
    {
      type: 'Widget',
      props: { isAlignTop: true, isAlignRight: true, top: -6, right: -10, alignMode: 'always' },
    },
  ],
  children: [
    {
      name: 'label',
      y: -58,
      components: [{ type: 'Sprite', props: { spriteFrame: { $frame: 'prefabs/lock/new-locklabel' } } }],
    },
  ],
};

/** An entry: the component on the root, the picture, the lock badge (made inactive by the list). */
function entry(name: string, component: string): PrefabData {
  return {
    name,
    root: {
      name,
      width: 110,
      height: 160,
      components: [
        {
          type: component,
          props: { image: { $comp: 'image', type: 'Sprite' }, lockBtn: { $node: 'lockButton' } },
        },
      ],
      children: [
        { name: 'image', components: [{ type: 'Sprite' }] },
        { ...lockButton, active: false },
      ],
    },
  };
}

export const tailorItemPrefab = entry('tailorItem', 'TailorItem');
export const dressupItemPrefab = entry('dressupItem', 'DressupItem');
export const hairItemPrefab = entry('hairItem', 'HairSecondItem');
export const makeupItemPrefab = entry('makeupItem', 'MakeupItem');

/**
 * An entry of the DIY list: a tailored set shown as its five pieces, drawn in the full-body
 * framing and scaled down together; no badge.
 */
export const diyItemPrefab: PrefabData = {
  name: 'diyItem',
  root: {
    name: 'diyItem',
    width: 720,
    height: 882,
    scale: 0.16,
    components: [{ type: 'DressupItem' }],
    children: ['skirt', 'tops', 'sleeve', 'waistband', 'gloves'].map((slot) => ({
      name: slot,
      components: [{ type: 'Sprite' }],
    })),
  },
};

export const itemEntryPrefabs: PrefabData[] = [
  tailorItemPrefab,
  dressupItemPrefab,
  hairItemPrefab,
  makeupItemPrefab,
  diyItemPrefab,
];
