/** The skincare tools by type (their position in the tray): how each is held and what it shows. */

/** Types of the tools whose work differs (the others are named by their row). */
export const CLEANSER = 0;
export const CUCUMBER = 3;
export const ACNE_NEEDLE = 5;
export const ACNE_CREAM = 6;
export const NOSE_STRIP = 7;
export const BROW_RAZOR = 8;
export const STEAMER = 9;
export const EYE_PATCH = 10;
export const TANNING = 11;
export const FOUNDATION = 12;
export const FACE_MASK = 2;
/** Both rinse tools. */
export const RINSE_TOOLS: readonly number[] = [1, 4];
/** The three perfumes. */
export const PERFUMES: readonly number[] = [13, 14, 15];

/** How a tool's dragged copy is made and what starts with it. */
export interface ToolRow {
  /** Scale and angle (degrees, anticlockwise) of the copy. */
  scale: number;
  angle: number;
  /** Index into the scene's effects, attached at the tool's `testpoint` (or at the copy's tip). */
  effect: number | null;
  effectAtTip: boolean;
  /** Sound (kind, index) held from the pick-up while the drag lasts. */
  sound: readonly [number, number] | null;
}

const row = (
  scale: number,
  angle: number,
  effect: number | null = null,
  sound: readonly [number, number] | null = null,
  effectAtTip = false,
): ToolRow => ({ scale, angle, effect, effectAtTip, sound });

/** Rows by type, 0 to 15. Type 11 (the tanning tool) is only tapped and never makes a copy. */
export const TOOL_ROWS: readonly ToolRow[] = [
  row(1.5, 0, null, [1, 7]),
  row(1.5, 0, 0, [1, 5]),
  row(1.2, 40, null, [1, 7]),
  row(1.1, 0),
  row(1.5, 0, 0, [1, 5]),
  row(1.2, 30),
  row(1.1, 30),
  row(1.2, 0),
  row(1.5, 0),
  row(1.3, 0, 1),
  row(1.3, 30),
  row(1, 0),
  row(1.2, 0, 5, [1, 3], true),
  row(1.2, 0, 2, [1, 9]),
  row(1.2, 0, 3, [1, 9]),
  row(1.2, 0, 4, [1, 9]),
];

/** The tray page (0..6) of each tool type. */
const PAGE_OF_TYPE: readonly number[] = [0, 0, 1, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 6];

/** The page of a tool type; any other value (also -1) maps to the first page. */
export function pageOfType(type: number): number {
  return PAGE_OF_TYPE[type] ?? 0;
}

/** A resting picture of a tool: its own picture, the dragged look's node, or the second picture. */
export type RestingPicture = 'image' | 'moveImage' | 'image1';

/** One change of a resting picture. */
export interface RestingChange {
  picture: RestingPicture;
  active: boolean;
}

/** What the tool's resting pictures do when its copy is made (`right`: the cucumber's right slice). */
export function restingAtPickUp(type: number, right: boolean): RestingChange[] {
  const out: RestingChange[] = [];
  if (type === CUCUMBER) {
    out.push({ picture: right ? 'image' : 'moveImage', active: false });
    return out;
  }
  if ([1, 4, 5, 8, 9, 10, 13, 14, 15].includes(type)) {
    out.push({ picture: 'image', active: false }, { picture: 'image1', active: true });
  } else out.push({ picture: 'image', active: true });
  if (type === FACE_MASK || type >= FOUNDATION) out.push({ picture: 'moveImage', active: false });
  return out;
}

/** What the tool's resting pictures do when its copy has flown home. */
export function restingAtFlyBack(type: number, right: boolean): RestingChange[] {
  const out: RestingChange[] = [];
  if (type === CUCUMBER && !right) out.push({ picture: 'moveImage', active: true });
  else out.push({ picture: 'image', active: true });
  if (type === FACE_MASK || type >= FOUNDATION) out.push({ picture: 'moveImage', active: true });
  out.push({ picture: 'image1', active: type === ACNE_CREAM });
  return out;
}

/** The QQ analytics event of a tool's release ("qqspa0" … "qqspa14"; the last perfume sends none). */
export function clickEventOf(type: number): string | null {
  return type >= 0 && type <= 14 ? `qqspa${type}` : null;
}
