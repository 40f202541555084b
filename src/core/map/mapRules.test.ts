/*
 * Checks the map's pure rules with plain numbers and no running game: camera panning, tap
 * detection, locks, scene and event names, and button layout. Most cases sit right at a threshold
 * or a clamp, since LevelSelect and LevelItem act directly on these results.
 */
import { describe, expect, it } from 'vitest';
import { sceneNameByIndex } from '../activities';
import { autoPanStep, controlsLayout, dragPan, enterEvent, entryLocked, isTap } from './mapRules';

describe('auto-pan', () => {
  it('crosses 600 units at speed 100 in 6 s and turns at exactly both ends', () => {
    let s = { x: 0, dir: 1 };
    const seen: number[] = [];
    for (let frame = 1; frame <= 720; frame++) {
      s = autoPanStep(s.x, 1 / 60, 100, s.dir, 0, 600);
      if (s.x === 600 || s.x === 0) seen.push(frame);
    }
    // Reached the right end at 6 s (frame 360) and back home at 12 s.
    expect(seen[0]).toBe(360);
    expect(seen.at(-1)).toBe(720);
    // The step would reach 690; the 90 units of overshoot are dropped, not carried into the way
    // back.
    expect(autoPanStep(590, 1, 100, 1, 0, 600)).toEqual({ x: 600, dir: -1 });
    expect(autoPanStep(10, 1, 100, -1, 0, 600)).toEqual({ x: 0, dir: 1 });
  });
});

describe('map drag', () => {
  // The start is camera 300 and finger 100. A finger at 500 asks for 300 - 400 = -100, clamped to
  // 0. Vertical travel returns 300 rather than null, so the caller still advances its last point.
  it.each<[string, [number, number], number | null]>([
    ['4 units: no pan', [104, 100], null],
    ['5 units: pans against the finger', [105, 100], 295],
    ['vertical travel counts for the step but pans nothing', [100, 110], 300],
    ['clamped at the left end', [500, 100], 0],
    ['clamped at the right end', [-2000, 100], 1500],
  ])('%s', (_case, touch, expected) => {
    expect(dragPan(300, { x: 100, y: 100 }, { x: touch[0], y: touch[1] }, 0, 1500)).toBe(expected);
  });
});

describe('tap or drag', () => {
  // The tolerance is inclusive and taken per axis: exactly 1 unit on both is still a tap.
  it.each<[string, boolean, [number, number], boolean]>([
    ['still finger', false, [100, 100], true],
    ['within 1 unit', false, [101, 99], true],
    ['ends 2 units away', false, [102, 100], false],
    ['moved 2 units and came back', true, [100, 100], false],
  ])('%s', (_case, moved, end, tap) => {
    expect(isTap(moved, { x: 100, y: 100 }, { x: end[0], y: end[1] })).toBe(tap);
  });
});

describe('entry locks', () => {
  // The flag is compared as trimmed text, not as a number, so ' 1 ' opens the entry while '01'
  // does not.
  it.each<[number, 'wx' | 'tt' | 'native' | 'qg', string | null, boolean]>([
    [0, 'wx', null, false],
    [1, 'wx', null, true],
    [1, 'wx', '1', false],
    [1, 'native', ' 1 ', false],
    [1, 'qg', '', true],
    [1, 'wx', 'true', true],
    [1, 'wx', '2', true],
    [1, 'wx', '01', true],
    [5, 'tt', null, false],
  ])('entry %i on %s with %o: locked %s', (i, channel, stored, locked) => {
    expect(entryLocked(i, channel, stored)).toBe(locked);
  });
});

describe('scenes and events by entry', () => {
  it('names the six scenes and nothing else', () => {
    expect([0, 1, 2, 3, 4, 5, 6, -1, 1.5].map(sceneNameByIndex)).toEqual([
      'SkincareScene',
      'MakeupScene',
      'HairScene',
      'TailorScene',
      'DressupScene',
      'TakePhotoScene',
      '',
      '',
      '',
    ]);
    expect(enterEvent('TailorScene')).toBe('qqenterdiy');
    expect(enterEvent('MainMenu')).toBeNull();
  });
});

describe('screen-fixed buttons', () => {
  // For 750 × 1334 the scale is 1.6 × 750 / 1334 ≈ 0.8996, so 120 becomes 107.95. The second
  // height is exactly 2.05 times the width, which shows that the limit itself already gets the
  // extra 20.
  it.each<[string, number, number, { x: number; y: number; s: number }]>([
    ['750 × 1334', 750, 1334, { x: -375 + 53.97 + 10, y: 667 - 53.97 - 20, s: 107.95 }],
    ['ratio 2.05 sits 20 lower', 750, 1537.5, { x: -375 + 46.83 + 10, y: 768.75 - 46.83 - 40, s: 93.66 }],
  ])('%s', (_case, W, H, want) => {
    const l = controlsLayout(W, H, { width: 120, height: 120 });
    expect(l.size.width).toBeCloseTo(want.s, 1);
    expect(l.back.x).toBeCloseTo(want.x, 1);
    expect(l.back.y).toBeCloseTo(want.y, 1);
    // Positions are centres of equally wide buttons, so this leaves a gap of 30 between their
    // edges.
    expect(l.record.x).toBeCloseTo(l.back.x + l.size.width + 30, 6);
    expect(l.record.y).toBe(l.back.y);
  });
});
