/** The hair activity's pictures: hairstyles in colour 1 and everything else it shows. */
import type { GeneratedPicture } from '../../assets/types';
import { hairPictures } from './pictures';

/** Everything but the hairstyles. */
export function extraPictures(): GeneratedPicture[] {
  return [];
}

export default function hairArt(): GeneratedPicture[] {
  return [...hairPictures([1]), ...extraPictures()];
}
