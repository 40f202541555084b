/**
 * Interface icons, drawn in a 64 × 64 box centred on the origin in one colour, so that a button
 * can draw an icon twice: once in a soft shadow tone a little lower, then in its ink colour.
 */
import { n } from './svg';

export type Icon = (c: string) => string;

const strokeOf = (c: string, w: number) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

export const icons = {
  arrowLeft: (c) => `<path d="M 6 -20 L -16 0 L 6 20 M -14 0 L 20 0" ${strokeOf(c, 11)}/>`,
  arrowRight: (c) => `<path d="M -6 -20 L 16 0 L -6 20 M 14 0 L -20 0" ${strokeOf(c, 11)}/>`,
  check: (c) => `<path d="M -20 1 L -6 15 L 21 -14" ${strokeOf(c, 11)}/>`,
  close: (c) => `<path d="M -14 -14 L 14 14 M 14 -14 L -14 14" ${strokeOf(c, 10)}/>`,
  play: (c) =>
    `<path d="M -11 -19 L 20 0 L -11 19 Z" fill="${c}" ${strokeOf(c, 9).replace('fill="none" ', '')}/>`,
  camera: (c) =>
    [
      `<path d="M -12 -19 L -7 -25 L 7 -25 L 12 -19 Z" fill="${c}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>`,
      `<rect x="-27" y="-19" width="54" height="38" rx="9" fill="${c}"/>`,
    ].join(''),
  /** The camera's lens cut-out, drawn over the camera in the button's face colour. */
  cameraLens: (c) => `<circle cx="0" cy="1" r="12" fill="${c}"/><circle cx="18" cy="-11" r="3" fill="${c}"/>`,
  save: (c) =>
    `<path d="M 0 -24 L 0 6 M -13 -7 L 0 6 L 13 -7" ${strokeOf(c, 10)}/><path d="M -23 6 L -23 19 L 23 19 L 23 6" ${strokeOf(c, 9)}/>`,
  share: (c) =>
    `<path d="M -21 19 C -21 -2 -5 -9 13 -9" ${strokeOf(c, 10)}/><path d="M 3 -22 L 17 -9 L 3 4" ${strokeOf(c, 10)}/>`,
  video: (c) =>
    `<rect x="-27" y="-15" width="38" height="30" rx="8" fill="${c}"/><path d="M 12 -5 L 26 -14 L 26 14 L 12 5 Z" fill="${c}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>`,
  music: (c) =>
    [
      `<path d="M -12 14 L -12 -16 L 18 -24 L 18 8" ${strokeOf(c, 7)}/>`,
      `<path d="M -12 -12 L 18 -20" ${strokeOf(c, 10)}/>`,
      `<ellipse cx="-19" cy="15" rx="10" ry="8" transform="rotate(-20 -19 15)" fill="${c}"/>`,
      `<ellipse cx="11" cy="9" rx="10" ry="8" transform="rotate(-20 11 9)" fill="${c}"/>`,
    ].join(''),
  record: (c) => `<circle cx="0" cy="0" r="21" ${strokeOf(c, 6)}/>`,
  stop: (c) => `<rect x="-12" y="-12" width="24" height="24" rx="5" fill="${c}"/>`,
  lockShackle: (c) => `<path d="M -13 -2 L -13 -12 C -13 -30 13 -30 13 -12 L 13 -2" ${strokeOf(c, 8)}/>`,
} satisfies Record<string, Icon>;

/** Places an icon at (cx, cy) drawn `size` units wide, with a soft shadow below it. */
export function placeIcon(
  icon: Icon,
  cx: number,
  cy: number,
  size: number,
  ink: string,
  shadow?: string,
): string {
  const s = size / 64;
  const g = (c: string, dy: number) =>
    `<g transform="translate(${n(cx)} ${n(cy + dy)}) scale(${n(s)})">${icon(c)}</g>`;
  return (shadow ? g(shadow, 3) : '') + g(ink, 0);
}
