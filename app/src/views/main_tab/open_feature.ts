import { isBuilt } from '../../navigation/screens';
import { openPage, type ScreenContext, type ScreenRef } from '../../navigation/navigation';

/** Opens a feature screen full screen on the root navigator, as every menu does. */
export function openFeature(context: ScreenContext | null, page: ScreenRef): void {
  openPage(context, page, { fullscreenDialog: true, rootNavigator: true });
}

/** The tap action of an entry: none (inert) while its feature's screen is a stand-in. */
export function featureOpener(context: ScreenContext | null, page: ScreenRef): (() => void) | undefined {
  return isBuilt(page.name) ? () => openFeature(context, page) : undefined;
}
