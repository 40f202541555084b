/** One sound the game started: its id and whether it is held while a drag lasts. */
export interface SoundRecord {
  kind: number;
  index: number;
  hold: boolean;
}

/**
 * Every sound started in this run, in order (a held sound counts once per start, not once per
 * move), kept only while the test driver records (`recordSounds`). The driver reads it;
 * `GameManager.reset()` empties it.
 */
export const soundLog: SoundRecord[] = [];

let recording = false;

/** Keeps (true) or stops keeping (false) a record of the sounds started. */
export function recordSounds(on: boolean): void {
  recording = on;
}

/** Notes a sound start when sounds are being recorded. */
export function logSound(rec: SoundRecord): void {
  if (recording) soundLog.push(rec);
}

/** Empties the log (a new run). */
export function clearSoundLog(): void {
  soundLog.length = 0;
}
