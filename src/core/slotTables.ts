/**
 * Node names of each activity's bride, in slot order: slot i of a scene is always the node
 * named entry i. "none" marks a slot without a node; a name listed twice puts the same node
 * into both slots.
 */
export const skincareName: readonly string[] = Object.freeze([
  'bubbles',
  'stains',
  'mask',
  'redeye',
  'stains',
  'ance',
  'ance',
  'blackhead',
  'eyebrow',
  'decree',
  'blackeye',
  'meihei',
  'freckle',
]);

export const placeName: readonly string[] = Object.freeze(['image', 'left', 'right', 'sunburn', 'wrinkle']);

export const hairName: readonly string[] = Object.freeze([
  'bubbles',
  'hair',
  'hufasu',
  'hair',
  'none',
  'zamao',
  'hair',
  'none',
  'lips',
  'headwear',
]);

export const tailorName: readonly string[] = Object.freeze([
  'tops',
  'skirt',
  'gloves',
  'sleeve',
  'waistband',
]);

export const makeupName: readonly string[] = Object.freeze([
  'eyemask',
  'eyemask',
  'shadow',
  'shadowMask',
  'highlight',
  'highlightMask',
  'eye',
  'none',
  'eyebrow',
  'none',
  'eyeline',
  'eyeshadow',
  'none',
  'eyelash',
  'none',
  'blush',
  'none',
  'lips',
  'none',
  'lips',
  'texture',
]);

export const makeupSubName: readonly string[] = Object.freeze(['zone1', 'zone2', 'zone3', 'sticker']);

export const dressupName: readonly string[] = Object.freeze([
  'dress',
  'veil',
  'shoes',
  'none',
  'headwear',
  'earring',
  'necklace',
  'bracelet',
  'flower',
]);

export const photoName: readonly string[] = Object.freeze([
  'dress',
  'veil',
  'shoes',
  'headwear',
  'earring',
  'necklace',
  'bracelet',
  'flower',
  'tops',
  'skirt',
  'gloves',
  'sleeve',
  'waistband',
]);

/** The slot table an activity (`gameMode` 1..6) sorts by, for `which` 0 or 1; null for other modes. */
export function slotTable(gameMode: number, which: number): readonly string[] | null {
  const second = which === 1;
  switch (gameMode) {
    case 1:
      return second ? placeName : skincareName;
    case 2:
      return hairName;
    case 3:
      return tailorName;
    case 4:
      return second ? makeupSubName : makeupName;
    case 5:
      return second ? tailorName : dressupName;
    case 6:
      return photoName;
    default:
      return null;
  }
}

/** Something with a node name: a node, or a component on one. */
export type NodeNamed = { name: string } | { node: { name: string } };

function nodeName(item: NodeNamed | null | undefined): string | undefined {
  if (!item) return undefined;
  if ('node' in item && item.node) return item.node.name;
  return (item as { name: string }).name;
}

/** Index of the first element whose node name equals `name`, or -1 ("none" never matches). */
export function nameIndex(name: string, list: readonly (NodeNamed | null | undefined)[]): number {
  if (name === 'none') return -1;
  return list.findIndex((item) => nodeName(item) === name);
}

/** A new list as long as `table`: entry i is the element named table[i], or null. */
export function orderBySlots<T extends NodeNamed>(
  list: readonly (T | null | undefined)[],
  table: readonly string[],
): (T | null)[] {
  return table.map((name) => {
    const i = nameIndex(name, list);
    return i >= 0 ? (list[i] ?? null) : null;
  });
}
