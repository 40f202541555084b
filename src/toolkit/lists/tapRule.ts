/** A touch that travels more than this many units in x or in y scrolls the list instead of picking. */
export const TAP_SLOP = 5;
