/** The activities' room backdrops and the tool tray: soft flat pictures, one per name. */
import type { GeneratedPicture } from '../assets/types';
import { SvgDoc } from './lib/svg';

/** Room backdrops cover the tallest phones (750 × 1624). */
const ROOM_W = 750;
const ROOM_H = 1624;

/** Each activity's art folder and its room's wall and floor colours. */
const ROOMS: ReadonlyArray<readonly [string, string, string]> = [
  ['skincare', '#FCE9EE', '#F6D6DF'],
  ['makeup', '#FBEAF4', '#F3D5E6'],
  ['hairScene', '#EAF1FB', '#D6E2F3'],
  ['tailor', '#F4EEFA', '#E4D9F1'],
  ['dressup', '#FDF0E6', '#F5DDCB'],
  ['photo', '#EFF6F1', '#DAEADF'],
];

function room(wall: string, floor: string): string {
  const doc = new SvgDoc(ROOM_W, ROOM_H);
  const floorTop = Math.round(ROOM_H * 0.72);
  return doc.render(
    `<rect width="${ROOM_W}" height="${ROOM_H}" fill="${wall}"/>` +
      `<rect y="${floorTop}" width="${ROOM_W}" height="${ROOM_H - floorTop}" fill="${floor}"/>`,
  );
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
    ...ROOMS.map(([folder, wall, floor]) => ({ path: `${folder}/room`, svg: room(wall, floor) })),
    { path: 'ui/toolTray', svg: toolTray() },
  ];
}
