import { callOnComponents } from '../../scene/callOnComponents';
import { frameSystem } from '../systems';
import type { Collider } from './Collider';
import { shapesOverlap, type WorldShape } from './shapes';

type Callback = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';

interface Contact {
  a: Collider;
  b: Collider;
}

/**
 * Finds overlapping colliders once per frame (after the tweens) while `enabled`, which a scene
 * switches on when it loads; a scene change switches it off again. `setGroupCollision` chooses
 * which groups meet; by default every group meets every group.
 */
export class CollisionManager {
  enabled = false;
  private colliders: Collider[] = [];
  private contacts = new Map<string, Contact>();
  private ids = new WeakMap<Collider, number>();
  private nextId = 1;
  private rules = new Map<string, Set<string>>();

  /** @internal */
  add(c: Collider): void {
    if (!this.colliders.includes(c)) this.colliders.push(c);
    if (!this.ids.has(c)) this.ids.set(c, this.nextId++);
  }

  /** @internal the collider stopped; its contacts end at the next check. */
  remove(c: Collider): void {
    this.colliders = this.colliders.filter((x) => x !== c);
  }

  /**
   * Says whether two groups meet. Once any rule names a group, that group meets only the
   * groups it was set to meet.
   */
  setGroupCollision(a: string, b: string, collide = true): void {
    for (const [x, y] of [
      [a, b],
      [b, a],
    ] as const) {
      let s = this.rules.get(x);
      if (!s) {
        s = new Set();
        this.rules.set(x, s);
      }
      if (collide) s.add(y);
      else s.delete(y);
    }
  }

  /** Whether colliders of these groups meet. */
  groupsCollide(a: string, b: string): boolean {
    const ra = this.rules.get(a);
    const rb = this.rules.get(b);
    if (!ra && !rb) return true;
    return Boolean(ra?.has(b) || rb?.has(a));
  }

  /** Pairs touching now. */
  contactCount(): number {
    return this.contacts.size;
  }

  private key(a: Collider, b: Collider): string {
    const x = this.ids.get(a)!;
    const y = this.ids.get(b)!;
    return x < y ? `${x}:${y}` : `${y}:${x}`;
  }

  update(_dt: number): void {
    const seen = new Set<string>();
    if (this.enabled) {
      const live = this.colliders.filter((c) => c.enabledInHierarchy);
      const shapes = new Map<Collider, WorldShape | null>(live.map((c) => [c, c.worldShape()]));
      for (let i = 0; i < live.length; i++) {
        for (let j = i + 1; j < live.length; j++) {
          const a = live[i]!;
          const b = live[j]!;
          if (a.node === b.node || !this.groupsCollide(a.node.group, b.node.group)) continue;
          const sa = shapes.get(a);
          const sb = shapes.get(b);
          if (!sa || !sb || !shapesOverlap(sa, sb)) continue;
          const k = this.key(a, b);
          seen.add(k);
          if (this.contacts.has(k)) this.notify(a, b, 'onCollisionStay');
          else {
            this.contacts.set(k, { a, b });
            this.notify(a, b, 'onCollisionEnter');
          }
        }
      }
    }
    for (const [k, c] of [...this.contacts]) {
      if (seen.has(k)) continue;
      this.contacts.delete(k);
      this.notify(c.a, c.b, 'onCollisionExit');
    }
  }

  private notify(a: Collider, b: Collider, fn: Callback): void {
    call(a, b, fn);
    call(b, a, fn);
  }

  reset(): void {
    this.enabled = false;
    this.contacts.clear();
    this.colliders = [];
  }
}

function call(self: Collider, other: Collider, fn: Callback): void {
  if (self.node) callOnComponents(self.node, fn, [other, self], `collider on "${self.node.path}"`);
}

/** The running engine's collision manager. */
export function collisionManager(): CollisionManager {
  return frameSystem('collision', () => new CollisionManager());
}
