/*
 * Runs `UserInfo` inside the rendered app against a scripted HTTP backend, so a call passes
 * through the GraphQL layer and its result is read from the store, the screen and the route names.
 * A test scripts the answer or a token failure first, calls the controller inside `act`, and lets
 * the app settle before it looks for a dialog or snack bar. The store and the controller are new
 * for each test, while the backend is shared by the file and emptied in between.
 */
import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderApp, routeNames, settle } from '../../app/testing/render_app';
import { fakeIdentity } from '../../graphql/testing/fake_identity';
import { offlineTokenError } from '../../graphql/testing/outcome_table';
import { UserInfoModel } from '../../model/user_info_model';
import { NETWORK_FAILURE_MESSAGE } from '../network_failure';
import { data, DOWN, scriptedBackendForFile } from './testing/scripted_backend';
import type { AppStore } from '../store';
import { SAVED_TEXT, USER_INFO_FAILED_TEXT, userAccountInfoProvider, UserInfo } from './user_info';

// Jest lifts these mocks above the imports, so the factory loads the fake itself. It hands out the
// same `fakeIdentity` object the tests import, which is why `signIn` and `failTokenWith` reach the
// app.
jest.mock('../../platform/identity', () => ({ identity: jest.requireActual('../../graphql/testing/fake_identity').fakeIdentity }));
jest.mock('../../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
jest.mock('../../views/splash_screen/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const backend = scriptedBackendForFile(() => fakeIdentity.signIn('header.payload.signature', '+66811111111'));

/**
 * The null fields matter to the first test, which expects "" for the texts and null for the
 * marriage status.
 */
const profile = {
  email: null,
  firstName: 'สมชาย',
  lastName: 'ใจดี',
  firstNameEn: 'Somchai',
  lastNameEn: null,
  tel: '0811111111',
  address: '11 ถนนพระราม 4',
  subdistrict: 'ปทุมวัน',
  district: 'ลุมพินี',
  province: 'กรุงเทพมหานคร',
  zipcode: '10330',
  currentAddress: 'ignored',
  nationalId: '1-1001-00001-11-1',
  nationality: 'ไทย',
  gender: 'MALE',
  birthday: '01/01/2530',
  marriageStatus: null,
  bankName: 'ธนาคารกสิกรไทย',
  bankAccount: 'สมชาย ใจดี',
  bankNumber: '123-4-56789-0',
};

let store: AppStore;
let userInfo: UserInfo;

// Registered after the hooks of `scriptedBackendForFile`, so the backend is already empty and the
// customer signed in when the app renders.
beforeEach(async () => {
  store = createStore();
  await renderApp({ store });
  userInfo = new UserInfo(store);
});

/** The variables of the last request of `operation`. */
function sent(operation: string): Record<string, unknown> {
  const body = backend().requests(operation).at(-1);
  // Names the missing operation, where parsing an undefined body would fail with an unrelated
  // error.
  if (!body) throw new Error(`no ${operation} was sent`);
  return (JSON.parse(body) as { variables: Record<string, unknown> }).variables;
}

describe('UserInfo', () => {
  it('reads the profile: absent texts become "", an unknown marriage status none; then calls back', async () => {
    backend().on('UserAccountInfo', data({ account: profile }));
    const loaded = jest.fn();
    await act(() => userInfo.getUserInfo(loaded));
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(store.get(userAccountInfoProvider)?.firstName).toBe('สมชาย');
    expect([userInfo.email, userInfo.lastNameEn, userInfo.subdistrict, userInfo.district]).toEqual(['', '', 'ปทุมวัน', 'ลุมพินี']);
    expect(userInfo.marriageStatus).toBeNull();
  });

  // The first case fails while getting the token; the other two get a reply from the stub that
  // cannot be used as a result.
  it.each<[string, () => void]>([
    ['cannot reach the server', () => fakeIdentity.failTokenWith(offlineTokenError())],
    ['is answered with a server failure', () => backend().on('UserAccountInfo', DOWN)],
    ['is answered with a body that is no GraphQL answer', () => backend().on('UserAccountInfo', { body: '<html>gateway</html>', contentType: 'text/html' })],
  ])('a read that %s shows its message, calls nothing back and shows no blank person', async (_name, arrange) => {
    // With a profile already held, the last check can tell a kept profile from one that the failed
    // read has overwritten.
    store.set(userAccountInfoProvider, UserInfoModel.fromJson(profile));
    arrange();
    const loaded = jest.fn();
    await act(() => userInfo.getUserInfo(loaded));
    await settle();
    expect(screen.getByText(USER_INFO_FAILED_TEXT)).toBeTruthy();
    expect(loaded).not.toHaveBeenCalled();
    expect(store.get(userAccountInfoProvider)?.firstName).toBe('สมชาย');
  });

  it('a save that cannot reach the server says so in Thai', async () => {
    // Counts as an outage, so the fixed Thai text replaces the error's own message.
    fakeIdentity.failTokenWith(offlineTokenError());
    await act(() => userInfo.updateAccount(null));
    await settle();
    expect(screen.getByText(NETWORK_FAILURE_MESSAGE)).toBeTruthy();
  });

  it('saves the nineteen values with the bank account as read, the marriage label as its wire value or null', async () => {
    backend().on('UserAccountInfo', data({ account: { ...profile, marriageStatus: 'SINGLE' } }));
    backend().on('updateAccount', data({ updateAccount: { accountId: 'VWAPPR22' } }));
    await act(() => userInfo.getUserInfo());
    expect(userInfo.marriageStatus).toBe('โสด');
    // Sixteen values, none of them a bank field. `setPersonalInfo` assigns just the keys it is
    // given, so the three bank values read above stay on the controller and make up the nineteen.
    userInfo.setPersonalInfo({
      address: '99 ถนนใหม่',
      birthday: profile.birthday,
      district: 'ลุมพินี',
      email: '',
      firstName: profile.firstName,
      firstNameEn: profile.firstNameEn,
      gender: 'FEMALE',
      lastName: profile.lastName,
      lastNameEn: '',
      marriageStatus: 'ไม่ระบุ',
      nationalId: profile.nationalId,
      nationality: 'ไทย',
      province: profile.province,
      subdistrict: profile.subdistrict,
      tel: profile.tel,
      zipcode: profile.zipcode,
    });
    await act(() => userInfo.updateAccount(null));
    await settle();
    const variables = sent('updateAccount');
    // The exact count also catches a field that is sent by mistake, which `toMatchObject` below
    // would let through.
    expect(Object.keys(variables)).toHaveLength(19);
    expect(variables).toMatchObject({
      address: '99 ถนนใหม่',
      gender: 'FEMALE',
      marriageStatus: null,
      bankName: profile.bankName,
      bankAccount: profile.bankAccount,
      bankNumber: profile.bankNumber,
    });
    expect(screen.getByText(SAVED_TEXT)).toBeTruthy();
    // The snack bar adds no route, so the root alone shows that the loading overlay is closed.
    expect(routeNames()).toEqual(['/']);
  });

  it("a refused save closes the overlay and shows the server's text", async () => {
    // An error the server answered with is no outage, so its text is shown as it came.
    backend().on('updateAccount', { body: { data: null, errors: [{ message: 'The bank of an approved account cannot be changed' }] } });
    await act(() => userInfo.updateAccount(null));
    await settle();
    expect(screen.getByText('The bank of an approved account cannot be changed')).toBeTruthy();
    // The one route above the root is the error dialog; an overlay left open would add another.
    expect(routeNames()).toEqual(['/', 'dialog']);
  });
});
