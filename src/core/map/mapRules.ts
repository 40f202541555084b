import type { Vec2 } from '../../engine';
import type { Channel } from '../../host/channel';
import { activityOfScene } from '../activities';
import { Clamp } from '../Config';

/** The QQ analytics event of entering an activity scene, or null for any other name. */
export function enterEvent(sceneName: string): string | null {
  return activityOfScene(sceneName)?.qqEnterEvent ?? null;
}

/**
 * Whether a map entry shows its lock: never entry 0 nor on Douyin; elsewhere unless the value
 * stored under the entry's name is exactly 1 (anything else, garbage included, keeps it locked).
 */
export function entryLocked(index: number, channel: Channel, stored: string | null): boolean {
  if (index === 0 || channel === 'tt') return false;
  return stored?.trim() !== '1';
}

/** One frame of the auto-pan: the camera x moves by dt × speed × dir within [min, max] and turns at the ends. */
export function autoPanStep(
  x: number,
  dt: number,
  speed: number,
  dir: number,
  min: number,
  max: number,
): { x: number; dir: number } {
  const next = Clamp(min, x + dt * speed * dir, max);
  if (next === max) return { x: next, dir: -1 };
  if (next === min) return { x: next, dir: 1 };
  return { x: next, dir };
}

/** Finger travel (screen units) below which a drag move does not pan. */
export const PAN_STEP = 5;

/**
 * A drag move of the map: below {@link PAN_STEP} from the last applied point nothing happens
 * (null); otherwise the camera moves against the finger's horizontal travel, within [min, max],
 * and the touch becomes the last applied point.
 */
export function dragPan(cameraX: number, last: Vec2, touch: Vec2, min: number, max: number): number | null {
  if (Math.hypot(touch.x - last.x, touch.y - last.y) < PAN_STEP) return null;
  return Clamp(min, cameraX - (touch.x - last.x), max);
}

/** A finger more than 1 unit from its start on either axis has moved. */
export function movedFrom(start: Vec2, p: Vec2): boolean {
  return Math.abs(p.x - start.x) > 1 || Math.abs(p.y - start.y) > 1;
}

/** A touch is a tap when it never moved and ends within 1 unit of its start on both axes. */
export function isTap(moved: boolean, start: Vec2, end: Vec2): boolean {
  return !moved && !movedFrom(start, end);
}

/** Where the map's screen-fixed buttons go, relative to the camera (design units). */
export interface ControlsLayout {
  /** Size of the back and recording buttons. */
  size: { width: number; height: number };
  back: Vec2;
  record: Vec2;
}

/**
 * The back button grows with the screen's width-to-height ratio (×1.6 W/H) and sits 10 from the
 * left and 20 from the top edge, 20 lower on phones of ratio 2.05 and more; the recording button
 * stands 30 to its right.
 */
export function controlsLayout(
  W: number,
  H: number,
  button: { width: number; height: number },
): ControlsLayout {
  const k = (1.6 * W) / H;
  const size = { width: button.width * k, height: button.height * k };
  const x = -(W / 2 - size.width / 2 - 10);
  let y = H / 2 - size.height / 2 - 20;
  if (H / W >= 2.05) y -= 20;
  return { size, back: { x, y }, record: { x: x + size.width + 30, y } };
}
