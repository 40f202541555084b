/** Xiaomi's least spacing between two interstitials, and between two floating icons, in ms. */
export const XIAOMI_SPACING_MS = 40000;

/** What the stored time of the last ad says about showing one now. */
export type SpacingVerdict =
  /** Nothing usable stored: store "0" and show. */
  | { kind: 'first' }
  /** An earlier ad long enough ago: show. */
  | { kind: 'spaced'; last: number }
  /** An earlier ad less than the spacing ago: skip. */
  | { kind: 'tooSoon'; last: number };

/**
 * Reads a stored wall-clock time (ms) of the last ad. Absent, empty and unreadable values, and a
 * time later than now (the device clock was set back), all count as no earlier ad, so a bad value
 * can never keep the ad away for good.
 */
export function spacingVerdict(
  stored: string | null | undefined,
  now: number,
  gapMs = XIAOMI_SPACING_MS,
): SpacingVerdict {
  const text = stored?.trim() ?? '';
  if (text === '' || !/^\d+(\.\d+)?$/.test(text)) return { kind: 'first' };
  const last = Number(text);
  if (!Number.isFinite(last) || last > now) return { kind: 'first' };
  return now - last < gapMs ? { kind: 'tooSoon', last } : { kind: 'spaced', last };
}
