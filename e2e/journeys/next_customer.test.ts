// Two customers one after the other on the same page: what the first one saw and chose is gone when the
// second signs in, and nothing is sent in the first one's name.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { devTools } from '../support/dev_tools.ts';
import { APPROVED, demoPhone, DEMO_PIN, signIn, typePin, useJourneys, waitForScreen } from './signin_flow.ts';
import { openFeature, signInToHome, signOutFromHome, waitForText } from './wallet_flow.ts';

const MAIL = demoPhone('+66877777777');
const MEMBER_FAILED = 'ไม่สามารถดึงข้อมูล "สมาชิกวีรีโอ" ได้, กรุณาลองใหม่อีกครั้ง';
const NOT_AUCTION_MEMBER = 'ท่านยังไม่มีสิทธ์ซื้อหน่วยตั้งประมูล';

describe('one customer after another on the same page', () => {
  const journeys = useJourneys();

  test("the second customer sees none of the first one's membership, and nothing is sent in the first one's name", async () => {
    await journeys.run('next-customer', async (session, stack, secrets) => {
      const { page } = session;
      await devTools(stack.backendUrl).reset();
      await signInToHome(session, stack, APPROVED, secrets);
      const first = await openFeature(page, 'menu-auctionUnit', 'buy-auction-unit-view');
      await first.getByTestId('credit').waitFor();
      await waitForText(first.getByTestId('vireo-user-name'), 'somchai.j');
      await first.getByTestId('app-bar-back').click();
      await waitForScreen(page, 'home-view');
      await signOutFromHome(page);
      await waitForScreen(page, 'select-login-view');

      const bodies: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST') bodies.push(request.postData() ?? '');
      });
      // On the same page, without a reload: the sign-in choice the sign-out left open.
      await signIn(session, stack, MAIL, secrets);
      await typePin(page, 'confirm-pin-code-view', secrets.add(DEMO_PIN));
      await waitForScreen(page, 'home-view');
      // The screen asks for the balances only once the membership's answer is handled (a dialog included).
      const handled = page.waitForRequest((request) => (request.postData() ?? '').includes('"operationName":"VireoMember"')).then(() => page.waitForResponse((response) => (response.request().postData() ?? '').includes('"operationName":"UserWalletBalances"')));
      const second = await openFeature(page, 'menu-auctionUnit', 'buy-auction-unit-view');
      await handled;
      await second.getByText(NOT_AUCTION_MEMBER).waitFor();
      await waitForText(second.getByTestId('vireo-user-name'), 'malee.r');
      await session.screenshot('second-customer-auction');
      assert.equal(await second.getByTestId('credit').count(), 0, "the first customer's units are shown");
      assert.equal(await page.getByText(MEMBER_FAILED).count(), 0, 'no membership was taken for a failed load');
      assert.equal(await page.getByTestId('buy-auction-unit-next').count(), 0, 'a purchase is offered without a membership');
      const named = bodies.filter((body) => body.includes('somchai.j') || body.includes('VWAPPR22'));
      assert.deepEqual(named, [], "a request went out in the first customer's name");
    });
  });
});
