/**
 * The makeup scene's numbering: which tool lies on which page, the look slot of each tool, the
 * groups of tools, how a dragged copy looks and the brush size of each tool.
 */

/** Pages on which the list shows by itself, and the paint tool whose list it shows. */
const PAGE_TYPE: Readonly<Record<number, number>> = { 3: 6, 4: 8, 5: 10, 7: 13, 8: 15, 9: 17, 10: 19 };

/** The tool type whose list a page shows on arrival, or undefined (pages 0–2, 6, 11). */
export function listTypeOfPage(page: number): number | undefined {
  return PAGE_TYPE[page];
}

/** The page of a tool type (unknown types: page 0). */
export function pageOfType(type: number): number {
  if (type >= 0 && type <= 5) return Math.floor(type / 2);
  if (type === 6) return 3;
  if (type === 7 || type === 8) return 4;
  if (type === 9 || type === 10) return 5;
  if (type === 11) return 6;
  if (type >= 12 && type <= 19) return 7 + Math.floor((type - 12) / 2);
  if (type === 20) return 11;
  return 0;
}

/** The look slot of a tool type; the DIY tool's follows the panel's mode. */
export function lookSlot(type: number, subType: number): number {
  switch (type) {
    case 6:
      return 0;
    case 7:
    case 8:
      return 1;
    case 9:
    case 10:
      return 2;
    case 12:
    case 13:
      return 3;
    case 14:
    case 15:
      return 4;
    case 16:
    case 17:
      return 5;
    case 18:
    case 19:
      return 6;
    case 20:
      return 7;
    case 11:
      return 8 + subType;
    default:
      return 0;
  }
}

export type ToolGroup =
  'creamApply' | 'creamBlend' | 'paint' | 'removerBase' | 'removerBare' | 'listOnly' | 'diy';

/** What a tool type does. */
export function toolGroup(type: number): ToolGroup {
  if (type === 0 || type === 2 || type === 4) return 'creamApply';
  if (type === 1 || type === 3 || type === 5) return 'creamBlend';
  if ([8, 10, 13, 15, 17, 19].includes(type)) return 'paint';
  if ([7, 9, 16, 18].includes(type)) return 'removerBase';
  if (type === 12 || type === 14) return 'removerBare';
  if (type === 11) return 'diy';
  return 'listOnly';
}

/** Tools whose tap opens the item list (17 and 19 show theirs by page). */
export function tapOpensList(type: number): boolean {
  return [6, 20, 8, 10, 13, 15].includes(type);
}

/** How the dragged copy of a tool looks: scale, angle, size factor, and whether it takes the picture node's size. */
export function dragLook(type: number): {
  scale: number;
  angle: number;
  sizeFactor: number;
  takesSize: boolean;
} {
  if (type === 8) return { scale: 1, angle: 20, sizeFactor: 1.5, takesSize: true };
  const group = toolGroup(type);
  const angle = group === 'removerBase' || group === 'removerBare' ? 0 : 30;
  return { scale: 1.5, angle, sizeFactor: 1, takesSize: type === 1 || type === 3 };
}

/** The brush diameter a drag of the tool sets up, or null for tools without a brush. */
export function brushSize(type: number): number | null {
  const group = toolGroup(type);
  if (group === 'paint' || type === 3 || type === 5) return 80;
  if (type === 14) return 130;
  if (group === 'removerBase' || group === 'removerBare') return 100;
  return null;
}

/** The part a drag of the tool works on: removers work on the next entry, the others on their own. */
export function partOfType(type: number): number {
  const group = toolGroup(type);
  return group === 'removerBase' || group === 'removerBare' ? type + 1 : type;
}

/** The cream group whose areas the cream tool of `curType` fills or fades. */
export function creamGroupOf(curType: number): number {
  return curType === 3 || curType === 5 ? curType - 1 : curType;
}

/** Mean of the areas' progress, bounded to 0..1 (no areas: 0). */
export function meanProgress(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const sum = values.reduce((a, b) => a + b, 0);
  return Math.min(1, Math.max(0, sum / values.length));
}

/** Whether a touch that ended counts as a tap: it never moved 1 unit and ends within 1 unit of its start. */
export function isTap(
  moved: boolean,
  start: { x: number; y: number },
  end: { x: number; y: number },
): boolean {
  return !moved && Math.abs(end.x - start.x) < 1 && Math.abs(end.y - start.y) < 1;
}

/** Whether a point moved 1 unit or more from the start on either axis. */
export function movedFrom(start: { x: number; y: number }, now: { x: number; y: number }): boolean {
  return Math.abs(now.x - start.x) >= 1 || Math.abs(now.y - start.y) >= 1;
}

/** Seconds a copy takes to fly back over `distance` at `speed`: at least 0.1 s. */
export function flyBackSeconds(distance: number, speed: number): number {
  return Math.max(0.1, distance / speed);
}
