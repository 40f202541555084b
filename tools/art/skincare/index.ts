/** The skincare activity's pictures: what the tools treat on the bride, the tools and the effects. */
import type { GeneratedPicture } from '../../assets/types';
import { effectPictures } from './effects';
import { facePictures } from './face';
import { toolPictures } from './tools';

export default function skincare(): GeneratedPicture[] {
  return [...facePictures(), ...toolPictures(), ...effectPictures()];
}
