/** The activities' room backdrops and the tool tray: soft flat pictures, one per name. */
import type { GeneratedPicture } from '../assets/types';
import { SvgDoc } from './lib/svg';

/** Room backdrops cover the tallest phones (750 × 1624). */
const ROOM_W = 750;
const ROOM_H = 1624;

/** Each activity's art folder and its room's colour (the scene's backdrop colour). */
const ROOMS: ReadonlyArray<readonly [string, string]> = [
  ['skincare', '#FCE9EE'],
  ['makeup', '#FBEAF4'],
  ['hairScene', '#EAF1FB'],
  ['tailor', '#F4EEFA'],
  ['dressup', '#FDF0E6'],
  ['photo', '#EFF6F1'],
];

/** A flat room: one soft colour until the room's own picture is drawn. */
function room(colour: string): string {
  const doc = new SvgDoc(ROOM_W, ROOM_H);
  return doc.render(`<rect width="${ROOM_W}" height="${ROOM_H}" fill="${colour}"/>`);
}

/** The tool tray: a flat rounded ivory panel, 750 × 230. */
function toolTray(): string {
  const doc = new SvgDoc(750, 230);
  return doc.render(
    '<rect x="6" y="6" width="738" height="218" rx="36" fill="#FFF4F6" fill-opacity="0.92"/>',
  );
}

export function rooms(): GeneratedPicture[] {
  return [
    ...ROOMS.map(([folder, colour]) => ({ path: `${folder}/room`, svg: room(colour) })),
    { path: 'ui/toolTray', svg: toolTray() },
  ];
}
