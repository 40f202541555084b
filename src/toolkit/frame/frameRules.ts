import type { Channel } from '../../host/channel';

/** Screens at least this tall (height / width) move the corner buttons 20 down. */
export const TALL_RATIO = 2.05;

/** Extra top margin of the back and recording buttons on a tall screen. */
export function tallScreenMargin(ratio: number): number {
  return ratio >= TALL_RATIO ? 20 : 0;
}

/** How far the camera button rises when it is shown above a host banner. */
export function cameraButtonLift(isShowBanner: boolean, channel: Channel): number {
  if (!isShowBanner) return 0;
  return channel === 'wx' ? 200 : 150;
}

/** How far `AdaptScreen` lifts the tool pages above a host banner. */
export function toolPagesLift(channel: Channel): number {
  if (channel === 'qq') return 70;
  if (channel === 'wx') return 120;
  return 0;
}

/** How much lower the picture preview sits on a taller screen. */
export function previewLowering(ratio: number): number {
  if (ratio > 2) return 100;
  if (ratio > 1.8) return 60;
  return 0;
}

/**
 * The picture preview: as wide as its parent with the picture's aspect, its y half its height
 * minus half the bottom bar's height, less the tall-screen lowering when `lowered`.
 */
export function previewLayout(
  parentWidth: number,
  picture: { width: number; height: number },
  barHeight: number,
  ratio: number,
  lowered: boolean,
): { width: number; height: number; y: number } {
  const width = parentWidth;
  const height = picture.width > 0 ? (parentWidth / picture.width) * picture.height : 0;
  const y = height / 2 - barHeight / 2 - (lowered ? previewLowering(ratio) : 0);
  return { width, height, y };
}

/**
 * The map's corner formula for the back button, with a left margin of `left`: the button is
 * sized by 1.6 × W / H and placed in the top-left corner, 20 lower on a tall screen.
 */
export function cornerBackPlacement(
  screen: { width: number; height: number },
  button: { width: number; height: number },
  left: number,
): { width: number; height: number; x: number; y: number } {
  const W = screen.width;
  const H = screen.height;
  const k = (1.6 * W) / H;
  const width = button.width * k;
  const height = button.height * k;
  return {
    width,
    height,
    x: -(W / 2 - width / 2 - left),
    y: H / 2 - height / 2 - 20 - tallScreenMargin(H / W),
  };
}

/**
 * The part of a capture area (centre relative to the screen centre) that lies on the screen:
 * a capture holds only what the screen shows, so an area taller or wider than a squat screen
 * is cut to it rather than filled with black.
 */
export function areaOnScreen(
  area: { x: number; y: number; width: number; height: number },
  screen: { width: number; height: number },
): { x: number; y: number; width: number; height: number } {
  const left = Math.max(area.x - area.width / 2, -screen.width / 2);
  const right = Math.min(area.x + area.width / 2, screen.width / 2);
  const bottom = Math.max(area.y - area.height / 2, -screen.height / 2);
  const top = Math.min(area.y + area.height / 2, screen.height / 2);
  const width = Math.max(0, right - left);
  const height = Math.max(0, top - bottom);
  return { x: left + width / 2, y: bottom + height / 2, width, height };
}

/**
 * How a picture of screen height `height`, centred at `centreY`, fits between `floor` and
 * `ceil` (screen y): unchanged when it already does; else shrunk to the room if taller than it,
 * and centred in it. Returns the scale and the new centre.
 */
export function fitBetween(
  centreY: number,
  height: number,
  floor: number,
  ceil: number,
): { scale: number; centreY: number } {
  if (centreY - height / 2 >= floor && centreY + height / 2 <= ceil) return { scale: 1, centreY };
  const room = Math.max(0, ceil - floor);
  const scale = height > room && height > 0 ? room / height : 1;
  return { scale, centreY: (floor + ceil) / 2 };
}
