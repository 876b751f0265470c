/*
 * Checks that hidden balances stay hidden wherever they are drawn and that the choice outlives a
 * restart. The first test drives the whole wallet against a scripted backend, the second loads the
 * choice from failing storage, and the third renders the coupon field alone. Device settings live
 * in memory boxes that are replaced before each test, so no choice leaks from one test into the
 * next.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { settle } from '../../app/testing/render_app';
import { HIDDEN_BALANCE } from '../../components/balance_text';
import { CouponDropdownInput } from '../../components/transfer/coupon_dropdown_input';
import { data, scriptedBackendForFile } from '../../controller/account/testing/scripted_backend';
import { balance, board, walletAnswer } from '../../controller/account/testing/wallet_answers';
import { timerProvider } from '../../controller/account/timer_periodic';
import { balancesHiddenProvider, loadBalanceVisibility } from '../../controller/balance_visibility';
import type { AppStore } from '../../controller/store';
import { accountJson } from '../../graphql/testing/fixtures';
import { fakeIdentity } from '../../graphql/testing/fake_identity';
import { BalancesModel } from '../../model/wallet_model';
import { MemoryBoxes } from '../../platform/kv_box.memory';
import { DEVICE_SETTINGS_BOX, DeviceSettings } from '../../storage/device_settings';
import { navigateReplacement } from '../../navigation/navigation';
import { renderWallet } from '../../app/testing/render_wallet';

// Jest lifts these mocks above the imports, so the factory fetches the fake with requireActual
// instead of using the imported name. Both lead to the same object, so the sign-in below is the
// one the app sees.
jest.mock('../../platform/identity', () => ({ identity: jest.requireActual('../../graphql/testing/fake_identity').fakeIdentity }));
// Answers like a device that refuses notifications: permission denied and no token.
jest.mock('../../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
jest.mock('../../views/splash_screen/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The first test renders the whole wallet and waits several times, so it gets more than Jest's
// default five seconds.
jest.setTimeout(30_000);
const backend = scriptedBackendForFile(() => fakeIdentity.signIn('header.payload.signature', '+66811111111'));
let boxes = new MemoryBoxes();
/**
 * Filled only by the test that renders the whole wallet; while it is null the clean-up below does
 * nothing.
 */
let store: AppStore | null = null;
beforeEach(() => {
  boxes = new MemoryBoxes();
  DeviceSettings.installForTesting(boxes.open);
});
// Stops the wallet's periodic timer, which would otherwise outlive the test.
afterEach(() => store && timerProvider.read(store).dispose());

/**
 * The flag is stored as the text 'true' or 'false', and is undefined until a choice has been
 * written.
 */
const hiddenFlag = () => boxes.contents.get(DEVICE_SETTINGS_BOX)?.get('balancesHidden');
const cardTexts = () => ['balance-main', 'balance-bonus'].map((id) => String(screen.getByTestId(id).props.children));

describe('hiding the balances', () => {
  it('turns every home balance into the same dots, keeps the choice, and shows the digits again', async () => {
    backend().on('UserAccount', data({ account: accountJson }));
    // The answer lists RCOUPON first, yet the main card must show VCOUPON: the cards go by
    // currency, not by position. The amounts also test the format, 1234567.891 becoming
    // 1,234,567.89 and 7.5 becoming 7.50.
    backend().on('UserWalletBalances', walletAnswer([balance('RCOUPON', '7.5'), balance('VCOUPON', '1234567.891')]));
    backend().on('WebboardPosts', board(0));
    ({ store } = await renderWallet());
    await settle(() => navigateReplacement(null, '/main'));
    await waitFor(() => expect(cardTexts()).toEqual(['1,234,567.89', '7.50']));

    await settle(() => fireEvent.press(screen.getAllByRole('button', { name: 'ซ่อนยอดเงิน' })[0]!));
    expect(cardTexts()).toEqual([HIDDEN_BALANCE, HIDDEN_BALANCE]);
    expect(screen.getByTestId('balance-main')).toHaveAccessibleName('ยอดเงินถูกซ่อน');
    // One press on the first eye has renamed both, since they share one state.
    expect(screen.getAllByRole('button', { name: 'แสดงยอดเงิน' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'ซ่อนยอดเงิน' })).toBeNull();
    // The screen changes before the write to storage is finished, so the flag has to be waited
    // for.
    await waitFor(() => expect(hiddenFlag()).toBe('true'));

    // The next start reads the kept choice before any balance is drawn.
    const restarted = createStore();
    // The new store shares nothing with the old one but the boxes, so a true here can only come
    // from storage.
    await loadBalanceVisibility(restarted);
    expect(restarted.get(balancesHiddenProvider)).toBe(true);

    // Presses the other eye this time, to show that either one can undo the choice.
    await settle(() => fireEvent.press(screen.getAllByRole('button', { name: 'แสดงยอดเงิน' })[1]!));
    expect(cardTexts()).toEqual(['1,234,567.89', '7.50']);
    await waitFor(() => expect(hiddenFlag()).toBe('false'));
  });

  it('starts with the balances shown when the kept choice cannot be read', async () => {
    // Every attempt to open a box now fails; loading must still resolve and leave the balances
    // shown.
    DeviceSettings.installForTesting(async () => Promise.reject(new Error('disk gone')));
    const fresh = createStore();
    await loadBalanceVisibility(fresh);
    expect(fresh.get(balancesHiddenProvider)).toBe(false);
  });

  it('hides the coupon field of the payment screens, in the field and in its menu, but not the coupon names', async () => {
    const coupons = [
      BalancesModel.create({ currency: 'VCOUPON', balance: '2500.25' }),
      BalancesModel.create({ currency: 'RCOUPON', balance: '30' }),
    ];
    await render(
      <CouponDropdownInput
        selected={coupons[0]!}
        coupons={coupons}
        onPicked={() => undefined}
        fallbackCurrency="VCOUPON"
        iconOf={() => 'assets/images/icons/ic-v-coupon.png'}
        nameOf={(currency) => (currency === 'VCOUPON' ? 'V-Coupon' : 'R-Coupon')}
        balancesHidden
      />,
    );
    const field = screen.getByTestId('coupon-dropdown');
    expect(field).toHaveAccessibleName('V-Coupon ยอดเงินถูกซ่อน');
    expect(screen.getByText(`คงเหลือ ${HIDDEN_BALANCE}`)).toBeTruthy();
    await settle(() => fireEvent.press(field));
    // The text match is exact, so the field's own line, which begins with "คงเหลือ ", does not
    // count; the two matches belong to the menu.
    expect(screen.getAllByText(HIDDEN_BALANCE)).toHaveLength(2);
    // No digit may be left anywhere, which catches a leak of either 2500.25 or 30.
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});
