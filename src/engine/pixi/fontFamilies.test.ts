/*
 * Checks the family lists before and after a font gets an alias.
 */
import { describe, expect, it } from 'vitest';
import { fontFamilies, setFontAlias } from './fontFamilies';

describe('font families of text styles', () => {
  it("use the host's own family for a font the host loaded, and fall back to the display face", () => {
    expect(fontFamilies('GameBody')).toEqual(['GameBody', 'GameDisplay', 'sans-serif']);
    // Set after the first expectation, which needs the plain name; the alias then also replaces
    // the fallback entry in GameBody's list.
    setFontAlias('GameDisplay', 'tmp_font_1');
    expect(fontFamilies('GameBody')).toEqual(['GameBody', 'tmp_font_1', 'sans-serif']);
    expect(fontFamilies('GameDisplay')).toEqual(['tmp_font_1', 'sans-serif']);
  });
});
