import type { DocumentTitleOptions } from '@react-navigation/native';

import { DIALOG_SCREEN } from '../navigation/route_names';

/** The page's title before a screen has named itself (the splash). */
export const APP_TITLE = 'Vireo Wallet';

/**
 * The web page's title: the title of the screen on top; a dialog keeps the title of the page it lies over.
 */
export function documentTitleOptions(): DocumentTitleOptions {
  let shown = APP_TITLE;
  return {
    formatter: (options, route) => {
      if (route?.name === DIALOG_SCREEN) return shown;
      shown = options?.title ?? APP_TITLE;
      return shown;
    },
  };
}
