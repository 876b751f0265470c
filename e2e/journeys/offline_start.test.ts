// The web app as an installed one: after one visit its service worker keeps the app, so a start without a network
// opens the app from the cache, and the app itself tells the customer the network is missing.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { NETWORK_FAILURE } from '../support/texts.ts';
import { APPROVED, DEMO_PIN, mainScreen, openSignInChoice, signIn, typePin, useJourneys, waitForScreen } from './signin_flow.ts';

describe('offline start', () => {
  const journeys = useJourneys();

  test('after one visit the app opens offline from its service worker and shows its Thai network dialog', async () => {
    await journeys.run(
      'offline-start',
      async (session, stack, secrets) => {
        const { page, context } = session;
        await openSignInChoice(page, stack);
        await signIn(session, stack, APPROVED, secrets);
        await typePin(page, 'confirm-pin-code-view', secrets.add(DEMO_PIN));
        await mainScreen(page).first().waitFor({ timeout: 20_000 });
        // Active only once every file it keeps is in its cache.
        const state = await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state);
        assert.equal(state, 'activated');

        await context.setOffline(true);
        try {
          await page.goto(stack.webUrl);
          assert.equal(await page.evaluate(() => navigator.serviceWorker.controller !== null), true, 'the start was not served by the worker');
          await page.getByText(NETWORK_FAILURE).waitFor({ timeout: 30_000 });
          await session.screenshot('offline-network-dialog');
        } finally {
          await context.setOffline(false);
        }
        // Back online, the dialog's button runs the check again, which now reaches the PIN gate.
        await page.getByTestId('error-dialog-ok').click();
        await waitForScreen(page, 'confirm-pin-code-view');
      },
      { serviceWorkers: 'allow' },
    );
  });
});
