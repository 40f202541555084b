import { registerActivityScene } from '../../toolkit/frame/registerActivityScene';
import { PlaceholderScene } from '../PlaceholderScene';

/** The skincare scene's main component (its play is still a placeholder). */
export class SkincareScene extends PlaceholderScene {}
registerActivityScene('skincare', SkincareScene);
