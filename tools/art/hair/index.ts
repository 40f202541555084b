/** The hair activity's pictures: hairstyles in colour 1 and everything else it shows. */
import type { GeneratedPicture } from '../../assets/types';
import { headwearPictures } from './headwear';
import { hairPictures } from './pictures';
import { propPictures } from './props';
import { washingPictures } from './washing';

/** Everything but the hairstyles. */
export function extraPictures(): GeneratedPicture[] {
  return [...headwearPictures(), ...washingPictures(), ...propPictures()];
}

export default function hairArt(): GeneratedPicture[] {
  return [...hairPictures([1]), ...extraPictures()];
}
