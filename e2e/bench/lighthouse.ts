// Lighthouse 12 (mobile, simulated throttling) on the export as `npm run serve:web` serves it: a first visit in an
// empty profile, then a second visit in the same profile once the service worker has taken the app in. Chromium is
// started here with a DevTools port, so both visits share its profile; Lighthouse connects to it.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { repoRoot } from '../../scripts/lib/app_env.mjs';
import { CHROMIUM_ARGS } from '../support/browser.ts';
import { chromiumPath } from '../support/settings.ts';

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;

export interface Visit {
  scores: Record<(typeof CATEGORIES)[number], number>;
  lcpMs: number;
  tbtMs: number;
  unusedJsBytes: number;
  requests: number;
  /** Bytes that came over the network (answers from the service worker or a cache carry none). */
  transferBytes: number;
}

export interface LighthouseRun {
  first: Visit;
  second: Visit;
  /** A start in the profile after the first visit: whether the service worker served it, and its files' bytes over the network. */
  cachedStart: { controlled: boolean; networkBytes: number; files: number };
}

const lighthouseCli = path.join(path.dirname(createRequire(import.meta.url).resolve('lighthouse/package.json')), 'cli', 'index.js');

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  if (typeof address !== 'object' || address === null) throw new Error('no free port');
  return address.port;
}

function stopGroup(child: ChildProcess): void {
  if (child.pid !== undefined && child.exitCode === null) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // gone already
    }
  }
}

/** `npm run serve:web` on the export in `dir`, on a free port; resolves with its address once it listens. */
async function serveWeb(dir: string): Promise<{ url: string; stop: () => void }> {
  const port = await freePort();
  const child = spawn('npm', ['run', 'serve:web', '--silent'], {
    cwd: repoRoot,
    env: { ...process.env, WEB_DIR: dir, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`serve:web did not start: ${output}`)), 60_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = / at (http:\/\/\S+)/.exec(output);
      if (match?.[1]) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => reject(new Error(`serve:web exited (${code}): ${output}`)));
  });
  return { url, stop: () => stopGroup(child) };
}

async function startChromium(): Promise<{ port: number; stop: () => void }> {
  const port = await freePort();
  const profile = mkdtempSync(path.join(tmpdir(), 'vireo-lighthouse-'));
  const child = spawn(
    chromiumPath(),
    ['--headless', '--no-sandbox', `--remote-debugging-port=${port}`, `--user-data-dir=${profile}`, ...CHROMIUM_ARGS, 'about:blank'],
    { stdio: 'ignore', detached: true },
  );
  for (let tries = 0; ; tries += 1) {
    const up = await fetch(`http://127.0.0.1:${port}/json/version`).then((r) => r.ok, () => false);
    if (up) break;
    if (tries > 100) throw new Error('Chromium did not open its DevTools port');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    port,
    stop: () => {
      stopGroup(child);
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

interface Report {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number; details?: { overallSavingsBytes?: number; items?: { transferSize?: number }[] } }>;
}

async function lighthouse(url: string, port: number, keepStorage: boolean): Promise<Visit> {
  const dir = mkdtempSync(path.join(tmpdir(), 'vireo-lh-report-'));
  const output = path.join(dir, 'report.json');
  const args = [lighthouseCli, url, `--port=${port}`, '--output=json', `--output-path=${output}`, '--quiet', `--only-categories=${CATEGORIES.join(',')}`];
  if (keepStorage) args.push('--disable-storage-reset');
  try {
    const code = await new Promise<number | null>((resolve, reject) => {
      const child = spawn(process.execPath, args, { stdio: 'ignore' });
      child.once('error', reject);
      child.once('exit', resolve);
    });
    if (code !== 0) throw new Error(`lighthouse exited with ${code}`);
    const report = JSON.parse(readFileSync(output, 'utf8')) as Report;
    const score = (name: string) => Math.round((report.categories[name]?.score ?? NaN) * 100);
    const requests = report.audits['network-requests']?.details?.items ?? [];
    return {
      scores: { performance: score('performance'), accessibility: score('accessibility'), 'best-practices': score('best-practices'), seo: score('seo') },
      lcpMs: report.audits['largest-contentful-paint']?.numericValue ?? NaN,
      tbtMs: report.audits['total-blocking-time']?.numericValue ?? NaN,
      unusedJsBytes: report.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0,
      requests: requests.length,
      transferBytes: requests.reduce((sum, item) => sum + Math.max(0, item.transferSize ?? 0), 0),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Waits for the service worker to be active in the profile, then looks at one more start in it. */
async function cachedStart(url: string, port: number): Promise<LighthouseRun['cachedStart']> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    await page.goto(url);
    await page.evaluate(async () => void (await navigator.serviceWorker.ready));
    await page.goto(url);
    await page.waitForLoadState('load');
    const seen = await page.evaluate(() => {
      const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')] as PerformanceResourceTiming[];
      const own = entries.filter((entry) => entry.name.startsWith(location.origin));
      return {
        controlled: navigator.serviceWorker.controller !== null,
        networkBytes: own.reduce((sum, entry) => sum + entry.transferSize, 0),
        files: own.length,
      };
    });
    await page.close();
    return seen;
  } finally {
    await browser.close().catch(() => undefined);
  }
}

/** `runs` pairs of visits, each pair in a fresh Chromium profile. */
export async function lighthouseVisits(webDir: string, runs: number): Promise<LighthouseRun[]> {
  const server = await serveWeb(webDir);
  const results: LighthouseRun[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const browser = await startChromium();
      try {
        const first = await lighthouse(`${server.url}/`, browser.port, false);
        const cached = await cachedStart(`${server.url}/`, browser.port);
        const second = await lighthouse(`${server.url}/`, browser.port, true);
        results.push({ first, second, cachedStart: cached });
      } finally {
        browser.stop();
      }
    }
  } finally {
    server.stop();
  }
  return results;
}
