// Sending coupons in Chromium against the Auth emulator and the reference backend: by typed id with the receipt
// saved and the requests counted, to a saved favourite, by scanning the receiver's own QR (from a picture and
// through the camera), with the fee taken from main coupons, and the refusals.
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { inFreshProfile, launchChromium } from '../support/browser.ts';
import { devTools } from '../support/dev_tools.ts';
import { assertThaiFont } from '../support/page_checks.ts';
import { writeQrVideo } from '../support/qr_video.ts';
import type { Stack } from '../support/stack.ts';
import { APPROVED, APPROVED_ACCOUNT_ID, demoPhone, DEMO_PIN, Secrets, useJourneys, waitForScreen } from './signin_flow.ts';
import {
  assertPngDownload,
  balancesOf,
  closeReceipt,
  confirmWithPin,
  enterPin,
  fillSend,
  openSend,
  RECEIVER_NOT_FOUND,
  recordOperations,
  transferAs,
} from './transfer_flow.ts';
import { signInToHome, waitForText } from './wallet_flow.ts';

const LEAN = demoPhone('+66822222222');
const LEAN_ACCOUNT_ID = 'VWLEAN33';
/** The backend's fees: 5 bonus coupons, or 10 main coupons when the bonus coupons cannot pay. */
const FEE_CENTS = 500;
/**
 * Both fees are in hundredths of a coupon, the unit balancesOf returns, so 1000 is 10.00 coupons.
 * Whole numbers let the balance differences be compared exactly, without floating-point
 * remainders.
 */
const CONVERT_FEE_CENTS = 1000;

/** The wasm files the page fetches from now on. */
function decoderFetches(page: Page): string[] {
  // The returned array keeps filling while the page runs, so call this before opening the scanner
  // and read the array after a scan. Requests made earlier are not in it. Testing the path and not
  // the full address means a query string after .wasm does not hide a match.
  const urls: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.wasm')) urls.push(request.url());
  });
  return urls;
}

/** The QR decoder's wasm came from the app's own origin, never from a CDN. */
function assertServedByApp(wasmUrls: string[], webUrl: string): void {
  // This check has to come first: with an empty list the loop below would pass without having
  // compared anything.
  assert.ok(wasmUrls.some((url) => url.includes('zxing_reader')), `no decoder fetched: ${wasmUrls.join(', ')}`);
  // An origin is scheme, host and port together, so a file served from another port of the same
  // machine would fail too. The address is the assertion message, which shows the file that broke
  // the rule.
  for (const url of wasmUrls) assert.equal(new URL(url).origin, new URL(webUrl).origin, url);
}

describe('sending coupons', () => {
  const journeys = useJourneys();

  test('by typed id: 100 V-Coupon arrive once, the fee in R-Coupon; three requests from "ถัดไป" to the receipt, which is saved as a PNG', async () => {
    await journeys.run('transfer-typed', async (session, stack, secrets) => {
      const { page } = session;
      // The reset comes before the balances are read, since it may change them. The other tests in
      // this group do not reset; they read the balances near their start and compare differences.
      await devTools(stack.backendUrl).reset();
      const [senderBefore, receiverBefore] = [await balancesOf(stack, APPROVED), await balancesOf(stack, LEAN)];
      await signInToHome(session, stack, APPROVED, secrets);
      await openSend(page);
      // The id is typed in lower case on purpose: the field must turn it into the upper-case form
      // the account has.
      await page.getByTestId('receiver-input').fill('vwlean33');
      assert.equal(await page.getByTestId('receiver-input').inputValue(), LEAN_ACCOUNT_ID);
      await fillSend(page, { amount: '100', memo: 'ค่าพระเครื่อง' });
      await assertThaiFont(page, 'โอนด้วย');
      await session.screenshot('send');

      // Recording starts after the send screen has loaded and been filled, so its own queries for
      // balances, favourites and the fee are not counted.
      const operations = recordOperations(page);
      await page.getByTestId('send-next').click();
      await waitForScreen(page, 'confirm-send-view');
      await waitForText(page.getByTestId('confirm-receiver-id'), LEAN_ACCOUNT_ID);
      await waitForText(page.getByTestId('confirm-memo'), 'ค่าพระเครื่อง');
      await session.screenshot('confirm');
      // Both the confirm button and the PIN's last digit are pressed twice.
      const download = await confirmWithPin(page, secrets.add(DEMO_PIN), { doublePress: true });
      await waitForText(page.getByTestId('receipt-amount'), '100.00 V-Coupon');
      operations.stop();
      // The exact list also proves that the double presses did no harm: a second press that got
      // through would add another VerifyPincode or CreateTransfer. The names stand in the order
      // the requests were sent.
      assert.deepEqual(operations.names, ['AccountByAccountId', 'VerifyPincode', 'CreateTransfer']);
      await assertPngDownload(await download);
      await page.getByText('บันทึกสำเร็จ').waitFor({ timeout: 5000 });
      await session.screenshot('receipt');
      // This browser cannot share files, so sharing hands over the same kind of file as a download.
      const shared = page.waitForEvent('download', { timeout: 10_000 });
      await page.getByTestId('send-success-share').click();
      await assertPngDownload(await shared);

      const [senderAfter, receiverAfter] = [await balancesOf(stack, APPROVED), await balancesOf(stack, LEAN)];
      // 100.00 coupons are 10000 cents; a transfer carried out twice would show as 20000.
      assert.equal(receiverAfter.v - receiverBefore.v, 10000, 'the receiver got the 100 once');
      assert.equal(senderBefore.v - senderAfter.v, 10000, 'the sender paid the amount in V and no fee in V');
      assert.equal(senderBefore.r - senderAfter.r, FEE_CENTS, 'the fee was paid in R');

      // "ปิด" leaves the receipt for good: home is the only screen, and back goes nowhere.
      await closeReceipt(session);
      // Going back may fail when there is nowhere to go, and that is acceptable here, so the error
      // is dropped. The short pause gives a screen that wrongly returns time to appear, because
      // count() reads the page at once and does not wait.
      await page.goBack().catch(() => undefined);
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('send-success-view').count(), 0);
      assert.equal(await page.getByTestId('confirm-send-view').count(), 0);
    });
  });

  test('saves the receiver as a favourite from the receipt, then sends again by picking it', async () => {
    await journeys.run('transfer-favourite', async (session, stack, secrets) => {
      const { page } = session;
      await signInToHome(session, stack, APPROVED, secrets);
      // Read before the first of the two transfers, so the final check covers both of them.
      const receiverBefore = await balancesOf(stack, LEAN);
      await openSend(page);
      await fillSend(page, { receiver: LEAN_ACCOUNT_ID, amount: '1' });
      await page.getByTestId('send-next').click();
      // path() resolves once the download has finished, so the receipt is fully saved before the
      // test goes on.
      await (await confirmWithPin(page, secrets.add(DEMO_PIN))).path();
      await page.getByText('บันทึกสำเร็จ').waitFor({ timeout: 5000 });

      await page.getByTestId('send-success-favorite').click();
      await waitForScreen(page, 'add-account-favorite-dialog');
      await waitForText(page.getByTestId('add-favorite-name'), 'วิชัย ศรีสุข');
      await page.getByTestId('add-favorite-save').click();
      await waitForText(page.getByTestId('add-favorite-success-text'), 'ระบบได้เพิ่ม วิชัย ศรีสุข ในรายการโปรดของคุณเรียบร้อยแล้ว');
      await page.getByTestId('add-favorite-success-close').click();
      // Saved once: the receipt offers it no more.
      await page.getByTestId('send-success-favorite').waitFor({ state: 'detached', timeout: 5000 });
      await closeReceipt(session);

      // The favourites list shows it; a tap opens the send screen with its id and the main coupon.
      await page.getByTestId('menu-favourites').click();
      await waitForScreen(page, 'account-favorite-view');
      await waitForText(page.getByTestId(`contact-card-${LEAN_ACCOUNT_ID}`), 'USER ID : ');
      await session.screenshot('favourites');
      await page.getByTestId(`contact-card-${LEAN_ACCOUNT_ID}`).click();
      await waitForScreen(page, 'send-view');
      assert.equal(await page.getByTestId('receiver-input').inputValue(), LEAN_ACCOUNT_ID);
      // Playwright refuses to click a locator that matches several elements. Should more than one
      // back button be in the page, last() takes the one that comes latest in the document.
      await page.getByTestId('app-bar-back').last().click();

      // From home, the favourites menu of the receiver field.
      await waitForScreen(page, 'home-view');
      await openSend(page);
      await page.getByTestId('favorites-button').click();
      await page.getByTestId(`favorite-option-${LEAN_ACCOUNT_ID}`).click();
      assert.equal(await page.getByTestId('receiver-input').inputValue(), LEAN_ACCOUNT_ID);
      // No receiver is passed, so fillSend leaves the picked favourite in its field and sets only
      // the amount.
      await fillSend(page, { amount: '2' });
      await page.getByTestId('send-next').click();
      await confirmWithPin(page, secrets.add(DEMO_PIN));
      await waitForText(page.getByTestId('receipt-amount'), '2.00 V-Coupon');
      // The two transfers of 1.00 and 2.00 make 300 cents.
      assert.equal((await balancesOf(stack, LEAN)).v - receiverBefore.v, 300);
    });
  });

  test("by scanning the receiver's own QR: from the picture its receive screen saved, and through the camera", async () => {
    // The camera part runs in a browser of its own, outside journeys.run, so it needs its own
    // Secrets. The stack is kept from the first run for the same reason: the camera callback
    // receives only a session. The three parts depend on their order, as the second uploads the
    // picture that the first one saves.
    const secrets = new Secrets();
    let qrPicture = '';
    let stack: Stack | undefined;
    // The receiver shows its QR, copies its id and saves the QR card.
    await journeys.run('receive-qr', async (session, running, receiverSecrets) => {
      const { page } = session;
      stack = running;
      await signInToHome(session, running, LEAN, receiverSecrets);
      await page.getByTestId('main-receive').click();
      await waitForScreen(page, 'qr-wallet-view');
      await waitForText(page.getByTestId('qr-wallet-account-id'), LEAN_ACCOUNT_ID);
      // The page may read the clipboard back only with this permission, and the check below
      // compares what the copy button really put there.
      await session.context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.getByTestId('qr-wallet-copy').click();
      await page.getByText('คัดลอกสำเร็จ').waitFor({ timeout: 5000 });
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), LEAN_ACCOUNT_ID);
      await session.screenshot('receive-qr');
      const download = page.waitForEvent('download');
      await page.getByTestId('qr-wallet-save').click();
      qrPicture = path.join(mkdtempSync(path.join(tmpdir(), 'vireo-qr-')), (await download).suggestedFilename());
      // Playwright deletes a download when its browser context closes. The copy in a separate
      // temporary folder is still there when the sender's session uploads it.
      await (await download).saveAs(qrPicture);
      await page.getByText('บันทึกสำเร็จ').waitFor({ timeout: 5000 });
    });

    await journeys.run('transfer-scan-picture', async (session, stack, senderSecrets) => {
      const { page } = session;
      await signInToHome(session, stack, APPROVED, senderSecrets);
      await openSend(page);
      // Listening starts before the scanner opens, so the decoder's first fetch is not missed.
      const wasm = decoderFetches(page);
      await page.getByTestId('scan-button').click();
      await waitForScreen(page, 'qr-scanner-view');
      await session.screenshot('scanner');
      // The wait for the file chooser is set up before the press that opens it; the event would
      // otherwise be lost.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('qr-scanner-album').click();
      await (await chooser).setFiles(qrPicture);
      await waitForScreen(page, 'send-view');
      // The send screen can be visible before the scanned id has reached it, so the test waits for
      // the field to hold something before comparing its value.
      await page.waitForFunction(() => (document.querySelector('[data-testid="receiver-input"]') as HTMLInputElement | null)?.value !== '');
      assert.equal(await page.getByTestId('receiver-input').inputValue(), LEAN_ACCOUNT_ID);
      assertServedByApp(wasm, stack.webUrl);
      await fillSend(page, { amount: '3' });
      await page.getByTestId('send-next').click();
      await confirmWithPin(page, senderSecrets.add(DEMO_PIN));
    });

    const video = path.join(mkdtempSync(path.join(tmpdir(), 'vireo-camera-')), 'receiver-qr.y4m');
    // The video must exist before the browser starts, because its path is handed over as a launch
    // argument.
    writeQrVideo(video, LEAN_ACCOUNT_ID);
    // These Chromium switches replace the camera with a fake device, feed it the video file and
    // accept the media prompt without a click. They apply to a whole browser process, hence the
    // separate launch.
    const camera = await launchChromium(['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`, '--use-fake-ui-for-media-stream']);
    try {
      await inFreshProfile(
        camera,
        'transfer-scan-camera',
        async (session) => {
          const { page } = session;
          assert.ok(stack);
          // Camera access is granted to the web app's origin alone, which is taken from the
          // running stack's address.
          await session.context.grantPermissions(['camera'], { origin: new URL(stack.webUrl).origin });
          await signInToHome(session, stack, APPROVED, secrets);
          await openSend(page);
          const wasm = decoderFetches(page);
          await page.getByTestId('scan-button').click();
          await waitForScreen(page, 'qr-scanner-view');
          // Nothing is pressed between these two waits: the scanner has to find the code in the
          // camera picture and return to the send screen unaided.
          await waitForScreen(page, 'send-view');
          // The second argument is the value handed to the page function, unused here; the options
          // come third. The time limit is given explicitly to cover reading the code from moving
          // video.
          await page.waitForFunction(() => (document.querySelector('[data-testid="receiver-input"]') as HTMLInputElement | null)?.value !== '', undefined, { timeout: 20_000 });
          assert.equal(await page.getByTestId('receiver-input').inputValue(), LEAN_ACCOUNT_ID);
          assert.equal(await page.getByTestId('qr-scanner-view').count(), 0);
          assertServedByApp(wasm, stack.webUrl);
          await fillSend(page, { amount: '4' });
          await page.getByTestId('send-next').click();
          await confirmWithPin(page, secrets.add(DEMO_PIN));
          await waitForText(page.getByTestId('receipt-amount'), '4.00 V-Coupon');
        },
        () => secrets.values,
      );
    } finally {
      // This browser was launched by the test itself, so it is closed here even when a step fails;
      // otherwise its process would be left running.
      await camera.close();
    }
  });

  test('with too few R-Coupons the convert fee is agreed before the PIN and paid in V-Coupons', async () => {
    await journeys.run('transfer-convert-fee', async (session, stack, secrets) => {
      const { page } = session;
      // The roles are swapped compared with the tests above: LEAN sends and APPROVED receives.
      const [senderBefore, receiverBefore] = [await balancesOf(stack, LEAN), await balancesOf(stack, APPROVED)];
      // With 500 cents or more in bonus coupons the fee could be paid the normal way and the
      // agreement would have no reason to appear, so this condition is checked before anything
      // else.
      assert.ok(senderBefore.r < FEE_CENTS, 'the demo account has too few R-coupons for the fee');
      await signInToHome(session, stack, LEAN, secrets);
      await openSend(page);
      await fillSend(page, { receiver: APPROVED_ACCOUNT_ID, amount: '50' });
      await page.getByTestId('send-next').click();
      await waitForScreen(page, 'confirm-send-view');
      // confirmWithPin cannot be used here, as it expects the PIN directly after the confirm
      // press. The agreement comes in between, so the steps are taken one at a time.
      await page.getByTestId('confirm-send').click();
      await waitForText(page.getByTestId('r-coupon-not-enough-message'), 'จำนวน 10.00 V-Coupon');
      assert.equal(await page.getByTestId('confirm-pin-code-view').count(), 0, 'the PIN comes after the agreement');
      await session.screenshot('convert-fee');
      await page.getByTestId('r-coupon-not-enough-confirm').click();
      await enterPin(page, secrets.add(DEMO_PIN));
      await waitForScreen(page, 'send-success-view');

      const [senderAfter, receiverAfter] = [await balancesOf(stack, LEAN), await balancesOf(stack, APPROVED)];
      // The sender loses 6000 cents in main coupons, 50.00 for the amount and 10.00 for the fee.
      // The bonus coupons stay untouched and the receiver gets the 50.00 in full.
      assert.equal(senderBefore.v - senderAfter.v, 5000 + CONVERT_FEE_CENTS);
      assert.equal(senderAfter.r, senderBefore.r);
      assert.equal(receiverAfter.v - receiverBefore.v, 5000);
    });
  });

  test('an unknown id shows "ไม่พบกระเป๋าปลายทาง"; a refusal with "Error 1916" shows its fixed message and goes back to the send screen', async () => {
    await journeys.run('transfer-refusals', async (session, stack, secrets) => {
      const { page } = session;
      await signInToHome(session, stack, LEAN, secrets);
      await openSend(page);
      await fillSend(page, { receiver: 'NOSUCH99', amount: '1' });
      await page.getByTestId('send-next').click();
      await page.getByText(RECEIVER_NOT_FOUND).waitFor({ timeout: 10_000 });
      // The message is already on screen at this point, so the lookup has been answered and the
      // missing confirmation screen is a result and not just a delay.
      assert.equal(await page.getByTestId('confirm-send-view').count(), 0);

      // The amount passes on the phone; before it is confirmed, the same customer spends from another device, so
      // that the main coupons left cannot pay the converted fee any more.
      const { v } = await balancesOf(stack, LEAN);
      const spent = 10000;
      // With 1,000.00 in main coupons, v is 100000 and the amount becomes 885.00, which with the
      // 10.00 fee still fits. The other transfer then takes 100.00 and its own converted fee of
      // 10.00, leaving 890.00: enough for the amount but 5.00 short of amount and fee together.
      // The extra 500 in the formula creates that gap.
      const value = (v - spent - CONVERT_FEE_CENTS - 500) / 100;
      await fillSend(page, { receiver: APPROVED_ACCOUNT_ID, amount: String(value) });
      await page.getByTestId('send-next').click();
      await waitForScreen(page, 'confirm-send-view');
      // The moment matters: the confirmation screen is already open, so the amount was accepted
      // against the old balance, and the confirm press comes only afterwards. transferAs takes
      // coupons and not cents, hence the division, and it fails the test if the backend refuses.
      await transferAs(stack, LEAN, DEMO_PIN, APPROVED_ACCOUNT_ID, spent / 100);
      await page.getByTestId('confirm-send').click();
      await page.getByTestId('r-coupon-not-enough-confirm').click();
      // enterPin is used by itself because confirmWithPin would go on to wait for a receipt, and
      // this transfer must be refused.
      await enterPin(page, secrets.add(DEMO_PIN));
      await waitForText(
        page.getByTestId('transfer-failed-message'),
        'ไม่เพียงพอสำหรับการโอน กรุณาเช็คจำนวนเงินอีกครั้ง\n"Error 1916: Failed to transfer not enough token to auto convert transfer fee"',
      );
      await session.screenshot('transfer-failed');
      await page.getByText('กลับหน้าโอน').click();
      await waitForScreen(page, 'send-view');
      // The failed attempt must not leave its confirmation screen behind, where the same transfer
      // could be confirmed again.
      assert.equal(await page.getByTestId('confirm-send-view').count(), 0);
    });
  });
});
