/** The recording fields of the game state that outlive scenes (the core's game state has them). */
export interface RecordingState {
  /** A recording runs. */
  recorderFlag: boolean;
  /** What the next stop report does: 0 drop the clip, 1 keep it and offer sharing, 2 keep it silently. */
  pickId: number;
  /** Wall-clock ms when the running recording started. */
  startRecordTime: number | undefined;
  /** The last kept clip; null once shared. */
  videoPath: string | null;
}

/** Recordings shorter than this (ms) are dropped with the too-short notice. */
export const MIN_CLIP_MS = 3000;
/** Seconds the game asks the recorder for; the host stops by itself then. */
export const RECORD_SECONDS = 120;
