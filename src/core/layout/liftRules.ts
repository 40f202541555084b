/** A rectangle on the screen in design units, y up from the screen's bottom edge. */
export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Space kept between a control and what it is lifted clear of. */
const CLEAR_GAP = 10;

function overlapsAcross(a: ScreenRect, b: ScreenRect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width;
}

/**
 * How far `control` must rise so that its bottom edge sits `gap` above every rectangle in
 * `below` that it overlaps across and does not already clear (0 when nothing is in the way).
 * A rectangle that starts above the control's middle is above it, not in its way.
 */
export function liftClearOf(control: ScreenRect, below: readonly ScreenRect[], gap = CLEAR_GAP): number {
  let lift = 0;
  for (const r of below) {
    if (!overlapsAcross(control, r)) continue;
    if (r.y > control.y + control.height / 2) continue;
    lift = Math.max(lift, r.y + r.height + gap - control.y);
  }
  return lift;
}

/**
 * The host banner's rectangle on the screen, from its style in host window units (top-left
 * origin, y down) and the window's size; the design screen is `screen` (750 wide).
 */
export function bannerScreenRect(
  style: { left: number; top: number; realWidth: number; realHeight: number },
  window: { width: number; height: number },
  screen: { width: number; height: number },
): ScreenRect | null {
  if (window.width <= 0 || style.realWidth <= 0 || style.realHeight <= 0) return null;
  const k = screen.width / window.width;
  return {
    x: style.left * k,
    y: screen.height - (style.top + style.realHeight) * k,
    width: style.realWidth * k,
    height: style.realHeight * k,
  };
}
