import type { Clock } from '../core/Clock';
import { EventTarget } from '../core/EventTarget';
import type { Resources } from '../resources/Resources';
import type { SpriteFrame } from '../resources/SpriteFrame';
import type { NodeData, SceneData } from './data';
import { instantiateData, prefabByName } from './instantiate';
import type { Lifecycle } from './Lifecycle';
import type { Node } from './Node';

/**
 * Scenes by name. `loadScene` replaces the running scene between frames: the old scene's
 * components are destroyed (onDisable, onDestroy) before the new scene's onLoad. Engine-wide
 * "hide" and "show" events say the app went to the background and came back; a component that
 * listens with itself as the target stops hearing them when it is destroyed.
 */
export class Director {
  readonly events = new EventTarget();
  private scenes = new Map<string, SceneData>();
  private pending: { data: SceneData; onLaunched?: () => void } | null = null;
  private loading: string | null = null;
  private root: Node | null = null;
  /** Called after each scene switch (the input forgets old touches, the view rebuilds). */
  onSwitch: (root: Node) => void = () => {};

  constructor(
    private lifecycle: Lifecycle,
    private resources: Resources,
    private clock: Clock,
  ) {}

  register(scene: SceneData): void {
    this.scenes.set(scene.name, scene);
  }

  has(name: string): boolean {
    return this.scenes.has(name);
  }

  /** Names of every registered scene. */
  sceneNames(): string[] {
    return [...this.scenes.keys()];
  }

  /** The running scene's root node. */
  getScene(): Node | null {
    return this.root;
  }

  /** A scene change was asked for and has not happened yet. */
  get isLoading(): boolean {
    return this.loading !== null;
  }

  get sceneName(): string {
    return this.root?.name ?? '';
  }

  /**
   * Asks for a scene change. An unknown name is logged and changes nothing (false). The switch
   * happens at the end of a frame once the scene's pictures are ready.
   */
  loadScene(name: string, onLaunched?: () => void): boolean {
    const data = this.scenes.get(name);
    if (!data) {
      console.warn(`loadScene: unknown scene "${name}"`);
      return false;
    }
    if (this.loading === name) return true;
    this.loading = name;
    this.events.emit('scene-requested', name);
    const { shown: frames } = collectFrames(data, this.resources);
    this.resources.ready(frames, () => {
      if (this.loading !== name) return; // a later loadScene won
      this.pending = { data, onLaunched };
    });
    return true;
  }

  /**
   * Starts loading the pictures a scene shows when it starts, for a scene that comes next, so
   * that changing to it waits less. Nothing waits for them.
   */
  preloadScene(name: string): void {
    const data = this.scenes.get(name);
    if (data) this.resources.prefetch(collectFrames(data, this.resources).shown);
  }

  /** Runs the scene switch asked for, if any (the engine calls this at the end of the frame). */
  applyPending(): void {
    const p = this.pending;
    if (!p) return;
    this.pending = null;
    this.loading = null;
    this.lifecycle.unload();
    const root = instantiateData({ name: p.data.name, children: p.data.children }, `scene ${p.data.name}`);
    this.root = root;
    this.onSwitch(root);
    this.lifecycle.launch(root);
    if (p.onLaunched) {
      try {
        p.onLaunched();
      } catch (err) {
        console.error(`scene ${p.data.name}: launch callback failed`, err);
      }
    }
    this.events.emit('scene-launched', p.data.name);
    this.prefetchHidden(p.data, root);
  }

  /**
   * Pictures of nodes the scene starts with hidden (panels, dialogs) are not waited for; they
   * load in the background once the scene's first frame is out, unless the scene is already
   * being left. A panel opened before then loads its pictures as it shows them.
   */
  private prefetchHidden(data: SceneData, root: Node): void {
    const { hidden } = collectFrames(data, this.resources);
    if (hidden.length === 0) return;
    this.clock.after(0, () => {
      if (this.root !== root || this.loading) return;
      this.resources.prefetch(hidden);
    });
  }

  /** Finds a node by path from the scene root ("Canvas/btnBack"). */
  find(path: string): Node | null {
    if (typeof path !== 'string') return null;
    let n: Node | null = this.root;
    for (const part of path.split('/').filter(Boolean)) {
      if (!n) return null;
      n = n.getChildByName(part);
    }
    return n === this.root ? null : n;
  }

  hide(): void {
    this.events.emit('hide');
  }

  show(): void {
    this.events.emit('show');
  }
}

/**
 * Sprite frames a scene's data names: `shown`, under nodes that start active, load before the
 * scene starts; `hidden`, only under nodes that start hidden (and prefabs a property names),
 * may come later.
 */
export function collectFrames(
  data: SceneData,
  resources: Resources,
): { shown: SpriteFrame[]; hidden: SpriteFrame[] } {
  const shown = new Set<string>();
  const hidden = new Set<string>();
  const seenPrefabs = new Set<string>();
  const scan = (v: unknown, into: Set<string>): void => {
    if (Array.isArray(v)) for (const x of v) scan(x, into);
    else if (v && typeof v === 'object') {
      const o = v as Record<string, unknown>;
      if (typeof o.$frame === 'string') into.add(o.$frame);
      else if (typeof o.$prefab === 'string') scanPrefab(o.$prefab, into);
      else for (const x of Object.values(o)) scan(x, into);
    }
  };
  const scanNode = (n: NodeData, into: Set<string>): void => {
    const here = n.active === false ? hidden : into;
    if (n.prefab) scanPrefab(n.prefab, here, n.active === false);
    for (const c of n.components ?? []) scan(c.props, here);
    for (const ch of n.children ?? []) scanNode(ch, here);
  };
  const scanPrefab = (name: string, into: Set<string>, hiddenRoot = false): void => {
    const key = `${name}:${into === shown && !hiddenRoot ? 's' : 'h'}`;
    if (seenPrefabs.has(key)) return;
    seenPrefabs.add(key);
    const p = prefabByName(name);
    if (!p) return;
    if (hiddenRoot) scanNode({ ...p.root, active: false }, hidden);
    else scanNode(p.root, into);
  };
  for (const n of data.children) scanNode(n, shown);
  const frames = (paths: Iterable<string>) => {
    const out: SpriteFrame[] = [];
    for (const p of paths) {
      const f = resources.entry(p) ? resources.frame(p) : null;
      if (f) out.push(f);
    }
    return out;
  };
  return { shown: frames(shown), hidden: frames([...hidden].filter((p) => !shown.has(p))) };
}
