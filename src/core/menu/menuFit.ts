/** Visible height (design units) from which the menu's bride and logo keep their drawn size. */
export const MENU_FULL_HEIGHT = 1334;

/** The menu's bride and logo as the scene data places them. */
export interface MenuFigure {
  /** The bride's scale and her y (centre, from the screen centre). */
  figureScale: number;
  figureY: number;
  /** The logo's scale and its margin from the top edge. */
  logoScale: number;
  logoTop: number;
}

/**
 * How the menu's bride and logo shrink on screens shorter than 16:9 (a 4:3 tablet is 1000 units
 * tall), so that she keeps standing just above Play and her face stays below the logo's ribbon.
 * `playTop` is the y of Play's upper edge, `figureHeight` the bride picture's height. The logo
 * shrinks with the height; the bride a little faster, as her face must clear the ribbon.
 */
export function menuFit(
  visibleHeight: number,
  placed: MenuFigure,
  playTop: number,
  figureHeight: number,
): MenuFigure {
  if (visibleHeight >= MENU_FULL_HEIGHT) return placed;
  const k = visibleHeight / MENU_FULL_HEIGHT;
  const figureScale = placed.figureScale * k ** 1.5;
  // The gap between her feet and Play stays what the scene data gives on a 16:9 screen.
  const fullPlayTop = playTop - (MENU_FULL_HEIGHT - visibleHeight) / 2;
  const gap = placed.figureY - (figureHeight * placed.figureScale) / 2 - fullPlayTop;
  return {
    figureScale,
    figureY: playTop + gap + (figureHeight * figureScale) / 2,
    logoScale: placed.logoScale * k,
    logoTop: placed.logoTop * k,
  };
}
