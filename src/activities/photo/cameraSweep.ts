/**
 * The camera's slow sweep over the bride: six phases that zoom in and out while swaying, in the
 * order centre, right, left, left, right, centre, and again.
 */

/** Zoom change per second, and the rise of the camera per second while zooming in. */
const ZOOM_PER_SECOND = 0.1;
const RISE_PER_SECOND = 27;
/** Sideways drift per second of the swaying phases. */
const SWAY_PER_SECOND = 9;
/** An "in" phase ends once the zoom exceeds this; an "out" phase at 1 or less. */
const ZOOM_IN_END = 1.89;

/** Where the camera is and which phase it is in. */
export interface SweepState {
  x: number;
  y: number;
  zoom: number;
  /** phase 0..5 */
  phase: number;
  /** the sequence switch that picks the next phase */
  flag: boolean;
}

/** Kind ("in" zooms in) and sideways drift direction of each phase. */
const PHASES: ReadonlyArray<{ zoomIn: boolean; sway: -1 | 0 | 1 }> = [
  { zoomIn: true, sway: 0 },
  { zoomIn: false, sway: 0 },
  { zoomIn: true, sway: 1 },
  { zoomIn: false, sway: -1 },
  { zoomIn: true, sway: -1 },
  { zoomIn: false, sway: 1 },
];

/** The phase after `phase` ends, and the switch after it. */
function nextPhase(phase: number, flag: boolean): { phase: number; flag: boolean } {
  switch (phase) {
    case 0:
      return { phase: 1, flag };
    case 1:
      return flag ? { phase: 2, flag } : { phase: 0, flag: true };
    case 2:
      return { phase: 3, flag };
    case 3:
      return flag ? { phase: 4, flag } : { phase: 0, flag };
    case 4:
      return { phase: 5, flag };
    default:
      return flag ? { phase: 4, flag: false } : { phase: 2, flag };
  }
}

/**
 * Advances the sweep by `dt` seconds. `ended` is true when this step finished a phase (the
 * scene then pauses the sweep for a moment).
 */
export function stepSweep(s: SweepState, dt: number): { state: SweepState; ended: boolean } {
  const p = PHASES[s.phase] ?? PHASES[0]!;
  const dir = p.zoomIn ? 1 : -1;
  let zoom = s.zoom + dir * ZOOM_PER_SECOND * dt;
  const y = s.y + dir * RISE_PER_SECOND * dt;
  const x = s.x + p.sway * SWAY_PER_SECOND * dt;
  const ended = p.zoomIn ? zoom > ZOOM_IN_END : zoom <= 1;
  if (!ended) return { state: { ...s, x, y, zoom }, ended };
  if (!p.zoomIn) zoom = 1;
  const next = nextPhase(s.phase, s.flag);
  return { state: { x, y, zoom, phase: next.phase, flag: next.flag }, ended };
}
