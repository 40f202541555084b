/*
 * Checks the numbering and touch rules as plain functions, without starting a game. The page test
 * reads the tray's own PAGES data, so a tool moved in the tray but not in pageOfType fails here.
 * The other tests compare against literal numbers, which have to change together with the rules.
 */
import { describe, expect, it } from 'vitest';
import { PAGES } from '../../../assets/scenes/makeup/tray';
import {
  brushSize,
  isTap,
  listTypeOfPage,
  lookSlot,
  meanProgress,
  movedFrom,
  pageOfType,
} from './makeupRules';

describe('makeup numbering', () => {
  it('finds every tool on the page the tray puts it on', () => {
    PAGES.forEach((types, page) => {
      for (const t of types) expect(pageOfType(t)).toBe(page);
    });
    // Types run from 0 to 20, so -1 and 21 are the nearest values outside and fall back to page 0.
    expect(pageOfType(-1)).toBe(0);
    expect(pageOfType(21)).toBe(0);
  });

  it('shows a list by itself on the pages of eye shape, brows, liner, lashes, blush and both lipsticks only', () => {
    const shown = PAGES.map((_, p) => listTypeOfPage(p));
    expect(shown).toEqual([undefined, undefined, undefined, 6, 8, 10, undefined, 13, 15, 17, 19, undefined]);
  });

  // Each row is tool type, panel mode, slot. Mode counts for type 11 alone: mode 2 gives 8 + 2 =
  // 10, while type 0 with mode 2 stays at 0.
  it.each([
    [6, 0, 0],
    [7, 0, 1],
    [8, 0, 1],
    [10, 0, 2],
    [12, 0, 3],
    [15, 0, 4],
    [16, 0, 5],
    [19, 0, 6],
    [20, 0, 7],
    [11, 0, 8],
    [11, 1, 9],
    [11, 2, 10],
    [11, 3, 11],
    [0, 2, 0],
    [-1, 0, 0],
  ])('tool %i with panel mode %i uses look slot %i', (type, sub, slot) => {
    expect(lookSlot(type, sub)).toBe(slot);
  });

  it('gives each drag its brush: 80 for paint and the blending brushes 3 and 5, 130 for the blush remover, 100 for the other removers', () => {
    const sizes = Array.from({ length: 21 }, (_, t) => brushSize(t));
    expect(sizes).toEqual([
      null,
      null,
      null,
      80,
      null,
      80,
      null,
      100,
      80,
      100,
      80,
      null,
      100,
      80,
      130,
      80,
      100,
      80,
      100,
      80,
      null,
    ]);
  });
});

describe('makeup touches', () => {
  it('counts a move of exactly 1 unit as a move, so the touch is no tap', () => {
    const start = { x: 100, y: 100 };
    expect(movedFrom(start, { x: 101, y: 100 })).toBe(true);
    // Each axis is judged alone: 0.9 on both is about 1.27 along the diagonal, yet still no move.
    expect(movedFrom(start, { x: 100.9, y: 100.9 })).toBe(false);
    expect(isTap(false, start, { x: 100.5, y: 99.5 })).toBe(true);
    expect(isTap(true, start, start)).toBe(false);
    expect(isTap(false, start, { x: 101, y: 100 })).toBe(false);
  });

  it('bounds the cream progress to 0..1', () => {
    expect(meanProgress([])).toBe(0);
    expect(meanProgress([1, 0.5])).toBe(0.75);
    // The mean is 1.1, cut to 1.
    expect(meanProgress([1, 1.2])).toBe(1);
  });
});
