/*
 * Tests scrolling in two layers. The first group checks the pure maths of ranges, offsets, drag
 * steps and release speed with plain numbers. The second puts a vertical list in a scene, drives
 * it with pushed touches and engine ticks, and compares the content's position, the touches its
 * entry received and the order of the scroll events. Content y runs from 200 (top shown) to 800
 * (bottom shown) throughout the scene cases.
 */
import { describe, expect, it } from 'vitest';
import type { EventTouch } from '../input/EventTouch';
import type { NodeData } from '../scene/data';
import { registerComponent } from '../scene/registry';
import { runScene } from '../testing/sceneHarness';
import { Tween, tween } from '../tween/Tween';
import { ScrollView } from './ScrollView';
import {
  dragStep,
  inertiaGlide,
  maxScrollOffset,
  offsetOf,
  positionOfOffset,
  positionRange,
  releaseVelocity,
  xOfPercent,
  yOfPercent,
} from './scrollMath';

describe('scroll maths', () => {
  const view = { x: -150, y: -200, width: 300, height: 400 };
  const box = (
    o: Partial<{ width: number; height: number; anchorX: number; anchorY: number; scaleX: number }>,
  ) => ({
    x: 0,
    y: 0,
    width: 300,
    height: 1000,
    anchorX: 0.5,
    anchorY: 1,
    scaleX: 1,
    scaleY: 1,
    ...o,
  });

  // The limits are the positions where a content edge meets the view's edge. The tall list hangs
  // from its top: y 200 puts that on the view's top, and y 800 puts its bottom, 1000 lower, on the
  // view's bottom at -200. In the scaled row 450 × 2 = 900 is the width that counts, so x may go
  // 300 either way.
  it.each([
    { what: 'a tall list anchored at its top', c: box({}), r: { minX: 0, maxX: 0, minY: 200, maxY: 800 } },
    {
      what: 'a list shorter than the view stays at the top',
      c: box({ height: 100 }),
      r: { minX: 0, maxX: 0, minY: 200, maxY: 200 },
    },
    {
      what: 'a wide strip anchored at its left',
      c: box({ width: 900, height: 400, anchorX: 0, anchorY: 0.5 }),
      r: { minX: -750, maxX: -150, minY: 0, maxY: 0 },
    },
    {
      what: 'scale counts',
      c: box({ width: 450, height: 400, anchorY: 0.5, scaleX: 2 }),
      r: { minX: -300, maxX: 300, minY: 0, maxY: 0 },
    },
  ])('content range: $what', ({ c, r }) => {
    expect(positionRange(view, c)).toEqual(r);
  });

  it('converts between positions, offsets and fractions', () => {
    const r = positionRange(view, box({ width: 900, anchorX: 0 }));
    expect(maxScrollOffset(r)).toEqual({ x: 600, y: 600 });
    expect(xOfPercent(0, r)).toBe(-150);
    expect(xOfPercent(1, r)).toBe(-750);
    expect(xOfPercent(2, r)).toBe(-750);
    expect(xOfPercent(0 / 0, r)).toBe(-150); // page 0 of a one-page tray: 0 ÷ 0
    expect(yOfPercent(1, r)).toBe(200); // top
    expect(yOfPercent(0, r)).toBe(800); // bottom
    // The x offset counts down from maxX and the y offset up from minY: -150 - (-450) = 300 and
    // 500 - 200 = 300.
    expect(offsetOf({ x: -450, y: 500 }, r)).toEqual({ x: 300, y: 300 });
    expect(positionOfOffset({ x: 300, y: 300 }, r)).toEqual({ x: -450, y: 500 });
  });

  // Half pace also holds on the way back: from 120, a move of -40 counts as -20 and ends at 100.
  // Without elastic, 95 + 10 is held at the edge.
  it.each([
    { pos: 0, d: 10, elastic: true, out: 10 },
    { pos: 100, d: 10, elastic: true, out: 110 }, // at the edge: still one to one
    { pos: 120, d: 10, elastic: true, out: 125 }, // past it: half pace
    { pos: 120, d: -40, elastic: true, out: 100 },
    { pos: 95, d: 10, elastic: false, out: 100 },
  ])('drag step from $pos by $d (elastic $elastic) → $out', ({ pos, d, elastic, out }) => {
    expect(dragStep(pos, d, 0, 100, elastic)).toBe(out);
  });

  it('release speed comes from the last moves, and only from recent ones', () => {
    // The speed is total distance over total time: 30 units in 0.04 s give 750. A move that took
    // 0.6 s is too old to count, and one with no duration must give zero instead of dividing by
    // it.
    expect(
      releaseVelocity([
        { dx: 0, dy: 10, dt: 0.02 },
        { dx: 0, dy: 20, dt: 0.02 },
      ]),
    ).toEqual({ x: 0, y: 750 });
    expect(releaseVelocity([{ dx: 0, dy: 10, dt: 0.6 }])).toEqual({ x: 0, y: 0 });
    expect(releaseVelocity([{ dx: 5, dy: 0, dt: 0 }])).toEqual({ x: 0, y: 0 });
    const soft = inertiaGlide({ x: 0, y: 1000 }, 0.2);
    const hard = inertiaGlide({ x: 0, y: 1000 }, 0.8);
    expect(soft.delta.y).toBeGreaterThan(hard.delta.y);
    expect(soft.duration).toBeGreaterThan(hard.duration);
    // A duration of 0 tells the release rule that there is nothing to glide.
    expect(inertiaGlide({ x: 0, y: 0 }, 0.5).duration).toBe(0);
  });
});

/** A vertical list: view 300 × 400 at the screen centre, content 1000 high with its top on the view's top. */
function list(props: Record<string, unknown> = {}, type = 'ScrollView'): NodeData[] {
  return [
    {
      name: 'sv',
      width: 300,
      height: 400,
      components: [
        {
          type,
          props: { content: { $node: 'Canvas/sv/view/content' }, horizontal: false, ...props } as never,
        },
      ],
      children: [
        {
          name: 'view',
          width: 300,
          height: 400,
          components: [{ type: 'Mask' }],
          children: [
            {
              name: 'content',
              width: 300,
              height: 1000,
              anchorY: 1,
              y: 200,
              children: [{ name: 'entry', width: 300, height: 100, y: -50 }],
            },
          ],
        },
      ],
    },
  ];
}

const CX = 375;
const CY = 667;
/**
 * The entry's centre is 50 below the content's top, which is 200 above the view's centre, so it
 * lies 150 above that centre on screen.
 */
const ENTRY_Y = CY + 150;

function setup(props: Record<string, unknown> = {}, type = 'ScrollView') {
  const s = runScene(list(props, type));
  const sv = s.find('Canvas/sv').getComponent(ScrollView)!;
  const content = s.find('Canvas/sv/view/content');
  const entry = s.find('Canvas/sv/view/content/entry');
  const got: string[] = [];
  for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel'])
    entry.on(t, (e: EventTouch) => got.push(e.type));
  // "scrolling" is not recorded, because it is sent for each change of position and would swamp
  // the order under test.
  const events: string[] = [];
  for (const t of [
    'scroll-began',
    'scroll-ended',
    'touch-up',
    'bounce-back',
    'scroll-to-top',
    'scroll-to-bottom',
  ])
    s.find('Canvas/sv').on(t, () => events.push(t));
  /** Drags from `from` through `ys`, one frame per point, then lifts; gives the content y before the lift. */
  const drag = (from: number, ys: number[], x = CX): number => {
    // A tick follows each touch so that time passes between moves; the release speed is worked out
    // from those times. With no points in `ys` the lift happens where the press was, which makes a
    // tap.
    s.engine.input.push('start', x, from, 1);
    s.engine.tick(1 / 60);
    for (const y of ys) {
      s.engine.input.push('move', x, y, 1);
      s.engine.tick(1 / 60);
    }
    // Read before the lift, since the release may start a glide or a spring back that moves the
    // content.
    const before = content.y;
    s.engine.input.push('end', x, ys[ys.length - 1] ?? from, 1);
    s.engine.tick(1 / 60);
    return before;
  };
  return { ...s, sv, content, entry, got, events, drag };
}

describe('scroll view', () => {
  it('the content follows the finger; once it travels, the entry gets a cancel and no end', () => {
    const t = setup({ inertia: false });
    // The first move travels 5 units, under the limit of 7, so the entry is not cancelled yet
    // although the content already follows. The second travels 50 and triggers the cancel. That
    // cancel is simulated, so the scroll view ignores it and keeps dragging.
    t.drag(ENTRY_Y, [ENTRY_Y + 5, ENTRY_Y + 50, ENTRY_Y + 100]);
    expect(t.content.y).toBe(300);
    // The cancel goes out while the scroll view sees the move that travelled, before the entry does.
    expect(t.got).toEqual(['touchstart', 'touchmove', 'touchcancel', 'touchmove', 'touchmove']);
    expect(t.events).toEqual(['scroll-began', 'touch-up', 'scroll-ended']);
    expect(t.sv.getScrollOffset()).toEqual({ x: 0, y: 100 });
    expect(t.sv.getMaxScrollOffset()).toEqual({ x: 0, y: 600 });
  });

  it('with cancelInnerEvents off the entry keeps its whole touch while the list scrolls', () => {
    const t = setup({ inertia: false, cancelInnerEvents: false });
    // No cancel is sent, so the scroll view does not mark the touch as taken and lets its end
    // through to the entry.
    t.drag(ENTRY_Y, [ENTRY_Y + 50, ENTRY_Y + 100]);
    expect(t.content.y).toBe(300);
    expect(t.got).toEqual(['touchstart', 'touchmove', 'touchmove', 'touchend']);
  });

  it('a tap on an entry reaches it whole and does not scroll', () => {
    const t = setup();
    t.drag(ENTRY_Y, []);
    expect(t.got).toEqual(['touchstart', 'touchend']);
    expect(t.content.y).toBe(200);
    // Nothing moved, so no scroll began and the release has none to end.
    expect(t.events).toEqual(['touch-up']);
  });

  it('pulled past its top it follows at half pace and springs back over bounceDuration', () => {
    const t = setup({ bounceDuration: 0.5 });
    // 100 at full pace from the edge, then half of the next 100.
    expect(t.drag(ENTRY_Y, [ENTRY_Y - 100, ENTRY_Y - 200])).toBe(50);
    t.step(0.25);
    expect(t.content.y).toBeGreaterThan(50);
    expect(t.content.y).toBeLessThan(200);
    t.step(0.3);
    expect(t.content.y).toBe(200);
    // The spring back continues the scroll that the drag began, so "scroll-began" comes once and
    // "scroll-ended" waits for the arrival.
    expect(t.events).toEqual(['scroll-began', 'touch-up', 'bounce-back', 'scroll-to-top', 'scroll-ended']);
  });

  it('without elastic it stops at the edge', () => {
    const t = setup({ elastic: false });
    // The release has downward speed, but the glide's goal is clamped to 200, where the content
    // already is, so no glide starts.
    t.drag(ENTRY_Y, [ENTRY_Y - 100]);
    expect(t.content.y).toBe(200);
  });

  it('a flick glides on after release and settles inside the range', () => {
    const t = setup({ brake: 0.5 });
    const released = t.drag(ENTRY_Y, [ENTRY_Y + 20, ENTRY_Y + 40, ENTRY_Y + 60]);
    expect(released).toBe(260);
    t.step(0.2);
    expect(t.content.y).toBeGreaterThan(released);
    expect(t.sv.isAutoScrolling()).toBe(true);
    t.step(5);
    expect(t.sv.isAutoScrolling()).toBe(false);
    expect(t.content.y).toBeLessThanOrEqual(800);
    expect(t.events.at(-1)).toBe('scroll-ended');
  });

  it('a finger on the list stops a glide at once', () => {
    const t = setup();
    t.drag(ENTRY_Y, [ENTRY_Y + 20, ENTRY_Y + 40, ENTRY_Y + 60]);
    t.step(0.1);
    // The finger stays down: the press drops the glide, and no lift follows that could start
    // another.
    t.engine.input.push('start', CX, ENTRY_Y, 1);
    t.engine.tick(1 / 60);
    const y = t.content.y;
    t.step(0.5);
    expect(t.content.y).toBe(y);
  });

  it('sweeps: to the bottom at once, then to the top in exactly d seconds without easing', () => {
    const t = setup();
    // With 0 seconds the content jumps without a scroll beginning, so only "scroll-to-bottom" is
    // sent for this call.
    t.sv.scrollToBottom(0);
    expect(t.content.y).toBe(800);
    t.sv.scrollToTop(1, false);
    t.step(0.5);
    expect(t.content.y).toBeCloseTo(500, 6);
    t.step(0.5);
    // The last step sets the goal itself instead of a computed point, so an exact comparison
    // holds.
    expect(t.content.y).toBe(200);
    expect(t.events).toEqual(['scroll-to-bottom', 'scroll-began', 'scroll-to-top', 'scroll-ended']);
  });

  it('eased scrolls cover more than half the way in half the time', () => {
    const t = setup();
    t.sv.scrollToOffset({ x: 0, y: 600 }, 1);
    t.step(0.5);
    // Without easing the content would be at 500 here, halfway from 200 to 800.
    expect(t.content.y).toBeGreaterThan(500);
    t.step(0.5);
    expect(t.sv.getScrollOffset().y).toBe(600);
  });

  it('a subclass can take the press and move hooks over and still scroll', () => {
    // Like a background strip that drifts by itself until a finger takes it.
    class DriftingScrollView extends ScrollView {
      moves = 0;
      protected override onTouchBegan(e: EventTouch): void {
        // The tween has to stop before the drag starts, or both would keep setting the content's
        // position.
        if (this.content) Tween.stopAllByTarget(this.content);
        super.onTouchBegan(e);
      }
      protected override onTouchMoved(e: EventTouch): void {
        this.moves++;
        super.onTouchMoved(e);
      }
    }
    // The scene data names the component by this string, so it must be registered before the scene
    // is built.
    registerComponent('DriftingScrollView', DriftingScrollView);
    const t = setup({ inertia: false }, 'DriftingScrollView');
    const sv = t.find('Canvas/sv').getComponent(DriftingScrollView)!;
    tween(t.content).by(10, { x: 100 }).start();
    t.step(0.1);
    expect(Tween.runningOn(t.content)).toBe(1);
    // The press is at 517, below the entry, which covers 767 to 867 on screen. The single move of
    // 50 calls the overridden hook once and takes the content from 200 to 250.
    t.drag(CY - 150, [CY - 100]);
    expect(Tween.runningOn(t.content)).toBe(0);
    expect(sv.moves).toBe(1);
    expect(t.content.y).toBe(250);
  });
});
