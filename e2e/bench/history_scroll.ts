// The history of an account with more than a page of movements, in Chromium with the CPU throttled: the time
// from the first page's answer reaching the page to the frame that draws its first lines, and the longest frame
// while the list is scrolled from its top to its end at a fast, steady pace. Beside the longest frame, the
// longest frame of the same page left idle for as long, measured in the same session: the floor of the
// machine and the throttling.
import type { Browser, Page } from 'playwright-core';
import { APPROVED, DEMO_PIN, openSignInChoice, Secrets, signIn, typePin, waitForScreen } from '../journeys/signin_flow.ts';
import { PhoneSession } from '../support/browser.ts';
import { devTools } from '../support/dev_tools.ts';
import type { Stack } from '../support/stack.ts';

export const SEEDED_MOVEMENTS = 1200;
/** Pixels per frame (12,000 a second at 60 frames): a fast fling, kept up to the end of the list. */
const SCROLL_STEP = 200;

export interface HistoryRun {
  /** From the first page's answer to the frame that shows its lines. */
  firstPageMs: number;
  longestScrollFrameMs: number;
  /** Frames over 50 ms while scrolling. */
  slowFrames: number;
  scrollFrames: number;
  longestIdleFrameMs: number;
  /** Frames over 50 ms of the idle page, over as many frames as the scroll took. */
  idleSlowFrames: number;
}

// Runs in the page before the app: marks when the first history page's answer has been read.
export function watchHistoryAnswer(): void {
  const marks: { answered?: number } = {};
  (window as unknown as { __historyMarks: typeof marks }).__historyMarks = marks;
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await original(input, init);
    const body = typeof init?.body === 'string' ? init.body : '';
    if (!body.includes('GetAllTransfer') || !body.includes('"offset":0') || marks.answered !== undefined) return response;
    const text = await response.text();
    marks.answered = performance.now();
    return new Response(text, { status: response.status, statusText: response.statusText, headers: response.headers });
  };
}

/** The scroll node of the history list. */
const LIST = '[data-testid="transfer-record-list"]';

/** From the first page's answer read to the frame that draws its first lines (needs `watchHistoryAnswer`). */
export async function firstPageTime(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    (list) => {
      const w = window as unknown as { __historyMarks: { answered?: number; drawn?: number } };
      const marks = w.__historyMarks;
      if (marks.answered === undefined) return null;
      if (marks.drawn === undefined && document.querySelector(`${list} [data-testid^="transfer-record-"]`)) {
        marks.drawn = -1;
        requestAnimationFrame(() => setTimeout(() => (marks.drawn = performance.now()), 0));
      }
      return marks.drawn !== undefined && marks.drawn > 0 ? marks.drawn - marks.answered : null;
    },
    LIST,
    { timeout: 60_000, polling: 'raf' },
  );
  return Number(await handle.jsonValue());
}

/** Scrolls the list to its end by `step` pixels a frame, timing every frame; resolves with the frame times. */
function scrollToEnd(page: Page, step: number): Promise<number[]> {
  return page.locator(LIST).evaluate(
    (node, px) =>
      new Promise<number[]>((resolve) => {
        const frames: number[] = [];
        let last = performance.now();
        let atEndFor = 0;
        const tick = (now: number) => {
          frames.push(now - last);
          last = now;
          const end = node.scrollHeight - node.clientHeight;
          if (node.scrollTop >= end - 1) atEndFor += 1;
          else node.scrollTop = Math.min(end, node.scrollTop + px);
          // The end is where it stays: a page loading at the end would move it.
          if (atEndFor >= 30) resolve(frames.slice(1));
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    step,
  );
}

function idleFrames(page: Page, count: number): Promise<number[]> {
  return page.evaluate(
    (n) =>
      new Promise<number[]>((resolve) => {
        const frames: number[] = [];
        let last = performance.now();
        const tick = (now: number) => {
          frames.push(now - last);
          last = now;
          if (frames.length > n) resolve(frames.slice(1));
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    count,
  );
}

async function oneRun(stack: Stack, browser: Browser, cpuThrottling: number): Promise<HistoryRun> {
  const session = await PhoneSession.open(browser, 'bench');
  try {
    await session.page.addInitScript(watchHistoryAnswer);
    await openSignInChoice(session.page, stack);
    await signIn(session, stack, APPROVED, new Secrets());
    await waitForScreen(session.page, 'confirm-pin-code-view');
    await typePin(session.page, 'confirm-pin-code-view', DEMO_PIN);
    await waitForScreen(session.page, 'home-view');
    const cdp = await session.context.newCDPSession(session.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await session.page.getByTestId('tab-history').click();
    const firstPageMs = await firstPageTime(session.page);
    await session.page.waitForTimeout(500);
    const scroll = await scrollToEnd(session.page, SCROLL_STEP);
    const idle = await idleFrames(session.page, scroll.length);
    return {
      firstPageMs,
      longestScrollFrameMs: Math.max(...scroll),
      slowFrames: scroll.filter((ms) => ms > 50).length,
      scrollFrames: scroll.length,
      longestIdleFrameMs: Math.max(...idle),
      idleSlowFrames: idle.filter((ms) => ms > 50).length,
    };
  } finally {
    await session.close();
  }
}

/** The approved demo account, whose history the bench makes longer than a page. */
export const APPROVED_ACCOUNT = 'VWAPPR22';

/** Seeds the approved demo account's history past one page, then measures `runs` fresh sessions. */
export async function historyScroll(stack: Stack, browser: Browser, runs: number, cpuThrottling: number): Promise<HistoryRun[]> {
  await devTools(stack.backendUrl).seedHistory(APPROVED_ACCOUNT, SEEDED_MOVEMENTS);
  const results: HistoryRun[] = [];
  for (let run = 0; run < runs; run += 1) results.push(await oneRun(stack, browser, cpuThrottling));
  return results;
}
