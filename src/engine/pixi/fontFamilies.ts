/**
 * The game names its fonts ("GameDisplay", "GameBody"); a host that loads font files itself
 * gives each one a family of its own choosing. Text styles ask here for the family to draw with.
 */
const aliases = new Map<string, string>();

/** Draw text in `family` with the family the host registered for it. */
export function setFontAlias(family: string, hostFamily: string): void {
  aliases.set(family, hostFamily);
}

/** The families a text style lists for `family`, then the display face, then any sans-serif. */
export function fontFamilies(family: string): string[] {
  const list = [family, 'GameDisplay'].map((f) => aliases.get(f) ?? f);
  return [...new Set([...list, 'sans-serif'])];
}
