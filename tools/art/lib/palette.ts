/** The game's colours, shared by every art generator so that all pictures read as one game. */
export const palette = {
  // brand
  blush: '#F7C6D0',
  rose: '#E88FA6',
  deepRose: '#C45C7C',
  // bridal whites
  ivory: '#FFF8EE',
  pearl: '#F3EEF6',
  lace: '#E4DCEA',
  // accents
  gold: '#E6B85C',
  goldLight: '#F6DE9C',
  goldDeep: '#B8862F',
  lavender: '#C9B6E4',
  lavenderDeep: '#8E74B8',
  mint: '#BFE6D8',
  mintDeep: '#6FB59C',
  sky: '#BFDDF5',
  skyDeep: '#6E9FCB',
  // interface ink
  plum: '#7A4E5A',
  plumDeep: '#5A3444',
  // light tints used for highlights and soft shadows
  white: '#FFFFFF',
  shadowRose: '#B0607A',
  shadowLavender: '#8A6FA8',
  red: '#E5566F',
} as const;

/** A colour family for a chunky button: light top, body, rim (outline) and icon ink. */
export interface ButtonTone {
  top: string;
  body: string;
  bottom: string;
  rim: string;
  ink: string;
  inkShadow: string;
}

export const tones = {
  rose: {
    top: '#FBD3DC',
    body: '#EE9DB2',
    bottom: '#D9718F',
    rim: '#A84C69',
    ink: '#FFF8EE',
    inkShadow: '#B3556F',
  },
  gold: {
    top: '#FCEBB8',
    body: '#F0C96F',
    bottom: '#D9A342',
    rim: '#A8742A',
    ink: '#FFFFFF',
    inkShadow: '#B07A2C',
  },
  mint: {
    top: '#DDF4EA',
    body: '#A9DEC8',
    bottom: '#7FC4A9',
    rim: '#4E9A80',
    ink: '#FFFFFF',
    inkShadow: '#4F9B80',
  },
  lavender: {
    top: '#E9DFF6',
    body: '#CDB9E8',
    bottom: '#AC92D4',
    rim: '#7A5FA6',
    ink: '#FFFFFF',
    inkShadow: '#7E62AA',
  },
  sky: {
    top: '#E0EFFB',
    body: '#AFD3F1',
    bottom: '#86B5E0',
    rim: '#5785B3',
    ink: '#FFFFFF',
    inkShadow: '#5B89B6',
  },
  ivory: {
    top: '#FFFFFF',
    body: '#FFF4EA',
    bottom: '#F3DCD8',
    rim: '#B98394',
    ink: '#C45C7C',
    inkShadow: '#F2C9D3',
  },
  coral: {
    top: '#FFD6D3',
    body: '#F6A1A0',
    bottom: '#E27779',
    rim: '#B04F5B',
    ink: '#FFFFFF',
    inkShadow: '#B8545F',
  },
} satisfies Record<string, ButtonTone>;

export type ToneName = keyof typeof tones;
