/**
 * The creams of the first three tool pages: each area's cream picture ("image") and its dashed
 * outline ("area"). Pictures are drawn for the right side of the face; the left areas mirror them.
 */
import { Defs, ellipse, path, sparkle, svgDoc } from '../bride/svg';
import type { Picture } from './space';

export interface CreamArea {
  /** cream picture */
  image: string;
  /** outline picture */
  outline: string;
  width: number;
  height: number;
}

/**
 * Strokes the same path twice with the same dash pattern, so the narrow pink dashes land exactly
 * on the wider, faint white ones and stay readable on light or dark skin. Round caps lengthen each
 * 2-unit dash by the stroke width: 9 units for white and 5.5 for pink, which leaves a 5-unit gap
 * between the white dots.
 */
function dashed(d: string): string {
  return (
    path(d, {
      fill: '#FFFFFF',
      opacity: 0.18,
      stroke: '#FFFFFF',
      'stroke-width': 7,
      'stroke-dasharray': '2 12',
      'stroke-linecap': 'round',
    }) +
    path(d, {
      fill: 'none',
      stroke: '#E88FA6',
      'stroke-width': 3.5,
      'stroke-dasharray': '2 12',
      'stroke-linecap': 'round',
    })
  );
}

/**
 * Builds the two pictures of one area at the same size, so the outline lies exactly over the
 * cream. `shape` feeds only the outline; the `cream` callback draws its own shape, so the caller
 * must use the same path constant in both places. `cream(a)` runs before `svgDoc` is entered, so
 * its gradients are already in `a` when the document is written.
 */
function pair(base: string, w: number, h: number, shape: string, cream: (defs: Defs) => string): Picture[] {
  const a = new Defs();
  const b = new Defs();
  return [
    { path: `makeup/cream/${base}`, svg: svgDoc(w, h, a, cream(a)) },
    { path: `makeup/cream/${base}Area`, svg: svgDoc(w, h, b, dashed(shape)) },
  ];
}

/** Under-eye gel patch: a crescent. */
const PATCH = 'M10 22Q70 70 140 22Q146 40 132 54Q76 92 18 54Q4 40 10 22Z';
/** Contour stroke under the cheekbone, rising to the ear. */
const CONTOUR = 'M8 58Q50 30 112 10Q122 20 112 30Q60 58 18 72Q4 70 8 58Z';
/** Highlight on the cheekbone. */
const CHEEK = 'M8 34Q40 10 96 8Q104 18 96 26Q50 40 14 46Q4 44 8 34Z';
/** Highlight down the nose. */
const NOSE = 'M14 6Q24 2 30 8Q34 60 28 96Q20 102 12 96Q6 60 14 6Z';

/**
 * Returns eight pictures, a cream and its outline for each of four areas. Each size must hold its
 * path plus half of the 7-wide outline stroke. Quadratic control points may lie outside: PATCH has
 * one at y = 92 in a 90-high picture, but the curve only reaches y = 73.
 */
export function creamPictures(): Picture[] {
  return [
    ...pair('eyemask', 150, 90, PATCH, (d) => {
      const fill = d.linear([
        [0, '#FFE2EC', 0.95],
        [1, '#F6B4C8', 0.95],
      ]);
      return (
        path(PATCH, { fill, stroke: '#E88FA6', 'stroke-width': 2.5 }) +
        path('M34 52Q74 70 118 48', {
          fill: 'none',
          stroke: '#FFFFFF',
          'stroke-width': 5,
          'stroke-linecap': 'round',
          opacity: 0.8,
        }) +
        path(sparkle(112, 40, 7), { fill: '#FFFFFF' }) +
        path(ellipse(56, 44, 4, 3), { fill: '#FFFFFF', opacity: 0.8 })
      );
    }),
    ...pair('shadow', 124, 80, CONTOUR, (d) => {
      // Runs from the bottom left to the top right of the shape's box, along the rising stroke, so
      // the darker brown sits at the low end.
      const fill = d.linear(
        [
          [0, '#C99072', 0.8],
          [1, '#E2B798', 0.7],
        ],
        0,
        1,
        1,
        0,
      );
      return (
        path(CONTOUR, { fill }) +
        path('M24 62Q60 44 104 22', {
          fill: 'none',
          stroke: '#E8C09C',
          'stroke-width': 4,
          'stroke-linecap': 'round',
          opacity: 0.7,
        })
      );
    }),
    ...pair('highlightCheek', 108, 54, CHEEK, (d) => {
      const fill = d.linear([
        [0, '#FFFFFF', 0.95],
        [1, '#F6E8F4', 0.9],
      ]);
      return (
        path(CHEEK, { fill, stroke: '#E4DCEA', 'stroke-width': 2 }) +
        path(sparkle(80, 18, 7), { fill: '#FFF3C4' }) +
        path(sparkle(36, 32, 5), { fill: '#FFFFFF' })
      );
    }),
    ...pair('highlightNose', 44, 104, NOSE, (d) => {
      // Same stops as the cheek, defined again because a gradient belongs to the Defs of one
      // picture.
      const fill = d.linear([
        [0, '#FFFFFF', 0.95],
        [1, '#F6E8F4', 0.9],
      ]);
      return (
        path(NOSE, { fill, stroke: '#E4DCEA', 'stroke-width': 2 }) +
        path(sparkle(22, 30, 6), { fill: '#FFF3C4' })
      );
    }),
  ];
}
