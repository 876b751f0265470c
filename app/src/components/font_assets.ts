import { NotoSansThai_400Regular } from '@expo-google-fonts/noto-sans-thai/400Regular';
import { NotoSansThai_500Medium } from '@expo-google-fonts/noto-sans-thai/500Medium';
import { NotoSansThai_600SemiBold } from '@expo-google-fonts/noto-sans-thai/600SemiBold';
import { NotoSansThai_700Bold } from '@expo-google-fonts/noto-sans-thai/700Bold';
import { fonts } from './theme';

/** The font map: each family name of `fonts` and the file it is drawn from. */
export const fontAssets = {
  [fonts.regular]: NotoSansThai_400Regular,
  [fonts.medium]: NotoSansThai_500Medium,
  [fonts.semiBold]: NotoSansThai_600SemiBold,
  [fonts.bold]: NotoSansThai_700Bold,
} as const;

/** The weights the tutorial is drawn in, the first screen of a first start. */
export const TUTORIAL_FONTS: readonly string[] = [fonts.regular];

/**
 * Loads the wallet's fonts (`families`, else all of them); the font loader's code is fetched with them, not with
 * the start-up code. A font loaded already is not fetched again. On the web a text drawn before its font arrives
 * shows in a fallback font, then swaps (`font-display: swap`).
 */
export async function loadFonts(families: readonly string[] = Object.keys(fontAssets)): Promise<void> {
  const { loadAsync, FontDisplay } = await import('expo-font');
  const swapped = Object.fromEntries(
    Object.entries(fontAssets)
      .filter(([family]) => families.includes(family))
      .map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
  );
  await loadAsync(swapped);
}
