import type { Node, PrefabData, Vec2 } from '../../engine';

/** What a map entry needs of the map it stands on. */
export interface MapPan {
  /** The map is being left: entries ignore touches. */
  isLoadScene: boolean;
  /** A finger is on the map: the auto-pan pauses. */
  isTouch: boolean;
  clickPrefab: PrefabData | null;
  loading: Node | null;
  /** Pans the camera for a drag from `last` to `touch`; true when it moved (5-unit step). */
  panFrom(last: Vec2, touch: Vec2): boolean;
  /** The activity scene of an entry index, "" outside 0..5. */
  GetNameByIndex(i: number): string;
}
