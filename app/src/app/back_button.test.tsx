/*
 * Drives the whole rendered app with simulated Android back presses and checks the resulting stack
 * by its route names. Each case opens a page over the start route, puts a dialog on top and
 * presses back: the error dialog gives way, while the loading overlays and the wallet-update
 * notice hold until they are closed in code.
 */
import { act } from '@testing-library/react-native';
import { createElement } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { openPageWithRouteName } from '../navigation/navigation';
import { NavigationService } from '../navigation/navigation_service';
import { renderApp, routeNames, settle } from './testing/render_app';
import { testPage } from './testing/test_pages';

// The Android back button: the test preset is iOS, whose BackHandler never fires, so the Android one is used.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('../platform/push', () => ({
  push: { requestPermission: async () => 'denied', getToken: async () => null },
}));
jest.mock('../platform/identity', () => ({ identity: { currentUser: () => null } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const service = NavigationService.instance;

/**
 * Emits the event that the Android BackHandler listens to. The awaited promise keeps `act` open
 * for one more microtask turn, so state updates queued by the press are applied before the route
 * names are read.
 */
async function pressBack() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
    await Promise.resolve();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the back button', () => {
  it('pops a page and an error dialog as usual', async () => {
    await renderApp();
    await settle(() => openPageWithRouteName(null, testPage(createElement(Text, null, 'pin')), '/set_pin'));
    await settle(() => service.showErrorDialog());
    await pressBack();
    expect(routeNames()).toEqual(['/', '/set_pin']);
    await pressBack();
    expect(routeNames()).toEqual(['/']);
  });

  // Two presses are made because a single one could not show that the refusal lasts: the three
  // routes must survive both. After the close, the third press takes `/set_pin` off and leaves
  // `/`.
  it.each([
    ['loading overlay', () => service.startLoading()],
    ['branded loading overlay', () => service.startLoading({ type: 'vireo' })],
    ['wallet-update notice', () => service.showUpdateWalletDialog()],
  ])('is refused while the %s is shown, and works again once it is closed', async (_name, open) => {
    await renderApp();
    await settle(() => openPageWithRouteName(null, testPage(createElement(Text, null, 'pin')), '/set_pin'));
    await settle(open);
    await pressBack();
    await pressBack();
    expect(routeNames()).toEqual(['/', '/set_pin', 'dialog']);
    await settle(() => service.closeCurrentNavigator());
    await pressBack();
    expect(routeNames()).toEqual(['/']);
  });
});
