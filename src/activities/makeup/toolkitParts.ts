/**
 * What the makeup play uses of the toolkit's components, looked up on nodes by their registered
 * names: the item list and its entries.
 */
import type { Node } from '../../engine';

/** The item list (`MakeupItemRemark`). */
export interface ItemList {
  UpdateItemRemark(type: number): void;
}

/** An item entry (`MakeupItem`). */
export interface ItemEntry {
  UpdateItemButton(n: number): void;
}

function comp<T>(node: Node | null | undefined, name: string): T | null {
  if (!node?.isValid) return null;
  return (node.getComponent(name) as unknown as T | null) ?? null;
}

export const itemListOf = (n: Node | null | undefined) => comp<ItemList>(n, 'MakeupItemRemark');
export const itemEntryOf = (n: Node | null | undefined) => comp<ItemEntry>(n, 'MakeupItem');
