/** The twelve hair colours; colour 1 is the bride's own honey blonde. */
import { hair as honey } from '../bride/colors';
import type { HairTint } from '../bride/hair';

/** A tint from its base colour and a few hand-picked neighbours (light to deep). */
function tint(
  shine: string,
  light: string,
  base: string,
  mid: string,
  shade: string,
  deep: string,
): HairTint {
  return { shine, light, base, mid, shade, deep, line: deep };
}

/** Colour c (1 to 12) is entry c − 1. */
export const HAIR_TINTS: readonly HairTint[] = [
  honey,
  tint('#FFFDF4', '#FBF3DD', '#EFE0BE', '#DCC89E', '#C4AE84', '#A48E66'), // platinum
  tint('#F8D9B8', '#D9A47A', '#B87A52', '#9A6142', '#7E4D35', '#633A28'), // chestnut
  tint('#D9B4A0', '#8F6250', '#6E4838', '#57372C', '#452B23', '#33201A'), // espresso
  tint('#B9AFC9', '#5E566E', '#433D52', '#342F41', '#282433', '#1E1B27'), // blue-black
  tint('#FFC9B8', '#E48A6A', '#C9603F', '#AD4B30', '#8E3B26', '#722D1D'), // auburn
  tint('#FFE1BE', '#F8B878', '#EE9852', '#D87C3C', '#BD6530', '#9A4F26'), // copper
  tint('#FFE6EE', '#FCC3D4', '#F5A0BA', '#E681A0', '#CF6A8A', '#B25473'), // rose pink
  tint('#F4EAFF', '#D9C6F4', '#BFA5E6', '#A689D4', '#8D70BD', '#745A9F'), // lavender
  tint('#F2FBFF', '#CFE6F4', '#A9CDE6', '#88B2D2', '#6C97BB', '#557C9E'), // ice blue
  tint('#F2FFF8', '#C6EEDA', '#9BDDBF', '#78C7A5', '#5FAE8C', '#4A9073'), // mint
  tint('#FFF1E8', '#F4D2C0', '#E5B39C', '#CF967E', '#B57B66', '#96614F'), // rose gold
];

/** The colours' names, for the contact sheet and tests. */
export const HAIR_TINT_NAMES = [
  'honey',
  'platinum',
  'chestnut',
  'espresso',
  'blue-black',
  'auburn',
  'copper',
  'rose pink',
  'lavender',
  'ice blue',
  'mint',
  'rose gold',
] as const;
