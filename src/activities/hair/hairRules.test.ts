/*
 * Pins two pure hair rules: the tray page of a tool type, with -1, 10 and 2.5 falling back to page
 * 0, and the source of a hair picture.
 */
import { describe, expect, it } from 'vitest';
import { hairPictureSource, pageOfType } from './hairRules';

describe('hair rules', () => {
  it.each([
    [0, 0],
    [3, 1],
    [5, 2],
    [6, 3],
    [8, 4],
    [9, 5],
    [-1, 0],
    [10, 0],
    [2.5, 0],
  ])('tool type %s lies on page %s', (type, page) => {
    expect(pageOfType(type)).toBe(page);
  });

  it('colour 1 ships with the game, other colours come from the remote folder', () => {
    expect(hairPictureSource(4, 1, 'https://cdn/x/')).toEqual({
      local: true,
      path: 'hairScene/hair/hair04/hair01',
    });
    // Only the remote form carries the `.png` ending.
    expect(hairPictureSource(3, 12, 'https://cdn/x/')).toEqual({
      local: false,
      url: 'https://cdn/x/hairScene/hair/hair03/hair12.png',
    });
  });
});
