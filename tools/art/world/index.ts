/** Start-up, menu and map pictures. */
import { brideLayer, portrait } from '../../../assets/data/brideLayout';
import { layerCorner } from '../bride/geometry';
import { Defs, svgDoc } from '../bride/svg';
import { ROOM_SIZE, ROOMS } from '../rooms';
import { ENTRY_DRAWINGS, ENTRY_SIZE, LOCK_SPOT } from './entries';
import { TITLE_LOGO_SIZE, titleLogo } from './logo';
import { ENTRY_CENTRES, MAP_SIZE, mapPicture, SKY_SIZE, skyLayer } from './map';
import { menuBackground, menuBlink, menuGirl } from './menu';
import { AVATAR_SIZE, avatar, ENTRY_NAMES, PLAQUE_SIZE, PLAQUE_SPOT, plaque } from './plaques';
import { BAR, barHeart, barLower, barUpper, loadingPicture, SCREEN, splash } from './startup';

/** One generated picture: resource path (no extension) and its SVG text. */
export interface Asset {
  path: string;
  svg: string;
}

function picture(path: string, size: { width: number; height: number }, draw: (defs: Defs) => string): Asset {
  const defs = new Defs();
  return { path, svg: svgDoc(size.width, size.height, defs, draw(defs)) };
}

const eyeLayer = brideLayer(portrait, 'eye');
if (!eyeLayer) throw new Error('the bride layout has no eye layer');
const eyeCorner = layerCorner(portrait, eyeLayer);

/** Blink lids cropped like the bride's eye layer. */
function blink(path: string, amount: number): Asset {
  const defs = new Defs();
  const layer = eyeLayer as NonNullable<typeof eyeLayer>;
  return {
    path,
    svg: svgDoc(layer.width, layer.height, defs, menuBlink(amount)(defs), eyeCorner.left, eyeCorner.top),
  };
}

/**
 * Where the map entries stand: centres relative to the map picture's centre, y up (design units),
 * in order level1..level6; the lock badge of each goes at `lockSpot` relative to its entry.
 */
export const mapLayout = {
  map: MAP_SIZE,
  sky: SKY_SIZE,
  entry: ENTRY_SIZE,
  lockSpot: LOCK_SPOT,
  plaqueSpot: PLAQUE_SPOT,
  entries: ENTRY_CENTRES.map(([x, y]) => ({ x: x - MAP_SIZE.width / 2, y: MAP_SIZE.height / 2 - y })),
} as const;

/**
 * The menu bride: "menu/girl/base" is the portrait stage (750 × 1100, root at its centre); the
 * blink pictures sit at the bride's eye layer position over it.
 */
export const menuGirlLayout = {
  base: { x: 0, y: 0, width: portrait.width, height: portrait.height },
  blink: { x: eyeLayer.x, y: eyeLayer.y, width: eyeLayer.width, height: eyeLayer.height },
} as const;

/** Every start-up, menu and map picture. */
export function assets(): Asset[] {
  return [
    picture('splash/bg', SCREEN, splash),
    picture('loading/bg', SCREEN, loadingPicture),
    picture('loading/barLower', BAR.lower, barLower),
    picture('loading/barUpper', BAR.upper, barUpper),
    picture('loading/heart', BAR.heart, barHeart),
    picture('menu/bg', SCREEN, menuBackground),
    picture('menu/logo', TITLE_LOGO_SIZE, titleLogo),
    picture('menu/girl/base', { width: portrait.width, height: portrait.height }, menuGirl),
    blink('menu/girl/blink1', 0.5),
    blink('menu/girl/blink2', 1),
    picture('map/map', MAP_SIZE, mapPicture),
    picture('map/sky', SKY_SIZE, skyLayer),
    ...ENTRY_DRAWINGS.map((draw, i) => picture(`map/level${i + 1}`, ENTRY_SIZE, draw)),
    ...ENTRY_NAMES.map((_, i) => picture(`map/plaque${i + 1}`, PLAQUE_SIZE, plaque(i))),
    picture('map/avatar', AVATAR_SIZE, avatar),
    // the activities' room backdrops
    ...ROOMS.map((room) => picture(room.path, ROOM_SIZE, room.draw)),
  ];
}
