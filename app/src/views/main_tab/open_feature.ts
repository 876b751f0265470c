import type { ReactElement } from 'react';

import { openPage, type ScreenContext } from '../../utils/helpers/navigation';

/** Opens a feature screen full screen on the root navigator, as every menu does. */
export function openFeature(context: ScreenContext | null, page: ReactElement): void {
  openPage(context, page, { fullscreenDialog: true, rootNavigator: true });
}

/** The tap action of an entry: none (inert) while its feature has no screen. */
export function featureOpener(context: ScreenContext | null, build: (() => ReactElement) | undefined): (() => void) | undefined {
  return build ? () => openFeature(context, build()) : undefined;
}
