/**
 * Where things stand on the activity map picture ("map/map"), as the art draws them: sizes in
 * design units, centres relative to the map picture's centre with y up. A test checks these
 * against the art generator, so the two cannot drift apart.
 */
export const MAP_LAYOUT = {
  map: { width: 2250, height: 1624 },
  sky: { width: 1500, height: 1624 },
  entry: { width: 360, height: 420 },
  /** The lock badge's centre relative to its entry's centre. */
  lockSpot: { x: 0, y: -150 },
  /** The name plaque's centre relative to its entry's centre (left of the lock badge). */
  plaqueSpot: { x: -150, y: -120 },
  /** Entries level1..level6. */
  entries: [
    { x: -855, y: 52 },
    { x: -485, y: -258 },
    { x: -115, y: 52 },
    { x: 215, y: -268 },
    { x: 595, y: 42 },
    { x: 895, y: -258 },
  ],
  /** Height above the map's centre of the far hills' top: above it the sky behind shows. */
  groundTop: 412,
  /**
   * Bands of the map picture (heights above its centre): above `clearAbove` it is wholly
   * transparent, below `opaqueBelow` wholly opaque. Only the rows between need the sky behind.
   */
  clearAbove: 540,
  opaqueBelow: 366,
} as const;
