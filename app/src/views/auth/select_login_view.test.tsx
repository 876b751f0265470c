/*
 * Checks on the real navigator that the button of the sign-in choice puts the phone page on top of
 * it, with push messaging and identity mocked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, routeNames, settle } from '../../app/testing/render_app';
import { NavigationService } from '../../navigation/navigation_service';

jest.mock('../../platform/push', () => ({
  push: { requestPermission: async () => 'denied', getToken: async () => null },
}));
jest.mock('../../platform/identity', () => ({ identity: { currentUser: () => null } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectLoginView', () => {
  it('pushes the phone sign-in page under its route name', async () => {
    await renderApp();
    // Logging out brings up the sign-in choice, whatever page the start led to.
    await settle(() => NavigationService.instance.logout());
    expect(screen.getByText('สมัครสมาชิกและเข้าสู่ระบบ')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('select-login-phone'));
    expect(routeNames()).toEqual(['/select_login', '/phone_login']);
    // The navigation service must agree with the navigator's own stack about the current page.
    expect(NavigationService.instance.getCurrentPath()).toBe('/phone_login');
  });
});
