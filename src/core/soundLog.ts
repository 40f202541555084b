/** One sound the game started: its id and whether it is held while a drag lasts. */
export interface SoundRecord {
  kind: number;
  index: number;
  hold: boolean;
}

/**
 * Every sound started in this run, in order (a held sound counts once per start, not once per
 * move). The test driver reads it; `GameManager.reset()` empties it.
 */
export const soundLog: SoundRecord[] = [];

/** Empties the log (a new run). */
export function clearSoundLog(): void {
  soundLog.length = 0;
}
