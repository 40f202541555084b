/*
 * Checks the shrink rule twice: as plain arithmetic on fixed numbers, then in a headless game
 * where the real menu scene has applied it to its nodes.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../testing';
import { menuFit } from './menuFit';

const placed = { figureScale: 0.63, figureY: 30, logoScale: 0.58, logoTop: 58 };

describe('the menu bride on short screens', () => {
  it('keeps the drawn sizes from 16:9 up', () => {
    // Identity matters, not just equal values: the menu compares the result with the object it
    // passed in and leaves the nodes untouched when they are the same.
    expect(menuFit(1334, placed, -317, 1100)).toBe(placed);
    expect(menuFit(1624, placed, -462, 1100)).toBe(placed);
  });

  it('on 4:3 shrinks her and the logo and keeps her feet the same gap above Play', () => {
    // 16:9: her feet at 30 − 346.5 = −316.5, Play's top at −317: a gap of 0.5.
    const fit = menuFit(1000, placed, -150, 1100);
    expect(fit.figureScale).toBeCloseTo(0.63 * (1000 / 1334) ** 1.5, 5);
    // Play's top at -150 maps to -150 - 167 = -317 at full height, which gives the 0.5 gap; the
    // scale is about 0.409, so figureY is about 75.4 and her feet land at -149.5.
    expect(fit.figureY - (1100 * fit.figureScale) / 2).toBeCloseTo(-149.5, 5);
    expect(fit.logoScale).toBeCloseTo(0.58 * (1000 / 1334), 5);
    expect(fit.logoTop).toBeCloseTo(58 * (1000 / 1334), 5);
  });

  it('at 1536 × 2048 her picture ends above Play and below the logo’s top edge', async () => {
    const g = await createHeadlessGame({ screen: { width: 1536, height: 2048 }, scene: 'MainMenu' });
    g.step(0.1);
    const bride = g.find('Canvas/character')!;
    const play = g.find('Canvas/btnPlay')!;
    const logo = g.find('Canvas/logo')!;
    const brideBottom = bride.worldY - (bride.height * bride.scaleY) / 2;
    const playTop = play.worldY + (play.height * play.scaleY) / 2;
    // she breathes: her height moves by about 1 %
    expect(brideBottom).toBeGreaterThan(playTop - 3);
    const brideTop = bride.worldY + (bride.height * bride.scaleY) / 2;
    expect(brideTop).toBeLessThan(logo.worldY + (logo.height * logo.scaleY) / 2);
  });
});
