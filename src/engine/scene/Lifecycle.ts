import type { Component } from './Component';
import { engineHooks } from './hooks';
import type { Node } from './Node';
import { frameCounter, runSchedules } from './Scheduler';

function safe(comp: Component, hook: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error(`${comp.constructor.name}.${hook} failed on node "${comp.node?.name}"`, err);
  }
}

/**
 * Runs the component lifecycle of the live scene: activation (onLoad, onEnable), start, update,
 * schedules, disabling and the end-of-frame destroy queue.
 */
export class Lifecycle {
  /** The scene root; only nodes under it are live. */
  root: Node | null = null;
  /** Running components in activation order (a Set keeps insertion order and removes in O(1)). */
  private running = new Set<Component>();
  private destroyQueue: Node[] = [];
  private compDestroyQueue: Component[] = [];

  constructor() {
    engineHooks.onTreeChange = (n) => this.refresh(n);
    engineHooks.onActiveChange = (n) => this.refresh(n);
    engineHooks.onDestroyRequest = (n) => {
      this.destroyQueue.push(n);
    };
    engineHooks.onComponentAdded = (c) => {
      if (c.node.activeInHierarchy) this.activateComponents([c]);
    };
    engineHooks.onComponentEnabledChange = (c) => {
      // Not attached yet (scene data sets `enabled` before the node exists): nothing runs.
      if (!c.node?.activeInHierarchy || c._destroyed) return;
      if (c.enabled) this.activateComponents([c]);
      else this.disable(c);
    };
    engineHooks.onComponentDestroyRequest = (c) => {
      if (!this.compDestroyQueue.includes(c)) this.compDestroyQueue.push(c);
    };
  }

  /** Makes `root` the live scene and activates it. */
  launch(root: Node): void {
    this.root = root;
    this.refresh(root);
  }

  /** Tears down the live scene: every component is disabled and destroyed (onDestroy). */
  unload(): void {
    const root = this.root;
    if (!root) return;
    this.root = null;
    this.refresh(root);
    this.destroyNow(root);
    this.running.clear();
  }

  private isLive(node: Node): boolean {
    let n: Node | null = node;
    while (n?.parent) n = n.parent;
    return n === this.root && this.root !== null;
  }

  /** Recomputes activeInHierarchy for a subtree after a tree or active change. */
  private refresh(node: Node): void {
    const parentActive = node.parent ? node.parent.activeInHierarchy : node === this.root;
    const should = parentActive && node.active && this.isLive(node) && node.isValid;
    const activated: Component[] = [];
    const deactivated: Component[] = [];
    const visit = (n: Node, active: boolean): void => {
      const nowActive = active && n.active && n.isValid;
      if (nowActive !== n.activeInHierarchy) {
        n._setActiveInHierarchy(nowActive);
        n.revision++;
        (nowActive ? activated : deactivated).push(...n.components);
      }
      for (const c of n.children) visit(c, nowActive);
    };
    visit(node, should);
    for (const c of deactivated) this.disable(c);
    if (activated.length) this.activateComponents(activated);
  }

  /** Batched activation: every __preload, then every onLoad, then every onEnable. */
  private activateComponents(comps: Component[]): void {
    const fresh = comps.filter((c) => !c._loaded && !c._destroyed);
    for (const c of fresh) if (c.__preload) safe(c, '__preload', () => c.__preload!());
    for (const c of fresh) {
      // A node switched off by an earlier onLoad of the same batch loads when it comes back.
      if (!c.node.activeInHierarchy || c._loaded) continue;
      c._loaded = true;
      if (c.onLoad) safe(c, 'onLoad', () => c.onLoad!());
    }
    for (const c of comps) {
      if (c._destroyed || !c.enabled || c._running || !c.node.activeInHierarchy) continue;
      c._running = true;
      this.running.add(c);
      if (c.onEnable) safe(c, 'onEnable', () => c.onEnable!());
    }
  }

  private disable(c: Component): void {
    if (!c._running) return;
    c._running = false;
    this.running.delete(c);
    if (c.onDisable) safe(c, 'onDisable', () => c.onDisable!());
  }

  /** Runs start for new components, then update(dt), then the schedules. */
  update(dt: number): void {
    frameCounter.frame++;
    const list = [...this.running];
    for (const c of list) {
      if (!c._running || c._started) continue;
      c._started = true;
      if (c.start) safe(c, 'start', () => c.start!());
    }
    for (const c of list) if (c._running && c._started && c.update) safe(c, 'update', () => c.update!(dt));
    for (const c of list)
      if (c._running && c._started && c.lateUpdate) safe(c, 'lateUpdate', () => c.lateUpdate!(dt));
    runSchedules([...this.running], dt);
  }

  /** Components that currently run, in activation order. */
  runningComponents(): readonly Component[] {
    return [...this.running];
  }

  /** Ends the frame: destroys every node and component whose destroy was asked. */
  flushDestroyed(): void {
    while (this.compDestroyQueue.length) {
      const c = this.compDestroyQueue.shift()!;
      this.destroyComponent(c);
      const i = c.node.components.indexOf(c);
      if (i >= 0) c.node.components.splice(i, 1);
    }
    while (this.destroyQueue.length) {
      const n = this.destroyQueue.shift()!;
      this.destroyNow(n);
    }
  }

  private destroyComponent(c: Component): void {
    if (c._destroyed) return;
    this.disable(c);
    c._destroyed = true;
    c.unscheduleAllCallbacks();
    if (c._loaded && c.onDestroy) safe(c, 'onDestroy', () => c.onDestroy!());
    // Every listener with this component as its target dies with it (engine events, other
    // nodes' events), so no component has to remember to remove its own.
    if (c._listenedOn) for (const events of c._listenedOn) events.targetOff(c);
    c._listenedOn = null;
  }

  private destroyNow(node: Node): void {
    // Deactivate first so onDisable runs for the whole subtree before any onDestroy.
    const wasParent = node.parent;
    const all: Node[] = [];
    node.walk((n) => all.push(n));
    for (const n of all) {
      if (n.activeInHierarchy) n._setActiveInHierarchy(false);
      for (const c of n.components) this.disable(c);
    }
    for (const n of all) for (const c of n.components) this.destroyComponent(c);
    if (wasParent) {
      const i = wasParent.children.indexOf(node);
      if (i >= 0) wasParent.children.splice(i, 1);
      wasParent.revision++;
      node.parent = null;
    }
    node._finishDestroy();
    for (const n of all) {
      n.events.clear();
      n.captureEvents.clear();
    }
  }
}
