// The history tab's first page with the year chart above the list and without it, in alternate fresh sessions of
// the same run: without it, the chart's requests for the year period are refused before they leave the page, so
// it draws nothing. The chart asks for its year only after the list's first page is drawn; the two figures show
// whether it holds that page back.
import type { Browser } from 'playwright-core';
import { APPROVED, DEMO_PIN, openSignInChoice, Secrets, signIn, typePin, waitForScreen } from '../journeys/signin_flow.ts';
import { PhoneSession } from '../support/browser.ts';
import { devTools } from '../support/dev_tools.ts';
import type { Stack } from '../support/stack.ts';
import { APPROVED_ACCOUNT, firstPageTime, SEEDED_MOVEMENTS, watchHistoryAnswer } from './history_scroll.ts';

export interface ChartComparison {
  withChart: number[];
  withoutChart: number[];
}

async function firstPage(stack: Stack, browser: Browser, cpuThrottling: number, chart: boolean): Promise<number> {
  const session = await PhoneSession.open(browser, 'bench');
  try {
    const { page } = session;
    await page.addInitScript(watchHistoryAnswer);
    if (!chart) {
      await page.route(
        (url) => url.pathname.endsWith('/graphql'),
        (route) => ((route.request().postData() ?? '').includes('"period":"LAST_YEAR"') ? route.abort() : route.continue()),
      );
    }
    await openSignInChoice(page, stack);
    await signIn(session, stack, APPROVED, new Secrets());
    await waitForScreen(page, 'confirm-pin-code-view');
    await typePin(page, 'confirm-pin-code-view', DEMO_PIN);
    await waitForScreen(page, 'home-view');
    const cdp = await session.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await page.getByTestId('tab-history').click();
    const ms = await firstPageTime(page);
    // The run with the chart waits for the chart to be drawn, so its cost falls inside the session.
    if (chart) await page.getByTestId('spending-chart').waitFor({ timeout: 60_000 });
    return ms;
  } finally {
    await session.close();
  }
}

export async function historyChartComparison(stack: Stack, browser: Browser, runs: number, cpuThrottling: number): Promise<ChartComparison> {
  await devTools(stack.backendUrl).seedHistory(APPROVED_ACCOUNT, SEEDED_MOVEMENTS);
  const result: ChartComparison = { withChart: [], withoutChart: [] };
  for (let run = 0; run < runs; run += 1) {
    result.withChart.push(await firstPage(stack, browser, cpuThrottling, true));
    result.withoutChart.push(await firstPage(stack, browser, cpuThrottling, false));
  }
  return result;
}
