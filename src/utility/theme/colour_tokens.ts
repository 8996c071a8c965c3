// The app's one set of colours. Palettes name what each colour is for; this file names what it
// is, and holds each value once, so a shade is changed here or nowhere. Greys are named by their
// level from 0 (black) to 255 (white): grey245 is #F5F5F5. The teals around the brand accent are
// named by their lightness in per cent. A see-through colour is a token with an alpha
// (`withAlpha`), never a value of its own.
export const ColourTokens = {
  white: '#FFFFFF',
  black: '#000000',

  grey250: '#FAFAFA',
  grey249: '#F9F9F9',
  grey247: '#F7F7F7',
  grey246: '#F6F6F6',
  grey245: '#F5F5F5',
  grey242: '#F2F2F2',
  grey240: '#F0F0F0',
  grey239: '#EFEFEF',
  grey238: '#EEEEEE',
  grey236: '#ECECEC',
  grey235: '#EBEBEB',
  grey230: '#E6E6E6',
  grey228: '#E4E4E4',
  grey224: '#E0E0E0',
  grey216: '#D8D8D8',
  grey214: '#D6D6D6',
  grey200: '#C8C8C8',
  grey199: '#C7C7C7',
  grey196: '#C4C4C4',
  grey189: '#BDBDBD',
  grey158: '#9E9E9E',
  grey156: '#9C9C9C',
  grey150: '#969696',
  grey142: '#8E8E8E',
  grey138: '#8A8A8A',
  grey128: '#808080',
  grey126: '#7E7E7E',
  grey117: '#757575',
  grey102: '#666666',
  grey97: '#616161',
  grey74: '#4A4A4A',
  grey66: '#424242',
  grey54: '#363636',
  grey33: '#212121',
  grey30: '#1E1E1E',

  /** Greys with a tint: the faintly red one of empty stars, the cool ones of search fields. */
  warmGrey: '#CECBCB',
  mistGrey: '#F0F0F3',
  slateGrey: '#5F6368',

  /** The brand accent and its family, darkest to palest. */
  teal25: '#1F615E',
  teal30: '#2A6F6B',
  teal32: '#2A7A76',
  teal34: '#2F7D79',
  teal39: '#37918C',
  accent: '#3B9792',
  teal57: '#66BDB8',
  teal69: '#98C6C3',
  teal89: '#DDEAE9',
  teal91: '#E1EFEE',
  teal92: '#E3F1F0',
  teal93: '#E8F4F3',
  teal95: '#EEF6F5',
  teal96: '#F1F8F7',
  /** Paler and greyer than teal96. */
  tealGrey: '#F3F8F8',

  red: '#FF0000',
  lightRed: '#FF5252',
  brightRed: '#E53935',
  crimson: '#D7171D',
  darkRed: '#C62828',
  rose: '#EA4359',
  salmon: '#FB7575',
  mutedSalmon: '#F07C7C',
  pink: '#FF9696',
  palePink: '#FFE5E6',

  coral: '#F6774E',
  rust: '#C2461F',
  lightOrange: '#FFA754',
  paleOrange: '#FFEEDB',
  ochre: '#A65F00',
  gold: '#F5A623',
  amber: '#FFC107',
  sand: '#E8C77A',
  sunflower: '#F7C32E',
  paleYellow: '#FBE3A6',
  brown: '#8D6E63',

  green: '#2E7D32',
  paleGreen: '#CFE8C4',
  lightGreen: '#8BC34A',
  paleOlive: '#EEF0E6',

  cyan: '#21C9D6',
  skyTeal: '#83CFDC',
  paleMint: '#E8F5E9',
  deepOrange: '#FF5722',
  paleCyan: '#D8F5F8',
  lavender: '#968CF9',
  paleLavender: '#EDEAFD',
  deepPurple: '#673AB7',

  /** The system colours of iOS, for the sheets and wheels drawn after it. */
  systemBlue: '#007AFF',
  systemRed: '#FF3B30',
  systemLabel: '#3C3C43',
  systemFill: '#767680',
} as const;

export type ColourToken = (typeof ColourTokens)[keyof typeof ColourTokens];

/** A token seen through at `alpha` (0 to 1), as `rgba(r, g, b, alpha)`. */
export function withAlpha(token: ColourToken, alpha: number): string {
  const channel = (at: number) => parseInt(token.slice(at, at + 2), 16);
  return `rgba(${channel(1)}, ${channel(3)}, ${channel(5)}, ${alpha})`;
}
