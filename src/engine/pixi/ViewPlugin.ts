import type { Container, Renderer, Texture } from 'pixi.js';
import type { SpriteFrame } from '../resources/SpriteFrame';
import type { Component } from '../scene/Component';
import type { Node } from '../scene/Node';

/** The display objects that mirror one node. */
export interface NodeView {
  node: Node;
  /** Carries the node's transform and opacity; its children are the child nodes' containers. */
  container: Container;
  /**
   * Holds what the node's own components draw (sprite, text, graphics), positioned in the
   * node's space with y down (pixi) and origin at the anchor point. Always child 0 of
   * `container`, so the node's own picture is under its children.
   */
  content: Container;
  /** Display objects made by component renderers, by component. */
  parts: Map<Component, unknown>;
  /** Bit of the node's own group, and the bits of every group in its active subtree. */
  ownMask: number;
  treeMask: number;
  /** A signature of everything drawn in the subtree: it changes when anything there changes. */
  treeRev: number;
  /**
   * Set by a renderer whose drawing is costly every frame (an alpha mask renders through an
   * offscreen target): once the subtree has stayed the same for a few frames it is drawn from
   * a cached picture, and drawn live again as soon as it changes.
   */
  settle?: { rev: number; still: number };
}

/** What component renderers can use. */
export interface ViewContext {
  renderer: Renderer;
  /** The texture of a sprite frame (uploads pixel frames, loads asset and URL frames). */
  textureOf(frame: SpriteFrame): Texture | null;
  /** The view of a node, if it has one. */
  viewOf(node: Node): NodeView | undefined;
}

/** Draws one kind of component. `sync` runs every frame while the node is in the tree. */
export interface ComponentRenderer<C extends Component = Component> {
  create(comp: C, view: NodeView, ctx: ViewContext): void;
  sync(comp: C, view: NodeView, ctx: ViewContext): void;
  destroy?(comp: C, view: NodeView, ctx: ViewContext): void;
}

type Ctor = abstract new (...args: never[]) => Component;
const renderers: Array<[Ctor, ComponentRenderer]> = [];

/** Registers how a component class is drawn (the first matching class wins; subclasses match). */
export function registerRenderer<C extends Component>(
  cls: abstract new (...args: never[]) => C,
  r: ComponentRenderer<C>,
): void {
  renderers.unshift([cls, r as unknown as ComponentRenderer]);
}

/** The renderer for a component, if any. */
export function rendererFor(comp: Component): ComponentRenderer | undefined {
  return renderers.find(([cls]) => comp instanceof cls)?.[1];
}
