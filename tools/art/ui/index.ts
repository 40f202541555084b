/** The interface pictures: scene buttons, dialogs, panels, indicators and overlays. */
import type { GeneratedPicture } from '../../assets/types';
import { rooms } from '../rooms';
import { buttons } from './buttons';
import { dialogs } from './dialogs';
import { panels } from './panels';

export default function ui(): GeneratedPicture[] {
  return [...buttons(), ...dialogs(), ...panels(), ...rooms()];
}
