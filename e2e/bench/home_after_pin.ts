// The time from the PIN gate's success to the home screen showing both balances of the approved demo account,
// in a fresh profile with the CPU throttled. The gate's success is the moment the gate leaves the page (it is
// replaced by the main tabs once the server accepts the PIN); the end is the frame that draws both balances.
import type { Browser } from 'playwright-core';
import { APPROVED, DEMO_PIN, openSignInChoice, Secrets, signIn, typePin, waitForScreen } from '../journeys/signin_flow.ts';
import { backendAs, balanceOf } from '../journeys/wallet_flow.ts';
import { PhoneSession } from '../support/browser.ts';
import type { Stack } from '../support/stack.ts';

interface Expected {
  main: string;
  bonus: string;
}

// Runs in the page: marks the gate's departure and the first frame after which both balances read as expected.
function watchGateAndBalances(expected: Expected): void {
  const marks: { gateSeen?: boolean; gateGone?: number; balances?: number } = {};
  (window as unknown as { __homeMarks: typeof marks }).__homeMarks = marks;
  const text = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
  const observer = new MutationObserver(() => {
    const gate = document.querySelector('[data-testid="confirm-pin-code-view"]');
    if (gate) marks.gateSeen = true;
    else if (marks.gateSeen && marks.gateGone === undefined) marks.gateGone = performance.now();
    if (marks.gateGone !== undefined && marks.balances === undefined) {
      if (text('balance-main') === expected.main && text('balance-bonus') === expected.bonus) {
        marks.balances = -1;
        requestAnimationFrame(() => setTimeout(() => (marks.balances = performance.now()), 0));
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function oneRun(stack: Stack, browser: Browser, expected: Expected, cpuThrottling: number): Promise<number> {
  const session = await PhoneSession.open(browser, 'bench');
  try {
    await session.page.addInitScript(watchGateAndBalances, expected);
    await openSignInChoice(session.page, stack);
    await signIn(session, stack, APPROVED, new Secrets());
    await waitForScreen(session.page, 'confirm-pin-code-view');
    const cdp = await session.context.newCDPSession(session.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await typePin(session.page, 'confirm-pin-code-view', DEMO_PIN);
    const handle = await session.page.waitForFunction(
      () => {
        const marks = (window as unknown as { __homeMarks?: { gateGone?: number; balances?: number } }).__homeMarks;
        const { gateGone, balances = -1 } = marks ?? {};
        return balances > 0 && gateGone !== undefined ? balances - gateGone : null;
      },
      undefined,
      { timeout: 60_000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await session.close();
  }
}

/** Milliseconds from the gate's success to both balances on the home screen, one figure per run. */
export async function homeAfterPin(stack: Stack, browser: Browser, runs: number, cpuThrottling: number): Promise<number[]> {
  const account = await (await backendAs(stack, APPROVED)).account();
  const expected = { main: balanceOf(account, 'VCOUPON'), bonus: balanceOf(account, 'RCOUPON') };
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) times.push(await oneRun(stack, browser, expected, cpuThrottling));
  return times;
}
