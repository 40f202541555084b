/*
 * Checks how a progress value becomes the bar's size, anchor and position, or the fill range of a
 * filled sprite, and which outline `fillPolygon` gives for a fill. The bar tests build a small
 * scene through `bar()` and read the bar node straight after a property is set, with no frame
 * stepped in between, so updates have to happen on assignment. The outline tests need no scene and
 * compare points in a unit square whose y runs upwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from '../components/Sprite';
import type { Node } from '../scene/Node';
import { registerComponent } from '../scene/registry';
import { runScene } from '../testing/sceneHarness';
import { fillPolygon } from './fillShape';
import { ProgressBar, ProgressBarMode } from './ProgressBar';

// Puts `console.warn` back after the tests that silence it, so call counts do not carry over.
afterEach(() => vi.restoreAllMocks());

/** A 300 × 20 bar centred at the origin of its frame, its sprite `type` given. */
function bar(props: Record<string, unknown>, type = 'simple', cls = 'ProgressBar') {
  // The `mask` node is used only by the subclass test. `cls` is the registered name of the bar
  // component, which lets that test put its own class in the same scene.
  const s = runScene([
    {
      name: 'progressBar',
      width: 300,
      height: 20,
      components: [
        {
          type: cls,
          props: { barSprite: { $comp: 'Canvas/progressBar/bar', type: 'Sprite' }, ...props } as never,
        },
      ],
      children: [
        {
          name: 'bar',
          width: 300,
          height: 20,
          components: [{ type: 'Sprite', props: { type, sizeMode: 'custom' } }],
        },
        { name: 'mask', width: 300, height: 20 },
      ],
    },
  ]);
  return {
    ...s,
    pb: s.find('Canvas/progressBar').getComponent(cls) as ProgressBar,
    bar: s.find('Canvas/progressBar/bar'),
  };
}

describe('progress bar geometry', () => {
  // The bar starts centred (x 0, y 0, anchor 0.5); its fixed edge must stay where the full bar's edge is.
  it.each([
    { mode: 0, reverse: false, total: 300, p: 0.5, anchor: [0, 0.5], size: [150, 20], pos: [-150, 0] },
    { mode: 0, reverse: true, total: 300, p: 0.5, anchor: [1, 0.5], size: [150, 20], pos: [150, 0] },
    { mode: 0, reverse: false, total: 300, p: 1.7, anchor: [0, 0.5], size: [300, 20], pos: [-150, 0] },
    { mode: 0, reverse: false, total: 300, p: -1, anchor: [0, 0.5], size: [0, 20], pos: [-150, 0] },
    { mode: 1, reverse: false, total: 200, p: 0.25, anchor: [0.5, 0], size: [300, 50], pos: [0, -100] },
    { mode: 1, reverse: true, total: 200, p: 0.25, anchor: [0.5, 1], size: [300, 50], pos: [0, 100] },
  ])(
    'mode $mode reverse $reverse, total $total, progress $p',
    ({ mode, reverse, total, p, anchor, size, pos }) => {
      // The size along the bar is `totalLength` times progress held to 0..1, so 1.7 gives 300 and
      // -1 gives 0. The fixed edge follows `totalLength` rather than the node's own size: a
      // vertical bar with total 200 starts at -100 although the node is 20 high, and at 0.25 it is
      // 50 high.
      const t = bar({ mode, reverse, totalLength: total, progress: p });
      expect([t.bar.anchorX, t.bar.anchorY]).toEqual(anchor);
      expect([t.bar.width, t.bar.height]).toEqual(size);
      expect([t.bar.x, t.bar.y]).toEqual(pos);
    },
  );

  it('keeps its fixed edge as progress changes', () => {
    const t = bar({ mode: ProgressBarMode.HORIZONTAL, totalLength: 300, progress: 0.1 });
    // Progress goes up and then down, so an edge that drifted with each change would show.
    for (const p of [0.3, 0.9, 0.5]) {
      t.pb.progress = p;
      // Position less anchor times width is the left edge, which holds whatever anchor the bar
      // ends up with.
      expect(t.bar.x - t.bar.anchorX * t.bar.width).toBe(-150);
      // Compared to nine decimals because products such as 300 × 0.3 need not be exact in floating
      // point.
      expect(t.bar.width).toBeCloseTo(300 * p, 9);
    }
  });

  it('FILLED sets the fill range (negative when reversed)', () => {
    const t = bar({ mode: ProgressBarMode.FILLED, totalLength: 1, progress: 0.4 }, 'filled');
    const s = t.bar.getComponent(Sprite)!;
    expect(s.fillRange).toBe(0.4);
    // Changing the direction alone must update the sprite, with progress left at 0.4.
    t.pb.reverse = true;
    expect(s.fillRange).toBe(-0.4);
    // In this mode only the fill range changes; the node keeps its full width and centred anchor.
    expect([t.bar.width, t.bar.anchorX]).toEqual([300, 0.5]);
  });

  it.each([
    { mode: ProgressBarMode.FILLED, type: 'simple' },
    { mode: ProgressBarMode.HORIZONTAL, type: 'filled' },
  ])('mode $mode with a $type sprite warns and leaves the bar alone', ({ mode, type }) => {
    // The spy has to be in place before the scene is built, because the warning is raised while
    // the bar gets its properties.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const t = bar({ mode, totalLength: 300, progress: 0.5 }, type);
    expect(warn).toHaveBeenCalledOnce();
    // These are the values the scene gave the node, so a mismatched sprite type leaves the
    // geometry as it was.
    expect([t.bar.width, t.bar.x, t.bar.anchorX]).toEqual([300, 0, 0.5]);
  });

  it('a subclass replaces the update to move its mask with the bar', () => {
    class MaskedBar extends ProgressBar {
      mask: Node | null = null;
      protected override updateBarStatus(): void {
        // The base update runs first so that the mask copies the new bar size and not the previous
        // one.
        super.updateBarStatus();
        const b = this.barSprite?.node;
        if (b && this.mask) this.mask.setContentSize(b.width, b.height);
      }
    }
    // The scene finds the class by this name, so registration comes before `bar()` is called.
    registerComponent('MaskedBar', MaskedBar);
    const t = bar(
      { mode: 0, totalLength: 300, progress: 0.5, mask: { $node: 'Canvas/progressBar/mask' } },
      'simple',
      'MaskedBar',
    );
    expect(t.find('Canvas/progressBar/mask').width).toBe(150);
    t.pb.progress = 0.2;
    // 300 × 0.2 = 60, reached by assigning progress alone, so the setter goes through the
    // overridden method.
    expect(t.find('Canvas/progressBar/mask').width).toBe(60);
  });
});

describe('filled sprite shapes', () => {
  // Rounds to six decimals and turns the text back into numbers, which removes tiny floating-point
  // errors before the exact comparison.
  const xs = (pts: { x: number; y: number }[]) => pts.map((p) => [+p.x.toFixed(6), +p.y.toFixed(6)]);
  it.each([
    {
      type: 'horizontal',
      start: 0,
      range: 0.4,
      pts: [
        [0, 0],
        [0.4, 0],
        [0.4, 1],
        [0, 1],
      ],
    },
    {
      type: 'horizontal',
      start: 1,
      range: -0.25,
      pts: [
        [0.75, 0],
        [1, 0],
        [1, 1],
        [0.75, 1],
      ],
    },
    { type: 'horizontal', start: 0, range: -0.5, pts: [] },
    {
      type: 'vertical',
      start: 0.5,
      range: 1,
      pts: [
        [0, 0.5],
        [1, 0.5],
        [1, 1],
        [0, 1],
      ],
    },
    // A quarter turn from +x, anticlockwise: centre, right edge midpoint, top-right corner, top edge midpoint.
    {
      type: 'radial',
      start: 0,
      range: 0.25,
      pts: [
        [0.5, 0.5],
        [1, 0.5],
        [1, 1],
        [0.5, 1],
      ],
    },
    // Clockwise from +y down to +x.
    {
      type: 'radial',
      start: 0.25,
      range: -0.25,
      pts: [
        [0.5, 0.5],
        [0.5, 1],
        [1, 1],
        [1, 0.5],
      ],
    },
    { type: 'radial', start: 0, range: 0, pts: [] },
  ] as const)('$type from $start by $range', ({ type, start, range, pts }) => {
    // Start and range are fractions of the side, or of a full turn for radial fills. What falls
    // outside the square is cut off: vertical from 0.5 by 1 stops at 1, and horizontal from 0 by
    // -0.5 leaves nothing. Point order counts too, so a clockwise radial fill lists its edge
    // points clockwise.
    expect(xs(fillPolygon(type, start, range))).toEqual(pts);
  });

  it('a full radial fill passes every corner', () => {
    // A start of 0.1 turn is 36 degrees, short of the first corner at 45, so the sweep meets all
    // four corners before it returns. Start and end are the same spot but both are listed.
    expect(fillPolygon('radial', 0.1, 1)).toHaveLength(7); // centre, start, 4 corners, end
  });
});
