import { createElement, type ReactElement } from 'react';

import { inOrder, withEntry, withScreen, withScreenElement } from './open_screen';
import { DIALOG_SCREEN, isRouteName, type RouteName } from './route_names';
import { showPage, type DialogOptions } from './page_registry';
import { navigatorRef, popTop, push, replaceAll, rootStack } from './root_navigator';
import { showSnackBar, type SnackBarOptions } from './snack_bar';
import { screen, type ScreenEntry } from './screen_loader';
import type { ScreenRef } from '../app/screens';
import { showTopSnackBar } from './top_snack_bar';
import type { LoadingDialogType } from '../components/dialogs/custom_loading_dialog';
import { DEFAULT_ERROR_MESSAGE } from '../components/dialogs/dialog_texts';

/** The toolkit's default dimmed barrier. */
export const DIMMED_BARRIER = 'rgba(0, 0, 0, 0.54)';
const TRANSPARENT = 'transparent';

/** The overlays' dialogs are loaded after the first frame (`prefetchOverlays`), not with the first screen. */
const overlays = {
  loading: screen(() => import('../components/dialogs/custom_loading_dialog'), (m) => m.CustomLoadingDialog),
  error: screen(() => import('../components/dialogs/error_dialog'), (m) => m.ErrorDialog),
  updateWallet: screen(() => import('../components/dialogs/update_wallet_alert_dialog'), (m) => m.UpdateWalletAlertDialog),
};

export function prefetchOverlays(): void {
  for (const overlay of Object.values(overlays)) overlay.load().catch(() => undefined);
}

type Overlays = typeof overlays;
type OverlayComponent<K extends keyof Overlays> = NonNullable<ReturnType<Overlays[K]['loaded']>>;

/** Pushes an overlay once its dialog is loaded; one that cannot be loaded is only logged (no dialog to tell it). */
function showOverlay<K extends keyof Overlays>(kind: K, push: (Dialog: OverlayComponent<K>) => Promise<unknown>): void {
  const entry = overlays[kind] as unknown as ScreenEntry<object>;
  withEntry(`overlay ${kind}`, entry, (Dialog) => void push(Dialog as OverlayComponent<K>), () => undefined);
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

  startLoading({ message, type }: { message?: string; type?: LoadingDialogType } = {}): void {
    if (!this.navigatorKey.isReady()) return;
    showOverlay('loading', (Dialog) =>
      pushDialog(createElement(Dialog, { message, type }), {
        barrierDismissible: false,
        barrierColor: TRANSPARENT,
        useSafeArea: false,
        refuseBack: true,
      }),
    );
  }

  /** Runs `body` under the loading overlay, which is closed whatever `body` does, throwing included. */
  async whileLoading<T>(body: () => Promise<T>, options: { message?: string; type?: LoadingDialogType } = {}): Promise<T> {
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
    showOverlay('error', (Dialog) =>
      pushDialog(createElement(Dialog, { message: error ?? DEFAULT_ERROR_MESSAGE, callback }), {
        barrierDismissible: true,
        barrierColor: TRANSPARENT,
        useSafeArea: true,
      }),
    );
  }

  /**
   * The notice cannot be dismissed by the user, back included: its opener closes it with
   * `closeCurrentNavigator`, which would otherwise pop whatever route lies beneath.
   */
  showUpdateWalletDialog(): void {
    showOverlay('updateWallet', (Dialog) =>
      pushDialog(createElement(Dialog), {
        barrierDismissible: false,
        barrierColor: DIMMED_BARRIER,
        useSafeArea: true,
        refuseBack: true,
      }),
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
