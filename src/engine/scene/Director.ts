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
    const frames = collectFrames(data, this.resources);
    this.resources.ready(frames, () => {
      if (this.loading !== name) return; // a later loadScene won
      this.pending = { data, onLaunched };
    });
    return true;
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

/** Sprite frames a scene's data names, so their textures can load before it starts. */
function collectFrames(data: SceneData, resources: Resources): SpriteFrame[] {
  const paths = new Set<string>();
  const seenPrefabs = new Set<string>();
  const scan = (v: unknown): void => {
    if (Array.isArray(v)) v.forEach(scan);
    else if (v && typeof v === 'object') {
      const o = v as Record<string, unknown>;
      if (typeof o.$frame === 'string') paths.add(o.$frame);
      else if (typeof o.$prefab === 'string') scanPrefab(o.$prefab);
      else Object.values(o).forEach(scan);
    }
  };
  const scanNode = (n: NodeData): void => {
    if (n.prefab) scanPrefab(n.prefab);
    for (const c of n.components ?? []) scan(c.props);
    for (const ch of n.children ?? []) scanNode(ch);
  };
  const scanPrefab = (name: string): void => {
    if (seenPrefabs.has(name)) return;
    seenPrefabs.add(name);
    const p = prefabByName(name);
    if (p) scanNode(p.root);
  };
  data.children.forEach(scanNode);
  const frames: SpriteFrame[] = [];
  for (const p of paths) {
    const f = resources.entry(p) ? resources.frame(p) : null;
    if (f) frames.push(f);
  }
  return frames;
}
