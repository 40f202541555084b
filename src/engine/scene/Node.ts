import { EventTarget } from '../core/EventTarget';
import { type Color, Mat, type Rect, type Vec2 } from '../core/math';
import type { Component } from './Component';
import { engineHooks } from './hooks';

type ComponentClass<T extends Component> = abstract new (...args: never[]) => T;

/**
 * A node of the scene tree. Position is relative to the parent's anchor point, y up, angle in
 * degrees anticlockwise, opacity 0..255; content size is independent of scale. Draw order is
 * child order (then `zIndex`, when set).
 */
export class Node {
  name: string;
  parent: Node | null = null;
  readonly children: Node[] = [];
  readonly components: Component[] = [];
  /** Group tag; cameras choose what they show by group. */
  group = 'default';
  /** Tint of the node's own picture or text. */
  color: Color = { r: 255, g: 255, b: 255, a: 255 };

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _opacity = 255;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _zIndex = 0;
  private _active = true;
  private _activeInHierarchy = false;
  private _destroyed = false;
  /** Set once destroy() was asked; the node stops receiving events at once. */
  private _destroying = false;
  /** Bumped on every change of transform, size or anchor; the view and caches compare it. */
  revision = 0;

  readonly events = new EventTarget();
  readonly captureEvents = new EventTarget();

  constructor(name = 'New Node') {
    this.name = name;
  }

  // --- transform ----------------------------------------------------------------------------
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this.touch('position');
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this.touch('position');
    }
  }
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === 'object') {
      this.x = x.x;
      this.y = x.y;
    } else {
      this.x = x;
      this.y = y ?? this._y;
    }
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX) {
      this._scaleX = v;
      this.touch('scale');
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY) {
      this._scaleY = v;
      this.touch('scale');
    }
  }
  /** Uniform scale: reads scaleX; setting sets both. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }
  setScale(sx: number, sy = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      this.touch('angle');
    }
  }
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, v));
    this.revision++;
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v !== this._width) {
      this._width = v;
      this.touch('size');
    }
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v !== this._height) {
      this._height = v;
      this.touch('size');
    }
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === 'object') {
      this.width = w.width;
      this.height = w.height;
    } else {
      this.width = w;
      this.height = h ?? this._height;
    }
  }
  getContentSize(): { width: number; height: number } {
    return { width: this._width, height: this._height };
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (v !== this._anchorX) {
      this._anchorX = v;
      this.touch('anchor');
    }
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (v !== this._anchorY) {
      this._anchorY = v;
      this.touch('anchor');
    }
  }
  setAnchorPoint(x: number, y: number): void {
    this.anchorX = x;
    this.anchorY = y;
  }
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    this._zIndex = v;
    this.revision++;
    if (this.parent) this.parent.revision++;
  }

  private touch(what: 'position' | 'scale' | 'angle' | 'size' | 'anchor'): void {
    this.revision++;
    if (this.events.hasListener(`${what}-changed`)) this.events.emit(`${what}-changed`);
  }

  /** Local matrix: maps this node's space (origin at its anchor point) into its parent's space. */
  localMatrix(): Mat {
    return Mat.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  /** Matrix from this node's space to world space. */
  worldMatrix(): Mat {
    let m = this.localMatrix();
    for (let p = this.parent; p; p = p.parent) m = p.localMatrix().multiply(m);
    return m;
  }

  /** A point in this node's space (origin at the anchor) converted to world space. */
  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return this.worldMatrix().apply(p);
  }

  /** A world-space point converted into this node's space (origin at the anchor). */
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return this.worldMatrix().invert().apply(p);
  }

  /** World position of the node's anchor point. */
  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR({ x: 0, y: 0 });
  }

  /** The content rectangle in this node's own space. */
  contentRect(): Rect {
    return {
      x: -this._anchorX * this._width,
      y: -this._anchorY * this._height,
      width: this._width,
      height: this._height,
    };
  }

  /** Axis-aligned box around the content rectangle in world space. */
  getBoundingBoxToWorld(): Rect {
    const r = this.contentRect();
    const m = this.worldMatrix();
    const pts = [
      m.apply({ x: r.x, y: r.y }),
      m.apply({ x: r.x + r.width, y: r.y }),
      m.apply({ x: r.x, y: r.y + r.height }),
      m.apply({ x: r.x + r.width, y: r.y + r.height }),
    ];
    const xs = pts.map((p) => p.x);
    const ys = pts.map((p) => p.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }

  /** True when a world-space point lies inside the content rectangle (through every transform). */
  hitTest(world: Vec2): boolean {
    const p = this.convertToNodeSpaceAR(world);
    const r = this.contentRect();
    return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
  }

  // --- tree ---------------------------------------------------------------------------------
  addChild(child: Node): void {
    this.insertChild(child, this.children.length);
  }

  insertChild(child: Node, index: number): void {
    if (child._destroyed) {
      console.warn(`addChild: node "${child.name}" is destroyed`);
      return;
    }
    child.removeFromParent();
    child.parent = this;
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, child);
    this.revision++;
    engineHooks.onTreeChange(child);
  }

  removeFromParent(): void {
    const p = this.parent;
    if (!p) return;
    const i = p.children.indexOf(this);
    if (i >= 0) p.children.splice(i, 1);
    this.parent = null;
    p.revision++;
    engineHooks.onTreeChange(this);
  }

  removeAllChildren(): void {
    for (const c of [...this.children]) c.removeFromParent();
  }

  getSiblingIndex(): number {
    return this.parent ? this.parent.children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this.parent;
    if (!p) return;
    const i = p.children.indexOf(this);
    p.children.splice(i, 1);
    p.children.splice(Math.max(0, Math.min(index, p.children.length)), 0, this);
    p.revision++;
  }

  getChildByName(name: string): Node | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  /** Children in draw order: child order, stable-sorted by zIndex. */
  drawOrder(): Node[] {
    if (!this.children.some((c) => c._zIndex !== 0)) return this.children;
    return [...this.children].sort((a, b) => a._zIndex - b._zIndex);
  }

  /** Walks this subtree in tree order (pre-order). */
  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of this.children) c.walk(fn);
  }

  /** Path from the scene root's children, e.g. "Canvas/btnBack". */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n?.parent; n = n.parent) parts.unshift(n.name);
    return parts.join('/');
  }

  // --- activity -----------------------------------------------------------------------------
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    this.revision++;
    engineHooks.onActiveChange(this);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal set by the activator. */
  _setActiveInHierarchy(v: boolean): void {
    this._activeInHierarchy = v;
  }

  /** False once the node is destroyed (or being destroyed at the end of this frame). */
  get isValid(): boolean {
    return !this._destroyed && !this._destroying;
  }

  /** True while destroy was asked but the frame has not ended yet. */
  get isDestroying(): boolean {
    return this._destroying;
  }

  /** Destroys the node and its subtree at the end of the frame; it stops receiving events at once. */
  destroy(): boolean {
    if (this._destroyed || this._destroying) return false;
    this._destroying = true;
    engineHooks.onDestroyRequest(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this.children) c.destroy();
  }

  /** @internal the director calls this at the end of the frame. */
  _finishDestroy(): void {
    this._destroyed = true;
    this._destroying = true;
    for (const c of this.children) c._finishDestroy();
  }

  // --- components ---------------------------------------------------------------------------
  addComponent<T extends Component>(cls: new () => T): T {
    const comp = new cls();
    this.attachComponent(comp);
    return comp;
  }

  /** @internal attach an already-made component (scene data and cloning). */
  attachComponent(comp: Component): void {
    comp.node = this;
    this.components.push(comp);
    engineHooks.onComponentAdded(comp);
  }

  /** By class (subclasses count) or by registered name. */
  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    if (typeof type === 'string') {
      return (this.components.find((c) => engineHooks.componentName(c) === type) as T | undefined) ?? null;
    }
    return (this.components.find((c) => c instanceof type) as T | undefined) ?? null;
  }

  getComponents<T extends Component>(type: ComponentClass<T>): T[] {
    return this.components.filter((c) => c instanceof type) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T>): T | null {
    for (const c of this.children) {
      const found = c.getComponent(type) ?? c.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  removeComponent(comp: Component): void {
    comp.destroy();
  }

  // --- events -------------------------------------------------------------------------------
  /** Listen to an event; touch events: "touchstart", "touchmove", "touchend", "touchcancel". */
  on<F extends (...args: never[]) => unknown>(type: string, fn: F, target?: unknown, useCapture = false): F {
    (useCapture ? this.captureEvents : this.events).on(type, fn, target);
    if (type.startsWith('touch')) engineHooks.onTouchListener(this);
    return fn;
  }

  once<F extends (...args: never[]) => unknown>(type: string, fn: F, target?: unknown): F {
    return this.events.once(type, fn, target);
  }

  off(type: string, fn?: (...args: never[]) => unknown, target?: unknown, useCapture = false): void {
    (useCapture ? this.captureEvents : this.events).off(type, fn, target);
  }

  targetOff(target: unknown): void {
    this.events.targetOff(target);
    this.captureEvents.targetOff(target);
  }

  emit(type: string, ...args: unknown[]): void {
    this.events.emit(type, ...args);
  }

  /** True when the node listens to touches (in either phase). */
  hasTouchListener(): boolean {
    return (
      this.events.hasListener('touchstart') ||
      this.events.hasListener('touchmove') ||
      this.events.hasListener('touchend') ||
      this.captureEvents.hasListener('touchstart')
    );
  }
}
