/*
 * Drives the navigation helpers and the `NavigationService` singleton against a rendered app,
 * reading the stack through `routeNames()` and the visible content through screen queries. Dialogs
 * and loading overlays are routes on the same root stack as pages, so comparing lists of names
 * shows what was opened, closed or replaced. Snack bars live outside that stack and are checked by
 * their text and by elapsed time. The first block runs with no app rendered; the later tests each
 * render their own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { pageEntry, pageIdOf } from './page_registry';
import { navigatorRef } from './root_navigator';
import { isBuilt } from './screens';
import { advance, renderApp, routeNames, settle } from '../app/testing/render_app';
import { testPage } from '../app/testing/test_pages';
import { DEFAULT_ERROR_MESSAGE } from '../components/dialogs/dialog_texts';
import {
  navigatePageReplacement,
  navigatePop,
  navigateReplacement,
  navigateResult,
  openPage,
  openPageAndReplace,
  openPageWithRouteName,
  showDialog,
} from './navigation';
import { CustomDialog } from '../components/dialogs/custom_dialog';
import { NavigationService } from './navigation_service';

// Jest hoists these mocks above the imports, so the replacements are in place before the app's
// modules load.
jest.mock('../platform/push', () => ({
  push: { requestPermission: async () => 'denied', getToken: async () => null },
}));
jest.mock('../platform/identity', () => ({ identity: { currentUser: () => null } }));
// "/main" serves here as any table route; the signed-in wallet behind it loads its own data.
jest.mock('../views/main_tab/bottom_navigation_view', () => ({ BottomNavigationView: () => null }));
// A hoisted factory cannot use imported bindings, so the library's own mock is required inside it;
// `.default` unwraps the module's default export.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * The constructor is private, so this is the instance the whole app shares. It can serve every
 * test because the routes live in the navigator, not in the service.
 */
const service = NavigationService.instance;
const page = (label: string) => testPage(createElement(Text, null, label));

// Installed before a test renders the app, so that timers started during rendering are already
// under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('before the navigator exists', () => {
  it('shows nothing, names no path, and answers a waiting caller with nothing', async () => {
    // `startLoading` returns at its own `isReady` check, while `showErrorDialog` has none and goes
    // on to the shared overlay path, so two different ways of doing nothing are covered.
    service.startLoading();
    service.showErrorDialog();
    service.closeCurrentNavigator();
    expect(service.getCurrentPath()).toBeUndefined();
    // Both promises have to settle even though no page was shown; one left pending would make the
    // test time out.
    await expect(navigateResult(null)).resolves.toBeUndefined();
    await expect(showDialog(null, createElement(Text, null, 'early'))).resolves.toBeUndefined();
  });
});

describe('NavigationService overlays', () => {
  it('stacks two loading overlays that need two closes, and never pops the last route', async () => {
    await renderApp();
    // Overlays are not merged: each `startLoading` pushes its own route, so every call needs a
    // matching close.
    await settle(() => {
      service.startLoading();
      service.startLoading();
    });
    expect(routeNames()).toEqual(['/', 'dialog', 'dialog']);
    // The lower overlay is covered by the upper one and may count as hidden, which the query would
    // otherwise leave out.
    expect(screen.getAllByTestId('loading-dialog', { includeHiddenElements: true })).toHaveLength(2);

    await settle(() => service.closeCurrentNavigator());
    expect(routeNames()).toEqual(['/', 'dialog']);
    await settle(() => service.closeCurrentNavigator());
    expect(routeNames()).toEqual(['/']);
    // One close more than there were overlays: with only `/` left, the pop has to change nothing.
    await settle(() => service.closeCurrentNavigator());
    expect(routeNames()).toEqual(['/']);
  });

  it('shows the branded loading panel with the default or the given message', async () => {
    await renderApp();
    await settle(() => service.startLoading({ type: 'vireo' }));
    expect(screen.getByText('กำลังส่งข้อมูล')).toBeTruthy();
    // The first panel is closed before the second opens, so the later check that the default text
    // is gone cannot match a leftover.
    await settle(() => service.closeCurrentNavigator());
    await settle(() => service.startLoading({ type: 'vireo', message: 'กำลังดึงข้อมูล' }));
    expect(screen.getByText('กำลังดึงข้อมูล')).toBeTruthy();
    expect(screen.queryByText('กำลังส่งข้อมูล')).toBeNull();
  });

  it('shows the default error text; its button closes the dialog before the callback runs', async () => {
    await renderApp();
    const pathsSeenByCallback: (string | undefined)[] = [];
    // The callback records the path at the moment it runs. Seeing `/` proves the dialog was
    // already popped; with the dialog still on top, the path would be undefined.
    await settle(() => service.showErrorDialog({ callback: () => pathsSeenByCallback.push(service.getCurrentPath()) }));
    expect(screen.getByTestId('error-dialog-message').props.children).toBe(DEFAULT_ERROR_MESSAGE);
    expect(service.getCurrentPath()).toBeUndefined();

    await fireEvent.press(screen.getByTestId('error-dialog-ok'));
    expect(pathsSeenByCallback).toEqual(['/']);
    expect(routeNames()).toEqual(['/']);
  });

  it('closes the error dialog on a tap outside without running the callback', async () => {
    await renderApp();
    const callback = jest.fn();
    await settle(() => service.showErrorDialog({ error: 'Error 801', callback }));
    expect(screen.getByText('Error 801')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(routeNames()).toEqual(['/']);
    expect(callback).not.toHaveBeenCalled();
  });

  // Both overlays are opened with `barrierDismissible: false`, so the dialog route must survive
  // the tap.
  it.each([
    ['loading overlay', () => service.startLoading()],
    ['wallet-update notice', () => service.showUpdateWalletDialog()],
  ])('ignores taps outside the %s', async (_name, open) => {
    await renderApp();
    await settle(open);
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(routeNames()).toEqual(['/', 'dialog']);
  });

  it('shows the top snack bar for two seconds without adding a route', async () => {
    await renderApp();
    await settle(() => service.showTopSnackBar());
    expect(screen.getByText('ไม่พบกระเป๋าปลายทาง')).toBeTruthy();
    expect(routeNames()).toEqual(['/']);
    // 1.9 seconds is just inside the two-second display time; the next step brings the total to
    // 3.1 seconds, past its end.
    await advance(1900);
    expect(screen.queryByText('ไม่พบกระเป๋าปลายทาง')).toBeTruthy();
    await advance(1200);
    expect(screen.queryByText('ไม่พบกระเป๋าปลายทาง')).toBeNull();
  });

  it('shows a bottom snack bar for two seconds in its colour; a newer message replaces it and keeps its own time', async () => {
    await renderApp();
    await settle(() => service.showSnackBar('first', { backgroundColor: '#0FB800' }));
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: '#0FB800' });
    // The second message appears at 1.5 s. At 2.5 s the first one's two seconds are over while the
    // second has a second left; at 3.6 s the second, due to end at 3.5 s, is gone too.
    await advance(1500);
    await settle(() => service.showSnackBar('second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(routeNames()).toEqual(['/']);
    await advance(1000);
    // The first message's timer ran out; it does not take the second one away.
    expect(screen.getByText('second')).toBeTruthy();
    await advance(1100);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

describe('NavigationService.getCurrentPath', () => {
  it('names the top route only when it has a route name', async () => {
    await renderApp();
    expect(service.getCurrentPath()).toBe('/');
    await settle(() => openPageWithRouteName(null, page('set pin'), '/set_pin'));
    expect(service.getCurrentPath()).toBe('/set_pin');
    expect(screen.getByText('set pin')).toBeTruthy();

    // The dialog's route name is not one of the app's route names, so it masks `/set_pin` until it
    // is closed.
    await settle(() => service.showErrorDialog());
    expect(service.getCurrentPath()).toBeUndefined();
    await settle(() => service.closeCurrentNavigator());
    expect(service.getCurrentPath()).toBe('/set_pin');

    await settle(() => openPage(null, page('unnamed'), { rootNavigator: true }));
    expect(service.getCurrentPath()).toBeUndefined();
    // An unnamed page is pushed under the generic `page` screen, which appears in the stack but
    // does not count as a path.
    expect(routeNames()).toEqual(['/', '/set_pin', 'page']);
  });
});

describe('clearing replacements', () => {
  // Each row gives the test title, the replacing call and the one route expected to remain.
  const cases: [string, () => void, string][] = [
    ['navigateReplacement', () => navigateReplacement(null, '/main'), '/main'],
    ['navigatePageReplacement', () => navigatePageReplacement(null, page('kyc 2'), '/kyc2'), '/kyc2'],
    ['logout', () => service.logout(), '/select_login'],
  ];
  it.each(cases)('%s leaves the new route as the only one', async (_name, replace, expected) => {
    await renderApp();
    // Builds a stack of four: `/`, an unnamed page, `/set_pin` and a loading overlay, so a
    // replacement has to clear dialogs as well as pages.
    await settle(() => {
      openPage(null, page('one'));
      openPageWithRouteName(null, page('two'), '/set_pin');
      service.startLoading();
    });
    expect(routeNames()).toHaveLength(4);
    await settle(replace);
    expect(routeNames()).toEqual([expected]);
    await settle(() => service.closeCurrentNavigator());
    expect(routeNames()).toEqual([expected]);
  });

  it('resolves every route of the table by name: its screen, or the not-yet page while it has none', async () => {
    await renderApp();
    for (const name of ['/favorite', '/top_up', '/withdraw', '/qr', '/send', '/auction_unit'] as const) {
      await settle(() => navigateReplacement(null, name));
      // Each pass replaces the whole stack, so the route under test sits at index 0 even when its
      // screen has opened overlays above it.
      expect(routeNames()[0]).toBe(name);
      // A built screen may open its own overlays (loads, notices) over itself.
      if (!isBuilt(name)) {
        expect(service.getCurrentPath()).toBe(name);
        expect(screen.getByTestId('unavailable-view')).toBeTruthy();
      }
    }
  });
});

describe('page helpers', () => {
  it('openPageAndReplace swaps the top route for the page', async () => {
    await renderApp();
    await settle(() => openPageWithRouteName(null, page('otp'), '/phone_otp'));
    // Only the top route is swapped: `/phone_otp` goes, and `/` stays beneath the new page.
    await settle(() => openPageAndReplace(null, page('terms'), { routeName: '/content_condition' }));
    expect(routeNames()).toEqual(['/', '/content_condition']);
    expect(screen.getByText('terms')).toBeTruthy();
  });

  it('navigateResult completes with the value the scanner is popped with', async () => {
    await renderApp();
    let scanned: string | undefined = 'unset';
    // `void` makes the callback return nothing instead of a promise that stays pending until the
    // scanner is popped.
    await settle(() => void navigateResult(null).then((value) => (scanned = value)));
    expect(service.getCurrentPath()).toBe('/qr_scanner');
    // The id is read while the scanner is still on the stack, since its params leave with the
    // route. It is needed below to check that the page's registry entry is removed after the pop.
    const scannerId = pageIdOf(navigatorRef.getRootState()?.routes.at(-1)?.params);

    await settle(() => navigatePop(null, { result: 'VW-0001' }));
    expect(scanned).toBe('VW-0001');
    expect(routeNames()).toEqual(['/']);
    expect(pageEntry(scannerId)).toBeUndefined();
  });

  it('navigateResult completes with nothing when the scanner is left without a value', async () => {
    await renderApp();
    // Starting from `'unset'` tells a promise that completed with undefined from one that never
    // completed.
    let scanned: string | undefined = 'unset';
    await settle(() => void navigateResult(null).then((value) => (scanned = value)));
    await settle(() => service.closeCurrentNavigator());
    expect(scanned).toBeUndefined();
  });

  it('showDialog resolves with the value the dialog is popped with, or nothing when tapped away', async () => {
    await renderApp();
    const answers: unknown[] = [];
    const confirm = createElement(CustomDialog, null, createElement(Text, null, 'confirm?'));
    // Answers are collected in order across both dialogs: `true` from the explicit pop, then
    // undefined from the tap outside.
    await settle(() => void showDialog(null, confirm).then((answer) => answers.push(answer)));
    expect(service.getCurrentPath()).toBeUndefined();
    await settle(() => navigatePop(null, { result: true }));
    await settle(() => void showDialog(null, confirm).then((answer) => answers.push(answer)));
    await fireEvent.press(screen.getByTestId('custom-dialog-outside'));
    expect(answers).toEqual([true, undefined]);
    expect(routeNames()).toEqual(['/']);
  });

  it('navigatePop never removes the last route', async () => {
    await renderApp();
    // With a single route and no result given, nothing is stored and the pop leaves `/` in place.
    await settle(() => navigatePop(null));
    expect(routeNames()).toEqual(['/']);
  });
});
