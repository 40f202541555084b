/*
 * Tests the overlap functions on plain shapes first, then the collision manager inside small
 * running scenes. The geometry cases feed pairs to shapesOverlap in both orders. The scene cases
 * share a helper that places a square model and a distant round sticker, then enable the manager,
 * move the sticker and step the scene. Contacts are observed through a small component that logs
 * enter and exit calls with the other node's name. Enabling must come after the scene is built,
 * because a new scene starts with the manager off.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../../scene/Component';
import { registerComponent } from '../../scene/registry';
import { runScene } from '../../testing/sceneHarness';
import { CircleCollider, type Collider, PolygonCollider } from './Collider';
import { collisionManager } from './CollisionManager';
import { pointSegmentDistance, shapesOverlap, type WorldShape } from './shapes';

// Puts console.warn back after the test that silences it, so the mock cannot hide or count
// warnings in other tests.
afterEach(() => vi.restoreAllMocks());

describe('shape overlap', () => {
  const circle = (x: number, y: number, r: number): WorldShape => ({
    kind: 'circle',
    center: { x, y },
    radius: r,
  });
  // `h` is half the side, so square(0, 0, 50) spans -50..50 on both axes.
  const square = (x: number, y: number, h: number): WorldShape => ({
    kind: 'polygon',
    points: [
      { x: x - h, y: y - h },
      { x: x + h, y: y - h },
      { x: x + h, y: y + h },
      { x: x - h, y: y + h },
    ],
  });
  // An L-shaped (concave) polygon: its notch is empty.
  const ell: WorldShape = {
    kind: 'polygon',
    points: [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 20 },
      { x: 20, y: 20 },
      { x: 20, y: 100 },
      { x: 0, y: 100 },
    ],
  };
  // The numbers sit close to the limits. A circle of radius 10 at x 58 is 8 from the edge at 50
  // and hits, but at (58, 58) the corner is about 11.3 away and it misses. Circles of radius 10
  // with centres 20 apart only touch, which the strict comparison does not count.
  it.each([
    { what: 'circles apart', a: circle(0, 0, 10), b: circle(25, 0, 10), hit: false },
    { what: 'circles overlapping', a: circle(0, 0, 10), b: circle(19, 0, 10), hit: true },
    { what: 'circles just touching', a: circle(0, 0, 10), b: circle(20, 0, 10), hit: false },
    { what: 'circle inside a square', a: circle(0, 0, 2), b: square(0, 0, 50), hit: true },
    { what: 'circle reaching a square edge', a: circle(58, 0, 10), b: square(0, 0, 50), hit: true },
    { what: 'circle off a square corner', a: circle(58, 58, 10), b: square(0, 0, 50), hit: false },
    { what: 'circle in the notch of an L', a: circle(60, 60, 10), b: ell, hit: false },
    { what: 'squares crossing', a: square(0, 0, 10), b: square(15, 15, 10), hit: true },
    { what: 'square inside a square', a: square(0, 0, 5), b: square(0, 0, 50), hit: true },
    { what: 'squares apart', a: square(0, 0, 10), b: square(30, 0, 10), hit: false },
  ])('$what: $hit', ({ a, b, hit }) => {
    expect(shapesOverlap(a, b)).toBe(hit);
    // The swapped call covers the branch that turns polygon against circle into circle against
    // polygon.
    expect(shapesOverlap(b, a)).toBe(hit);
  });

  it('measures distance to a segment, ends included', () => {
    // The nearest point lies inside the segment at (5, 0), so the distance is the height, 3.
    expect(pointSegmentDistance({ x: 5, y: 3 }, { x: 0, y: 0 }, { x: 10, y: 0 })).toBe(3);
    // The projection falls past the end and is clamped to (10, 0), leaving an offset of (3, 4) and
    // so a distance of 5.
    expect(pointSegmentDistance({ x: 13, y: 4 }, { x: 0, y: 0 }, { x: 10, y: 0 })).toBe(5);
  });
});

class Sticker extends Component {
  log: string[] = [];
  onCollisionEnter(other: Collider): void {
    this.log.push(`enter ${other.node.name}`);
  }
  onCollisionExit(other: Collider): void {
    this.log.push(`exit ${other.node.name}`);
  }
}
// Has to run before a scene is built, since the scene data below refers to this component by its
// type name.
registerComponent('TestSticker', Sticker);

/**
 * The model keeps the default polygon, a square reaching 50 from its origin, and the sticker
 * starts at x 300, well out of reach with its radius of 40.
 */
function stickerScene() {
  const s = runScene([
    { name: 'model', group: 'face', components: [{ type: 'PolygonCollider' }] },
    { name: 'sticker', x: 300, group: 'sticker', components: [{ type: 'TestSticker' }] },
  ]);
  const sticker = s.find('Canvas/sticker');
  // Stickers get their collider at run time, as the DIY panel adds it.
  const c = sticker.addComponent(CircleCollider);
  // Setting the radius after adding the component is enough, because the manager asks for the
  // world shape afresh at each check.
  c.radius = 40;
  return { ...s, sticker, log: sticker.getComponent(Sticker)!.log, model: s.find('Canvas/model') };
}

describe('collision manager', () => {
  it('calls enter once when colliders meet and exit when they part, on both nodes', () => {
    const t = stickerScene();
    collisionManager().enabled = true;
    const modelLog: string[] = [];
    t.model.addComponent(Sticker).log = modelLog;
    t.step(0.1);
    expect(t.log).toEqual([]);
    t.sticker.x = 80; // 80 - 40 < 50: reaches the square's edge
    t.step(0.1);
    // Still overlapping, so the stored contact leads to stay calls and the log must not gain a
    // second enter.
    t.sticker.x = 60;
    t.step(0.1);
    expect(t.log).toEqual(['enter model']);
    expect(modelLog).toEqual(['enter sticker']);
    // The circle's near side is now at 200 - 40 = 160, clear of the edge at 50, so the contact
    // ends.
    t.sticker.x = 200;
    t.step(1 / 60);
    expect(t.log).toEqual(['enter model', 'exit model']);
    expect(modelLog).toEqual(['enter sticker', 'exit sticker']);
  });

  it('does nothing while disabled, and a scene change disables it again', () => {
    const t = stickerScene();
    t.sticker.x = 0;
    t.step(0.1);
    expect(t.log).toEqual([]);
    collisionManager().enabled = true;
    t.step(1 / 60);
    expect(t.log).toEqual(['enter model']);
    // Building a second scene while the manager is enabled is the scene change under test.
    const again = stickerScene();
    expect(collisionManager().enabled).toBe(false);
    again.sticker.x = 0;
    again.step(0.1);
    expect(again.log).toEqual([]);
  });

  it('a collider that goes away ends its contact', () => {
    const t = stickerScene();
    collisionManager().enabled = true;
    t.sticker.x = 0;
    t.step(1 / 60);
    // Destroying the collider takes it off the manager's list, but the stored contact remains
    // until the next check, which then reports the exit to both nodes.
    t.model.getComponent(PolygonCollider)!.destroy();
    t.step(2 / 60);
    expect(t.log).toEqual(['enter model', 'exit model']);
  });

  it('groups meet only as set once a rule names them', () => {
    const t = stickerScene();
    const m = collisionManager();
    m.enabled = true;
    // This rule names "sticker" but not "face". The sticker's group is now limited to the groups
    // it was given, so the overlap at x 0 goes unreported until the second rule adds "face".
    m.setGroupCollision('sticker', 'collider');
    t.sticker.x = 0;
    t.step(0.1);
    expect(t.log).toEqual([]);
    m.setGroupCollision('sticker', 'face');
    t.step(1 / 60);
    expect(t.log).toEqual(['enter model']);
    // Neither side has a rule here, so the default of meeting still applies.
    expect(m.groupsCollide('default', 'default')).toBe(true);
  });

  it('a collider without a shape logs one line and takes part in nothing', () => {
    const t = stickerScene();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    collisionManager().enabled = true;
    // One point is below the minimum of three, so worldShape returns null and the manager skips
    // the pair.
    t.model.getComponent(PolygonCollider)!.points = [{ x: 0, y: 0 }];
    t.sticker.x = 0;
    t.step(0.2);
    expect(t.log).toEqual([]);
    // The shape is requested again at each check, but the collider remembers that it has warned.
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0]![0])).toContain('no shape');
  });
});
