/*
 * Checks the skincare rules and the tool table with plain numbers, so it needs no running game.
 * Many cases sit on the edge of a rule: a pull of exactly 80, a flight time at its floor, tool
 * types outside the table.
 */
import { describe, expect, it } from 'vitest';
import { flightTime, isPickUp } from './rules';
import { clickEventOf, pageOfType, restingAtFlyBack, restingAtPickUp } from './toolTable';

describe('skincare rules', () => {
  it.each([
    [80, false],
    [-80, false],
    [81, true],
    [-81, true],
  ])('a vertical pull of %d picks a tool up: %s', (dy, up) => {
    expect(isPickUp({ x: 0, y: 0 }, { x: 300, y: dy })).toBe(up);
  });

  // At 1000 units per second a distance of 50 would take 0.05 s, so the floor of 0.1 s applies;
  // 500 units take 0.5 s.
  it.each([
    [50, 0.1],
    [100, 0.1],
    [500, 0.5],
  ])('a copy %d units from home flies back in %d s', (d, t) => {
    expect(flightTime({ x: 0, y: 0 }, { x: 0, y: d }, 1000)).toBeCloseTo(t);
  });

  it('pages tools by type; anything else is the first page', () => {
    expect([0, 1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15].map(pageOfType)).toEqual([
      0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6,
    ]);
    expect([-1, 16, 99].map(pageOfType)).toEqual([0, 0, 0]);
  });

  it.each([
    [0, false, 'image+', 'image+ image1-'],
    [1, false, 'image- image1+', 'image+ image1-'],
    [2, false, 'image+ moveImage-', 'image+ moveImage+ image1-'],
    [3, true, 'image-', 'image+ image1-'],
    [3, false, 'moveImage-', 'moveImage+ image1-'],
    [6, false, 'image+', 'image+ image1+'],
    [14, false, 'image- image1+ moveImage-', 'image+ moveImage+ image1-'],
  ])('tool %d (right %s) at pick-up %s, after the flight %s', (type, right, up, back) => {
    // Joins a list of picture changes into one string such as "image+ moveImage-", so their order
    // is checked as well as each on or off.
    const text = (cs: { picture: string; active: boolean }[]) =>
      cs.map((c) => `${c.picture}${c.active ? '+' : '-'}`).join(' ');
    expect(text(restingAtPickUp(type, right))).toBe(up);
    expect(text(restingAtFlyBack(type, right))).toBe(back);
  });

  it('names the QQ event of every tool but the last perfume', () => {
    expect([0, 14, 15].map(clickEventOf)).toEqual(['qqspa0', 'qqspa14', null]);
  });
});
