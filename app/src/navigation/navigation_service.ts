import { createElement, type ReactElement } from 'react';

import { inOrder, setLoadFailureHandler, withEntry, withScreen, withScreenElement } from './open_screen';
import { DIALOG_SCREEN, isRouteName, type RouteName } from './route_names';
import { showPage, type DialogOptions } from './page_registry';
import { navigatorRef, popTop, push, replaceAll, rootStack } from './root_navigator';
import { showSnackBar, type SnackBarOptions } from './snack_bar';
import { screenEntry, type ScreenProps, type ScreenRef } from './screens';
import { showTopSnackBar } from './top_snack_bar';

/** The toolkit's default dimmed barrier. */
export const DIMMED_BARRIER = 'rgba(0, 0, 0, 0.54)';
const TRANSPARENT = 'transparent';

/** The overlays' dialogs, screens of the registry loaded after the first frame (`prefetchOverlays`). */
const OVERLAYS = ['CustomLoadingDialog', 'ErrorDialog', 'UpdateWalletAlertDialog'] as const;
type Overlay = (typeof OVERLAYS)[number];

export function prefetchOverlays(): void {
  for (const overlay of OVERLAYS) screenEntry(overlay).load().catch(() => undefined);
}

type LoadingOptions = Pick<ScreenProps<'CustomLoadingDialog'>, 'message' | 'type'>;

/** Pushes an overlay once its dialog is loaded; one that cannot be loaded is only logged (no dialog to tell it). */
function showOverlay<N extends Overlay>(name: N, props: ScreenProps<N>, options: DialogOptions): void {
  withEntry(
    `overlay ${name}`,
    screenEntry(name),
    (Dialog) => void pushDialog(createElement(Dialog, props), options),
    () => undefined,
  );
}

/** Pushes a dialog as a route of the root stack; resolves with the value the dialog is popped with. */
export function pushDialog(dialog: ReactElement, options: DialogOptions): Promise<unknown> {
  return new Promise((resolve) => {
    showPage({ element: dialog, dialog: options }, (params) => push(rootStack, DIALOG_SCREEN, params), resolve);
  });
}

/** Pushes a screen of the registry as a dialog route, once its module is loaded. */
export function pushDialogScreen(ref: ScreenRef, options: DialogOptions): void {
  withScreenElement(ref, (element) => void pushDialog(element, options));
}

/**
 * The application-wide overlays and moves for code without a screen of its own. The overlays are routes on
 * the root stack, so `closeCurrentNavigator` removes whichever is on top.
 */
export class NavigationService {
  private static current: NavigationService | undefined;

  static get instance(): NavigationService {
    NavigationService.current ??= new NavigationService();
    return NavigationService.current;
  }

  /** Identifies the application's navigator; given to the root navigation container. */
  readonly navigatorKey = navigatorRef;

  private constructor() {}

  startLoading({ message, type }: LoadingOptions = {}): void {
    if (!this.navigatorKey.isReady()) return;
    showOverlay(
      'CustomLoadingDialog',
      { message, type },
      { barrierDismissible: false, barrierColor: TRANSPARENT, useSafeArea: false, refuseBack: true },
    );
  }

  /** Runs `body` under the loading overlay, which is closed whatever `body` does, throwing included. */
  async whileLoading<T>(body: () => Promise<T>, options: LoadingOptions = {}): Promise<T> {
    // Without a navigator there is no overlay, and nothing to close afterwards.
    const shown = this.navigatorKey.isReady();
    this.startLoading(options);
    try {
      return await body();
    } finally {
      if (shown) this.closeCurrentNavigator();
    }
  }

  /** Pops the topmost route, whatever it is; never the last one. */
  closeCurrentNavigator(): void {
    inOrder(() => popTop());
  }

  showErrorDialog({ error, callback }: { error?: string; callback?: () => void } = {}): void {
    showOverlay('ErrorDialog', { message: error, callback }, { barrierDismissible: true, barrierColor: TRANSPARENT, useSafeArea: true });
  }

  /**
   * The notice cannot be dismissed by the user, back included: its opener closes it with
   * `closeCurrentNavigator`, which would otherwise pop whatever route lies beneath.
   */
  showUpdateWalletDialog(): void {
    showOverlay(
      'UpdateWalletAlertDialog',
      {},
      { barrierDismissible: false, barrierColor: DIMMED_BARRIER, useSafeArea: true, refuseBack: true },
    );
  }

  showTopSnackBar(): void {
    showTopSnackBar();
  }

  /** A short message at the bottom edge (2 seconds unless told otherwise). */
  showSnackBar(text: string, options?: SnackBarOptions): void {
    showSnackBar(text, options);
  }

  /** Opens the sign-in choice as the only route. Signing out is the caller's job. */
  logout(): void {
    withScreen('/select_login', () => replaceAll(rootStack, '/select_login'));
  }

  /** The route name of the topmost route; none for dialogs and unnamed pages, or before the navigator exists. */
  getCurrentPath(): RouteName | undefined {
    const top = rootStack.state()?.routes.at(-1);
    return top && isRouteName(top.name) ? top.name : undefined;
  }
}

setLoadFailureHandler(() => NavigationService.instance.showErrorDialog());
