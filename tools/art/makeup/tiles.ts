/** List icons: a soft tile with the look drawn large on a patch of skin. */
import { skin } from '../bride/colors';
import { Defs, g, path, svgDoc } from '../bride/svg';
import { palette } from '../lib/palette';
import type { Picture, StageDraw } from './space';

/** Icon size (the item lists fit it into their picture box). */
export const ICON = 120;

/** A tile of ICON × ICON: skin or `ground`, and the stage drawing magnified around (cx, cy) by `zoom`. */
export function lookIcon(
  path_: string,
  focus: { cx: number; cy: number; zoom: number },
  draw: StageDraw,
  ground: 'skin' | 'pearl' = 'skin',
): Picture {
  const defs = new Defs();
  const S = ICON;
  const r = 26;
  const tile = `M${r} 4H${S - r}Q${S - 4} 4 ${S - 4} ${r}V${S - r}Q${S - 4} ${S - 4} ${S - r} ${S - 4}H${r}Q4 ${S - 4} 4 ${S - r}V${r}Q4 4 ${r} 4Z`;
  const fill =
    ground === 'skin'
      ? defs.linear([
          [0, skin.light],
          [1, skin.base],
        ])
      : defs.linear([
          [0, '#FFFFFF'],
          [1, palette.pearl],
        ]);
  const clip = defs.clip(tile);
  const look = g(draw(defs), {
    transform: `translate(${S / 2} ${S / 2}) scale(${focus.zoom}) translate(${-focus.cx} ${-focus.cy})`,
  });
  const body =
    path(tile, { fill }) +
    g(look, { 'clip-path': clip }) +
    path(tile, { fill: 'none', stroke: palette.rose, 'stroke-width': 3, opacity: 0.7 });
  return { path: path_, svg: svgDoc(S, S, defs, body) };
}
