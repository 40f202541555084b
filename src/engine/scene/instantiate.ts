/*
 * Turns scene or prefab data into node trees and clones existing nodes. Both paths work in two
 * passes: the tree is made first, and values that point at nodes or components are filled in
 * afterwards, when their targets exist. Data goes through `build`, which queues such values for
 * `resolve`; a clone records each original with its copy and swaps references through that map.
 * The returned root has no parent, so in the normal flow components load only once the caller adds
 * it to the live scene.
 */
import { parseColor } from '../core/math';
import type { SpriteFrame } from '../resources/SpriteFrame';
import type { Component } from './Component';
import type { ComponentData, NodeData, PrefabData, PropValue } from './data';
import { Node } from './Node';
import { componentClass } from './registry';

const prefabs = new Map<string, PrefabData>();

/** Registers prefab data under its name, for `{ $prefab }` references and `prefab:` nodes. */
export function registerPrefab(p: PrefabData): void {
  // A second prefab with the same name replaces the first; trees already built from the old one
  // are not touched.
  prefabs.set(p.name, p);
}

export function prefabByName(name: string): PrefabData | undefined {
  return prefabs.get(name);
}

/** How `{ $frame }` references become sprite frames (the engine wires in its resources). */
export const frameResolver = { resolve: (_path: string, _where: string): SpriteFrame | null => null };

/**
 * A property value that holds a reference, kept until the tree is complete. `where` is the text
 * used in warnings about it.
 */
interface Pending {
  comp: Component;
  key: string;
  value: PropValue;
  where: string;
}

/**
 * Builds a node tree from data. Components are made from their registered names and their
 * properties set; references are resolved against the root of this data once the whole tree
 * exists. Problems (unknown component, missing path or asset) are logged with where they are,
 * and the rest of the tree is built.
 */
export function instantiateData(data: NodeData, context: string): Node {
  const pending: Pending[] = [];
  const root = build(data, context, pending, context);
  // Runs after the whole build, so a reference may point at a node that comes later in the data or
  // at one inside a nested prefab.
  for (const p of pending) {
    (p.comp as unknown as Record<string, unknown>)[p.key] = resolve(p.value, root, p.where);
  }
  return root;
}

function build(data: NodeData, context: string, pending: Pending[], where: string): Node {
  let node: Node;
  if (data.prefab) {
    const p = prefabs.get(data.prefab);
    if (!p) {
      console.warn(`${where}: unknown prefab "${data.prefab}"`);
      node = new Node(data.name);
    } else {
      // The nested prefab resolves its own references here, against its own root. Its paths
      // therefore don't depend on where it is placed.
      node = instantiateData(p.root, `prefab ${p.name}`);
      node.name = data.name || node.name;
    }
  } else node = new Node(data.name);
  // Runs on a prefab's root too, so fields given here win and absent ones keep the prefab's
  // values. Components and children below are added after the prefab's own, not in place of them.
  applyNodeFields(node, data);
  const here = `${where}/${data.name}`;
  for (const cd of data.components ?? []) addFromData(node, cd, pending, here, context);
  for (const child of data.children ?? []) node.addChild(build(child, context, pending, here));
  return node;
}

/**
 * Tests for `undefined` rather than truthiness, so 0 and false count as real overrides.
 */
function applyNodeFields(node: Node, d: NodeData): void {
  if (d.width !== undefined) node.width = d.width;
  if (d.height !== undefined) node.height = d.height;
  if (d.anchorX !== undefined) node.anchorX = d.anchorX;
  if (d.anchorY !== undefined) node.anchorY = d.anchorY;
  if (d.x !== undefined) node.x = d.x;
  if (d.y !== undefined) node.y = d.y;
  // Must come before the single axes: `scale: 2, scaleX: 3` ends as 3 by 2.
  if (d.scale !== undefined) node.setScale(d.scale);
  if (d.scaleX !== undefined) node.scaleX = d.scaleX;
  if (d.scaleY !== undefined) node.scaleY = d.scaleY;
  if (d.angle !== undefined) node.angle = d.angle;
  if (d.opacity !== undefined) node.opacity = d.opacity;
  if (d.group !== undefined) node.group = d.group;
  if (d.zIndex !== undefined) node.zIndex = d.zIndex;
  if (d.color !== undefined) node.color = parseColor(d.color);
  if (d.active !== undefined) node.active = d.active;
}

function addFromData(
  node: Node,
  cd: ComponentData,
  pending: Pending[],
  where: string,
  context: string,
): void {
  const cls = componentClass(cd.type);
  if (!cls) {
    console.warn(`${context}: node "${where}" names unregistered component "${cd.type}"`);
    return;
  }
  const comp = new cls();
  for (const [key, value] of Object.entries(cd.props ?? {})) {
    // One reference anywhere inside defers the whole value, so `[1, { $node: "a" }]` is set in one
    // go later. Until then the field holds what the constructor gave it.
    if (isRef(value)) pending.push({ comp, key, value, where: `${where} ${cd.type}.${key}` });
    else (comp as unknown as Record<string, unknown>)[key] = plain(value);
  }
  // Set before attaching, so the component is already disabled when the lifecycle first hears of
  // it.
  if (cd.enabled === false) comp.enabled = false;
  node.attachComponent(comp);
}

/**
 * Looks for a reference at any depth. The truthiness check is needed because `typeof null` is also
 * "object".
 */
function isRef(v: PropValue): boolean {
  if (Array.isArray(v)) return v.some(isRef);
  if (v && typeof v === 'object') {
    if ('$node' in v || '$comp' in v || '$frame' in v || '$prefab' in v) return true;
    return Object.values(v).some((x) => isRef(x as PropValue));
  }
  return false;
}

/**
 * Copies arrays and objects at every level, so a component that changes its own list does not
 * alter the registered data or other instances.
 */
function plain(v: PropValue): unknown {
  if (Array.isArray(v)) return v.map(plain);
  if (v && typeof v === 'object')
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x as PropValue)]));
  return v;
}

/** Finds a node by path under a root ("" or "." = the root itself). */
export function findUnder(root: Node, path: string): Node | null {
  if (path === '' || path === '.') return root;
  let n: Node | null = root;
  // Each part names a direct child, and the first of several with the same name is taken. The
  // root's own name is not part of the path.
  for (const part of path.split('/')) {
    if (!n) return null;
    n = n.getChildByName(part);
  }
  return n;
}

function resolve(v: PropValue, root: Node, where: string): unknown {
  if (Array.isArray(v)) return v.map((x) => resolve(x, root, where));
  if (v && typeof v === 'object') {
    if ('$node' in v) {
      const n = findUnder(root, String(v.$node));
      if (!n) console.warn(`${where}: no node at path "${String(v.$node)}"`);
      return n;
    }
    if ('$comp' in v) {
      const n = findUnder(root, String(v.$comp));
      // A missing node and a missing component both end as null with the same warning.
      const c = n?.getComponent(String((v as { type: string }).type)) ?? null;
      if (!c)
        console.warn(`${where}: no ${String((v as { type: string }).type)} at path "${String(v.$comp)}"`);
      return c;
    }
    if ('$frame' in v) return frameResolver.resolve(String(v.$frame), where);
    if ('$prefab' in v) {
      const p = prefabs.get(String(v.$prefab));
      if (!p) console.warn(`${where}: unknown prefab "${String(v.$prefab)}"`);
      // Hands over the registered data itself, not a built node; it can be passed to
      // `instantiate`.
      return p ?? null;
    }
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, resolve(x as PropValue, root, where)]));
  }
  return v;
}

/**
 * Fields a clone must not take from its original. The copy has to start unloaded and not running
 * with its own schedule list, while `node` and the enabled state are set separately below.
 */
const INTERNAL = new Set(['node', '_loaded', '_started', '_running', '_destroyed', '_schedules', '_enabled']);

/**
 * Makes a live copy of prefab data or of an existing node. A copy of a node copies its
 * components' fields; references into the copied subtree point at the copies.
 */
export function instantiate(source: PrefabData | Node): Node {
  if (!(source instanceof Node)) return instantiateData(source.root, `prefab ${source.name}`);
  // Original node or component to its copy.
  const map = new Map<unknown, unknown>();
  const copies: Array<[Component, Component]> = [];
  const cloneNode = (n: Node): Node => {
    const c = new Node(n.name);
    map.set(n, c);
    c.width = n.width;
    c.height = n.height;
    c.anchorX = n.anchorX;
    c.anchorY = n.anchorY;
    c.setPosition(n.x, n.y);
    c.setScale(n.scaleX, n.scaleY);
    c.angle = n.angle;
    c.opacity = n.opacity;
    c.group = n.group;
    c.zIndex = n.zIndex;
    c.color = { ...n.color };
    c.active = n.active;
    for (const comp of n.components) {
      // Called without arguments, so a component class must be constructible that way.
      const copy = new (comp.constructor as new () => Component)();
      map.set(comp, copy);
      copies.push([comp, copy]);
    }
    for (const ch of n.children) c.addChild(cloneNode(ch));
    return c;
  };
  const root = cloneNode(source);
  // Swaps an original for its copy, also inside arrays. A node outside the cloned subtree is not
  // in the map, so both components keep pointing at the same one.
  const remap = (v: unknown): unknown => {
    if (map.has(v)) return map.get(v);
    if (Array.isArray(v)) return v.map(remap);
    return v;
  };
  for (const [orig, copy] of copies) {
    const src = orig as unknown as Record<string, unknown>;
    const dst = copy as unknown as Record<string, unknown>;
    for (const key of Object.keys(src)) {
      // Function-valued fields are skipped, so the copy keeps those its own constructor made.
      if (INTERNAL.has(key) || typeof src[key] === 'function') continue;
      dst[key] = remap(src[key]);
    }
    if (!orig.enabled) copy.enabled = false;
    const owner = map.get(orig.node) as Node;
    // Attached after its fields are set. The list follows the original order, so each node keeps
    // its component order.
    owner.attachComponent(copy);
  }
  return root;
}
