/*
 * Checks which nodes receive a touch, in what order, and what happens when the touched node goes
 * away. Each test builds a scene, attaches a recorder to some nodes, queues raw touches and
 * flushes them, then compares the log of "name:type" entries. Node positions are relative to the
 * canvas centre, while touches use screen points from the bottom-left, so the centre of the 750 ×
 * 1334 screen is (375, 667).
 */
import { describe, expect, it } from 'vitest';
import { nodeToScreen } from '../components/Camera';
import type { NodeData } from '../scene/data';
import { runScene } from '../testing/sceneHarness';
import type { EventTouch } from './EventTouch';

/**
 * Listening is what makes a node a candidate for a touch, so the names passed here also decide
 * what can be hit. All nodes write to one array, which shows the order between them.
 */
function recorder(names: string[], find: (p: string) => import('../scene/Node').Node) {
  const got: string[] = [];
  for (const p of names) {
    const n = find(p);
    for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel'])
      n.on(t, (e: EventTouch) => got.push(`${n.name}:${e.type}`));
  }
  return got;
}

describe('hit testing', () => {
  // A 100 × 40 box under a parent rotated 90° and scaled 2: on screen it stands 80 wide, 200 tall.
  const scene: NodeData[] = [
    {
      name: 'parent',
      x: 0,
      y: 0,
      angle: 90,
      scale: 2,
      children: [{ name: 'box', x: 50, y: 0, width: 100, height: 40 }],
    },
  ];

  // The box covers parent-local x from 0 to 100, which becomes 0 to 200 upwards on screen; −5 and
  // 205 fall just past its two ends. Across, its height of 40 doubles to 80, so 35 is inside the
  // half-width of 40 and 45 is not.
  it.each([
    // screen points relative to the screen centre (375, 667)
    { dx: 0, dy: 100, hit: true }, // box centre: parent-local (50,0) → rotated to (0,50) → scaled (0,100)
    { dx: 35, dy: 100, hit: true }, // inside the 80-wide rotated box
    { dx: 45, dy: 100, hit: false }, // just outside its width
    { dx: 0, dy: 195, hit: true },
    { dx: 0, dy: 205, hit: false }, // beyond its 200-unit length
    { dx: 0, dy: -5, hit: false },
  ])('a touch at centre+($dx, $dy) hits: $hit', ({ dx, dy, hit }) => {
    const { engine, find } = runScene(scene);
    const got = recorder(['Canvas/parent/box'], find);
    engine.input.push('start', 375 + dx, 667 + dy, 1);
    engine.input.flush();
    expect(got.length > 0).toBe(hit);
  });

  it('the topmost listening node wins; the event bubbles to listening ancestors unless stopped', () => {
    const { engine, find } = runScene([
      {
        name: 'back',
        width: 750,
        height: 1334,
        children: [
          { name: 'mid', width: 300, height: 300, children: [{ name: 'front', width: 100, height: 100 }] },
          { name: 'deaf', width: 100, height: 100 },
        ],
      },
    ]);
    const got = recorder(['Canvas/back', 'Canvas/back/mid', 'Canvas/back/mid/front'], find);
    engine.input.push('start', 375, 667, 0);
    engine.input.flush();
    // "deaf" is drawn on top but has no listeners: the touch passes through it.
    expect(got).toEqual(['front:touchstart', 'mid:touchstart', 'back:touchstart']);
    // Emptied in place because the handlers hold this same array; a new one would stay empty.
    got.length = 0;
    // Added after the recorder's own listener. Stopping takes effect between nodes, so mid is
    // still logged and only back misses the event.
    find('Canvas/back/mid').on('touchend', (e: EventTouch) => e.stopPropagation());
    engine.input.push('end', 375, 667, 0);
    engine.input.flush();
    expect(got).toEqual(['front:touchend', 'mid:touchend']);
  });

  it('the node where a touch began gets its moves and end even outside it; ids are separate', () => {
    const { engine, find } = runScene([
      { name: 'a', x: -200, width: 100, height: 100 },
      { name: 'b', x: 200, width: 100, height: 100 },
    ]);
    const got = recorder(['Canvas/a', 'Canvas/b'], find);
    const a = nodeToScreen(find('Canvas/a'));
    const b = nodeToScreen(find('Canvas/b'));
    engine.input.push('start', a.x, a.y, 1);
    engine.input.push('start', b.x, b.y, 2);
    // Moves are routed by touch id and not by position, so b sees nothing of finger 1 even though
    // the point lies on it.
    engine.input.push('move', b.x, b.y, 1); // finger 1 wanders over b
    engine.input.push('end', 10, 10, 1);
    engine.input.push('cancel', b.x, b.y, 2);
    engine.input.flush();
    expect(got).toEqual(['a:touchstart', 'b:touchstart', 'a:touchmove', 'a:touchend', 'b:touchcancel']);
  });

  it('inactive and destroyed nodes receive nothing; a destroyed node stops at once', () => {
    const { engine, find } = runScene([
      { name: 'under', width: 400, height: 400 },
      { name: 'hidden', width: 400, height: 400, active: false },
      { name: 'top', width: 400, height: 400 },
    ]);
    const got = recorder(['Canvas/under', 'Canvas/hidden', 'Canvas/top'], find);
    engine.input.push('start', 375, 667, 0);
    engine.input.flush();
    find('Canvas/top').destroy(); // asked mid-touch: the end no longer reaches it
    // The target is no longer alive, so the end climbs to its nearest living ancestor, which is
    // not recorded. The id is released all the same, and the next start picks afresh and finds
    // "under"; "hidden" is skipped as inactive.
    engine.input.push('end', 375, 667, 0);
    engine.input.push('start', 375, 667, 0);
    engine.input.flush();
    expect(got).toEqual(['top:touchstart', 'under:touchstart']);
    expect(find('Canvas/top').isValid).toBe(false);
  });

  it('a blocker swallows touches for what lies under it; a button keeps touches from the background', () => {
    const { engine, find } = runScene([
      { name: 'bg', width: 750, height: 1334 },
      { name: 'btn', y: 300, width: 200, height: 100, components: [{ type: 'Button' }] },
      { name: 'blocker', y: -300, width: 200, height: 100, components: [{ type: 'BlockInputEvents' }] },
    ]);
    const got = recorder(['Canvas/bg'], find);
    // These are the centres of the button and the blocker. Both are siblings of bg, not children,
    // so a touch they take bubbles past it.
    for (const y of [667 + 300, 667 - 300]) {
      engine.input.push('start', 375, y, 0);
      engine.input.push('end', 375, y, 0);
    }
    // Neither box covers the centre, so this touch shows that bg can be reached and that the
    // silence before came from the nodes on top.
    engine.input.push('start', 375, 667, 0);
    engine.input.flush();
    expect(got).toEqual(['bg:touchstart']);
  });

  it('a panned, zoomed camera maps screen points into the world it shows', () => {
    const { engine, find } = runScene([{ name: 'far', x: 1000, width: 100, height: 100 }]);
    const got = recorder(['Canvas/far'], find);
    const cam = find('Canvas/Main Camera');
    // With the camera at 1000 and zoom 2, a screen offset of 90 is 45 in the world, inside the
    // half-width of 50; an offset of 110 is 55 and misses.
    cam.x = 1000;
    cam.getComponent('Camera')!;
    (cam.getComponent('Camera') as unknown as { zoomRatio: number }).zoomRatio = 2;
    // "far" sits at the screen centre, drawn 200 wide.
    engine.input.push('start', 375 + 90, 667, 0);
    engine.input.push('end', 375 + 90, 667, 0);
    engine.input.push('start', 375 + 110, 667, 0);
    engine.input.flush();
    expect(got).toEqual(['far:touchstart', 'far:touchend']);
  });
});

describe('touches whose node goes away', () => {
  it('end for the ancestors that are left when the touched node is deactivated mid-touch', () => {
    const { engine, find } = runScene([
      { name: 'root', width: 750, height: 1334, children: [{ name: 'tool', width: 100, height: 100 }] },
    ]);
    const got = recorder(['Canvas/root', 'Canvas/root/tool'], find);
    engine.input.push('start', 375, 667, 0);
    engine.input.flush();
    // The touch keeps its inactive target. A move for such a target is dropped, while an end or
    // cancel is passed to the nearest living ancestor, so root logs touchend but no touchmove.
    find('Canvas/root/tool').active = false;
    engine.input.push('move', 380, 667, 0);
    engine.input.push('end', 380, 667, 0);
    engine.input.flush();
    expect(got).toEqual(['tool:touchstart', 'root:touchstart', 'root:touchend']);
  });
});
