import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors, deepOrange, fonts } from '../components/theme';

/** The toolkit's light theme from the deep-orange swatch, with Noto Sans Thai on every font. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: deepOrange[500],
    background: colors.white,
    card: colors.white,
    notification: deepOrange[500],
  },
  fonts: {
    regular: { fontFamily: fonts.regular, fontWeight: '400' },
    medium: { fontFamily: fonts.medium, fontWeight: '500' },
    bold: { fontFamily: fonts.bold, fontWeight: '700' },
    heavy: { fontFamily: fonts.bold, fontWeight: '800' },
  },
};
