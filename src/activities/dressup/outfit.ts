/** Index of the empty place among the dress-up slots (between shoes and headwear). */
const EMPTY_PLACE = 3;

/**
 * The outfit handed to the photo shoot: the picture of every dress-up slot but the empty place,
 * then of every tailored slot, an empty slot giving null. Thirteen entries for nine and five slots.
 */
export function outfitOf<N, P>(
  things: readonly (N | null)[],
  diyThings: readonly (N | null)[],
  picture: (n: N | null) => P | null,
): (P | null)[] {
  const worn = things.filter((_, i) => i !== EMPTY_PLACE);
  return [...worn, ...diyThings].map((n) => picture(n));
}
