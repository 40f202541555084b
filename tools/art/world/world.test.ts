/*
 * Guards the hand-off between the map's size and its level entries: positions are entry centres
 * measured from the map's centre, so half an entry is added before comparing with an edge.
 */
import { describe, expect, it } from 'vitest';
import { mapLayout } from './index';

describe('map layout', () => {
  it('keeps all six entries inside the map, apart from each other, within the 16:9 band', () => {
    const { map, entry, entries } = mapLayout;
    expect(entries).toHaveLength(6);
    for (const [i, e] of entries.entries()) {
      expect(Math.abs(e.x) + entry.width / 2, `level${i + 1}`).toBeLessThanOrEqual(map.width / 2);
      // visible on a 750 × 1334 screen, whose band is centred on the map
      expect(Math.abs(e.y) + entry.height / 2, `level${i + 1}`).toBeLessThanOrEqual(1334 / 2);
    }
    for (let i = 1; i < entries.length; i++) {
      const a = entries[i - 1];
      const b = entries[i];
      // Either axis is enough, and a slight overlap passes: a fifth of the width or 30 % of the
      // height.
      const apart = Math.abs(a.x - b.x) >= entry.width * 0.8 || Math.abs(a.y - b.y) >= entry.height * 0.7;
      expect(apart, `level${i} and level${i + 1}`).toBe(true);
      expect(b.x, 'entries run left to right').toBeGreaterThan(a.x);
    }
  });
});
