/** The hairstyles in colours 2 to 12: fetched from the remote asset folder when a colour is used. */
import type { GeneratedPicture } from '../../assets/types';
import { hairPictures } from './pictures';

export function remoteHairPictures(): GeneratedPicture[] {
  return hairPictures([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
}
