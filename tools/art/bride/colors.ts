/** The bride's own colours (skin, hair, eyes, underwear, default suit), within the game's palette. */
export const skin = {
  light: '#FFEFE6',
  base: '#FBE0D2',
  shade: '#F1C6B6',
  deep: '#E9B3A3',
  blush: '#F4B6B0',
  line: '#D4948A',
  shadow: '#E7A5A8',
} as const;

/** Honey-blonde hair (colour 1 of the default hairstyle). */
export const hair = {
  shine: '#FFF3D0',
  light: '#FBE0A6',
  base: '#EFC27E',
  mid: '#DDA25F',
  shade: '#C4864A',
  deep: '#A96D3C',
  line: '#9A5F36',
} as const;

/** Warm amber eyes with a plum lash line. */
export const eye = {
  white: '#FFFFFF',
  whiteShade: '#E9DDF0',
  irisTop: '#6B3F2E',
  irisMid: '#A0653F',
  irisLow: '#D9A063',
  pupil: '#3A2026',
  lash: '#4A2A35',
  lashSoft: '#7A4E5A',
  lowerLid: '#C98A86',
} as const;

/** Lips and cheeks. */
export const lip = {
  light: '#F7AFC0',
  base: '#EE8FA7',
  deep: '#D86F8C',
  line: '#C45C7C',
} as const;

/** Blush-pink underwear. */
export const under = {
  light: '#FCE0E7',
  base: '#F7C6D0',
  shade: '#EBA9B9',
  line: '#C77A90',
  bow: '#E88FA6',
} as const;

/** Pearl satin of the default suit. */
export const satin = {
  light: '#FFFFFF',
  base: '#F8F3F8',
  shade: '#E6DCEC',
  deep: '#D3C4DF',
  line: '#A995BD',
  trim: '#F7C6D0',
  trimLine: '#D98CA2',
} as const;
