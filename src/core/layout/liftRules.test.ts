/*
 * Checks the two pure layout rules with plain numbers and no running game: how far a control must
 * rise above the rectangles below it, and where a host banner lies on the game's screen. The first
 * works in screen units with y upwards; the second converts from window units measured down from
 * the top.
 */
import { describe, expect, it } from 'vitest';
import { bannerScreenRect, liftClearOf } from './liftRules';

/**
 * Its middle is at y 110, the line that decides whether a rectangle counts as below it.
 */
const control = { x: 600, y: 60, width: 120, height: 100 };

describe('lifting a control clear of what lies below it', () => {
  it.each([
    ['nothing in the way', [], 0],
    ['a banner across the bottom, top at 150', [{ x: 30, y: 0, width: 690, height: 150 }], 100],
    ['a banner that stops short of the control', [{ x: 30, y: 0, width: 500, height: 150 }], 0],
    ['a banner already 10 below', [{ x: 0, y: 0, width: 750, height: 50 }], 0],
    ['a banner just touching', [{ x: 0, y: 0, width: 750, height: 60 }], 10],
    ['a button it lands on, starting below its middle', [{ x: 610, y: 100, width: 100, height: 100 }], 150],
    ['a button above its middle', [{ x: 610, y: 120, width: 100, height: 100 }], 0],
    [
      'the highest of two',
      [
        { x: 0, y: 0, width: 750, height: 120 },
        { x: 600, y: 70, width: 100, height: 130 },
      ],
      150,
    ],
  ])('%s: rises %i', (_what, below, lift) => {
    // The lift leaves a gap of 10 above the highest obstacle: a top at 150 gives 150 + 10 - 60 =
    // 100.
    expect(liftClearOf(control, below)).toBe(lift);
  });

  it.each([
    // WeChat at 375 × 667 window units: 320 wide, 112 high, top = 667 - 56 - 40
    [
      { left: 30, top: 571, realWidth: 320, realHeight: 112 },
      { width: 375, height: 667 },
      1334,
      { x: 60, y: -32, width: 640, height: 224 },
    ],
    // OPPO in device pixels 1080 wide: top = window height - 150
    [
      { left: 50, top: 2190, realWidth: 900, realHeight: 315 },
      { width: 1080, height: 2340 },
      1625,
      { x: 50 * (750 / 1080), y: 1625 - 2505 * (750 / 1080), width: 625, height: 315 * (750 / 1080) },
    ],
  ])('banner style %j in a %j window', (style, win, screenH, rect) => {
    // The scale is screen width over window width. In the first row it is 750 / 375 = 2, so the
    // bottom edge lies at 1334 - (571 + 112) * 2 = -32, partly off the screen.
    const r = bannerScreenRect(style, win, { width: 750, height: screenH })!;
    expect(r.x).toBeCloseTo(rect.x);
    expect(r.y).toBeCloseTo(rect.y);
    expect(r.width).toBeCloseTo(rect.width);
    expect(r.height).toBeCloseTo(rect.height);
  });

  it('a banner of no size, or no window, has no rectangle', () => {
    const screen = { width: 750, height: 1334 };
    expect(
      bannerScreenRect({ left: 0, top: 0, realWidth: 0, realHeight: 0 }, { width: 375, height: 667 }, screen),
    ).toBeNull();
    expect(
      bannerScreenRect({ left: 0, top: 0, realWidth: 300, realHeight: 100 }, { width: 0, height: 0 }, screen),
    ).toBeNull();
  });
});
