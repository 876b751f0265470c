import type { TextStyle } from 'react-native';

/**
 * The wallet's palette, fonts and text style helper. Every text style in the app names one of the
 * Noto Sans Thai families below: without it Thai renders as boxes where no Thai system font exists.
 */

/** Writes a 32-bit ARGB value (0xAARRGGBB) as a colour string the toolkit understands. */
export function argb(value: number): string {
  const a = Math.floor(value / 0x1000000) & 0xff;
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

export const colors = {
  accent: '#E8430B',
  /** The accent as the colour of a text on white: a shade darker, readable at 4.5:1. */
  accentText: '#D53D0A',
  gold: '#CBA370',
  dark: '#2B1C18',
  white: '#FFFFFF',
  black: '#000000',
  /** Background of a disabled button. */
  disabled: '#D3D3D3',
  /** Input borders and the drop-down arrow. */
  border: '#CBCCD9',
  /** A field's hint text: the border's hue, dark enough to read (4.5:1 on white). */
  hint: '#717497',
  /** Error texts and an erring field's border (4.5:1 on white). */
  error: '#EE0000',
  label: '#141527',
  itemText: '#333333',
  buttonShadow: '#DBDCF5',
  spinnerTrack: '#E2DACB',
} as const;

/** The toolkit theme's primary swatch (Material deep orange). */
export const deepOrange = {
  50: '#FBE9E7',
  100: '#FFCCBC',
  200: '#FFAB91',
  300: '#FF8A65',
  400: '#FF7043',
  500: '#FF5722',
  600: '#F4511E',
  700: '#E64A19',
  800: '#D84315',
  900: '#BF360C',
  A100: '#FF9E80',
  A200: '#FF6E40',
  A400: '#FF3D00',
  A700: '#DD2C00',
} as const;

export const FONT_FAMILY = 'NotoSansThai';

/**
 * One family name per loaded weight (Android ignores fontWeight for custom fonts, so weights are
 * separate families). The files behind these names are in `font_assets.ts`; the start-up loads them before
 * the first screen, except on a first start, where the tutorial gets only the regular weight first and the
 * others follow it.
 */
export const fonts = {
  regular: FONT_FAMILY,
  medium: `${FONT_FAMILY}-Medium`,
  semiBold: `${FONT_FAMILY}-SemiBold`,
  bold: `${FONT_FAMILY}-Bold`,
} as const;

export type FontWeightName = keyof typeof fonts;

/** A text style in the app's font: size, weight and colour, plus any extra properties. */
export function textStyle(
  fontSize: number,
  weight: FontWeightName = 'regular',
  color: string = colors.black,
  extra: TextStyle = {},
): TextStyle {
  return { fontFamily: fonts[weight], fontSize, color, ...extra };
}
