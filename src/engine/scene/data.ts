/** A reference to a node by path from the root of the data being instantiated ("" = the root). */
export interface NodeRef {
  $node: string;
}
/** A reference to a component of a node. */
export interface ComponentRef {
  $comp: string;
  type: string;
}
/** A sprite frame by asset path. */
export interface FrameRef {
  $frame: string;
}
/** A registered prefab by name. */
export interface PrefabRef {
  $prefab: string;
}

export type PropValue =
  | string
  | number
  | boolean
  | null
  | NodeRef
  | ComponentRef
  | FrameRef
  | PrefabRef
  | PropValue[]
  | { [key: string]: PropValue };

/** A component in scene or prefab data: registered class name and property values. */
export interface ComponentData {
  type: string;
  props?: Record<string, PropValue>;
  enabled?: boolean;
}

/** A node in scene or prefab data. Layout lives here; behaviour lives in components. */
export interface NodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  /** Uniform scale (sets both). */
  scale?: number;
  angle?: number;
  opacity?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  group?: string;
  zIndex?: number;
  /** "#rrggbb" tint. */
  color?: string;
  components?: ComponentData[];
  children?: NodeData[];
  /** Instantiate this registered prefab here; the fields above override its root. */
  prefab?: string;
}

/** A scene: its name and the nodes under the scene root (usually one "Canvas"). */
export interface SceneData {
  name: string;
  children: NodeData[];
}

/** A prefab: a named node tree. */
export interface PrefabData {
  name: string;
  root: NodeData;
}
