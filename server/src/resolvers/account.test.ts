/*
 * Runs the account operations through GraphQL against a started test stack: registration,
 * resubmission, closing, input checks and the fields an approved account may not change. The tests
 * share one stack and its database. Within the first suite they also share one user and build on
 * each other, from no account through pending to approved, so their order matters. The other
 * suites sign in users of their own. Refusals are mostly compared with refusalTexts, and a query
 * afterwards often shows what was stored.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { walletDocuments as docs } from '../../test/fixtures/documents.js';
import { startTestStack, type SignedIn, type TestStack } from '../../test/support/harness.js';
import { approveRegistration } from '../dev/review.js';
import { refusalTexts } from '../refusal_texts.js';

let stack: TestStack;
before(async () => {
  stack = await startTestStack();
});
after(() => stack.close());

/**
 * A complete, valid form that the suites send as it is or with single values replaced. The null
 * marriageStatus shows that an unanswered question is accepted and read back as null.
 */
const registration = {
  authMethod: 'EMAIL',
  email: 'new.member@example.com',
  firstName: 'มานี',
  lastName: 'มีนา',
  firstNameEn: 'Manee',
  lastNameEn: 'Meena',
  address: '9 ถนนสุขุมวิท',
  subdistrict: 'วัฒนา',
  district: 'คลองเตยเหนือ',
  province: 'กรุงเทพมหานคร',
  zipcode: '10110',
  currentAddress: '9 ถนนสุขุมวิท',
  currentSubdistrict: 'วัฒนา',
  currentDistrict: 'คลองเตยเหนือ',
  currentProvince: 'กรุงเทพมหานคร',
  currentZipcode: '10110',
  tel: '+66870000001',
  nationalId: '1100400099999',
  nationality: 'ไทย',
  gender: 'FEMALE',
  birthday: '1995-02-03',
  marriageStatus: null,
  occupation: 'อาชีพอิสระ',
  income: '15,000 - 30,000 บาท',
  pincode: '654321',
  kycFiles: [
    { type: 'ID_CARD_FRONT', url: 'http://127.0.0.1/files/a.png' },
    { type: 'ID_CARD_SELFIE', url: 'http://127.0.0.1/files/b.png' },
    { type: 'ADDRESS_DOCUMENT', url: 'http://127.0.0.1/files/c.png' },
  ],
  bankName: 'ธนาคารออมสิน',
  bankAccount: 'มานี มีนา',
  bankNumber: '9876543210',
  vireoUserName: 'manee.m',
  fcmId: null,
};

type Account = Record<string, unknown> & { accountId: string; status: string };

/**
 * Reads the caller's own account; the document decides which fields come back, by default the KYC
 * data.
 */
async function account(user: SignedIn, doc = docs.kycInfo as string) {
  return stack.graphql<{ account: Account | null }>(doc, {}, user.idToken);
}

describe('registration', () => {
  let user: SignedIn;
  // Set by the createAccount test and needed by the later approval, so that test cannot be left
  // out or moved.
  let accountId: string;

  before(async () => {
    user = await stack.signUpWithEmail();
  });

  // Having no wallet yet is a normal answer, null without an error, unlike the 1005 of a
  // terminated account.
  test('a signed-in user without a wallet has no account', async () => {
    const answer = await account(user, docs.userAccount);
    assert.equal(answer.errors, undefined);
    assert.equal(answer.data?.account, null);
  });

  test('createAccount registers a pending account with an empty wallet and the KYC data', async () => {
    const created = await stack.graphql<{ createAccount: Account }>(docs.createAccount as string, registration, user.idToken);
    assert.equal(created.errors, undefined);
    assert.equal(created.data?.createAccount.status, 'PENDING');
    accountId = created.data?.createAccount.accountId ?? '';
    // VW and six characters from an alphabet without I, O, 0 and 1, which are easily confused.
    assert.match(accountId, /^VW[A-HJ-NP-Z2-9]{6}$/);

    const kyc = (await account(user)).data?.account;
    // Takes out what the loop below does not compare: authMethod has its own check, the PIN is
    // read through another document at the end, and fcmId is not checked.
    const { authMethod, pincode: _pin, fcmId: _fcm, ...sent } = registration;
    assert.equal(kyc?.authMethod, authMethod);
    // Each value must come back exactly as sent, including the list of documents; the key as
    // message tells which one differs.
    for (const [key, value] of Object.entries(sent)) assert.deepEqual(kyc?.[key], value, key);

    // A new wallet already lists both currencies at zero, as text with two decimals.
    const wallet = (await account(user, docs.walletBalances)).data?.account?.wallet;
    assert.deepEqual(wallet, {
      accountId,
      balances: [
        { currency: 'VCOUPON', balance: '0.00' },
        { currency: 'RCOUPON', balance: '0.00' },
      ],
    });
    // The PIN is encrypted on creation and decrypted when read, so getting the same digits back
    // checks both directions.
    const own = (await account(user, docs.userAccount)).data?.account;
    assert.equal(own?.pincode, '654321');
  });

  test('a second registration of the same user is refused', async () => {
    const again = await stack.graphql(docs.createAccount as string, registration, user.idToken);
    assert.equal(again.errors?.[0]?.message, refusalTexts.accountExists);
  });

  // These statuses belong to the review. Each refusal is followed by a query showing that the
  // account is still PENDING.
  const refusedStatuses = [
    { status: 'APPROVE', why: 'only the review approves' },
    { status: 'REJECT', why: 'only the review rejects' },
  ];
  for (const { status, why } of refusedStatuses) {
    test(`the customer cannot set ${status} (${why})`, async () => {
      const answer = await stack.graphql(docs.updateAccount as string, { ...registration, status }, user.idToken);
      assert.equal(answer.errors?.[0]?.message, refusalTexts.statusByReview(status));
      assert.equal((await account(user, docs.userAccount)).data?.account?.status, 'PENDING');
    });
  }

  test('after approval the profile can be changed but not resubmitted', async () => {
    // Approves directly in the database, because no customer operation can do it; the next test
    // needs this approval as well.
    approveRegistration(stack.server.services.db, accountId);
    // Every key starts as null, then two are overridden: null means keep and an empty text means
    // clear. Null bank fields must therefore not count as changes to reviewed values.
    const profile = { ...Object.fromEntries(Object.keys(registration).map((k) => [k, null])), tel: '+66870000002', firstNameEn: '' };
    delete (profile as Record<string, unknown>).authMethod;
    const changed = await stack.graphql(docs.updateUserAccount as string, profile, user.idToken);
    assert.equal(changed.errors, undefined);
    const info = (await account(user, docs.userInfo)).data?.account;
    assert.equal(info?.tel, '+66870000002');
    assert.equal(info?.firstNameEn, '', 'an empty text clears');
    assert.equal(info?.lastNameEn, 'Meena', 'null keeps the stored value');

    // PENDING is open only to a rejected account, and this one is approved by now.
    const resubmit = await stack.graphql(docs.updateAccount as string, { ...registration, status: 'PENDING' }, user.idToken);
    assert.equal(resubmit.errors?.[0]?.message, refusalTexts.resubmitOnlyRejected);
  });

  // Depends on the approval in the test before: the vireoMember resolver answers null for an
  // account in any other status.
  test('the website membership exists after approval', async () => {
    const member = (await account(user, docs.vireoMember)).data?.account?.vireoMember as Record<string, unknown>;
    assert.equal(member.username, 'manee.m');
    assert.equal(member.nationalId, registration.nationalId);
  });
});

describe('a rejected registration', () => {
  test('is resubmitted with status PENDING and its new documents', async () => {
    // The stack must already hold a rejected account for this phone number, with two documents.
    const user = await stack.signInWithPhone('+66844444444');
    // Hides the imported before hook inside this test.
    const before = (await account(user)).data?.account;
    assert.equal(before?.status, 'REJECT');
    assert.equal((before?.kycFiles as unknown[]).length, 2);

    // Three files against the two stored ones, so the comparison below fails if the new list were
    // appended instead of replacing the old.
    const files = [
      { type: 'ID_CARD_FRONT', url: 'http://127.0.0.1/files/new-front.png' },
      { type: 'ID_CARD_SELFIE', url: 'http://127.0.0.1/files/new-selfie.png' },
      { type: 'ADDRESS_DOCUMENT', url: 'http://127.0.0.1/files/address.png' },
    ];
    const { authMethod: _a, ...fields } = registration;
    const answer = await stack.graphql<{ updateAccount: Account }>(
      docs.updateAccount as string,
      { ...fields, firstName: 'สุภาพ', kycFiles: files, status: 'PENDING' },
      user.idToken,
    );
    assert.equal(answer.errors, undefined);
    assert.equal(answer.data?.updateAccount.status, 'PENDING');
    const after = (await account(user)).data?.account;
    assert.deepEqual(after?.kycFiles, files);
    assert.equal(after?.firstName, 'สุภาพ');
  });
});

describe('a terminated account', () => {
  // createAccount is in the list because it must answer 1005 as well, not that an account already
  // exists.
  test('fails the account query with 1005, as does every other operation', async () => {
    const user = await stack.signInWithPhone('+66855555555');
    const operations: Array<[string, Record<string, unknown>]> = [
      [docs.userAccount as string, {}],
      [docs.walletBalances as string, {}],
      [docs.verifyPincode as string, { pincode: '123456' }],
      [docs.accountFavorites as string, {}],
      [docs.accountByAccountId as string, { accountId: 'VWAPPR22' }],
      [docs.updatePin as string, { pincode: '111111' }],
      [docs.createAccount as string, registration],
    ];
    for (const [doc, variables] of operations) {
      const answer = await stack.graphql(doc, variables, user.idToken);
      // The start of the document serves as the message, which tells the failing operation apart
      // from the others.
      assert.match(answer.errors?.[0]?.message ?? '', /1005/, doc.slice(0, 40));
    }
  });

  test('is what the removal request leaves', async () => {
    const user = await stack.signUpWithEmail();
    await stack.graphql(docs.createAccount as string, registration, user.idToken);
    // Status is the only value sent, and the mutation itself still returns the closed account;
    // only the query after it fails.
    const removed = await stack.graphql<{ updateAccount: Account }>(docs.requestRemoveAccount as string, { status: 'TERMINATE' }, user.idToken);
    assert.equal(removed.data?.updateAccount.status, 'TERMINATE');
    const answer = await account(user, docs.userAccount);
    assert.match(answer.errors?.[0]?.message ?? '', /1005/);
  });
});

describe('input checks', () => {
  // Each case changes one part of a valid form, so the expected error can come from nothing else.
  // The overlong name has 501 characters, one more than allowed.
  const cases: Array<{ why: string; change: Record<string, unknown>; error: string }> = [
    { why: 'a PIN of five digits', change: { pincode: '12345' }, error: refusalTexts.pinFormat },
    { why: 'a PIN with letters', change: { pincode: '12345a' }, error: refusalTexts.pinFormat },
    { why: 'no PIN', change: { pincode: null }, error: refusalTexts.pinFormat },
    { why: 'an unknown document type', change: { kycFiles: [{ type: 'PASSPORT', url: 'http://x/y.png' }] }, error: refusalTexts.kycFileType('PASSPORT') },
    { why: 'a document URL that is not http(s)', change: { kycFiles: [{ type: 'ID_CARD_FRONT', url: 'javascript:alert(1)' }] }, error: refusalTexts.kycFileUrl },
    { why: 'an overlong name', change: { firstName: 'ก'.repeat(501) }, error: refusalTexts.fieldTooLong('firstName', 500) },
  ];
  for (const { why, change, error } of cases) {
    test(`createAccount refuses ${why} and stores nothing`, async () => {
      // A fresh user per case, so that the null account at the end proves this very call stored
      // nothing.
      const user = await stack.signUpWithEmail();
      const answer = await stack.graphql(docs.createAccount as string, { ...registration, ...change }, user.idToken);
      assert.equal(answer.errors?.[0]?.message, error);
      assert.equal((await account(user, docs.userAccount)).data?.account, null);
    });
  }
});

describe('the bank account and national id of an approved account', () => {
  let user: SignedIn;
  // Has a website user name of its own, different from the one the first suite registers.
  const own: Record<string, unknown> = { ...registration, vireoUserName: 'manee.bank' };
  // Refers to profileKeys before its declaration, which works because the function is called only
  // when the tests run.
  const profile = () => Object.fromEntries(profileKeys.map((k) => [k, own[k]]));
  const profileKeys = [
    'email', 'firstName', 'lastName', 'firstNameEn', 'lastNameEn', 'address', 'subdistrict', 'district', 'province', 'zipcode',
    'tel', 'nationalId', 'nationality', 'gender', 'birthday', 'marriageStatus', 'bankName', 'bankAccount', 'bankNumber',
  ];
  before(async () => {
    user = await stack.signUpWithEmail();
    const created = await stack.graphql<{ createAccount: Account }>(docs.createAccount as string, own, user.idToken);
    approveRegistration(stack.server.services.db, created.data?.createAccount.accountId ?? '');
  });

  // The bank values and national id are sent too but equal the stored ones, so only the first name
  // counts as a change.
  test('the profile form sending all nineteen values back, unchanged, is accepted', async () => {
    const answer = await stack.graphql(docs.updateUserAccount as string, { ...profile(), firstName: 'มานะ' }, user.idToken);
    assert.equal(answer.errors, undefined);
    assert.equal((await account(user)).data?.account?.firstName, 'มานะ');
  });

  // The reviewed fields that the profile form sends, each with a value other than the stored one.
  const changes: Array<[string, string]> = [
    ['bankName', 'ธนาคารกรุงไทย'],
    ['bankAccount', 'คนอื่น ที่ไม่ใช่'],
    ['bankNumber', '1111111111'],
    ['nationalId', '3100400055555'],
  ];
  for (const [field, value] of changes) {
    test(`a different ${field} is refused, and nothing of the update is stored`, async () => {
      // Sends a permitted change of the first name along with the refused one; if the name were
      // stored anyway, the update would have been applied in part.
      const answer = await stack.graphql(docs.updateUserAccount as string, { ...profile(), firstName: 'เปลี่ยน', [field]: value }, user.idToken);
      assert.match(answer.errors?.[0]?.message ?? '', /^ไม่สามารถแก้ไข.+ของบัญชีที่อนุมัติแล้วได้/);
      const stored = (await account(user)).data?.account;
      assert.equal(stored?.[field], own[field]);
      assert.notEqual(stored?.firstName, 'เปลี่ยน');
    });
  }
});
