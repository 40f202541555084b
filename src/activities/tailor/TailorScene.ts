import { registerActivityScene } from '../../toolkit/frame/registerActivityScene';
import { PlaceholderScene } from '../PlaceholderScene';

/** The tailor scene's main component (its play is still a placeholder). */
export class TailorScene extends PlaceholderScene {}
registerActivityScene('tailor', TailorScene);
