/**
 * The bride's shared geometry. Two drawing spaces, both SVG-style (y down):
 * - stage space of the portrait framing (750 × 1100, root at its centre): the head is drawn here;
 * - model space = stage space of the full-body framing (750 × 1300, root at its centre): the body is
 *   drawn here and shown in the portrait through `portraitView`.
 */
import { type BrideFraming, type BrideLayer, headOffset, headScale } from '../../../assets/data/brideLayout';

/** The body's centre line in both spaces. */
export const AXIS = 375;

/** How a drawing in model space is shown: an SVG transform and the screen units per model unit. */
export interface View {
  readonly transform: string;
  /** screen units per model unit (1 in the full-body framing) */
  readonly unit: number;
  /** the framing this view draws into */
  readonly framing: 'portrait' | 'full';
}

/** Full-body pictures: model space as it is. */
export const fullView: View = { transform: '', unit: 1, framing: 'full' };

/** Portrait root in portrait stage space and the model point it shows. */
const PORTRAIT_ROOT: readonly [number, number] = [375, 550];
const FULL_ROOT: readonly [number, number] = [375, 650];
/** The model point shown at the portrait root. */
export const MODEL_AT_PORTRAIT_ROOT: readonly [number, number] = [
  FULL_ROOT[0] + headOffset.x,
  FULL_ROOT[1] - headOffset.y,
];

/** Model space seen at portrait scale: the body pictures of the portrait framing. */
export const portraitView: View = {
  transform:
    `translate(${PORTRAIT_ROOT[0]} ${PORTRAIT_ROOT[1]}) scale(${1 / headScale}) ` +
    `translate(${-MODEL_AT_PORTRAIT_ROOT[0]} ${-MODEL_AT_PORTRAIT_ROOT[1]})`,
  unit: 1 / headScale,
  framing: 'portrait',
};

/** A portrait-space point expressed in model space. */
export function portraitToModel(x: number, y: number): [number, number] {
  return [
    MODEL_AT_PORTRAIT_ROOT[0] + (x - PORTRAIT_ROOT[0]) * headScale,
    MODEL_AT_PORTRAIT_ROOT[1] + (y - PORTRAIT_ROOT[1]) * headScale,
  ];
}

/** The top-left corner, in the framing's stage space, of a layer's rectangle. */
export function layerCorner(framing: BrideFraming, layer: BrideLayer): { left: number; top: number } {
  return {
    left: framing.width / 2 + layer.x - layer.width / 2,
    top: framing.height / 2 - layer.y - layer.height / 2,
  };
}
