// `npm run bench -w e2e`: the web export's initial JavaScript (raw and gzip) and the time from navigation start
// to the tutorial's first paint beyond the splash's 2-second pause, in Chromium with 4× CPU throttling.
// It prints figures and never judges them.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium, PhoneSession } from '../support/browser.ts';
import { benchPorts } from '../support/settings.ts';
import { startStack } from '../support/stack.ts';
import { TUTORIAL_NEXT } from '../support/texts.ts';

const SPLASH_PAUSE_MS = 2_000;
const RUNS = 5;
const CPU_THROTTLING = 4;

/** The scripts index.html loads before anything else: the initial JavaScript. */
function initialScripts(webDir: string): string[] {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1] ?? '');
  return sources.filter((src) => src !== '' && !/^https?:/.test(src)).map((src) => path.join(webDir, src.replace(/^\//, '')));
}

function sizes(files: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

// Runs in the page before any of the app's code: records when the tutorial's button first reaches the screen
// (the macrotask after the frame that drew it).
function watchForText(text: string): void {
  const record = (): void => {
    requestAnimationFrame(() => {
      setTimeout(() => {
        (window as unknown as { __tutorialPaint?: number }).__tutorialPaint = performance.now();
      }, 0);
    });
  };
  const observer = new MutationObserver(() => {
    if (document.body?.innerText.includes(text)) {
      observer.disconnect();
      record();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function tutorialPaint(webUrl: string, browser: Awaited<ReturnType<typeof launchChromium>>): Promise<number> {
  const session = await PhoneSession.open(browser, 'bench');
  try {
    const cdp = await session.context.newCDPSession(session.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await session.page.addInitScript(watchForText, TUTORIAL_NEXT);
    await session.page.goto(webUrl);
    const handle = await session.page.waitForFunction(
      () => (window as unknown as { __tutorialPaint?: number }).__tutorialPaint,
      undefined,
      { timeout: 60_000 },
    );
    const errors = session.pageErrors();
    if (errors.length > 0) throw new Error(`the page failed: ${errors[0]}`);
    return (await handle.jsonValue()) as number;
  } finally {
    await session.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  const stack = await startStack(benchPorts(), (line) => console.log(`[bench] ${line}`));
  try {
    const scripts = initialScripts(stack.webDir);
    const { raw, gzip } = sizes(scripts);
    console.log(`web initial JS: ${kb(raw)} raw, ${kb(gzip)} gzip (${scripts.length} file${scripts.length === 1 ? '' : 's'})`);

    const browser = await launchChromium();
    try {
      const beyond: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const paint = await tutorialPaint(stack.webUrl, browser);
        beyond.push(paint - SPLASH_PAUSE_MS);
      }
      const runs = beyond.map((ms) => ms.toFixed(0)).join(', ');
      console.log(
        `tutorial first paint beyond the ${SPLASH_PAUSE_MS} ms pause, CPU ${CPU_THROTTLING}× throttled: ` +
          `median ${median(beyond).toFixed(0)} ms of ${RUNS} (${runs} ms)`,
      );
    } finally {
      await browser.close();
    }
  } finally {
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(`bench could not measure: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
