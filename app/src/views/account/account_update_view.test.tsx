/**
 * The profile screen over the shipped address database and a scripted backend: what a stored record shows, and
 * what an unchanged save sends back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderApp, settle, until } from '../../app/testing/render_app';
import { openShippedAddressDatabase } from '../../components/address/testing/shipped_address_database';
import { data, scriptedBackendForFile } from '../../controller/account/testing/scripted_backend';
import { configMarriageStatusesProvider } from '../../controller/config_provider';
import { fakeIdentity } from '../../graphql/testing/fake_identity';
import { openPage, screenRef } from '../../navigation/navigation';

// Jest lifts mock factories above the imports, so the fake is required inside the factory. The app
// then uses the same fakeIdentity object that the tests sign in below.
jest.mock('../../platform/identity', () => ({ identity: jest.requireActual('../../graphql/testing/fake_identity').fakeIdentity }));
jest.mock('../../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
// The splash screen draws nothing here, so its own start-up behaviour plays no part in these
// tests.
jest.mock('../../views/splash_screen/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.setTimeout(60_000);

const backend = scriptedBackendForFile(() => fakeIdentity.signIn('header.payload.signature', '+66891234567'));

/** A record as the backend keeps it after a change of number, without a marriage status, its district without เขต. */
const record = {
  email: 'somchai@example.com',
  firstName: 'สมชาย',
  lastName: 'ใจดี',
  firstNameEn: 'Somchai',
  lastNameEn: 'Jaidee',
  tel: '+66 89 123 4567',
  address: '11 ถนนพระราม 4',
  subdistrict: 'ปทุมวัน',
  district: 'ลุมพินี',
  province: 'กรุงเทพมหานคร',
  zipcode: '10330',
  currentAddress: null,
  nationalId: '1-1004-00011-11-2',
  nationality: 'ไทย',
  gender: 'MALE',
  birthday: '14/03/2528',
  marriageStatus: null,
  bankName: 'ธนาคารกสิกรไทย',
  bankAccount: 'สมชาย ใจดี',
  bankNumber: '0123456789',
};

let closeDatabase: () => void;
// The address database is opened once for the whole file and closed after the last test; the tests
// only look addresses up in it.
beforeAll(async () => {
  closeDatabase = await openShippedAddressDatabase('profile');
});
afterAll(() => closeDatabase());

/**
 * Reads the text a choice field displays. getByText throws unless exactly one non-empty text lies
 * inside the field, so an unfilled field fails here and until can retry it.
 */
const shown = (testID: string) => within(screen.getByTestId(testID)).getByText(/.+/).props.children;

async function openProfile(): Promise<void> {
  const store = createStore();
  // The statuses are set before rendering because the form offers this list. For a record without
  // a status the screen puts "ไม่ระบุ" in front of it.
  store.set(configMarriageStatusesProvider, ['สมรส', 'โสด', 'หย่าร้าง']);
  await renderApp({ store });
  await settle(() => openPage(null, screenRef('AccountUpdateView')));
  await until(() => screen.getByTestId('account-update-view'));
  // A choice shows only once it is among its list's names: the sub-district's list, and the district's, which
  // comes with the province's postal codes, are in.
  await until(() => expect(shown('profile-address-district')).toBe('ลุมพินี'));
  // The record's field names do not match the rows: its `district` (ลุมพินี) fills the district
  // row, while its `subdistrict` (ปทุมวัน) fills the amphure row, where it appears under the
  // database's name with เขต.
  await until(() => expect(shown('profile-address-amphure')).toBe('เขตปทุมวัน'));
}

describe('the profile', () => {
  it('shows what the record holds: "ไม่ระบุ" as the status, the number as its nine digits, the database’s district', async () => {
    backend().on('UserAccountInfo', data({ account: record }));
    await openProfile();
    expect(shown('profile-marriage-status')).toBe('ไม่ระบุ');
    // The stored "+66 89 123 4567" loses its country code, leaving 891234567, which the field
    // groups as 8-9123-4567.
    expect(screen.getByTestId('profile-mobile').props.value).toBe('8-9123-4567');
    expect(shown('profile-address-amphure')).toBe('เขตปทุมวัน');
    expect(screen.getByTestId('profile-zipcode').props.value).toBe('10330');
  });

  it('saved unchanged, sends no status, the number in the national form and the database’s names', async () => {
    backend().on('UserAccountInfo', data({ account: record }));
    backend().on('updateAccount', data({ updateAccount: { accountId: 'VWAPPR22' } }));
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile-save'));
    // Saving first waits for the address selection to settle, so the request goes out some time
    // after the press and has to be polled for.
    await until(() => expect(backend().requests('updateAccount')).toHaveLength(1));
    const { variables } = JSON.parse(backend().requests('updateAccount')[0] ?? '{}') as { variables: Record<string, unknown> };
    // "ไม่ระบุ" is a label of the screen only and must go back as null. The number regains its
    // leading zero, 8-9123-4567 becoming 08-9123-4567, and `subdistrict` now carries the
    // database's name instead of the stored one.
    expect(variables).toMatchObject({ marriageStatus: null, tel: '08-9123-4567', subdistrict: 'เขตปทุมวัน', district: 'ลุมพินี', zipcode: '10330' });
  });

  it('refuses a postal code of another province', async () => {
    backend().on('UserAccountInfo', data({ account: { ...record, marriageStatus: 'SINGLE' } }));
    await openProfile();
    // The stored code SINGLE is translated to โสด, one of the configured statuses, so this record
    // opens with a real choice instead of the "ไม่ระบุ" fallback.
    expect(shown('profile-marriage-status')).toBe('โสด');
    // 50200 is well formed but does not belong to the selected Bangkok address, so it takes the
    // check against the address to refuse it, not the one on length.
    await fireEvent.changeText(screen.getByTestId('profile-zipcode'), '50200');
    await fireEvent.press(screen.getByTestId('profile-save'));
    expect(await until(() => screen.getByText('รหัสไปรษณีย์ไม่ตรงกับที่อยู่ที่เลือก'))).toBeTruthy();
    // Checked only after the error text has appeared: by then validation has run, so a count of
    // zero means the save was stopped and not merely still pending.
    expect(backend().requests('updateAccount')).toHaveLength(0);
  });
});
