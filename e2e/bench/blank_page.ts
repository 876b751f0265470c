// The floor of a screen drawn by JavaScript: a minimal Expo web page with one text (bench/blank_page/), exported
// here from the repository's own packages, and the time from navigation start to its text's first frame under the
// same throttling as the wallet's runs.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { appDir } from '../../scripts/lib/app_env.mjs';
import { PhoneSession } from '../support/browser.ts';
import { serveWebExport, type WebServer } from '../../app/scripts/web/web_server.ts';

const PROJECT_DIR = path.join(import.meta.dirname, 'blank_page');

export interface BlankPage {
  dir: string;
  server: WebServer;
  close(): Promise<void>;
}

/** Exports the blank page for the web into a fresh temporary folder and serves it on a free port. */
export async function startBlankPage(): Promise<BlankPage> {
  const dir = mkdtempSync(path.join(tmpdir(), 'vireo-blank-'));
  const expoCli = createRequire(path.join(appDir, 'package.json')).resolve('expo/bin/cli');
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', dir], {
      cwd: PROJECT_DIR,
      env: { ...process.env, CI: '1' },
      stdio: 'ignore',
    });
    child.once('error', reject);
    child.once('exit', resolve);
  });
  if (code !== 0) throw new Error(`the blank page's export failed (exit code ${code})`);
  const server = await serveWebExport(dir, 0);
  return {
    dir,
    server,
    close: async () => {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

// Runs in the page before its code: the macrotask after the frame that first drew the text.
function watchText(): void {
  const state = window as unknown as { __blankText?: number };
  const observer = new MutationObserver(() => {
    if (state.__blankText !== undefined || !document.querySelector('[data-testid="blank-text"]')) return;
    state.__blankText = -1;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (state.__blankText = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Navigation start to the blank page's text on screen, in a fresh profile. */
export async function blankPaint(url: string, browser: Browser, cpuThrottling: number): Promise<number> {
  const session = await PhoneSession.open(browser, 'bench-blank');
  try {
    const cdp = await session.context.newCDPSession(session.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await session.page.addInitScript(watchText);
    await session.page.goto(url);
    const handle = await session.page.waitForFunction(
      () => {
        const mark = (window as unknown as { __blankText?: number }).__blankText ?? -1;
        return mark > 0 ? mark : null;
      },
      undefined,
      { timeout: 60_000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await session.close();
  }
}
