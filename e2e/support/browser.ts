// Debian Chromium through playwright-core, with a phone-sized page per journey, every console line of the
// page kept for assertions, screenshots into e2e/artifacts/ and real touch swipes.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { artifactsDir, chromiumPath } from './settings.ts';

// Without these Chromium keeps calling Google's services, which this closed network refuses.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
  '--disable-extensions',
  '--mute-audio',
];

export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  // playwright-core passes --no-sandbox itself.
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_ARGS, ...extraArgs] });
}

export interface ConsoleLine {
  type: string;
  text: string;
}

// An ID token (a JWT), wherever it appears in a line.
const JWT = /eyJ[\w-]{8,}\.eyJ[\w-]{8,}\.[\w-]+/;

export interface ProfileOptions {
  serviceWorkers?: 'allow' | 'block';
}

export class PhoneSession {
  readonly console: ConsoleLine[] = [];
  private shots = 0;
  private cdp: CDPSession | null = null;

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    private readonly shotDir: string,
  ) {}

  /**
   * A fresh profile (new context: empty storage, no cookies) with one page in a 390×844 touch viewport. The
   * export's service worker is blocked unless asked for: a page it controls would answer from its cache, out of
   * sight of the request routes some journeys set.
   */
  static async open(browser: Browser, journey: string, options: ProfileOptions = {}): Promise<PhoneSession> {
    const context = await browser.newContext({
      serviceWorkers: options.serviceWorkers ?? 'block',
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'th-TH',
      timezoneId: 'Asia/Bangkok',
    });
    // tsx compiles the journeys with esbuild's keepNames, which wraps nested functions in __name(…) calls; the
    // functions handed to the page run there, where that helper must exist too.
    await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((fn) => fn);' });
    const page = await context.newPage();
    const shotDir = path.join(artifactsDir, journey);
    mkdirSync(shotDir, { recursive: true });
    const session = new PhoneSession(context, page, shotDir);
    page.on('console', (message) => session.console.push({ type: message.type(), text: message.text() }));
    page.on('pageerror', (error) => session.console.push({ type: 'pageerror', text: String(error.stack ?? error) }));
    return session;
  }

  /** Saves e2e/artifacts/<journey>/<nn>-<name>.png and returns its path. */
  async screenshot(name: string): Promise<string> {
    this.shots += 1;
    const file = path.join(this.shotDir, `${String(this.shots).padStart(2, '0')}-${name}.png`);
    await this.page.screenshot({ path: file });
    return file;
  }

  /** A one-finger swipe with real touch events, from one point to another, over about 200 ms. */
  async swipe(from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
    this.cdp ??= await this.context.newCDPSession(this.page);
    const cdp = this.cdp;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i += 1) {
      const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** A horizontal swipe across the middle of the screen: 'left' moves to the next page. */
  swipeHorizontally(direction: 'left' | 'right'): Promise<void> {
    const y = PHONE_VIEWPORT.height / 2;
    const [start, end] = direction === 'left' ? [340, 50] : [50, 340];
    return this.swipe({ x: start, y }, { x: end, y });
  }

  /** Fails when a console line carries an ID token or any of the given secrets (PINs, SMS codes, tokens). */
  assertLogClean(secrets: readonly string[] = []): void {
    const leaks = this.console.filter(
      (line) => JWT.test(line.text) || secrets.some((secret) => secret !== '' && line.text.includes(secret)),
    );
    assert.deepEqual(leaks, [], 'a console line carries a secret');
  }

  /** Page errors (uncaught exceptions) seen so far. */
  pageErrors(): string[] {
    return this.console.filter((line) => line.type === 'pageerror').map((line) => line.text);
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}

/**
 * Runs one journey step in a fresh phone profile and closes it; afterwards the page must have thrown nothing and
 * logged no secret (ID tokens always; whatever `secrets()` names: PINs typed, SMS codes read). A failure carries
 * a screenshot and the page's last console lines.
 */
export async function inFreshProfile(
  browser: Browser,
  journey: string,
  body: (session: PhoneSession) => Promise<void>,
  secrets: () => readonly string[] = () => [],
  options: ProfileOptions = {},
): Promise<void> {
  const session = await PhoneSession.open(browser, journey, options);
  try {
    await body(session);
    assert.deepEqual(session.pageErrors(), [], 'the page threw');
    session.assertLogClean(secrets());
  } catch (error) {
    // What the page showed and said last, for whoever reads the failure.
    const shot = await session.screenshot('failure').catch(() => 'none');
    const tail = session.console.slice(-30).map((line) => `  [${line.type}] ${line.text}`);
    if (error instanceof Error) error.message += `\nscreenshot: ${shot}\nlast console lines:\n${tail.join('\n')}`;
    throw error;
  } finally {
    await session.close();
  }
}
