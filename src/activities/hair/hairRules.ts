/** The hair activity's fixed rules, kept apart from the scene so they can be checked alone. */

/** Number of hairstyles drawn; the picture cache has seven lists. */
export const HAIRSTYLE_COUNT = 7;
/** Page of the tray where the hairstyle list opens (reaching it resets the washing). */
export const STYLE_PAGE = 3;

/** Tool types by their place in the tray. */
export const Tool = {
  shampoo: 0,
  shower1: 1,
  conditioner: 2,
  shower2: 3,
  dryer: 4,
  comb: 5,
  styles: 6,
  colours: 7,
  dyeBrush: 8,
  headwear: 9,
} as const;

/** The tray page (0..5) of a tool type; any other value gives page 0. */
export function pageOfType(type: number): number {
  const pages = [0, 0, 1, 1, 2, 2, 3, 4, 4, 5];
  return (Number.isInteger(type) ? pages[type] : undefined) ?? 0;
}

/** Tools that are tapped (the others are pulled up out of the tray). */
export function isTapTool(type: number): boolean {
  return (
    type === Tool.shampoo ||
    type === Tool.conditioner ||
    type === Tool.styles ||
    type === Tool.colours ||
    type === Tool.headwear
  );
}

/** Tools that work only on the first look (the washing tools). */
export function needsFirstLook(type: number): boolean {
  return type >= Tool.shampoo && type <= Tool.comb;
}

/** The first look: no other hairstyle or colour chosen yet. */
export function isFirstLook(hairIndex: number, colorIndex: number): boolean {
  return hairIndex === 1 && colorIndex === 1;
}

/** Resource path of hairstyle h (1 to 9) in colour c. */
export function hairPicturePath(h: number, c: number): string {
  return `hairScene/hair/hair0${h}/hair${String(c).padStart(2, '0')}`;
}

/** Where hairstyle h in colour c comes from: colour 1 ships with the game, the others are fetched. */
export function hairPictureSource(
  h: number,
  c: number,
  imageUrl: string,
): { local: true; path: string } | { local: false; url: string } {
  const path = hairPicturePath(h, c);
  return c === 1 ? { local: true, path } : { local: false, url: `${imageUrl}${path}.png` };
}

/** A touch that travelled more than this far up picks a tool up. */
export const PICK_UP_TRAVEL = 80;

/** The finger went up by more than the pick-up travel (a downward drag never picks up). */
export function isPickUp(start: { y: number }, now: { y: number }): boolean {
  return now.y - start.y > PICK_UP_TRAVEL;
}

/** A touch that ends within 1 of its start without having moved is a tap. */
export function isTap(
  moved: boolean,
  start: { x: number; y: number },
  end: { x: number; y: number },
): boolean {
  return !moved && Math.abs(end.x - start.x) <= 1 && Math.abs(end.y - start.y) <= 1;
}

/** The finger counts as moved once it is 1 or more from the start on either axis. */
export function hasMoved(start: { x: number; y: number }, now: { x: number; y: number }): boolean {
  return Math.abs(now.x - start.x) >= 1 || Math.abs(now.y - start.y) >= 1;
}

/** Seconds a copy or the hand takes to fly `distance` home at `speed`, at least 0.1 s. */
export function flightTime(distance: number, speed: number): number {
  return Math.max(0.1, distance / speed);
}

/** A point inside a rectangle given by its centre and size (edges inside). */
export function inRect(
  p: { x: number; y: number },
  r: { x: number; y: number; width: number; height: number },
): boolean {
  return Math.abs(p.x - r.x) <= r.width / 2 && Math.abs(p.y - r.y) <= r.height / 2;
}

/** The dye brush's strokes after it reaches the lips' point: (dx, dy) of each 0.5 s move. */
export const DYE_STROKES: ReadonlyArray<readonly [number, number]> = [
  [-150, 450],
  [-50, -550],
  [350, 550],
  [-50, -550],
];
/** Seconds from the pick-up to the colour taking: to the lips 0.5, a rest 0.2, four strokes 0.5 each. */
export const DYE_MARK = 0.5 + 0.2 + DYE_STROKES.length * 0.5;

/** Travel below which the hand puts no new blob, and the showers pop nothing. */
export const HAND_STEP = 20;
export const SHOWER_STEP = 15;

/** Seconds a remote colour may take before it counts as failed and the next use tries again. */
export const REMOTE_PATIENCE = 10;
