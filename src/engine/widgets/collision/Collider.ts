import type { Vec2 } from '../../core/math';
import { Component } from '../../scene/Component';
import { registerComponent } from '../../scene/registry';
import { collisionManager } from './CollisionManager';
import type { WorldShape } from './shapes';

/**
 * A collision shape on its node, in the node's space (origin at the anchor) plus `offset`. Its
 * group is the node's group. While the scene's collision manager is enabled, overlapping
 * colliders call `onCollisionEnter(other, self)`, `onCollisionStay(other, self)` and
 * `onCollisionExit(other, self)` on the components of their nodes.
 */
export abstract class Collider extends Component {
  offset: Vec2 = { x: 0, y: 0 };
  private warned = false;

  override onEnable(): void {
    collisionManager().add(this);
  }

  override onDisable(): void {
    collisionManager().remove(this);
  }

  /** The shape in world space, or null when it has none (logged once). */
  abstract worldShape(): WorldShape | null;

  protected noShape(why: string): null {
    if (!this.warned) {
      this.warned = true;
      console.warn(`${this.constructor.name} on "${this.node.path}" has no shape: ${why}`);
    }
    return null;
  }
}

/** A circle of `radius` (design units, scaled with the node) around the offset. */
export class CircleCollider extends Collider {
  radius = 50;

  worldShape(): WorldShape | null {
    if (!(this.radius > 0) || !Number.isFinite(this.radius)) return this.noShape(`radius ${this.radius}`);
    const m = this.node.worldMatrix();
    const k = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    return { kind: 'circle', center: m.apply(this.offset), radius: this.radius * k };
  }
}
registerComponent('CircleCollider', CircleCollider);

/** A polygon of `points` (node space, at least three). */
export class PolygonCollider extends Collider {
  points: Vec2[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  worldShape(): WorldShape | null {
    const pts = this.points ?? [];
    if (pts.length < 3 || pts.some((p) => !Number.isFinite(p?.x) || !Number.isFinite(p?.y))) {
      return this.noShape(`${pts.length} points`);
    }
    const m = this.node.worldMatrix();
    return {
      kind: 'polygon',
      points: pts.map((p) => m.apply({ x: p.x + this.offset.x, y: p.y + this.offset.y })),
    };
  }
}
registerComponent('PolygonCollider', PolygonCollider);

/** A rectangle of `size` centred on the offset. */
export class BoxCollider extends Collider {
  size = { width: 100, height: 100 };

  worldShape(): WorldShape | null {
    const { width: w, height: h } = this.size ?? { width: 0, height: 0 };
    if (!(w > 0) || !(h > 0)) return this.noShape(`size ${w} × ${h}`);
    const m = this.node.worldMatrix();
    const o = this.offset;
    return {
      kind: 'polygon',
      points: [
        { x: o.x - w / 2, y: o.y - h / 2 },
        { x: o.x + w / 2, y: o.y - h / 2 },
        { x: o.x + w / 2, y: o.y + h / 2 },
        { x: o.x - w / 2, y: o.y + h / 2 },
      ].map((p) => m.apply(p)),
    };
  }
}
registerComponent('BoxCollider', BoxCollider);
