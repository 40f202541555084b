import { DEFAULT_SCREEN } from './screenSize';
import { sys } from './sys';

/** The design width: every screen is 750 units wide. */
export const DESIGN_WIDTH = 750;

/** Visible design size: 750 wide, 750 × (screen height / screen width) high. */
export function visibleSize(): { width: number; height: number } {
  const ratio =
    sys.screenHeight > 0 && sys.screenWidth > 0
      ? sys.screenHeight / sys.screenWidth
      : DEFAULT_SCREEN.height / DEFAULT_SCREEN.width;
  return { width: DESIGN_WIDTH, height: DESIGN_WIDTH * ratio };
}
