import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { inOrder, withScreen, withScreenElement } from './open_screen';
import { PAGE_SCREEN, type RouteName, type TableRoute } from './route_names';
import { pageIdOf, setPageResult, showPage } from './page_registry';
import { popTop, push, replaceAll, replaceTop, rootStack, type StackHandle } from './root_navigator';
import type { ScreenRef } from './screens';
import { DIMMED_BARRIER, pushDialog } from './navigation_service';

export { prefetchScreens, screenRef, type ScreenRef } from './screens';

/** The screen context the helpers act from: the navigation object of the calling screen. */
export type ScreenContext = NavigationProp<ParamListBase>;

/** The nearest stack navigator of a screen (tabs hand stack actions up), or the root stack. */
function stackOf(context: ScreenContext | null): StackHandle {
  let navigation: ScreenContext | undefined = context ?? undefined;
  while (navigation && navigation.getState().type !== 'stack') navigation = navigation.getParent();
  if (!navigation) return rootStack;
  const nav = navigation;
  return { state: () => nav.getState(), dispatch: (action) => nav.dispatch(action) };
}

export interface OpenPageOptions {
  fullscreenDialog?: boolean;
  rootNavigator?: boolean;
}

/** Pushes a page without a route name. */
export function openPage(
  context: ScreenContext | null,
  page: ScreenRef,
  { fullscreenDialog = false, rootNavigator = false }: OpenPageOptions = {},
): void {
  const stack = rootNavigator ? rootStack : stackOf(context);
  withScreenElement(page, (element) =>
    showPage({ element, fullscreenDialog }, (params) => push(stack, PAGE_SCREEN, params)),
  );
}

/** Pushes a page under a route name, so the current path and the PIN lock can recognise it. */
export function openPageWithRouteName(context: ScreenContext | null, page: ScreenRef, routeName: RouteName): void {
  const stack = stackOf(context);
  withScreenElement(page, (element) => showPage({ element }, (params) => push(stack, routeName, params)));
}

/** On the root stack, replaces the current route by the page. */
export function openPageAndReplace(
  _context: ScreenContext | null,
  page: ScreenRef,
  { fullscreenDialog = false, routeName }: { fullscreenDialog?: boolean; routeName?: RouteName } = {},
): void {
  withScreenElement(page, (element) =>
    showPage({ element, fullscreenDialog }, (params) => replaceTop(rootStack, routeName ?? PAGE_SCREEN, params)),
  );
}

/** Opens a route of the route table as the only route of the stack. */
export function navigateReplacement(context: ScreenContext | null, routeName: TableRoute): void {
  const stack = stackOf(context);
  withScreen(routeName, () => replaceAll(stack, routeName));
}

/** Opens the page under a route name as the only route of the stack. */
export function navigatePageReplacement(context: ScreenContext | null, page: ScreenRef, routeName: RouteName): void {
  const stack = stackOf(context);
  withScreenElement(page, (element) => showPage({ element }, (params) => replaceAll(stack, routeName, params)));
}

/** Pops the topmost route, handing `result` to whoever waits for it. The last route is never popped. */
export function navigatePop(context: ScreenContext | null, { result }: { result?: unknown } = {}): void {
  const stack = stackOf(context);
  inOrder(() => {
    const top = stack.state()?.routes.at(-1);
    const pageId = top ? pageIdOf(top.params) : undefined;
    if (pageId && result !== undefined) setPageResult(pageId, result);
    popTop(stack);
  });
}

/** Opens the QR scanner and completes with the scanned text, or undefined when the user backs out. */
export function navigateResult(context: ScreenContext | null): Promise<string | undefined> {
  const stack = stackOf(context);
  return new Promise((resolve) => {
    withScreenElement({ name: '/qr_scanner', props: {} }, (element) =>
      showPage(
        { element },
        (params) => push(stack, '/qr_scanner', params),
        (result) => resolve(typeof result === 'string' ? result : undefined),
      ),
    );
  });
}

/** Shows a dialog over the current screen; resolves with the value it is popped with (`navigatePop`). */
export function showDialog(
  _context: ScreenContext | null,
  dialog: ReactElement,
  { barrierDismissible = true, barrierColor = DIMMED_BARRIER, useSafeArea = true } = {},
): Promise<unknown> {
  return pushDialog(dialog, { barrierDismissible, barrierColor, useSafeArea });
}
