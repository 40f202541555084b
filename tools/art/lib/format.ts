/** Number and gradient-stop formatting shared by every SVG helper of the art generators. */

/** A gradient stop: offset 0..1, colour, optional opacity. */
export type Stop = readonly [offset: number, color: string, opacity?: number];

/** Formats a number compactly for SVG attributes. */
export function n(v: number): string {
  return Number.isInteger(v) ? String(v) : v.toFixed(2).replace(/\.?0+$/, '');
}

/** Gradient stops as <stop> elements (a full opacity is left out). */
export function stopsXml(stops: readonly Stop[]): string {
  return stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${n(o)}" stop-color="${c}"${a === undefined || a === 1 ? '' : ` stop-opacity="${n(a)}"`}/>`,
    )
    .join('');
}
