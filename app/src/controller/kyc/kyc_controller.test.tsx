/**
 * The registration sent to the reference backend over real HTTP (a new number signed in through the Auth
 * emulator) and read back; what goes on the wire in the cases the backend cannot show, over a stub.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { AccountGraphql } from '../../graphql/account_graphql';
import { advance, renderApp, routeNames, settle } from '../../app/testing/render_app';
import { DEMO_PHONES } from '../../graphql/testing/demo_phones';
import { signInWithPhone } from '../../graphql/testing/emulator_sign_in';
import { kycDetailJson } from '../../graphql/testing/fixtures';
import { startLocalBackend, type LocalBackend } from '../../graphql/testing/local_backend';
import { installNodeFetch } from '../../graphql/testing/node_fetch';
import { startStubServer, type StubServer } from '../../graphql/testing/stub_server';
import { pointAtBackend } from '../../graphql/testing/test_environment';
import { MemorySecureStore } from '../../platform/secure_store.memory';
import { fakeIdentityService as mockIdentity } from '../auth/testing/fake_identity_service';
import { KycAction, KycController, type PersonalInfo } from './kyc_controller';

/**
 * Jest lets a lifted mock factory refer to an outer variable only when its name starts with
 * "mock". getToken reads the field at call time, so a test can set a token after the modules have
 * loaded; null stands for a device without one.
 */
const mockPush = { token: null as string | null };
// The factory returns the same object that is imported here as mockIdentity, so signing in on it
// signs in the app under test.
jest.mock('../../platform/identity', () => ({
  identity: jest.requireActual('../auth/testing/fake_identity_service').fakeIdentityService,
}));
jest.mock('../../platform/push', () => ({
  push: { requestPermission: async () => 'denied', getToken: async () => mockPush.token },
}));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Applies to the hooks as well; starting the backend and making real HTTP calls can outlast Jest's
// default of five seconds.
jest.setTimeout(180_000);

const PIN = '482913';
let backend: LocalBackend;
let stub: StubServer;
let secure: MemorySecureStore;
let logLines: string[];

// Both servers live for the whole file, so the two tests that register an account on the backend
// use different phone numbers.
beforeAll(async () => {
  installNodeFetch();
  [backend, stub] = await Promise.all([startLocalBackend(), startStubServer()]);
});
afterAll(async () => {
  // The optional calls keep a failed start in beforeAll from being followed by a second error
  // about an undefined server.
  await backend?.stop();
  await stub?.close();
});
beforeEach(async () => {
  pointAtBackend({ endpoint: `${backend.url}/graphql` });
  mockPush.token = null;
  mockIdentity.user = null;
  // Empties the stub's own array in place; the stub goes on recording into it.
  stub.requests.length = 0;
  // Fake timers let the start-up delays pass through advance(2000) without a real wait. The real
  // ones return before the tests begin, because those wait on actual network answers.
  jest.useFakeTimers();
  secure = new MemorySecureStore();
  // The PIN has to be in the store before the app renders with it: submissions read it from secure
  // storage, not from the controller.
  secure.values.set('protectPinCode', PIN);
  const app = await renderApp({ skipTutorial: '1', secureStore: secure });
  logLines = app.logLines;
  await advance(2000);
  jest.useRealTimers();
  // Every test starts from this single route, so a later expectation of just ['/kyc_success'] also
  // proves that the result page replaced it.
  await waitFor(() => expect(routeNames()).toEqual(['/select_login']));
});

/**
 * Here subdistrict holds the อำเภอ and district the ตำบล, as in CurrentAddress. The two values
 * differ, so a swap on the way to the server and back would show. The changes are spread last and
 * win over the defaults.
 */
const personal = (changes: Partial<PersonalInfo> = {}): PersonalInfo => ({
  vireoUserName: 'somsri.k',
  email: 'somsri@example.com',
  firstName: 'สมศรี',
  lastName: 'ขยันดี',
  firstNameEn: 'Somsri',
  lastNameEn: 'Khayandee',
  address: '99/1 หมู่ 2',
  subdistrict: 'พนม',
  district: 'ต้นยวน',
  province: 'สุราษฎร์ธานี',
  zipcode: '84250',
  tel: '08-1234-5678',
  nationalId: '1-1004-00011-11-1',
  nationality: 'ไทย',
  gender: 'FEMALE',
  birthday: '01/01/2530',
  marriageStatus: 'โสด',
  nationalIdFrontUrl: 'http://files/front-1.jpg',
  selfieUrl: 'http://files/selfie-1.jpg',
  ...changes,
});

/** A controller with all three steps saved, as the screens leave it. */
function filled(changes: Partial<PersonalInfo> = {}): KycController {
  const kyc = new KycController();
  kyc.authMethod = 'PHONE';
  // Has to come before setAddressInfo, which is given no separate current address and so copies
  // the one stored here; in the other order the current address would be five empty strings.
  kyc.setPersonalInfo(personal(changes));
  kyc.setAddressInfo('http://files/bill.jpg', '15,001 - 30,000', 'พนักงานบริษัท');
  return kyc;
}

/**
 * Submits from the bank step's follow-up, when the bank fields are already set. The promise of
 * submit is discarded, so callers must still wait for the route or dialog they expect.
 */
const submitted = (kyc: KycController) =>
  settle(() => kyc.setBankInfo('สมศรี ขยันดี', 'ธนาคารกสิกรไทย', '1234567890', () => void kyc.submit(null)));

async function devAction(action: string, fields: Record<string, string>): Promise<void> {
  const response = await fetch(`${backend.url}/dev/action/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  // Makes a refused action fail here rather than later, as a puzzling account status.
  expect(response.status).toBe(200);
}

describe('the saved steps', () => {
  it('saving the first step twice keeps one front and one selfie, the newer ones, after the address document', () => {
    const kyc = filled();
    kyc.setPersonalInfo(personal({ nationalIdFrontUrl: 'http://files/front-2.jpg', selfieUrl: 'http://files/selfie-2.jpg' }));
    // The first save leaves front-1, selfie-1, bill. Replacing the front gives selfie-1, bill,
    // front-2, and replacing the selfie then gives bill, front-2, selfie-2: a replaced file moves
    // to the end instead of keeping its place.
    expect(kyc.kycFiles.map((file) => [file.type, file.url])).toEqual([
      ['ADDRESS_DOCUMENT', 'http://files/bill.jpg'],
      ['ID_CARD_FRONT', 'http://files/front-2.jpg'],
      ['ID_CARD_SELFIE', 'http://files/selfie-2.jpg'],
    ]);
    expect([kyc.personalInfoDone, kyc.addressInfoDone, kyc.bankInfoDone]).toEqual([true, true, false]);
  });

  it('a different current address is kept; the same one is copied from the ID card', () => {
    const same = filled();
    expect([same.currentAddress, same.currentSubDistrict, same.currentDistrict, same.currentProvince, same.currentZipcode]).toEqual([
      '99/1 หมู่ 2',
      'พนม',
      'ต้นยวน',
      'สุราษฎร์ธานี',
      '84250',
    ]);
    expect(same.newCurrentAddress).toBe(false);
    // The second setAddressInfo overwrites the copied current address, while the ID-card address
    // stays as the first step saved it.
    const moved = filled();
    moved.setAddressInfo('http://files/bill.jpg', 'ไม่เกิน 15,000', 'ค้าขาย', {
      newCurrentAddress: true,
      currentAddress: '1 ถนนสีลม',
      currentSubDistrict: 'เขตบางรัก',
      currentDistrict: 'สีลม',
      currentProvince: 'กรุงเทพมหานคร',
      currentZipcode: '10500',
    });
    expect([moved.newCurrentAddress, moved.currentSubDistrict, moved.currentDistrict, moved.address]).toEqual([true, 'เขตบางรัก', 'สีลม', '99/1 หมู่ 2']);
  });

  it('the bank step runs its follow-up after storing, then tells the watchers', () => {
    const kyc = new KycController();
    const seen: string[] = [];
    kyc.addListener(() => seen.push('notified'));
    kyc.setBankInfo('ชื่อ', 'ธนาคาร', '111', () => seen.push(`saved ${kyc.bankNumber} ${kyc.bankInfoDone}`));
    // The follow-up already sees the new number and the done flag, which is what lets a submit
    // started from it send complete bank data. Listeners hear of the change only afterwards.
    expect(seen).toEqual(['saved 111 true', 'notified']);
  });
});

describe('a registration through the reference backend', () => {
  it('is received, read back as typed, and after a rejection corrected as an update that is pending again', async () => {
    // The token comes from the Auth emulator and is handed to the fake identity, so the requests
    // below carry a sign-in the backend accepts.
    mockIdentity.signIn(await signInWithPhone(backend.emulatorHost, backend.projectId, DEMO_PHONES.noAccount), DEMO_PHONES.noAccount);
    const kyc = filled();
    await submitted(kyc);
    await waitFor(() => expect(routeNames()).toEqual(['/kyc_success']));

    // A fresh controller holds only defaults, so whatever matches below must have come back from
    // the backend.
    const reader = new KycController();
    await reader.getKycInfo();
    expect(reader).toMatchObject({
      vireoUserName: 'somsri.k',
      email: 'somsri@example.com',
      firstName: 'สมศรี',
      lastName: 'ขยันดี',
      firstNameEn: 'Somsri',
      lastNameEn: 'Khayandee',
      address: '99/1 หมู่ 2',
      subdistrict: 'พนม',
      district: 'ต้นยวน',
      province: 'สุราษฎร์ธานี',
      zipcode: '84250',
      currentAddress: '99/1 หมู่ 2',
      currentSubDistrict: 'พนม',
      currentDistrict: 'ต้นยวน',
      tel: '08-1234-5678',
      nationalId: '1-1004-00011-11-1',
      gender: 'FEMALE',
      birthday: '01/01/2530',
      marriageStatus: 'โสด',
      occupation: 'พนักงานบริษัท',
      income: '15,001 - 30,000',
      bankName: 'ธนาคารกสิกรไทย',
      bankAccount: 'สมศรี ขยันดี',
      bankNumber: '1234567890',
      personalInfoDone: true,
      addressInfoDone: true,
      bankInfoDone: true,
    });
    expect(reader.kycFiles.map((file) => file.type)).toEqual(['ID_CARD_FRONT', 'ID_CARD_SELFIE', 'ADDRESS_DOCUMENT']);
    // The PIN is part of each submission, and no log line may contain it.
    expect(logLines.filter((line) => line.includes(PIN))).toEqual([]);

    // The API method returns a function, and calling that gives the promise of a Result; hence the
    // double call. The account id read here is needed for the rejection.
    const stored = await new AccountGraphql().getKycInfo()();
    const account = stored.ok ? stored.value : null;
    expect(account?.status).toBe('PENDING');
    await devAction('reject', { accountId: account?.accountId ?? '', note: 'ภาพไม่ชัด' });
    const rejected = await new AccountGraphql().getKycInfo()();
    expect(rejected.ok && rejected.value?.status).toBe('REJECT');

    // Without this, submit would take the default create path for an account that already exists.
    // Only the bank data changes; the other fields go back as they were loaded.
    reader.action = KycAction.update;
    reader.setBankInfo('สมศรี ขยันดี', 'ธนาคารกรุงเทพ', '9876543210', () => undefined);
    await settle(() => void reader.submit(null));
    await waitFor(() => expect(routeNames()).toEqual(['/kyc_success']));
    const resubmitted = await new AccountGraphql().getKycInfo()();
    expect(resubmitted.ok && resubmitted.value?.status).toBe('PENDING');
    const again = new KycController();
    await again.getKycInfo();
    // The English first name was not touched in the correction, so it shows that an update keeps
    // the loaded fields.
    expect([again.bankName, again.bankNumber, again.firstNameEn]).toEqual(['ธนาคารกรุงเทพ', '9876543210', 'Somsri']);
  });
});

describe('a registration sent again after its answer was lost', () => {
  it('is refused as already registered, and the customer goes where the account leads instead of staying on the bank step', async () => {
    const phone = '+66891309090';
    mockIdentity.signIn(await signInWithPhone(backend.emulatorHost, backend.projectId, phone), phone);
    await submitted(filled({ vireoUserName: 'lost.answer' }));
    await waitFor(() => expect(routeNames()).toEqual(['/kyc_success']));

    // A second controller with the same data stands for a customer whose first send succeeded
    // unseen. Its action is still create, so the backend answers with the code for an existing
    // account.
    const retry = filled({ vireoUserName: 'lost.answer' });
    const routed: unknown[] = [];
    // Replaces the sign-in routing with a recorder. It receives the context given to submit, which
    // is null here.
    retry.onAccountExists = async (context) => void routed.push(context);
    await submitted(retry);
    await waitFor(() => expect(routed).toEqual([null]));
    // Leaves time for a late dialog to appear before its absence is checked.
    await settle();
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    // This is still the page from the first submission: the recorder does not navigate, and the
    // refused send returns before the step that opens a result page.
    expect(routeNames()).toEqual(['/kyc_success']);
  });
});

describe('what goes on the wire', () => {
  // Runs after the outer beforeEach, so the app starts against the reference backend and only the
  // test's own requests reach the stub.
  beforeEach(() => pointAtBackend({ endpoint: `${stub.url}/graphql` }));
  // Holds an answer for both mutations, so the same body serves a first registration and a
  // correction.
  const accepted = { body: { data: { createAccount: { accountId: 'VWNEW001', status: 'PENDING' }, updateAccount: { accountId: 'VWNEW001', status: 'PENDING' } } } };

  it('a device without a push token and a marriage status never chosen send null; the PIN comes from the secure store', async () => {
    stub.answer(accepted);
    await submitted(filled({ marriageStatus: null }));
    await waitFor(() => expect(routeNames()).toEqual(['/kyc_success']));
    const { variables, operationName } = stub.lastJson();
    expect(operationName).toBe('CreateAccount');
    // The controller's currentSubDistrict is sent as currentSubdistrict; its value is the ID-card
    // one, copied because no separate address was given.
    expect(variables).toMatchObject({ authMethod: 'PHONE', fcmId: null, marriageStatus: null, pincode: PIN, currentSubdistrict: 'พนม' });
  });

  it('sends the push token and the wire value of the marriage status; a resubmission is pending', async () => {
    stub.answer(accepted);
    mockPush.token = 'device-token-1';
    const kyc = filled({ marriageStatus: 'หย่าร้าง' });
    kyc.action = KycAction.update;
    await submitted(kyc);
    await waitFor(() => expect(routeNames()).toEqual(['/kyc_success']));
    const { variables, operationName } = stub.lastJson();
    expect(operationName).toBe('UpdateAccount');
    // The Thai label is translated to its wire value. The status is not among the fields the
    // controller assembles, so it is added further down, on the way to the server.
    expect(variables).toMatchObject({ fcmId: 'device-token-1', marriageStatus: 'DIVORCED', status: 'PENDING' });
    // Only the create path adds authMethod; a correction does not send it.
    expect(variables).not.toHaveProperty('authMethod');
  });

  it('an answer without an account id lands on the rejected page', async () => {
    // A null account without errors counts as a successful call with the value false, which is why
    // a page opens rather than a dialog.
    stub.answer({ body: { data: { createAccount: null } } });
    await submitted(filled());
    await waitFor(() => expect(routeNames()).toEqual(['/kyc_rejected']));
  });

  it('a refused registration shows the server’s text and keeps everything for another try', async () => {
    // The error carries no ACCOUNT_EXISTS code, so it takes the ordinary failure path: the loading
    // layer closes, the message is logged with its prefix and shown, and no field is cleared.
    stub.answer({ body: { data: null, errors: [{ message: 'nationalId already registered' }] } });
    const kyc = filled();
    await submitted(kyc);
    await waitFor(() => expect(screen.getByTestId('error-dialog-message').props.children).toBe('nationalId already registered'));
    expect(logLines).toContain('createAccount error: nationalId already registered');
    expect(kyc.firstName).toBe('สมศรี');
    // Names without a leading slash are left out; what matters is that no result page has replaced
    // the login choice.
    expect(routeNames().filter((name) => name.startsWith('/'))).toEqual(['/select_login']);
  });

  it('a stored registration that cannot be read shows the fixed text and leaves the controller empty', async () => {
    // An undefined property is dropped when the answer is written as JSON, so the required first
    // name is missing altogether. The load then stops before any field is filled.
    stub.answer({ body: { data: { account: { ...kycDetailJson, firstName: undefined } } } });
    const kyc = new KycController();
    await settle(() => void kyc.getKycInfo());
    await waitFor(() => expect(screen.getByTestId('error-dialog-message').props.children).toBe('ไม่สามารคดึงข้อมูลเดิมของ kyc ได้'));
    expect([kyc.personalInfoDone, kyc.firstName]).toEqual([false, '']);
  });

  // One differing field out of the five compared is enough to count as an address of its own; the
  // second case changes two and leaves three equal to the ID card.
  it.each([
    ['the ID-card address', {}, false],
    ['a current address of its own', { currentAddress: '9 ถนนนิมมานเหมินท์', currentProvince: 'เชียงใหม่' }, true],
  ])('a stored registration with %s opens the second step with that choice', async (_name, current, own) => {
    const idCard = { address: '44 ถนนพระราม 4', subdistrict: 'เขตปทุมวัน', district: 'ลุมพินี', province: 'กรุงเทพมหานคร', zipcode: '10330' };
    // The order of the spreads matters: the ID-card address replaces the fixture's, the current
    // address is set equal to it, and the case's own changes come last.
    const account = {
      ...kycDetailJson,
      ...idCard,
      currentAddress: idCard.address,
      currentSubdistrict: idCard.subdistrict,
      currentDistrict: idCard.district,
      currentProvince: idCard.province,
      currentZipcode: idCard.zipcode,
      ...current,
    };
    stub.answer({ body: { data: { account } } });
    const kyc = new KycController();
    await kyc.getKycInfo();
    expect([kyc.newCurrentAddress, kyc.currentAddress]).toEqual([own, account.currentAddress]);
  });

  it('a stored registration without bank data leaves the bank fields empty', async () => {
    stub.answer({ body: { data: { account: { ...kycDetailJson, bankName: null, bankAccount: null, bankNumber: null } } } });
    const kyc = new KycController();
    await kyc.getKycInfo();
    // Loading marks all three steps done whatever the answer lacks, and null bank values become
    // empty strings, so the bank step opens blank.
    expect([kyc.bankInfoDone, kyc.bankName, kyc.bankAccount, kyc.bankNumber]).toEqual([true, '', '', '']);
  });
});
