import { Application, Container, type Renderer } from 'pixi.js';
import { Camera } from '../components/Camera';
import type { Engine } from '../Engine';
import { visibleSize } from '../platform/screen';
import { Component as BaseComponent, type Component } from '../scene/Component';
import { groupIndex } from '../scene/groups';
import type { Node } from '../scene/Node';
import { installCameraCapture } from './CameraCapture';
import { TextureStore } from './textures';
import { type NodeView, rendererFor, type ViewContext } from './ViewPlugin';
import './renderers/widgets';

/** Frames a costly subtree must stay the same before it is drawn from a cached picture. */
const SETTLE_FRAMES = 3;

/** What a node draws by itself: its own state and its components' state, as one number. */
function ownRevision(node: Node, stamp: number): number {
  const k = node.color;
  let h = (Math.imul(node.revision, 31) + ((k.r << 16) | (k.g << 8) | k.b)) | 0;
  for (const comp of node.components) {
    // A component that changes things every frame by code (particles, say) never settles.
    if (comp.enabled && (hasOwnHook(comp, 'update') || hasOwnHook(comp, 'lateUpdate'))) return stamp;
    h = (Math.imul(h, 31) + (comp.enabled ? 1 : 3)) | 0;
    const c = comp as unknown as Record<string, unknown>;
    for (const key of Object.keys(c)) {
      const v = c[key];
      if (typeof v === 'number') h = (Math.imul(h, 31) + Math.round(v * 1000)) | 0;
      else if (typeof v === 'boolean') h = (Math.imul(h, 31) + (v ? 5 : 11)) | 0;
      else if (v && typeof v === 'object') {
        // Pictures made of pixels and vector stencils change without their owner knowing.
        const r =
          (v as { version?: unknown; revision?: unknown }).version ?? (v as { revision?: unknown }).revision;
        if (typeof r === 'number') h = (Math.imul(h, 31) + r) | 0;
      }
    }
  }
  return h;
}

/** Whether a component's class (not the base) defines a per-frame hook. */
function hasOwnHook(comp: Component, name: 'update' | 'lateUpdate'): boolean {
  let p = Object.getPrototypeOf(comp) as object | null;
  while (p && p.constructor !== BaseComponent) {
    if (Object.hasOwn(p, name)) return true;
    p = Object.getPrototypeOf(p) as object | null;
  }
  return false;
}

/** How the view draws. */
export interface ViewOptions {
  /**
   * Smooths polygon edges (multisampling). Off by default: the art is pre-rasterised and gains
   * nothing, while a software renderer pays about double for every frame.
   */
  antialias?: boolean;
  /** Bytes of decoded pictures kept across scenes (see TextureStore). */
  textureBudget?: number;
}

/**
 * Mirrors the engine's node tree onto PixiJS display objects once per frame and draws it
 * through the scene's on-screen cameras. Design units: the renderer is 750 units wide and
 * its resolution scales that to the canvas's device pixels.
 */
export class PixiView implements ViewContext {
  readonly app = new Application();
  renderer!: Renderer;
  readonly stage = new Container();
  readonly textures: TextureStore;
  private views = new Map<Node, NodeView>();
  private stamp = 0;
  private stamps = new Map<Node, number>();
  private designHeight = 1334;

  constructor(
    private engine: Engine,
    private options: ViewOptions = {},
  ) {
    this.textures = new TextureStore((p) => engine.resources.url(p), options.textureBudget);
  }

  /** Creates the canvas inside `host` and sizes it to the phone frame. */
  async init(host: HTMLElement): Promise<void> {
    this.designHeight = visibleSize().height;
    await this.app.init({
      width: 750,
      height: this.designHeight,
      background: '#FFF8EE',
      antialias: this.options.antialias ?? false,
      autoDensity: true,
      resolution: 1,
      preference: 'webgl',
      autoStart: false,
      sharedTicker: false,
    });
    this.renderer = this.app.renderer;
    this.textures.renderer = this.renderer;
    this.engine.director.events.on('scene-requested', () => this.textures.sceneRequested());
    this.engine.director.events.on('scene-launched', () => this.textures.newScene());
    installCameraCapture(this);
    this.app.stage.addChild(this.stage);
    const canvas = this.app.canvas;
    canvas.style.touchAction = 'none';
    host.appendChild(canvas);
    this.fit();
    globalThis.addEventListener?.('resize', () => this.fit());
    this.engine.resources.loader = {
      preload: async (frames) => {
        await Promise.all(
          frames.filter((f) => !f.pixels).map((f) => this.textures.load(this.textures.frameUrl(f))),
        );
      },
      loadUrl: async (url) => {
        const t = await this.textures.load(url);
        if (!t) throw new Error(`could not load "${url}"`);
        return { width: t.width, height: t.height };
      },
    };
  }

  /** Letterboxes the 750-unit-wide phone frame into the window without stretching. */
  fit(): void {
    const canvas = this.app.canvas;
    const ratio = this.designHeight / 750;
    const vw = globalThis.innerWidth || 750;
    const vh = globalThis.innerHeight || this.designHeight;
    const cssW = Math.floor(Math.min(vw, vh / ratio));
    const cssH = Math.floor(cssW * ratio);
    const dpr = globalThis.devicePixelRatio || 1;
    // Resize first: with autoDensity the renderer writes the CSS size, which we then replace.
    this.renderer.resize(750, this.designHeight, (cssW / 750) * dpr);
    canvas.style.width = `${cssW}px`;
    canvas.style.height = `${cssH}px`;
  }

  textureOf = (f: import('../resources/SpriteFrame').SpriteFrame) => this.textures.get(f);

  viewOf(node: Node): NodeView | undefined {
    return this.views.get(node);
  }

  /** Brings the display tree in line with the scene, then draws it. */
  render(): void {
    this.sync();
    this.draw();
  }

  /** Mirrors the scene tree: transforms, opacity, visibility, order and component pictures. */
  sync(): void {
    this.stamp++;
    const root = this.engine.director.getScene();
    if (root) {
      const v = this.syncNode(root);
      if (this.stage.children[0] !== v.container) {
        this.stage.removeChildren();
        this.stage.addChild(v.container);
      }
    } else this.stage.removeChildren();
    for (const [node, view] of this.views) {
      if (this.stamps.get(node) === this.stamp) continue;
      this.dropView(node, view);
    }
    this.textures.sweep();
  }

  /** `track`: an ancestor settles, so this subtree's signature is needed. */
  private syncNode(node: Node, track = false): NodeView {
    let view = this.views.get(node);
    if (!view) {
      const container = new Container();
      const content = new Container();
      container.addChild(content);
      view = { node, container, content, parts: new Map(), ownMask: 0, treeMask: 0, treeRev: 0 };
      this.views.set(node, view);
    }
    this.stamps.set(node, this.stamp);
    const c = view.container;
    c.visible = node.active;
    view.ownMask = 1 << groupIndex(node.group);
    view.treeMask = 0;
    if (!node.active) return view;
    c.position.set(node.x, -node.y);
    c.rotation = (-node.angle * Math.PI) / 180;
    c.scale.set(node.scaleX, node.scaleY);
    c.alpha = node.opacity / 255;
    this.syncComponents(node, view);
    const order = node.drawOrder();
    const want: Container[] = [view.content];
    let tree = view.ownMask;
    const tracked = track || view.settle !== undefined;
    let rev = tracked ? ownRevision(node, this.stamp) : 0;
    for (const child of order) {
      const cv = this.syncNode(child, tracked);
      tree |= cv.treeMask;
      if (tracked) rev = (Math.imul(rev, 31) + cv.treeRev + (cv.node.active ? 1 : 7)) | 0;
      want.push(cv.container);
    }
    view.treeMask = tree;
    view.treeRev = rev;
    const have = c.children;
    let same = have.length === want.length;
    for (let i = 0; same && i < want.length; i++) same = have[i] === want[i];
    if (!same) {
      c.removeChildren();
      for (const w of want) c.addChild(w);
    }
    if (view.settle) this.settle(view, (rev + this.textures.loadCount) | 0);
    else if (c.isCachedAsTexture) c.cacheAsTexture(false);
    return view;
  }

  /** Draws a costly subtree from a cached picture once it has stayed the same a few frames. */
  private settle(view: NodeView, rev: number): void {
    const s = view.settle!;
    const c = view.container;
    if (rev !== s.rev) {
      s.rev = rev;
      s.still = 0;
      if (c.isCachedAsTexture) c.cacheAsTexture(false);
      return;
    }
    if (++s.still === SETTLE_FRAMES && !c.isCachedAsTexture) c.cacheAsTexture(true);
  }

  private syncComponents(node: Node, view: NodeView): void {
    const seen = new Set<Component>();
    for (const comp of node.components) {
      const r = rendererFor(comp);
      if (!r) continue;
      seen.add(comp);
      if (!view.parts.has(comp)) {
        view.parts.set(comp, null);
        try {
          r.create(comp, view, this);
        } catch (err) {
          console.error(`drawing ${comp.constructor.name} on "${node.name}" failed`, err);
        }
      }
      try {
        r.sync(comp, view, this);
      } catch (err) {
        console.error(`drawing ${comp.constructor.name} on "${node.name}" failed`, err);
      }
    }
    for (const comp of [...view.parts.keys()]) {
      if (seen.has(comp)) continue;
      rendererFor(comp)?.destroy?.(comp, view, this);
      view.parts.delete(comp);
    }
  }

  private dropView(node: Node, view: NodeView): void {
    for (const comp of view.parts.keys()) rendererFor(comp)?.destroy?.(comp, view, this);
    view.container.removeFromParent();
    view.container.destroy({ children: false });
    this.views.delete(node);
    this.stamps.delete(node);
  }

  /** On-screen cameras in drawing order. */
  screenCameras(): Camera[] {
    return Camera.cameras
      .filter((c) => !c.targetTexture && c.node.activeInHierarchy)
      .sort((a, b) => a.depth - b.depth);
  }

  /**
   * Places the stage for a camera: screen = (world − camera) × zoom + screen centre, with
   * pixi's y pointing down. A camera draws its own layers only: subtrees without a node of its
   * groups are left out whole (not walked, not drawn), and a node's own picture shows only if
   * the camera shows its group. With one camera that shows everything nothing changes.
   */
  applyCamera(cam: Camera | null): void {
    const { width, height } = visibleSize();
    const pos = cam ? cam.node.worldPosition : { x: width / 2, y: height / 2 };
    const z = cam?.zoomRatio || 1;
    this.stage.position.set(width / 2 - pos.x * z, height / 2 + pos.y * z);
    this.stage.scale.set(z, z);
    const mask = cam ? cam.cullingMask : 0xffffffff;
    for (const view of this.views.values()) {
      if (!view.node.active) continue;
      // pixi's setters do nothing when the value stays the same.
      view.container.visible = (view.treeMask & mask) !== 0;
      view.content.visible = (view.ownMask & mask) !== 0;
    }
  }

  private draw(): void {
    const cams = this.screenCameras();
    if (cams.length === 0) {
      this.applyCamera(null);
      this.renderer.render({ container: this.app.stage, clear: true });
      return;
    }
    cams.forEach((cam, i) => {
      this.applyCamera(cam);
      this.renderer.render({
        container: this.app.stage,
        clear: i === 0,
        clearColor: i === 0 ? (cam.backgroundColor ?? '#FFF8EE') : undefined,
      });
    });
  }
}
