/**
 * Where the makeup pictures are drawn: the bride's portrait stage space (750 × 1100, y down, root
 * at 375, 550), cropped to the slot rectangles of the bride layout, and the DIY panel's large
 * model, which shows the same stage space magnified.
 */
import { type BrideRegion, portrait } from '../../../assets/data/brideLayout';
import { Defs, g, svgDoc } from '../bride/svg';

/** One generated picture. */
export interface Picture {
  path: string;
  svg: string;
}

/** A drawing in portrait stage space. */
export type StageDraw = (defs: Defs) => string;

/** The stage-space corner of a region given in bride node coordinates (y up, centre). */
export function regionCorner(r: BrideRegion): { left: number; top: number } {
  return { left: 375 + r.x - r.width / 2, top: 550 - r.y - r.height / 2 };
}

/** A region of the portrait by name. */
export function region(name: string): BrideRegion {
  const r = portrait.regions[name];
  if (!r) throw new Error(`no portrait region ${name}`);
  return r;
}

/** A picture of exactly `r`'s size showing the stage drawing inside it. */
export function slotPicture(path: string, r: BrideRegion, draw: StageDraw): Picture {
  const defs = new Defs();
  const body = draw(defs);
  const { left, top } = regionCorner(r);
  return { path, svg: svgDoc(r.width, r.height, defs, body, left, top) };
}

/** How much larger than the bride's face the DIY panel's model is. */
export const MODEL_SCALE = 1.7;
/** The stage point shown at the model picture's centre. */
export const MODEL_CENTRE = { x: 375, y: 450 } as const;
/** The model picture's size (the panel is 750 wide). */
export const MODEL_SIZE = { width: 750, height: 640 } as const;

/** Model-node coordinates (y up, origin at the model's centre) of a stage point. */
export function stageToModel(x: number, y: number): { x: number; y: number } {
  return { x: (x - MODEL_CENTRE.x) * MODEL_SCALE, y: (MODEL_CENTRE.y - y) * MODEL_SCALE };
}

/** The SVG transform that shows stage space at model scale around the stage point (cx, cy). */
export function magnify(cx: number, cy: number, w: number, h: number): string {
  return `translate(${w / 2} ${h / 2}) scale(${MODEL_SCALE}) translate(${-cx} ${-cy})`;
}

/** A picture of `w` × `h` showing the stage drawing magnified around the stage point (cx, cy). */
export function magnifiedPicture(
  path: string,
  cx: number,
  cy: number,
  w: number,
  h: number,
  draw: StageDraw,
): Picture {
  const defs = new Defs();
  const body = g(draw(defs), { transform: magnify(cx, cy, w, h) });
  return { path, svg: svgDoc(w, h, defs, body) };
}

/**
 * The right eye's zone of the DIY eye shadow: the eye region seen on the screen's right, in stage
 * space, and its size at model scale (the size of every zone picture).
 */
export const ZONE = (() => {
  const r = region('eyeRight');
  const cx = 375 + r.x;
  const cy = 550 - r.y;
  return {
    cx,
    cy,
    width: Math.round(r.width * MODEL_SCALE),
    height: Math.round(r.height * MODEL_SCALE),
  };
})();

/** Two-digit number used in picture names (1 → "01"). */
export function nn(i: number): string {
  return String(i).padStart(2, '0');
}
