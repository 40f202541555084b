/** The interface pictures: scene buttons, dialogs, panels, indicators and overlays. */
import type { GeneratedPicture } from '../../assets/types';
import { buttons } from './buttons';
import { dialogs } from './dialogs';
import { panels } from './panels';
import { trays } from './tray';

export default function ui(): GeneratedPicture[] {
  return [...buttons(), ...dialogs(), ...panels(), ...trays()];
}
