// `npm run bench -w e2e`: the Hermes bundle of each phone platform, the web export's initial JavaScript and its
// API chunk (raw and gzip), the time from navigation start to the tutorial's first paint beyond the splash's
// 2-second pause (and the part of it before the splash painted), and the time from the PIN gate's success to the
// home screen showing both balances, in Chromium with 4× CPU throttling, each run in a fresh profile; the
// history's scrolling; and the registration form's address look-ups; the bytes and upload time of a camera's
// photograph before and after the app scales it for upload; and Lighthouse (mobile, simulated throttling) on the
// export as `npm run serve:web` serves it, a first visit and a second one from the service worker
// (bench/lighthouse.ts).
// Beside them, the floor: a minimal Expo web page with one text built from the same packages (bench/blank_page.ts).
// Chromium runs with V8's lazy source positions off: the CDP session would otherwise make V8 re-parse the bundle's
// large module functions for stack-trace positions, a cost no user pays.
// It prints figures and never judges them.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchChromium, PhoneSession } from '../support/browser.ts';
import { blankPaint, startBlankPage } from './blank_page.ts';
import { benchPorts } from '../support/settings.ts';
import { startStack } from '../support/stack.ts';
import { historyChartComparison } from './history_chart.ts';
import { historyScroll } from './history_scroll.ts';
import { addressLookups, LOOKUPS } from './address_lookups.ts';
import { homeAfterPin } from './home_after_pin.ts';
import { CATEGORIES, lighthouseVisits, type Visit } from './lighthouse.ts';
import { nativeBundleSizes } from './native_bundles.ts';
import { photoUpload, UPLINK } from './photo_upload.ts';
import { median } from './stats.ts';

const SPLASH_PAUSE_MS = 2_000;
const RUNS = 5;
const LIGHTHOUSE_RUNS = 3;
const CPU_THROTTLING = 4;
const CHROMIUM_FLAGS = ['--js-flags=--no-enable-lazy-source-positions'];

/** The scripts index.html loads before anything else: the initial JavaScript. */
function initialScripts(webDir: string): string[] {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1] ?? '');
  return sources.filter((src) => src !== '' && !/^https?:/.test(src)).map((src) => path.join(webDir, src.replace(/^\//, '')));
}

/** The API layer's chunk, loaded on first use: the GraphQL client, the records' decoder and their libraries. */
function apiChunk(webDir: string): string[] {
  const dir = path.join(webDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => /^api-[0-9a-f]+\.js$/.test(file))
    .map((file) => path.join(dir, file));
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

interface Marks {
  /** The page's first paint: the splash drawn by the HTML page itself. */
  firstPaint: number;
  splash: number;
  tutorial: number;
}

// Runs in the page before any of the app's code: records when each selector's element first reaches the screen
// (the macrotask after the frame that drew it).
function watchForElements(selectors: Record<string, string>): void {
  const marks: Record<string, number> = {};
  (window as unknown as { __marks: Record<string, number> }).__marks = marks;
  const observer = new MutationObserver(() => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (name in marks || !document.querySelector(selector)) continue;
      marks[name] = -1;
      requestAnimationFrame(() => setTimeout(() => (marks[name] = performance.now()), 0));
    }
    if (Object.keys(marks).length === Object.keys(selectors).length) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function firstPaints(webUrl: string, browser: Browser): Promise<Marks> {
  const session = await PhoneSession.open(browser, 'bench');
  try {
    const cdp = await session.context.newCDPSession(session.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await session.page.addInitScript(watchForElements, {
      splash: '[data-testid="splash-screen"]',
      tutorial: '[data-testid="tutorial-next"]',
    });
    await session.page.goto(webUrl);
    const handle = await session.page.waitForFunction(
      () => {
        const marks = (window as unknown as { __marks?: Record<string, number> }).__marks ?? {};
        return (marks.tutorial ?? -1) > 0 && (marks.splash ?? -1) > 0 ? marks : null;
      },
      undefined,
      { timeout: 60_000 },
    );
    const errors = session.pageErrors();
    if (errors.length > 0) throw new Error(`the page failed: ${errors[0]}`);
    const marks = await handle.jsonValue();
    const firstPaint = await session.page.evaluate(
      () => performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint')?.startTime ?? NaN,
    );
    return { firstPaint, splash: marks?.splash ?? NaN, tutorial: marks?.tutorial ?? NaN };
  } finally {
    await session.close();
  }
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

const mb = (bytes: number): string => `${(bytes / 1_000_000).toFixed(2)} MB`;

function reportLighthouse(runs: Awaited<ReturnType<typeof lighthouseVisits>>): void {
  const line = (label: string, values: number[], format: (value: number) => string) =>
    console.log(`${label}: median ${format(median(values))} of ${values.length} (${values.map(format).join(', ')})`);
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const visit = (label: string, pick: (run: (typeof runs)[number]) => Visit) => {
    console.log(`  ${label}:`);
    for (const category of CATEGORIES) line(`    ${category}`, runs.map((run) => pick(run).scores[category]), (v) => v.toFixed(0));
    line('    largest contentful paint', runs.map((run) => pick(run).lcpMs), ms);
    line('    total blocking time', runs.map((run) => pick(run).tbtMs), ms);
    line('    unused JavaScript', runs.map((run) => pick(run).unusedJsBytes), kb);
    line('    bytes over the network', runs.map((run) => pick(run).transferBytes), kb);
  };
  console.log(`Lighthouse 12 (mobile, simulated throttling) on the export served by npm run serve:web, ${runs.length} runs:`);
  visit('first visit, empty profile', (run) => run.first);
  visit('second visit, same profile', (run) => run.second);
  console.log(
    `  a start after the first visit: served by the service worker ${runs.map((run) => (run.cachedStart.controlled ? 'yes' : 'no')).join(', ')}; ` +
      `its ${runs.map((run) => run.cachedStart.files).join(', ')} own files took ${runs.map((run) => kb(run.cachedStart.networkBytes)).join(', ')} over the network`,
  );
}

async function main(): Promise<void> {
  // Before the stack starts, so the build does not share the machine with the timed runs.
  for (const { platform, raw, gzip } of await nativeBundleSizes()) {
    console.log(`${platform} Hermes bundle: ${mb(raw)} (${raw} bytes), ${mb(gzip)} gzip`);
  }
  const stack = await startStack(benchPorts(), (line) => console.log(`[bench] ${line}`));
  try {
    const scripts = initialScripts(stack.webDir);
    const { raw, gzip } = sizes(scripts);
    console.log(`web initial JS: ${kb(raw)} raw, ${kb(gzip)} gzip (${scripts.length} file${scripts.length === 1 ? '' : 's'})`);
    const api = sizes(apiChunk(stack.webDir));
    console.log(`web API chunk (loaded on first use): ${kb(api.raw)} raw, ${kb(api.gzip)} gzip`);

    const blank = await startBlankPage();
    const blankSizes = sizes(initialScripts(blank.dir));
    console.log(`blank page initial JS (the floor): ${kb(blankSizes.raw)} raw, ${kb(blankSizes.gzip)} gzip`);
    const browser = await launchChromium(CHROMIUM_FLAGS);
    try {
      const runs: Marks[] = [];
      const blankRuns: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        runs.push(await firstPaints(stack.webUrl, browser));
        blankRuns.push(await blankPaint(blank.server.url, browser, CPU_THROTTLING));
      }
      const report = (label: string, values: number[]) =>
        console.log(`${label}: median ${median(values).toFixed(0)} ms of ${RUNS} (${values.map((v) => v.toFixed(0)).join(', ')})`);
      console.log(`fresh profile, CPU ${CPU_THROTTLING}× throttled, ${CHROMIUM_FLAGS.join(' ')}:`);
      report(
        `  tutorial first paint beyond the ${SPLASH_PAUSE_MS} ms pause, which counts from the splash's first paint`,
        runs.map((m) => m.tutorial - m.firstPaint - SPLASH_PAUSE_MS),
      );
      report('  the splash (drawn by the page itself) first paint, from navigation start', runs.map((m) => m.firstPaint));
      report("  the app's own splash screen drawn, from navigation start", runs.map((m) => m.splash));
      report('  blank page (the floor): its text drawn, from navigation start', blankRuns);
      report('  PIN gate success to home with both balances', await homeAfterPin(stack, browser, RUNS, CPU_THROTTLING));
      const history = await historyScroll(stack, browser, RUNS, CPU_THROTTLING);
      console.log(`history of 1,000-line pages, CPU ${CPU_THROTTLING}× throttled:`);
      report('  first page: its answer read to its lines drawn', history.map((h) => h.firstPageMs));
      report('  longest frame while scrolling it to the end', history.map((h) => h.longestScrollFrameMs));
      report('  longest frame of the same page idle (reference)', history.map((h) => h.longestIdleFrameMs));
      console.log(`  frames over 50 ms while scrolling: ${history.map((h) => `${h.slowFrames} of ${h.scrollFrames}`).join(', ')}`);
      console.log(`  frames over 50 ms of the idle page (reference): ${history.map((h) => `${h.idleSlowFrames} of ${h.scrollFrames}`).join(', ')}`);
      const chart = await historyChartComparison(stack, browser, RUNS, CPU_THROTTLING);
      report('  first page with the year chart above the list', chart.withChart);
      report('  first page without the chart (its year refused), the reference', chart.withoutChart);
      const lookups = await addressLookups(stack, browser, RUNS);
      const lookupReport = (label: string, values: number[]) =>
        console.log(`${label}: median ${median(values).toFixed(3)} ms of ${values.length} (${values.map((v) => v.toFixed(3)).join(', ')})`);
      console.log('address look-ups of the registration form, chosen on a settled page (no throttling):');
      for (const name of LOOKUPS) lookupReport(`  ${name.replace('address ', '')} list`, lookups.chosen[name]);
      console.log('  reference, the same look-ups through the database while the form opened:');
      for (const name of LOOKUPS) {
        if (lookups.database[name].length > 0) lookupReport(`    ${name.replace('address ', '')} list`, lookups.database[name]);
      }
      const photo = await photoUpload(stack, browser, RUNS);
      console.log(`a camera's 4,000 × 3,000 JPEG uploaded, as taken and as the app sends it (scaled to ${photo.scaledSize}):`);
      console.log(`  bytes: ${mb(photo.originalBytes)} as taken, ${mb(photo.scaledBytes)} scaled (${((100 * photo.scaledBytes) / photo.originalBytes).toFixed(1)} %)`);
      report('  upload as taken, loopback', photo.uploadOriginal);
      report('  upload scaled, loopback', photo.uploadScaled);
      report(`  upload as taken, ${UPLINK.label}`, photo.uploadOriginalUplink);
      report(`  upload scaled, ${UPLINK.label}`, photo.uploadScaledUplink);
      report('  scaling in the browser (decode, draw, JPEG), CPU as is', photo.scale);
      report(`  scaling in the browser, CPU ${CPU_THROTTLING}× throttled`, photo.scaleThrottled);
    } finally {
      await browser.close();
      await blank.close();
    }
    reportLighthouse(await lighthouseVisits(stack.webDir, LIGHTHOUSE_RUNS));
  } finally {
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(`bench could not measure: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
