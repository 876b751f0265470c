/**
 * The three registration steps on the real navigator over the shipped address database; photographs come from a
 * fake picker (no camera here) and go to a stub upload endpoint over real HTTP.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { advance, renderApp, routeNames, settle, until } from '../../app/testing/render_app';
import { configBanksProvider, configIncomesProvider, configMarriageStatusesProvider, configOccupationsProvider } from '../../controller/config_provider';
import { KycAction, KycController, kycProvider } from '../../controller/kyc/kyc_controller';
import { installNodeFetch } from '../../graphql/testing/node_fetch';
import { startStubServer, type StubServer } from '../../graphql/testing/stub_server';
import { pointAtBackend } from '../../graphql/testing/test_environment';
import { FakeImagePicker } from '../../platform/image_picker.fake';
import { imagePickerProvider } from '../../platform/image_picker_provider';
import { FakeImageResizer } from '../../platform/image_resize.fake';
import { imageResizerProvider } from '../../platform/image_resizer_provider';
import { navigateReplacement, openPageWithRouteName, screenRef } from '../../navigation/navigation';
import { PROVINCE_REQUIRED, AMPHURE_REQUIRED, DISTRICT_REQUIRED } from '../../components/address';
import { openShippedAddressDatabase } from '../../components/address/testing/shipped_address_database';
import * as T from './kyc_texts';

// Jest hoists these mocks above the imports, so the app's modules load with them in place. The web
// upload is the real implementation, which lets photographs travel over HTTP to the stub.
jest.mock('../../platform/upload', () => jest.requireActual('../../platform/upload.web'));
// Push permission is denied and there is no token, so no test depends on a notification service.
jest.mock('../../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
// Nobody is signed in, so the app starts at `/select_login`, the route the bank step tests find
// beneath their screen.
jest.mock('../../platform/identity', () => ({ identity: { currentUser: () => null } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Generous because these tests run a real server, database look-ups and a whole app render; Jest's
// default of five seconds per test is short for that.
jest.setTimeout(60_000);

/**
 * Made-up names instead of fetched configuration; the tests pick entries by index or by name.
 */
const OCCUPATIONS = ['อาชีพ ก', 'อาชีพ ข'];
const INCOMES = ['รายได้ ก', 'รายได้ ข'];
const BANKS = ['ธนาคาร ก', 'ธนาคาร ข'];
const STATUSES = ['โสด', 'สมรส'];

/** A first step as saving it leaves the controller. */
const SAVED_FIRST_STEP = {
  vireoUserName: 'u', email: '', firstName: 'สมศรี', lastName: 'ขยันดี', firstNameEn: 'S', lastNameEn: 'K', address: '1 หมู่ 1',
  subdistrict: 'เขตดุสิต', district: 'ดุสิต', province: 'กรุงเทพมหานคร', zipcode: '10300', tel: '08-1234-5678',
  nationalId: '1-1004-00011-11-2', nationality: T.THAI_NATIONALITY, gender: 'FEMALE', birthday: '01/01/2530', marriageStatus: 'โสด',
  nationalIdFrontUrl: 'http://files/f.jpg', selfieUrl: 'http://files/s.jpg',
};

/**
 * The server and the database are opened once for the whole run. The store, controller, picker and
 * resizer are made anew for each test, so no registration data or queued picture leaks into the
 * next one.
 */
let stub: StubServer;
let closeDatabase: () => void;
let store: ReturnType<typeof createStore>;
let kyc: KycController;
let picker: FakeImagePicker;
let resizer: FakeImageResizer;

beforeAll(async () => {
  // Installed before anything is rendered, so that requests to the stub really leave over HTTP.
  installNodeFetch();
  stub = await startStubServer();
  // Returns the function that closes it again, kept for `afterAll`.
  closeDatabase = await openShippedAddressDatabase('kyc-steps');
});
afterAll(async () => {
  await stub.close();
  closeDatabase();
});

beforeEach(async () => {
  // One handler plays both roles. A GET stands for reading a picked picture and gets a few bytes
  // typed as JPEG; anything else is an upload and gets the stored file's URL. That URL ends in the
  // file name found in the multipart body, so "front.jpg" comes back as `/files/front.jpg` and a
  // test can tell which picture landed where. Decoding as latin1 maps each byte to one character,
  // so binary content does not disturb the search.
  stub.answer((request) =>
    request.method === 'GET'
      ? { body: Buffer.from([0xff, 0xd8, 0xff, 0xd9]), contentType: 'image/jpeg' }
      : { body: { message: 'stored', url: `${stub.url}/files/${/filename="([^"]*)"/.exec(request.body.toString('latin1'))?.[1]}` } },
  );
  // Needs the stub's address, which is known only after `beforeAll` has started it.
  pointAtBackend({ endpoint: `${stub.url}/graphql`, assets: `${stub.url}/upload` });
  // Fakes and configuration go into the store before the app renders, so the screens find them on
  // their first read.
  store = createStore();
  picker = new FakeImagePicker();
  store.set(imagePickerProvider, picker);
  resizer = new FakeImageResizer();
  store.set(imageResizerProvider, resizer);
  store.set(configMarriageStatusesProvider, STATUSES);
  store.set(configOccupationsProvider, OCCUPATIONS);
  store.set(configIncomesProvider, INCOMES);
  store.set(configBanksProvider, BANKS);
  // The test keeps the very controller the screens use, so it can prepare a registration before a
  // step opens and inspect what was saved afterwards.
  kyc = new KycController();
  kycProvider.override(store, kyc);
  // Faked before the render so that timers set during start-up can be skipped through by the 2000
  // ms below rather than waited for. Real timers return before the test body, which depends on
  // actual HTTP traffic.
  jest.useFakeTimers();
  await renderApp({ skipTutorial: '1', store });
  await advance(2000);
  jest.useRealTimers();
});

async function open(route: '/kyc'): Promise<void> {
  // Null stands in for a screen's navigation object, as no component is at hand here. The start
  // route is replaced, hence the tests below see `/kyc` alone in the stack.
  await settle(() => navigateReplacement(null, route));
  await until(() => screen.getByTestId('kyc-view'));
}

/** Presses and lets what the press started settle; what it then shows is for the caller to wait for. */
const press = async (testID: string) => {
  // `getByTestId` throws when the element is absent, so a press on a control that is not shown
  // fails the test at once.
  await settle(() => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * Replaces the field's whole text in a single change, as pasting would; the formatters get the
 * complete input and not one key at a time.
 */
const type = async (testID: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(testID), text);
};
/** Opens a menu, picks a name once its list (a database look-up, for an address) holds it, and waits until it shows. */
async function chooseItem(testID: string, name: string): Promise<void> {
  await press(testID);
  // The list may still be loading when the menu opens, so the entry is waited for. Looking it up
  // by role keeps the same name elsewhere on the screen from matching.
  const item = await until(() => screen.getByRole('menuitem', { name }));
  await settle(() => fireEvent.press(item));
  // The next menu in an address chain depends on this choice, so going on before it shows could
  // open that menu too early.
  await until(() => expect(screen.getByTestId(testID)).toHaveTextContent(name));
}
async function uploadInto(slot: string, name: string): Promise<void> {
  // The answer is set up before the press, since the picker is asked as soon as a source is
  // chosen. The URI points at the stub, where the picture's bytes can be fetched.
  picker.answerImage(name, { uri: `${stub.url}/picked/${name}` });
  await press(`${slot}-upload`);
  await settle(() => fireEvent.press(screen.getByLabelText('Gallery')));
  // The picture's appearance marks the end of the upload; `slot` is the test ID prefix shared by
  // the slot's button and picture.
  await until(() => screen.getByTestId(`${slot}-picture`));
}

describe('the first step', () => {
  it('with the terms not accepted, "ถัดไป" does nothing', async () => {
    await open('/kyc');
    // Checked as a property and then by pressing: the missing error text shows that the step's
    // checks did not run either.
    expect(screen.getByTestId('kyc-next').props.accessibilityState.disabled).toBe(true);
    await press('kyc-next');
    expect(screen.queryByText(T.USER_NAME_REQUIRED)).toBeNull();
    expect(routeNames()).toEqual(['/kyc']);
  });

  it('an empty form shows every message of the step and stays', async () => {
    await open('/kyc');
    await press('kyc-accept');
    await press('kyc-next');
    // The step is judged once the chain is settled; its messages show together.
    await until(() => screen.getByText(T.USER_NAME_REQUIRED));
    // At least one match is enough here, because some messages may stand in more than one place.
    for (const message of [
      T.USER_NAME_REQUIRED,
      T.NATIONAL_ID_FRONT_REQUIRED,
      T.SELFIE_REQUIRED,
      T.MARRIAGE_STATUS_REQUIRED,
      T.BIRTHDAY_REQUIRED,
      T.NATIONAL_ID_REQUIRED,
      T.ID_CARD_ADDRESS_REQUIRED,
      PROVINCE_REQUIRED,
      AMPHURE_REQUIRED,
      DISTRICT_REQUIRED,
      T.ZIPCODE_REQUIRED,
      T.MOBILE_REQUIRED,
    ]) {
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    }
    // This message is expected exactly twice, which the loop's looser check could not tell from
    // once.
    expect(screen.getAllByText(T.FIRST_NAME_REQUIRED)).toHaveLength(2);
    expect(routeNames()).toEqual(['/kyc']);
  });

  it('opens with the e-mail and the number signed in with, Thai nationality and male chosen', async () => {
    // Set before opening, since the screen reads the controller only once, when it mounts.
    kyc.email = 'a@example.com';
    kyc.tel = '0812345678';
    await open('/kyc');
    expect(screen.getByTestId('kyc-email').props.value).toBe('a@example.com');
    // Ten digits become nine: the leading 0 is dropped and 812345678 is grouped as 8-1234-5678.
    expect(screen.getByTestId('kyc-mobile').props.value).toBe('8-1234-5678');
    expect(screen.getByTestId('kyc-nationality')).toHaveTextContent(T.THAI_NATIONALITY);
    expect(screen.getByRole('radio', { name: 'ชาย' }).props.accessibilityState.checked).toBe(true);
  });

  it('a filled form is saved in the controller, the mobile number with its 0, and opens the second step', async () => {
    await open('/kyc');
    // The whole path is walked by hand, with nothing prepared in the controller, so every saved
    // value below comes through a field, a menu or an upload.
    await type('kyc-user-name', 'somsri.k');
    await uploadInto('kyc-national-id-front', 'front.jpg');
    await uploadInto('kyc-selfie', 'selfie.jpg');
    await type('kyc-first-name', 'สมศรี');
    await type('kyc-last-name', 'ขยันดี');
    await type('kyc-first-name-en', 'Somsri');
    await type('kyc-last-name-en', 'Khayandee');
    await press('kyc-gender-female');
    await chooseItem('kyc-marriage-status', 'สมรส');
    // Typed as bare digits; the slashes are added on the way, and 01/01/2530 is what gets saved.
    await type('kyc-birthday', '01012530');
    // The thirteen digits are grouped 1-4-5-2-1, giving 1-1004-00011-11-2.
    await type('kyc-national-id', '1100400011112');
    await type('kyc-address', '1 หมู่ 1');
    // Top down, as each menu lists only what lies within the choice above it.
    await chooseItem('kyc-address-province', 'กรุงเทพมหานคร');
    await chooseItem('kyc-address-amphure', 'เขตดุสิต');
    await chooseItem('kyc-address-district', 'ดุสิต');
    // The sub-district's postal code is looked up and filled in; typing it then is what stays.
    await until(() => expect(screen.getByTestId('kyc-zipcode').props.value).toBe('10300'));
    await type('kyc-zipcode', '10300');
    // Without the leading 0, as the field shows numbers; the controller receives 08-1234-5678.
    await type('kyc-mobile', '812345678');
    await press('kyc-accept');
    await press('kyc-next');
    await until(() => screen.getByTestId('kyc2-view'));
    // The second step lies over the first, so going back returns to the filled form.
    expect(routeNames()).toEqual(['/kyc', '/kyc2']);
    // The address names cross over here: the amphure "เขตดุสิต" is saved as `subdistrict`, the
    // district "ดุสิต" as `district`.
    expect(kyc).toMatchObject({
      personalInfoDone: true,
      vireoUserName: 'somsri.k',
      gender: 'FEMALE',
      marriageStatus: 'สมรส',
      birthday: '01/01/2530',
      nationalId: '1-1004-00011-11-2',
      province: 'กรุงเทพมหานคร',
      subdistrict: 'เขตดุสิต',
      district: 'ดุสิต',
      tel: '08-1234-5678',
      nationality: T.THAI_NATIONALITY,
    });
    // Only type and URL are compared. The file names prove that the two pictures were not swapped.
    expect(kyc.kycFiles.map((file) => [file.type, file.url])).toEqual([
      ['ID_CARD_FRONT', `${stub.url}/files/front.jpg`],
      ['ID_CARD_SELFIE', `${stub.url}/files/selfie.jpg`],
    ]);
  });

  it('a correction shows the English names read-only, with the note why', async () => {
    // Assigned directly to mimic a loaded registration. `personalInfoDone` is needed for the
    // fields to be filled, and the `update` action is what locks the English names.
    Object.assign(kyc, { action: KycAction.update, personalInfoDone: true, firstNameEn: 'Wichai', lastNameEn: 'Songmai' });
    await open('/kyc');
    expect(screen.getByTestId('kyc-first-name-en').props).toMatchObject({ value: 'Wichai', editable: false });
    expect(screen.getByTestId('kyc-last-name-en').props).toMatchObject({ value: 'Songmai', editable: false });
    expect(screen.getByText(T.ENGLISH_NAMES_KEPT_NOTE)).toBeTruthy();
  });

  it('a first registration types the English names, without the note', async () => {
    await open('/kyc');
    expect(screen.getByTestId('kyc-first-name-en').props.editable).toBe(true);
    expect(screen.queryByText(T.ENGLISH_NAMES_KEPT_NOTE)).toBeNull();
  });

  it('"ถัดไป" pressed while the photographs go up waits for them, then moves on', async () => {
    // Everything but the front photograph is in place, so that upload is the only thing that can
    // hold the step back.
    kyc.setPersonalInfo({ ...SAVED_FIRST_STEP, nationalIdFrontUrl: '' });
    await open('/kyc');
    // Holds the resizer before the picture is picked, which keeps the slot in its uploading state
    // for as long as the test needs.
    resizer.hold();
    picker.answerImage('front.jpg', { uri: `${stub.url}/picked/front.jpg` });
    await press('kyc-national-id-front-upload');
    await settle(() => fireEvent.press(screen.getByLabelText('Gallery')));
    expect(await until(() => screen.getByTestId('kyc-national-id-front-uploading'))).toBeTruthy();
    expect(screen.getByLabelText(`${T.NATIONAL_ID_FRONT_TITLE} กำลังอัปโหลด...`)).toBeTruthy();
    await press('kyc-accept');
    await press('kyc-next');
    // Not refused for a photograph on its way, and not moved on without it.
    expect(screen.queryByText(T.NATIONAL_ID_FRONT_REQUIRED)).toBeNull();
    expect(routeNames()).toEqual(['/kyc']);
    // Once released, the upload finishes and the press made earlier carries on by itself; no
    // second press follows.
    resizer.release();
    await until(() => screen.getByTestId('kyc2-view'));
    // The URL saved is the one the server answered with, which shows that the step read the slot
    // after the upload and not at the time of the press.
    expect(kyc.fileUrl('ID_CARD_FRONT')).toBe(`${stub.url}/files/front.jpg`);
  });

  it('cancelling the picker leaves the slot as it was', async () => {
    await open('/kyc');
    await uploadInto('kyc-selfie', 'selfie.jpg');
    // The slot has to hold a picture first, otherwise losing it could not be noticed.
    picker.answer({ kind: 'cancelled' });
    // A filled slot is reopened by pressing its picture, not the upload button.
    await press('kyc-selfie-image');
    await settle(() => fireEvent.press(screen.getByLabelText('Camera')));
    // The camera was asked (after the gallery of the first picture), and its answer has been taken.
    await until(() => expect(picker.requests).toHaveLength(2));
    // Gives a wrongly applied change time to reach the screen; without it the check below might
    // pass too soon.
    await settle();
    expect(screen.getByTestId('kyc-selfie-picture').props.source).toEqual({ uri: `${stub.url}/files/selfie.jpg` });
  });
});

describe('the second and the bank step', () => {
  /** The controller as a saved first step leaves it, and the second step opened over the first. */
  async function openSecondStep(): Promise<void> {
    // Saving through the controller marks the first step as done, so the screen opens pre-filled
    // and only the terms are left to accept.
    kyc.setPersonalInfo(SAVED_FIRST_STEP);
    await open('/kyc');
    await press('kyc-accept');
    // Goes through the real button, so the stored address must be selected and validated before
    // the second step appears.
    await press('kyc-next');
    await until(() => screen.getByTestId('kyc2-view'));
  }

  it('with the same address, only the address document, occupation and income are asked for', async () => {
    await openSecondStep();
    // Pressed on the untouched step, where the same address is the default choice.
    await press('kyc2-next');
    expect(await until(() => screen.getByText(T.ADDRESS_DOCUMENT_REQUIRED))).toBeTruthy();
    expect(screen.getByText(T.OCCUPATION_REQUIRED)).toBeTruthy();
    expect(screen.getByText(T.INCOME_REQUIRED)).toBeTruthy();
    // The messages show together, so once the document's text has appeared, the absence of the
    // address messages is meaningful.
    expect(screen.queryByText(T.CURRENT_ADDRESS_REQUIRED)).toBeNull();
    expect(screen.queryByText(PROVINCE_REQUIRED)).toBeNull();
    await uploadInto('kyc2-address-document', 'bill.jpg');
    // The fallback is there for the type checker, which may see an indexed element as possibly
    // undefined.
    await chooseItem('kyc2-occupation', OCCUPATIONS[1] ?? '');
    await chooseItem('kyc2-income', INCOMES[0] ?? '');
    await press('kyc2-next');
    await until(() => screen.getByTestId('kyc3-view'));
    // The step passes no separate address, and the controller then carries the registered province
    // and amphure as the current ones.
    expect([kyc.newCurrentAddress, kyc.currentProvince, kyc.currentSubDistrict, kyc.occupation]).toEqual([false, 'กรุงเทพมหานคร', 'เขตดุสิต', OCCUPATIONS[1]]);
    // The bank step offers the registered name as the account name.
    await until(() => expect(screen.getByTestId('kyc3-bank-account').props.value).toBe('สมศรี ขยันดี'));
  });

  it('a different current address asks for all of it and is saved with its own district chain', async () => {
    await openSecondStep();
    await chooseItem('kyc2-address-choice', T.OTHER_ADDRESS);
    // Pressed before filling anything in, to see that switching the choice adds the address
    // checks.
    await press('kyc2-next');
    await until(() => screen.getByText(T.CURRENT_ADDRESS_REQUIRED));
    for (const message of [T.CURRENT_ADDRESS_REQUIRED, PROVINCE_REQUIRED, AMPHURE_REQUIRED, DISTRICT_REQUIRED, T.CURRENT_ZIPCODE_REQUIRED]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // With no province or amphure chosen there is nothing to list, so the lowest menu cannot be
    // opened yet.
    expect(screen.getByTestId('kyc2-address-district').props.accessibilityState.disabled).toBe(true);
    await type('kyc2-current-address', '9 ถนนนิมมานเหมินท์');
    await chooseItem('kyc2-address-province', 'นนทบุรี');
    await chooseItem('kyc2-address-amphure', 'เมืองนนทบุรี');
    await chooseItem('kyc2-address-district', 'บางกระสอ');
    // Filled in by the chain's `onZipCode`, so it has to arrive before the field is typed into.
    await until(() => expect(screen.getByTestId('kyc2-current-zipcode').props.value).toBe('11000'));
    await type('kyc2-current-zipcode', '11000');
    await uploadInto('kyc2-address-document', 'bill.jpg');
    await chooseItem('kyc2-occupation', OCCUPATIONS[0] ?? '');
    await chooseItem('kyc2-income', INCOMES[1] ?? '');
    await press('kyc2-next');
    await until(() => screen.getByTestId('kyc3-view'));
    // `address` is included to show that the registered address survives: the current one, in
    // another province, is kept beside it.
    expect(kyc).toMatchObject({
      newCurrentAddress: true,
      currentAddress: '9 ถนนนิมมานเหมินท์',
      currentProvince: 'นนทบุรี',
      currentSubDistrict: 'เมืองนนทบุรี',
      currentDistrict: 'บางกระสอ',
      currentZipcode: '11000',
      address: '1 หมู่ 1',
    });
  });

  async function openBankStep(): Promise<void> {
    // Opened directly, without the steps before it, so the stack below has `/select_login` beneath
    // `/kyc3` and the controller holds only what the test put there.
    await settle(() => openPageWithRouteName(null, screenRef('/kyc3'), '/kyc3'));
    await until(() => screen.getByTestId('kyc3-view'));
  }

  it('the bank step wants a bank, an account number and a name', async () => {
    await openBankStep();
    // The screen fills this field from the controller's names on opening, so it is emptied to
    // bring out its own message.
    await type('kyc3-bank-account', '');
    await press('kyc3-submit');
    await until(() => screen.getByText(T.BANK_REQUIRED));
    // All three come from one press, although the bank is checked apart from the two text fields.
    for (const message of [T.BANK_REQUIRED, T.BANK_NUMBER_REQUIRED, T.BANK_ACCOUNT_REQUIRED]) expect(screen.getByText(message)).toBeTruthy();
    expect(routeNames()).toEqual(['/select_login', '/kyc3']);
  });

  it('after a loaded registration the bank step shows the stored bank data, not the registered name', async () => {
    // Both sources are set and differ, so the account name shown below reveals which one won.
    Object.assign(kyc, { firstName: 'สมศรี', lastName: 'ขยันดี', bankInfoDone: true, bankName: BANKS[1], bankAccount: 'บัญชีร่วม', bankNumber: '222' });
    await openBankStep();
    expect(screen.getByTestId('kyc3-bank')).toHaveTextContent(BANKS[1] ?? '');
    expect(screen.getByTestId('kyc3-bank-number').props.value).toBe('222');
    expect(screen.getByTestId('kyc3-bank-account').props.value).toBe('บัญชีร่วม');
  });
});
