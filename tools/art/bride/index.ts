/** The bride's pictures for both framings, cropped to the rectangles of the bride layout. */
import { type BrideFraming, brideLayer, full, portrait } from '../../../assets/data/brideLayout';
import { bodySkin, defaultSuitBottom, defaultSuitTop, groundShadow, safetyPants, tubeTop } from './body';
import { fullView, layerCorner, portraitView, type View } from './geometry';
import { hairBack, hairFront } from './hair';
import { blush, eyebrows, eyes, faceSilhouette, faceSkin, lips, nose } from './head';
import { Defs, g, svgDoc } from './svg';

/** One generated picture: resource path (no extension) and its SVG text. */
export interface Asset {
  path: string;
  svg: string;
}

type Draw = (defs: Defs) => string;

/** A picture of the layer `name` of `framing`, drawn in that framing's stage space. */
function layerPicture(framing: BrideFraming, name: string, draw: Draw, path?: string): Asset {
  const layer = brideLayer(framing, name);
  if (!layer) throw new Error(`no layer ${name} in ${framing.name}`);
  const { left, top } = layerCorner(framing, layer);
  const defs = new Defs();
  return {
    path: path ?? layer.path ?? '',
    svg: svgDoc(layer.width, layer.height, defs, draw(defs), left, top),
  };
}

/** Model-space drawing shown through a view. */
function viewed(view: View, draw: (defs: Defs, view: View) => string): Draw {
  return (defs) => (view.transform ? g(draw(defs, view), { transform: view.transform }) : draw(defs, view));
}

/** The whole default face (skin and natural features) as one picture, for the full-body bride. */
const wholeFace: Draw = (defs) =>
  faceSkin(defs) + nose(defs) + blush(defs) + eyes(defs) + eyebrows(defs) + lips(defs);

/** Every picture of the bride. */
export function assets(): Asset[] {
  return [
    layerPicture(portrait, 'hairBack', hairBack),
    layerPicture(portrait, 'body', viewed(portraitView, bodySkin)),
    layerPicture(
      portrait,
      'tubetop',
      viewed(portraitView, (defs, view) => defaultSuitBottom(defs, view) + defaultSuitTop(defs, view)),
    ),
    layerPicture(portrait, 'face', faceSkin),
    layerPicture(portrait, 'nose', nose),
    layerPicture(portrait, 'blush', blush),
    layerPicture(portrait, 'eye', eyes),
    layerPicture(portrait, 'eyebrow', eyebrows),
    layerPicture(portrait, 'lips', lips),
    layerPicture(portrait, 'hair', hairFront),
    layerPicture(full, 'groundShadow', groundShadow),
    layerPicture(full, 'body', viewed(fullView, bodySkin)),
    layerPicture(full, 'safetypants', viewed(fullView, safetyPants)),
    layerPicture(full, 'tubetop', viewed(fullView, tubeTop)),
    layerPicture(full, 'defaultCloth2', viewed(fullView, defaultSuitBottom)),
    layerPicture(full, 'defaultCloth1', viewed(fullView, defaultSuitTop)),
    // head pictures of the full-body bride are drawn at portrait size, in the portrait face rectangle
    layerPicture(portrait, 'face', wholeFace, 'bride/full/face'),
    layerPicture(portrait, 'face', () => faceSilhouette(), 'bride/full/faceMask'),
  ];
}
