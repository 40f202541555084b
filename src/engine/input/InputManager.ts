import { Camera } from '../components/Camera';
import type { Vec2 } from '../core/math';
import type { Node } from '../scene/Node';
import { EventTouch, TOUCH_EVENT, Touch, type TouchPhase } from './EventTouch';

interface RawTouch {
  phase: TouchPhase;
  x: number;
  y: number;
  id: number;
}

/** A component that limits where its node's descendants can be touched (a mask). */
interface HitClip {
  clipsHit(world: Vec2): boolean;
}

function clipsOf(node: Node): HitClip[] {
  return node.components.filter(
    (c) => typeof (c as unknown as HitClip).clipsHit === 'function',
  ) as unknown as HitClip[];
}

/**
 * Touch input: raw touches are queued and dispatched at the start of the next tick. A touch
 * goes to the topmost node under it that listens to touches (tested against its content
 * rectangle through every transform and its camera), bubbling to its ancestors unless stopped;
 * capture listeners of the ancestors run first. The node where a touch began receives its
 * moves and its end, wherever they happen.
 */
export class InputManager {
  private queue: RawTouch[] = [];
  private touches = new Map<number, Touch>();
  root: () => Node | null = () => null;

  /** Queues a raw touch (screen space, design units, origin bottom-left). */
  push(phase: TouchPhase, x: number, y: number, id = 0): void {
    this.queue.push({ phase, x, y, id });
  }

  /** Dispatches every queued touch. */
  flush(): void {
    const q = this.queue;
    this.queue = [];
    for (const t of q) this.dispatchRaw(t);
  }

  /** Forgets every touch in progress (the scene changed). */
  reset(): void {
    this.touches.clear();
  }

  private dispatchRaw(raw: RawTouch): void {
    const at = { x: raw.x, y: raw.y };
    if (raw.phase === 'start') {
      const old = this.touches.get(raw.id);
      if (old) this.dispatch('cancel', old);
      const touch = new Touch(raw.id, at);
      touch.target = this.pick(at);
      this.touches.set(raw.id, touch);
      this.dispatch('start', touch);
      return;
    }
    const touch = this.touches.get(raw.id);
    if (!touch) return;
    touch.previous = touch.location;
    touch.location = at;
    this.dispatch(raw.phase, touch);
    if (raw.phase === 'end' || raw.phase === 'cancel') this.touches.delete(raw.id);
  }

  /** Sends one phase of a touch through the capture and bubble paths of its target. */
  dispatch(phase: TouchPhase, touch: Touch, target: Node | null = touch.target, simulate = false): void {
    // A touch whose node went away mid-touch still ends for the ancestors that are left, so
    // that whatever they started for it (a held sound, a drag) can finish.
    if (target && !alive(target) && (phase === 'end' || phase === 'cancel')) {
      let p: Node | null = target.parent;
      while (p && !alive(p)) p = p.parent;
      target = p;
    }
    if (!target || !alive(target)) return;
    const ev = new EventTouch(TOUCH_EVENT[phase], touch, target);
    ev.simulate = simulate;
    const path: Node[] = [];
    for (let n: Node | null = target; n; n = n.parent) path.push(n);
    for (let i = path.length - 1; i >= 1 && !ev.propagationStopped; i--) {
      const n = path[i]!;
      if (!n.activeInHierarchy || !n.isValid) continue;
      ev.currentTarget = n;
      n.captureEvents.emit(ev.type, ev);
    }
    for (const n of path) {
      if (ev.propagationStopped) break;
      if (!n.activeInHierarchy || !n.isValid) continue;
      ev.currentTarget = n;
      n.events.emit(ev.type, ev);
    }
  }

  /** The topmost touchable node under a screen point. */
  pick(at: Vec2): Node | null {
    const root = this.root();
    if (!root) return null;
    let best: Node | null = null;
    let bestDepth = Number.NEGATIVE_INFINITY;
    // Walk in draw order; a later hit on the same or a higher camera depth is on top.
    const visit = (n: Node): void => {
      if (!n.activeInHierarchy || !n.isValid) return;
      if (n.hasTouchListener()) {
        const cam = Camera.findCamera(n);
        if (cam) {
          const world = cam.screenToWorld(at);
          if (n.hitTest(world) && cam.depth >= bestDepth && withinClips(n, world)) {
            best = n;
            bestDepth = cam.depth;
          }
        }
      }
      for (const c of n.drawOrder()) visit(c);
    };
    visit(root);
    return best;
  }
}

function alive(n: Node): boolean {
  return n.isValid && n.activeInHierarchy;
}

function withinClips(node: Node, world: Vec2): boolean {
  for (let p = node.parent; p; p = p.parent)
    for (const clip of clipsOf(p)) if (!clip.clipsHit(world)) return false;
  return true;
}
