/** A screen size in device pixels. */
export interface ScreenSize {
  width: number;
  height: number;
}

/** The screen the game assumes when nothing says otherwise: 750 × 1334 pixels. */
export const DEFAULT_SCREEN: Readonly<ScreenSize> = Object.freeze({ width: 750, height: 1334 });

/**
 * Reads a screen size written "WIDTHxHEIGHT" in device pixels (each side 100 to 10000). The
 * game runs upright only, so a size written the other way round is the same phone held
 * upright: "2340x1080" is 1080 × 2340. Anything else is null.
 */
export function parseScreenSize(text: string | null | undefined): ScreenSize | null {
  const m = /^(\d{3,5})x(\d{3,5})$/.exec(text ?? '');
  if (!m) return null;
  const a = Number(m[1]);
  const b = Number(m[2]);
  if (Math.min(a, b) < 100 || Math.max(a, b) > 10000) return null;
  return { width: Math.min(a, b), height: Math.max(a, b) };
}
