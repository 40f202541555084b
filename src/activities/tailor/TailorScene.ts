import { registerComponent } from '../../engine';
import { PlaceholderScene } from '../PlaceholderScene';

/** The tailor scene's main component (its play is still a placeholder). */
export class TailorScene extends PlaceholderScene {}
registerComponent('TailorScene', TailorScene);
