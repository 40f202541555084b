/** Node groups by name; cameras select what they show with a bit mask of group indices. */
const groups: string[] = ['default'];

/** Index of a group (a new name gets the next free index, up to 32). */
export function groupIndex(name: string): number {
  let i = groups.indexOf(name);
  if (i < 0) {
    if (groups.length >= 32) return 0;
    groups.push(name);
    i = groups.length - 1;
  }
  return i;
}

/** Mask with the bits of the given groups. */
export function groupMask(...names: string[]): number {
  let m = 0;
  for (const n of names) m |= 1 << groupIndex(n);
  return m >>> 0;
}
