/** The hairstyle pictures by style and colour, and their resource paths. */
import { portrait } from '../../../assets/data/brideLayout';
import type { GeneratedPicture } from '../../assets/types';
import { layerCorner } from '../bride/geometry';
import { Defs, svgDoc } from '../bride/svg';
import { HAIRSTYLES } from './styles';
import { HAIR_TINTS } from './tints';

/** Two-digit number ("01" … "12"). */
export const two = (k: number): string => String(k).padStart(2, '0');

/** Resource path of hairstyle h (1 to 9) in colour c. */
export function hairPath(h: number, c: number): string {
  return `hairScene/hair/hair0${h}/hair${two(c)}`;
}

/** Hairstyle h in colour c, cropped to the bride's hair slot. */
export function hairPicture(h: number, c: number): GeneratedPicture {
  const layer = portrait.layers.find((l) => l.name === 'hair');
  if (!layer) throw new Error('the portrait bride has no hair slot');
  const { left, top } = layerCorner(portrait, layer);
  const defs = new Defs();
  const body = HAIRSTYLES[h - 1](defs, HAIR_TINTS[c - 1]);
  return { path: hairPath(h, c), svg: svgDoc(layer.width, layer.height, defs, body, left, top) };
}

/** Every hairstyle in the colours from `from` to 12 (1: the local ones only). */
export function hairPictures(colours: readonly number[]): GeneratedPicture[] {
  const out: GeneratedPicture[] = [];
  for (let h = 1; h <= HAIRSTYLES.length; h++) for (const c of colours) out.push(hairPicture(h, c));
  return out;
}
