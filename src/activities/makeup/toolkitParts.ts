/**
 * What the makeup play uses of the toolkit's components, looked up on nodes by their registered
 * names: cream areas, the progress bar, the item list and its entries.
 */
import type { Node } from '../../engine';

/** A cream area (`Progress`). */
export interface CreamArea {
  isInArea: boolean;
  progress: number;
  progress1: number;
}

/** The cream pages' bar (`MyProgressBar`). */
export interface ProgressBarLike {
  progress: number;
  node: Node;
}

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

export const creamAreaOf = (n: Node | null | undefined) => comp<CreamArea>(n, 'Progress');
export const itemListOf = (n: Node | null | undefined) => comp<ItemList>(n, 'MakeupItemRemark');
export const itemEntryOf = (n: Node | null | undefined) => comp<ItemEntry>(n, 'MakeupItem');
