import { NotoSansThai_300Light } from '@expo-google-fonts/noto-sans-thai/300Light';
import { useFonts } from 'expo-font';
import { FONT_FAMILY, fonts } from './theme';

export const LIGHT_FONT_FAMILY = `${FONT_FAMILY}-Light`;

/**
 * The light face's family, loaded by the screen that draws it rather than before the first screen (only the
 * contact page uses it). Until the file has arrived the regular face stands in, never a fallback without Thai.
 */
export function useLightFontFamily(): string {
  const [loaded] = useFonts({ [LIGHT_FONT_FAMILY]: NotoSansThai_300Light });
  return loaded ? LIGHT_FONT_FAMILY : fonts.regular;
}
