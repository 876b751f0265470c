// Registration in the browser against the Auth emulator and the reference backend: a new number fills the three
// steps with photographs picked through the file chooser and the camera, is approved, and signs in to the main
// tabs; a rejected registration opens pre-filled and goes out again as a correction.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import { imageSize } from 'image-size';
import { CHANGE_IMAGE_TEXT, NO_CAMERA_TEXT, PICK_FAILED_TEXT, UPLOAD_FAILED_TEXT } from '../../app/src/components/kyc/kyc_control_texts.ts';
import { inFreshProfile, launchChromium, type PhoneSession } from '../support/browser.ts';
import { devTools } from '../support/dev_tools.ts';
import { cameraJpeg } from '../support/camera_jpeg.ts';
import { loseAnswer } from '../support/graphql_routes.ts';
import { graphql, signInWithPhone } from '../support/identity.ts';
import { assertThaiFont } from '../support/page_checks.ts';
import { artifactsDir } from '../support/settings.ts';
import { useStack, type Stack } from '../support/stack.ts';
import { writeTestImages } from '../support/test_images.ts';
import { AMPHURE_REQUIRED, DISTRICT_REQUIRED } from '../../app/src/components/address/address_texts.ts';
import {
  choose,
  createRegistration,
  errorDialogText,
  expectChoices,
  expectFocusOn,
  expectVisibleText,
  openSourceDialog,
  pickFromGallery,
  recordMutations,
  shownChoice,
  slotImage,
  storedRegistration,
  T,
  typeInto,
  uploadFile,
  walletConfig,
} from './kyc_flow.ts';
import {
  assertOnlyRoute,
  demoPhone,
  mainScreen,
  DEMO_PIN,
  NO_ACCOUNT,
  openSignInChoice,
  REJECTED,
  SCREEN_TIMEOUT,
  Secrets,
  signIn,
  typePin,
  waitForScreen,
  type DemoPhone,
} from './signin_flow.ts';

/** Numbers of this file's own, unknown to the demo data. */
const NO_CAMERA_PHONE = demoPhone('+66891301399');
/**
 * The test that rejects a registration writes these digits out again as `tel: '08-9130-1313'` and
 * expects the form to show '8-9130-1313'. Keep the three in step when changing the number.
 */
const RESUBMITTING_PHONE = demoPhone('+66891301313');
/**
 * The journey has to start at the terms, so this number must have no account when it begins. It
 * ends with a PENDING one, which is why it is not shared with another test.
 */
const LOST_ANSWER_PHONE = demoPhone('+66891302323');
/**
 * Written once, when the module loads, and used by several tests. The first test later adds
 * `turned.jpg` to the same directory with `writeFileSync`, which creates no directories itself, so
 * this has to come first.
 */
const images = writeTestImages(path.join(artifactsDir, 'kyc-test-images'));

/** The picture the backend stored under `url`: its format and size, and whether it still carries an orientation tag. */
async function storedPicture(url: string): Promise<{ type?: string; width: number; height: number; orientation?: number }> {
  // The bytes are fetched straight from the backend, so the sizes compared are those of the stored
  // file and not of what the page happens to draw.
  const response = await fetch(url);
  assert.equal(response.status, 200);
  const { type, width, height, orientation } = imageSize(new Uint8Array(await response.arrayBuffer()));
  // The four keys are named one by one because the strict `deepEqual` of the callers compares keys
  // as well as values. A picture without a tag gives `orientation: undefined`, and the expected
  // objects must spell that key out too.
  return { type, width, height, orientation };
}

// The tests share one stack and two browsers, and the backend is reset only before the first and
// after the last. What one test registers is therefore still there for the next. They stay apart
// by using a different phone number each and a fresh profile each.
describe('KYC registration', () => {
  let stack: Stack;
  /** Chromium with a camera (its fake one, granted without asking) and without any. */
  let withCamera: Browser;
  // Besides the test for a missing camera, this browser runs the lost-answer journey, which takes
  // its selfie from the gallery, and it is the one handed to `cameraJpeg` for the turned
  // photograph.
  let withoutCamera: Browser;

  before(async () => {
    // The order counts: the reset needs the backend's address from the stack. It also comes before
    // any browser starts, so that the journeys begin from the demo data and not from accounts an
    // earlier run registered.
    stack = await useStack();
    await devTools(stack.backendUrl).reset();
    [withCamera, withoutCamera] = await Promise.all([
      launchChromium(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']),
      launchChromium(),
    ]);
  });
  // The reset comes first because it talks to the backend, and the stack is stopped last. A
  // failing reset is swallowed so that the browsers are still closed. If launching them failed in
  // `before`, both variables are still undefined and the optional calls step over them.
  after(async () => {
    // The demo number without an account is left as the other journeys expect it.
    await devTools(stack.backendUrl).reset().catch(() => undefined);
    await withCamera?.close();
    await withoutCamera?.close();
    await stack?.stop();
  });

  /** Signs a number without an account in, through the terms and the PIN, to the first step. */
  async function reachFirstStep(session: PhoneSession, phone: DemoPhone, secrets: Secrets, pin: string): Promise<void> {
    // The number must have no account yet: one that has signs in to another page, and the wait for
    // the terms would time out. The session is left on the first step with nothing filled in.
    const { page } = session;
    await openSignInChoice(page, stack);
    await signIn(session, stack, phone, secrets);
    await waitForScreen(page, 'content-condition-view');
    await page.getByTestId('content-condition-accept').click();
    // The PIN goes to `secrets` before a key is pressed, and is then typed on two successive
    // pages. The second entry must be the same PIN, so it is passed as it is.
    await typePin(page, 'set-pin-code-view', secrets.add(pin));
    await typePin(page, 'pin-code-view', pin);
    await waitForScreen(page, 'kyc-view');
    await assertOnlyRoute(page);
  }

  test('a new number registers with photographs, is approved, and signs in through the PIN gate to the main tabs', async () => {
    const turnedPhoto = path.join(artifactsDir, 'kyc-test-images', 'turned.jpg');
    // A 4,000 × 3,000 picture with an orientation tag of 6. The sides are unequal on purpose: a
    // square one would have the same size whether or not the tag was applied.
    writeFileSync(turnedPhoto, await cameraJpeg(withoutCamera, { width: 4000, height: 3000, orientation: 6 }));
    // Created outside the session because `inFreshProfile` gets a function, `() =>
    // secrets.values`, and not a list. The PIN is added while the session runs, and a list taken
    // now would not hold it.
    const secrets = new Secrets();
    const pin = '246810';
    await inFreshProfile(
      withCamera,
      'kyc-register',
      async (session) => {
        const { page } = session;
        // Listening has to start before anything is sent, since requests made earlier are not
        // recorded. The array returned here is filled as the page works, so it is read at the end
        // of the journey.
        const mutations = recordMutations(page);
        await reachFirstStep(session, NO_ACCOUNT, secrets, pin);
        await assertThaiFont(page, T.FIRST_STEP_TITLE);
        assert.equal(await page.getByTestId('kyc-view').getByTestId('app-bar-back').count(), 0, 'a back arrow with nothing beneath');
        await expectFocusOn(page, 'kyc-national-id-front-upload');
        await session.screenshot('first-step-empty');

        // The number signed in with is offered; a changed one keeps the mask.
        assert.equal(await page.getByTestId('kyc-mobile').inputValue(), '8-6666-6666');

        // Without the terms accepted, "ถัดไป" does nothing.
        await page.getByTestId('kyc-next').click({ force: true });
        // An absence cannot be waited for. Counting at once could pass before the page had
        // reacted, so it gets 300 ms to show a message or the next step. The forced click skips
        // Playwright's own check that the button is enabled, which could otherwise hold the click
        // up.
        await page.waitForTimeout(300);
        // The user name is still empty here, so a press that validated the form would show this
        // message. The check proves something only while it stays ahead of the typing below.
        assert.equal(await page.getByText(T.USER_NAME_REQUIRED).count(), 0);
        assert.equal(await page.getByTestId('kyc2-view').count(), 0);

        await typeInto(page, 'kyc-user-name', 'kyc.journey');
        // The ID-card front from the gallery: a 16,000 × 16,000 PNG, which the slot shows going up and the backend
        // receives as a JPEG of 2,000 px.
        await pickFromGallery(page, 'kyc-national-id-front', images.huge);
        // This marker is there while the upload runs, so it is awaited directly after the pick.
        // Waiting for the finished picture first would miss it.
        await page.getByTestId('kyc-national-id-front-uploading').waitFor({ timeout: SCREEN_TIMEOUT });
        await session.screenshot('front-uploading');
        const front = await slotImage(page, 'kyc-national-id-front');
        // The slot must show the backend's own address. A local preview, such as a `blob:` or
        // `data:` URL, would fail here. The same address is then the yardstick for the refused
        // files below.
        assert.match(front, new RegExp(`^${stack.backendUrl}/`));
        assert.deepEqual(await storedPicture(front), { type: 'jpg', width: 2000, height: 2000, orientation: undefined });
        await expectVisibleText(page.getByTestId('kyc-national-id-front'), CHANGE_IMAGE_TEXT);
        // A file that is not an image, one over the upload limit that the browser cannot draw (so it goes up as it
        // is), and an upload answered without an image address: none of them replaces the picture.
        await pickFromGallery(page, 'kyc-national-id-front', images.notAnImage);
        // Reading the message also closes the dialog and waits until it is gone, which leaves the
        // page free for the next pick. The picture is compared afterwards, when the failed attempt
        // has already been reported.
        assert.equal(await errorDialogText(page), PICK_FAILED_TEXT);
        assert.equal(await slotImage(page, 'kyc-national-id-front'), front);
        await pickFromGallery(page, 'kyc-national-id-front', images.oversized);
        assert.equal(await errorDialogText(page), UPLOAD_FAILED_TEXT);
        assert.equal(await slotImage(page, 'kyc-national-id-front'), front);
        // The answer has status 200 and says "success", so neither the status nor the message may
        // be enough for the page to take the upload as done. The file itself is a good picture,
        // which leaves the answer as the one thing wrong.
        await page.route('**/upload', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"message":"success","url":""}' }));
        await pickFromGallery(page, 'kyc-national-id-front', images.front);
        assert.equal(await errorDialogText(page), UPLOAD_FAILED_TEXT);
        assert.equal(await slotImage(page, 'kyc-national-id-front'), front);
        // The selfie and the address document are uploaded later in this test and must reach the
        // real backend.
        await page.unroute('**/upload');

        // The selfie through the browser's camera.
        await openSourceDialog(page, 'kyc-selfie');
        await page.getByTestId('media-source-camera').click();
        await page.getByTestId('camera-capture').waitFor({ timeout: SCREEN_TIMEOUT });
        const shoot = page.getByTestId('camera-capture-shoot');
        // The click below would wait for an enabled button by itself. This wait is for the
        // screenshot in between, which should show the camera ready to shoot.
        await page.waitForFunction(() => !(document.querySelector('[data-testid="camera-capture-shoot"]') as HTMLButtonElement | null)?.disabled);
        await session.screenshot('camera');
        await shoot.click();
        const selfie = await slotImage(page, 'kyc-selfie');
        assert.notEqual(selfie, front);
        await session.screenshot('first-step-photographs');

        await typeInto(page, 'kyc-first-name', 'สมหญิง');
        await typeInto(page, 'kyc-last-name', 'ทดสอบดี');
        await typeInto(page, 'kyc-first-name-en', 'Somying');
        await typeInto(page, 'kyc-last-name-en', 'Thotsobdee');
        await page.getByTestId('kyc-gender-female').click();
        // Given a string, `choose` looks for the item with exactly that name; given a number, it
        // takes the item at that position, counted from 0. Both return the name shown, which the
        // checks on the stored registration use later.
        const marriage = await choose(page, 'kyc-marriage-status', walletConfig.marriageStatuses[0] ?? '');
        await expectFocusOn(page, 'kyc-birthday');
        // Digits alone are typed and the field sets the slashes: '01012020' becomes '01/01/2020'.
        // The field accepts the year while typing; it is refused when "ถัดไป" is pressed.
        await typeInto(page, 'kyc-birthday', '01012020');
        assert.equal(await page.getByTestId('kyc-birthday').inputValue(), '01/01/2020');
        // Thirteen digits, grouped by the field as 1-4-5-2-1. The last is the check digit of a
        // Thai ID number: the first twelve weighted 13 down to 2 add up to 91, 91 mod 11 is 3, and
        // 11 − 3 gives 8. A replacement number should keep to that rule.
        await typeInto(page, 'kyc-national-id', '1100400012348');
        assert.equal(await page.getByTestId('kyc-national-id').inputValue(), '1-1004-00012-34-8');
        await session.screenshot('first-step-personal');
        await typeInto(page, 'kyc-address', '88/8 ถนนสามเสน');
        // The three lists depend on one another: the district list follows from the province, the
        // sub-district list from the district. They are chosen from the top down, and the focus
        // checks in between show that the page has moved on to the next list.
        const province = await choose(page, 'kyc-address-province', 0);
        await expectFocusOn(page, 'kyc-address-amphure');
        const amphure = await choose(page, 'kyc-address-amphure', 1);
        await expectFocusOn(page, 'kyc-address-district');
        const district = await choose(page, 'kyc-address-district', 0);
        // The sub-district's postal code fills the field; a code of another province is refused below.
        await page.waitForFunction(() => (document.querySelector('[data-testid="kyc-zipcode"]') as HTMLInputElement | null)?.value === '10300');
        // Typed after the automatic 10300 has arrived. In the other order the late filling could
        // replace 50200, and the refusal expected below would not come.
        await typeInto(page, 'kyc-zipcode', '50200');
        // The number as the sign-in page teaches it, with its 0.
        await typeInto(page, 'kyc-mobile', '0812345678');
        // The leading 0 is dropped and the rest grouped: '0812345678' shows as '8-1234-5678'. The
        // backend gets the 0 back, as '08-1234-5678' in the stored fields below.
        assert.equal(await page.getByTestId('kyc-mobile').inputValue(), '8-1234-5678');
        await typeInto(page, 'kyc-email', 'somying@example.com');
        await page.getByTestId('kyc-accept').click();
        await session.screenshot('first-step-filled');

        // A Christian-era year and a postal code of another province are refused; the corrected ones pass.
        await page.getByTestId('kyc-next').click();
        // Both messages are expected after one press: the form reports the faulty fields together
        // and does not stop at the first.
        await expectVisibleText(page, T.BIRTHDAY_YEAR_INVALID);
        await expectVisibleText(page, T.ZIPCODE_NOT_IN_ADDRESS);
        assert.equal(await page.getByTestId('kyc2-view').count(), 0);
        await session.screenshot('first-step-birthday-refused');
        // The year is counted in the Buddhist era, 543 ahead of the Christian one: 2530 is 1987.
        // The 2020 typed before would be 1477 by that count.
        await typeInto(page, 'kyc-birthday', '01012530');
        await typeInto(page, 'kyc-zipcode', '10300');
        await page.getByTestId('kyc-next').click();

        await waitForScreen(page, 'kyc2-view');
        assert.equal(await page.getByTestId('kyc2-view').getByTestId('app-bar-back').count(), 1);
        // With this choice the page shows no fields for a current address. The ID card's address
        // is sent for both, which is why the `current…` fields of the stored registration repeat
        // `address`, `amphure`, `district` and `province`.
        assert.equal(await shownChoice(page, 'kyc2-address-choice'), T.SAME_ADDRESS);
        assert.equal(await page.getByTestId('kyc2-current-address').count(), 0);
        // The address document: a camera's 4,000 × 3,000 JPEG taken with the phone turned, stored upright at 2,000 px.
        await pickFromGallery(page, 'kyc2-address-document', turnedPhoto);
        // Turned upright, 4,000 × 3,000 becomes 3,000 × 4,000, and halving brings the longer side
        // to 2,000: 1500 × 2000. A result of 2000 × 1500 would mean the tag was dropped without
        // turning the picture.
        assert.deepEqual(await storedPicture(await slotImage(page, 'kyc2-address-document')), { type: 'jpg', width: 1500, height: 2000, orientation: undefined });
        const occupation = await choose(page, 'kyc2-occupation', 0);
        const income = await choose(page, 'kyc2-income', 1);
        await session.screenshot('second-step-filled');
        await page.getByTestId('kyc2-next').click();

        await waitForScreen(page, 'kyc3-view');
        // Nothing was typed here: the holder's name is made of the first and last name from the
        // first step, joined by a space.
        assert.equal(await page.getByTestId('kyc3-bank-account').inputValue(), 'สมหญิง ทดสอบดี');
        const bank = await choose(page, 'kyc3-bank', 1);
        await typeInto(page, 'kyc3-bank-number', '0123456789');
        await session.screenshot('bank-step-filled');
        await page.getByTestId('kyc3-submit').click();

        await waitForScreen(page, 'kyc-success-view');
        await assertOnlyRoute(page);
        assert.equal(await page.getByTestId('kyc-view').count(), 0, 'the first step is still on the stack');
        await assertThaiFont(page, T.SUCCESS_TITLE);
        await session.screenshot('success');
        assert.deepEqual(mutations.map((m) => m.operationName), ['CreateAccount']);
        // The PIN is checked in the request because `STORED_FIELDS` does not ask for it, so the
        // stored registration below cannot show it.
        assert.equal(mutations[0]?.variables.pincode, pin);

        // What the backend stored is what was typed, the district in `subdistrict`, the sub-district in `district`.
        const stored = await storedRegistration(stack, NO_ACCOUNT);
        // The id is not known in advance and the pictures are checked separately, so both are
        // taken out first. What remains is compared strictly: a field added to `STORED_FIELDS`
        // needs a line in the expected object too.
        const { accountId, kycFiles, ...fields } = stored;
        assert.deepEqual(fields, {
          status: 'PENDING',
          vireoUserName: 'kyc.journey',
          email: 'somying@example.com',
          firstName: 'สมหญิง',
          lastName: 'ทดสอบดี',
          firstNameEn: 'Somying',
          lastNameEn: 'Thotsobdee',
          address: '88/8 ถนนสามเสน',
          subdistrict: amphure,
          district,
          province,
          zipcode: '10300',
          currentAddress: '88/8 ถนนสามเสน',
          currentSubdistrict: amphure,
          currentDistrict: district,
          currentProvince: province,
          currentZipcode: '10300',
          tel: '08-1234-5678',
          nationalId: '1-1004-00012-34-8',
          nationality: T.THAI_NATIONALITY,
          gender: 'FEMALE',
          birthday: '01/01/2530',
          marriageStatus: 'SINGLE',
          occupation,
          income,
          bankName: bank,
          bankAccount: 'สมหญิง ทดสอบดี',
          bankNumber: '0123456789',
        });
        assert.equal(marriage, walletConfig.marriageStatuses[0]);
        assert.deepEqual(kycFiles.map((file) => file.type), ['ID_CARD_FRONT', 'ID_CARD_SELFIE', 'ADDRESS_DOCUMENT']);
        // The first two addresses were kept when the slots showed them. The address document's was
        // used on the spot for its size check, so here its type alone is checked.
        assert.deepEqual(kycFiles.slice(0, 2).map((file) => file.url), [front, selfie]);

        // Approval has to come before the second sign-in: the account is still PENDING, and the
        // journey from here is that of an approved one. The same number that was led through the
        // terms before is now asked for its existing PIN, once.
        await devTools(stack.backendUrl).approve(accountId ?? '');
        await page.getByTestId('kyc-success-sign-in').click();
        await waitForScreen(page, 'select-login-view');
        await page.waitForTimeout(300);
        await signIn(session, stack, NO_ACCOUNT, secrets);
        await typePin(page, 'confirm-pin-code-view', pin);
        await mainScreen(page).first().waitFor({ timeout: SCREEN_TIMEOUT });
        await session.screenshot('main');
      },
      () => secrets.values,
    );
  });

  test('a registration whose answer was lost is not a dead end: the retry, refused as already registered, leads to the pending page', async () => {
    const secrets = new Secrets();
    const pin = '135790';
    await inFreshProfile(
      withoutCamera,
      'kyc-lost-answer',
      async (session) => {
        const { page } = session;
        await reachFirstStep(session, LOST_ANSWER_PHONE, secrets, pin);
        await typeInto(page, 'kyc-user-name', 'kyc.lost');
        // Here and for the other pictures, `slotImage` is called for its waiting alone: it returns
        // once the slot shows a picture, so the journey does not move on with an upload still
        // under way.
        await pickFromGallery(page, 'kyc-national-id-front', images.front);
        await slotImage(page, 'kyc-national-id-front');
        await pickFromGallery(page, 'kyc-selfie', images.selfie);
        await slotImage(page, 'kyc-selfie');
        await typeInto(page, 'kyc-first-name', 'สมใจ');
        await typeInto(page, 'kyc-last-name', 'หายเงียบ');
        await typeInto(page, 'kyc-first-name-en', 'Somjai');
        await typeInto(page, 'kyc-last-name-en', 'Haingiap');
        await page.getByTestId('kyc-gender-female').click();
        await choose(page, 'kyc-marriage-status', walletConfig.marriageStatuses[0] ?? '');
        await typeInto(page, 'kyc-birthday', '02022531');
        await typeInto(page, 'kyc-national-id', '1100400023455');
        await typeInto(page, 'kyc-address', '7 ถนนพหลโยธิน');
        await choose(page, 'kyc-address-province', 0);
        await choose(page, 'kyc-address-amphure', 1);
        await choose(page, 'kyc-address-district', 0);
        // The list positions 0, 1 and 0 are those of the first test, where they led to 10300, so
        // this code belongs to the chosen address. The mobile number is not typed at all and stays
        // as the form offers it.
        await typeInto(page, 'kyc-zipcode', '10300');
        await typeInto(page, 'kyc-email', 'somjai@example.com');
        await page.getByTestId('kyc-accept').click();
        await page.getByTestId('kyc-next').click();
        await waitForScreen(page, 'kyc2-view');
        await pickFromGallery(page, 'kyc2-address-document', images.document);
        await slotImage(page, 'kyc2-address-document');
        await choose(page, 'kyc2-occupation', 0);
        await choose(page, 'kyc2-income', 0);
        await page.getByTestId('kyc2-next').click();
        await waitForScreen(page, 'kyc3-view');
        await choose(page, 'kyc3-bank', 0);
        await typeInto(page, 'kyc3-bank-number', '2468013579');

        // The registration reaches the backend; its answer does not reach the page.
        const lost = await loseAnswer(page, stack.backendUrl, 'CreateAccount');
        await page.getByTestId('kyc3-submit').click();
        await page.getByTestId('error-dialog').waitFor({ timeout: SCREEN_TIMEOUT });
        await session.screenshot('answer-lost');
        // Read from the test process with a sign-in of its own, not through the page, so the
        // interception on the page does not touch it. Without this check, a registration that
        // never arrived would look the same as a lost answer.
        assert.equal((await storedRegistration(stack, LOST_ANSWER_PHONE)).status, 'PENDING', 'the lost registration was not made');
        await page.getByTestId('error-dialog-ok').click();

        // Sent again, it is refused as already registered; the account is read and its status leads on.
        await page.getByTestId('kyc3-submit').click();
        await waitForScreen(page, 'kyc-success-view');
        await assertOnlyRoute(page);
        await session.screenshot('pending-after-retry');
        // Counts both presses of the button. A page that went to the pending screen without
        // sending the registration again would stop at 1.
        assert.equal(lost.sent(), 2, 'the retry was not sent');
      },
      () => secrets.values,
    );
  });

  test('on a browser without a camera, the camera source says so', async () => {
    const secrets = new Secrets();
    await inFreshProfile(
      withoutCamera,
      'kyc-no-camera',
      async (session) => {
        const { page } = session;
        await reachFirstStep(session, NO_CAMERA_PHONE, secrets, '135790');
        await openSourceDialog(page, 'kyc-national-id-front');
        await page.getByTestId('media-source-camera').click();
        // The message is awaited separately so that the screenshot catches the dialog open;
        // `errorDialogText` closes it.
        const message = page.getByTestId('error-dialog-message');
        await message.waitFor({ timeout: SCREEN_TIMEOUT });
        await session.screenshot('no-camera');
        assert.equal(await errorDialogText(page), NO_CAMERA_TEXT);
        assert.equal(await page.getByTestId('kyc-national-id-front-picture').count(), 0);
      },
      () => secrets.values,
    );
  });

  test('a rejected registration opens every step pre-filled and goes out again as a pending correction', async () => {
    // A registration of this file's own number, made and rejected through the backend.
    const token = await signInWithPhone(stack.emulatorHost, stack.projectId, RESUBMITTING_PHONE.e164);
    const [front, selfie, bill] = await Promise.all([
      uploadFile(stack, images.front, 'front.png'),
      uploadFile(stack, images.selfie, 'selfie.png'),
      uploadFile(stack, images.document, 'bill.png'),
    ]);
    // The keys become the variable names of the mutation, and a key missing from `VARIABLE_TYPES`
    // is declared as `String`. The current address differs from the ID card's so that the second
    // step has to open on the other-address choice. Most values appear again in the checks below
    // and must be changed in both places.
    const registration = {
      authMethod: 'PHONE',
      vireoUserName: 'kyc.resubmit',
      email: 'wichai@example.com',
      firstName: 'วิชัย',
      lastName: 'ส่งใหม่',
      firstNameEn: 'Wichai',
      lastNameEn: 'Songmai',
      address: '5 ซอยสุขุมวิท 11',
      subdistrict: 'เขตวัฒนา',
      district: 'คลองเตยเหนือ',
      province: 'กรุงเทพมหานคร',
      zipcode: '10110',
      currentAddress: '9 ถนนนิมมานเหมินท์',
      currentSubdistrict: 'เมืองเชียงใหม่',
      currentDistrict: 'สุเทพ',
      currentProvince: 'เชียงใหม่',
      currentZipcode: '50200',
      tel: '08-9130-1313',
      nationalId: '3-1009-01234-56-1',
      nationality: T.THAI_NATIONALITY,
      gender: 'MALE',
      birthday: '15/06/2525',
      marriageStatus: 'MARRIED',
      occupation: walletConfig.occupations[2],
      income: walletConfig.incomes[3],
      pincode: '975310',
      kycFiles: [
        { type: 'ID_CARD_FRONT', url: front },
        { type: 'ID_CARD_SELFIE', url: selfie },
        { type: 'ADDRESS_DOCUMENT', url: bill },
      ],
      bankName: walletConfig.banks[3],
      bankAccount: 'นายวิชัย ส่งใหม่',
      bankNumber: '5551234567',
    };
    const accountId = await createRegistration(stack, token, registration);
    await devTools(stack.backendUrl).reject(accountId, 'ภาพบัตรไม่ชัด');

    // The PIN of this registration went straight to the backend and never through `secrets.add`,
    // so the function at the end of the session appends '975310' by hand.
    const secrets = new Secrets();
    await inFreshProfile(
      withCamera,
      'kyc-resubmit',
      async (session) => {
        const { page } = session;
        const mutations = recordMutations(page);
        await openSignInChoice(page, stack);
        // `reachFirstStep` does not fit here: the number already has an account, so no terms and
        // no new PIN come up, and sign-in ends on the rejected page.
        await signIn(session, stack, RESUBMITTING_PHONE, secrets);
        await waitForScreen(page, 'kyc-rejected-view');
        await assertOnlyRoute(page);
        await assertThaiFont(page, T.FAILED_TITLE);
        await session.screenshot('rejected');
        await page.getByText(T.FILL_AGAIN, { exact: true }).click();

        await waitForScreen(page, 'kyc-view');
        // `inputValue` reads a field once and does not wait for a particular text. The picture's
        // arrival is taken as the sign that the form has been filled in, so it is awaited before
        // the values are read.
        await page.getByTestId('kyc-national-id-front-picture').waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT });
        // `Promise.all` keeps the order of the ids, so the values line up with the expected list,
        // position by position.
        const values = async (ids: string[]) => Promise.all(ids.map((id) => page.getByTestId(id).inputValue()));
        assert.deepEqual(
          await values(['kyc-user-name', 'kyc-first-name', 'kyc-last-name', 'kyc-first-name-en', 'kyc-last-name-en', 'kyc-birthday', 'kyc-national-id', 'kyc-address', 'kyc-zipcode', 'kyc-mobile', 'kyc-email']),
          ['kyc.resubmit', 'วิชัย', 'ส่งใหม่', 'Wichai', 'Songmai', '15/06/2525', '3-1009-01234-56-1', '5 ซอยสุขุมวิท 11', '10110', '8-9130-1313', 'wichai@example.com'],
        );
        await expectChoices(page, {
          'kyc-address-province': 'กรุงเทพมหานคร',
          'kyc-address-amphure': 'เขตวัฒนา',
          'kyc-address-district': 'คลองเตยเหนือ',
          'kyc-marriage-status': walletConfig.marriageStatuses[1] ?? '',
        });
        assert.equal(await page.getByTestId('kyc-gender-male').getAttribute('aria-checked'), 'true');
        assert.deepEqual([await slotImage(page, 'kyc-national-id-front'), await slotImage(page, 'kyc-selfie')], [front, selfie]);
        await session.screenshot('first-step-prefilled');
        // The one value changed in this correction. The stored registration is then checked for
        // the new address next to a province and a bank number that must have come through
        // unchanged.
        await typeInto(page, 'kyc-address', '7 ซอยสุขุมวิท 11');
        await page.getByTestId('kyc-accept').click();
        await page.getByTestId('kyc-next').click();

        await waitForScreen(page, 'kyc2-view');
        assert.equal(await shownChoice(page, 'kyc2-address-choice'), T.OTHER_ADDRESS);
        assert.equal(await page.getByTestId('kyc2-current-address').inputValue(), '9 ถนนนิมมานเหมินท์');
        assert.equal(await page.getByTestId('kyc2-current-zipcode').inputValue(), '50200');
        await expectChoices(page, {
          'kyc2-address-province': 'เชียงใหม่',
          'kyc2-address-amphure': 'เมืองเชียงใหม่',
          'kyc2-address-district': 'สุเทพ',
          'kyc2-occupation': walletConfig.occupations[2] ?? '',
          'kyc2-income': walletConfig.incomes[3] ?? '',
        });
        assert.equal(await slotImage(page, 'kyc2-address-document'), bill);
        await session.screenshot('second-step-prefilled');
        await page.getByTestId('kyc2-next').click();

        await waitForScreen(page, 'kyc3-view');
        assert.equal(await shownChoice(page, 'kyc3-bank'), walletConfig.banks[3]);
        assert.equal(await page.getByTestId('kyc3-bank-number').inputValue(), '5551234567');
        assert.equal(await page.getByTestId('kyc3-bank-account').inputValue(), 'นายวิชัย ส่งใหม่');
        await session.screenshot('bank-step-prefilled');
        await page.getByTestId('kyc3-submit').click();

        await waitForScreen(page, 'kyc-success-view');
        await assertOnlyRoute(page);
        // Exactly one mutation, and an update: a `CreateAccount` in the list, or a second send,
        // would fail the comparison. The status goes from rejected back to PENDING as part of the
        // same request.
        assert.deepEqual(mutations.map((m) => [m.operationName, m.variables.status]), [['UpdateAccount', 'PENDING']]);
        const stored = await storedRegistration(stack, RESUBMITTING_PHONE);
        assert.deepEqual([stored.status, stored.address, stored.currentProvince, stored.bankNumber], ['PENDING', '7 ซอยสุขุมวิท 11', 'เชียงใหม่', '5551234567']);
        await session.screenshot('success');
      },
      () => [...secrets.values, '975310'],
    );
  });

  test('the rejected demo account, whose stored district the database writes otherwise, is asked for it and sends the chosen names', async () => {
    // The demo registration stored again with names of its own: a misspelt district (no row, even without its
    // เขต) on the ID card, and a district without its เขต in the current address; then rejected once more.
    const token = await signInWithPhone(stack.emulatorHost, stack.projectId, REJECTED.e164);
    // `subdistrict` and `currentSubdistrict` hold what the form calls the district (`amphure`), so
    // these are the two names the drop-downs have to match. The update also sets the status to
    // PENDING, and the account is rejected again afterwards to bring back the rejected page.
    const edited = await graphql<{ updateAccount: { accountId: string } | null }>(
      stack.backendUrl,
      token,
      'mutation ($subdistrict: String, $currentSubdistrict: String, $status: AccountStatusEnum) { updateAccount(subdistrict: $subdistrict, currentSubdistrict: $currentSubdistrict, status: $status) { accountId } }',
      { subdistrict: 'ประทุมวัน', currentSubdistrict: 'ปทุมวัน', status: 'PENDING' },
    );
    const accountId = edited.data?.updateAccount?.accountId;
    // A refused mutation leaves the id undefined; the backend's errors then become the message of
    // the failure.
    assert.ok(accountId, JSON.stringify(edited.errors));
    await devTools(stack.backendUrl).reject(accountId, 'ที่อยู่ไม่ถูกต้อง');

    const secrets = new Secrets();
    await inFreshProfile(
      withCamera,
      'kyc-rejected-demo',
      async (session) => {
        const { page } = session;
        const mutations = recordMutations(page);
        await openSignInChoice(page, stack);
        await signIn(session, stack, REJECTED, secrets);
        await waitForScreen(page, 'kyc-rejected-view');
        await page.getByText(T.FILL_AGAIN, { exact: true }).click();

        await waitForScreen(page, 'kyc-view');
        // The province is the database's; the district it does not hold is left to choose, and so is the
        // sub-district under it: nothing shows that is not sent.
        await expectChoices(page, { 'kyc-address-province': 'กรุงเทพมหานคร', 'kyc-address-amphure': 'เลือก...', 'kyc-address-district': 'เลือก...' });
        // The sub-district list stays closed until a district is chosen, so no sub-district can be
        // picked without the district it belongs to.
        assert.equal(await page.getByTestId('kyc-address-district').getAttribute('aria-disabled'), 'true');
        // A correction keeps the English names as first registered, and says so.
        assert.equal(await page.getByTestId('kyc-first-name-en').inputValue(), 'Suparp');
        assert.equal(await page.getByTestId('kyc-first-name-en').isEditable(), false);
        await expectVisibleText(page, T.ENGLISH_NAMES_KEPT_NOTE);
        await page.getByTestId('kyc-accept').click();
        await page.getByTestId('kyc-next').click();
        // Both empty lists are reported at once, and the page stays on the first step.
        await expectVisibleText(page, AMPHURE_REQUIRED);
        await expectVisibleText(page, DISTRICT_REQUIRED);
        assert.equal(await page.getByTestId('kyc2-view').count(), 0);
        await session.screenshot('first-step-asks-for-district');
        await choose(page, 'kyc-address-amphure', 'เขตปทุมวัน');
        await choose(page, 'kyc-address-district', 'ลุมพินี');
        // Choosing the sub-district replaces the postal code. Going on before 10330 is there could
        // send the form off with the earlier code, and the request checked below would differ.
        await page.waitForFunction(() => (document.querySelector('[data-testid="kyc-zipcode"]') as HTMLInputElement | null)?.value === '10330');
        await page.getByTestId('kyc-next').click();

        // The current district stored without its เขต is the database's เขตปทุมวัน.
        await waitForScreen(page, 'kyc2-view');
        // The journey chooses nothing in these lists: 'ปทุมวัน' was stored and 'เขตปทุมวัน' is
        // shown, found by the page itself.
        await expectChoices(page, { 'kyc2-address-province': 'กรุงเทพมหานคร', 'kyc2-address-amphure': 'เขตปทุมวัน', 'kyc2-address-district': 'ลุมพินี' });
        await pickFromGallery(page, 'kyc2-address-document', images.document);
        await slotImage(page, 'kyc2-address-document');
        await page.getByTestId('kyc2-next').click();
        await waitForScreen(page, 'kyc3-view');
        await page.getByTestId('kyc3-submit').click();
        await waitForScreen(page, 'kyc-success-view');

        // Checks what the page sent, while the lines below check what the backend kept. The
        // current district must go out as 'เขตปทุมวัน', the name shown, and not as the stored
        // 'ปทุมวัน'.
        assert.deepEqual(
          mutations.map((m) => [m.operationName, m.variables.subdistrict, m.variables.district, m.variables.zipcode, m.variables.currentSubdistrict]),
          [['UpdateAccount', 'เขตปทุมวัน', 'ลุมพินี', '10330', 'เขตปทุมวัน']],
        );
        const stored = await storedRegistration(stack, REJECTED);
        assert.deepEqual([stored.subdistrict, stored.district, stored.currentSubdistrict, stored.currentDistrict], ['เขตปทุมวัน', 'ลุมพินี', 'เขตปทุมวัน', 'ลุมพินี']);
      },
      () => [...secrets.values, DEMO_PIN],
    );
  });
});
