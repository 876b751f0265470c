/*
 * Checks the transfer dialogs on two levels. The message builders are called as plain functions
 * and compared with exact strings; the dialogs are opened inside the rendered app and their
 * buttons pressed. After a press the navigator's route names tell whether it closed the dialog
 * alone, closed the screen beneath as well, or went on to another screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, routeNames, settle } from '../../app/testing/render_app';
import { push, rootStack } from '../../navigation/root_navigator';
import { couponBalanceFailedMessage } from './coupon_balance_failed_alert_dialog';
import { ERROR_1916_MESSAGE, ERROR_801_MESSAGE } from './transfer_dialog_texts';
import { getErrorMessage } from './transfer_failed_alert_dialog';
import {
  openCouponBalanceFailedAlertDialog,
  openCouponFailedAlertDialog,
  openRCouponAlertDialog,
  openTransferFailedAlertDialog,
} from './transfer_dialogs';

// Jest hoists these mocks above the imports, so the app loads with them already in place. Push
// permission is denied, nobody is signed in and the splash screen draws nothing, which keeps
// renderApp independent of the platform.
jest.mock('../../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
jest.mock('../../platform/identity', () => ({ identity: { currentUser: () => null } }));
jest.mock('../../views/splash_screen/splash_screen', () => ({ SplashScreen: () => null }));
// The library brings its own Jest mock; requireActual loads that module, and its default export
// holds the replacements.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

describe('getErrorMessage', () => {
  // The third row contains both codes and fixes the order of the checks: 801 wins. The fourth
  // differs from a known code only in its capital letter and so falls through to the general
  // message, which quotes it.
  it.each([
    ['Error 801', ERROR_801_MESSAGE],
    ['GraphQL: Error 1916: not enough token (retry later)', ERROR_1916_MESSAGE],
    ['Error 801 and Error 1916', ERROR_801_MESSAGE],
    ['error 1916', 'เกิดข้อผิดพลาดระหว่างการโอน\nกรุณาตรวจสอบข้อมูล และลองใหม่อีกครั้ง\n"error 1916"'],
    ['', 'เกิดข้อผิดพลาดระหว่างการโอน\nกรุณาตรวจสอบข้อมูล และลองใหม่อีกครั้ง\n""'],
  ])('maps %p', (errorText, message) => {
    expect(getErrorMessage(errorText)).toBe(message);
  });
});

describe('couponBalanceFailedMessage', () => {
  const first = 'ไม่สามารถทำรายการนี้ได้\nเนื่องจาก R-Coupon ไม่เพียงพอต่อการหักค่าธรรมเนียม';
  // The positive rows fix the number format, with 1234.5 shown as 1,234.50. The negative rows
  // expect the first sentence alone, with no maximum named.
  it.each([
    [95, first + ' ท่านสามารถใช้  V-Coupon  ได้สูงสุดไม่เกิน 95.00 คูปอง'],
    [1234.5, first + ' ท่านสามารถใช้  V-Coupon  ได้สูงสุดไม่เกิน 1,234.50 คูปอง'],
    [-1, first],
    [-4, first],
  ])('with the maximum %p', (maxValue, message) => {
    expect(couponBalanceFailedMessage('V-Coupon', maxValue)).toBe(message);
  });
});

describe('the dialogs', () => {
  beforeEach(async () => {
    await renderApp();
    // Puts a screen between the root and the dialog, so a case can tell closing the dialog from
    // closing the screen under it.
    await settle(() => push(rootStack, 'page'));
  });

  // The openers are wrapped in functions because the table is built while the tests are being
  // collected, before beforeEach has rendered a navigator to open them on.
  it.each([
    ['coupon failed', () => openCouponFailedAlertDialog(null, 'V-Coupon'), 'coupon-failed-top-up'],
    ['balance failed', () => openCouponBalanceFailedAlertDialog(null, 5, 'V-Coupon'), 'coupon-balance-failed-top-up'],
  ])('the %s dialog closes itself and opens the top-up screen by name', async (_name, open, button) => {
    await settle(open);
    expect(routeNames()).toEqual(['/', 'page', 'dialog']);
    await settle(() => fireEvent.press(screen.getByTestId(button)));
    // No 'dialog' entry remains between the page and the top-up screen, so going back from there
    // leads to the page, not to the old alert.
    expect(routeNames()).toEqual(['/', 'page', '/top_up']);
  });

  it('the coupon-failed dialog without its top-up button only closes', async () => {
    await settle(() => openCouponFailedAlertDialog(null, 'R-Coupon', { topUpButton: false }));
    expect(screen.queryByTestId('coupon-failed-top-up')).toBeNull();
    expect(screen.getByTestId('coupon-failed-message')).toHaveTextContent('ยอด R-Coupon \nคงเหลือไม่เพียงพอ');
    await settle(() => fireEvent.press(screen.getByText('ปิด')));
    expect(routeNames()).toEqual(['/', 'page']);
  });

  it('the transfer-failed button closes the dialog and the screen beneath it', async () => {
    await settle(() => openTransferFailedAlertDialog(null, 'Error 801'));
    await settle(() => fireEvent.press(screen.getByText('กลับหน้าโอน')));
    // Two routes are gone after one press: the stack went from '/', 'page', 'dialog' down to '/'.
    expect(routeNames()).toEqual(['/']);
  });

  it('the auto-convert agreement runs its action after closing, and "ปิด" runs nothing', async () => {
    const onConfirm = jest.fn(() => routeNames());
    await settle(() => openRCouponAlertDialog(null, 1234.5, onConfirm));
    expect(screen.getByTestId('r-coupon-not-enough-message')).toHaveTextContent(
      'ระบบจะดำเนินการเปลี่ยน V-Coupon เป็น R-Coupon โดยอัตโนมัติ จำนวน 1,234.50 V-Coupon',
    );
    await settle(() => fireEvent.press(screen.getByText('ปิด')));
    // Checked before the dialog is opened again, so the single call counted below can only come
    // from the confirm button.
    expect(onConfirm).not.toHaveBeenCalled();
    await settle(() => openRCouponAlertDialog(null, 5, onConfirm));
    await settle(() => fireEvent.press(screen.getByText('ยืนยันหักจาก V-Coupon')));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/', 'page']);
  });
});
