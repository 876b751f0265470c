// axe-core over the screens the journeys visit: one run per screen and page, every finding written to
// e2e/artifacts/axe/findings.jsonl, and a failure on any critical or serious one that is not a known exception.
// The page must also speak Thai and carry the screen's own title.
import assert from 'node:assert/strict';
import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { artifactsDir } from './settings.ts';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const FINDINGS = path.join(artifactsDir, 'axe', 'findings.jsonl');

type Impact = 'critical' | 'serious' | 'moderate' | 'minor';

export interface Finding {
  rule: string;
  impact: Impact;
  target: string;
  summary: string;
  /** For a contrast finding, the colours axe measured. */
  colours?: { foreground: string; background: string };
}

/**
 * Colour pairs of the brand that stay below 4.5:1 on purpose: the main button (white on the brand orange) and the
 * title bar's title (white on its deep orange). Every text that carries an error, an amount or an action is held
 * to the contrast rule.
 */
const KEPT_COLOUR_PAIRS: ReadonlyArray<{ foreground: string; background: string }> = [
  { foreground: '#ffffff', background: '#e8430b' },
  { foreground: '#ffffff', background: '#ff5722' },
];

/** The page's title before a screen has named itself. */
const APP_NAME = 'Vireo Wallet';

export function isKnownException(finding: Finding): boolean {
  if (finding.rule !== 'color-contrast' || !finding.colours) return false;
  const { foreground, background } = finding.colours;
  return KEPT_COLOUR_PAIRS.some((pair) => pair.foreground === foreground && pair.background === background);
}

export function isBlocking(finding: Finding): boolean {
  return (finding.impact === 'critical' || finding.impact === 'serious') && !isKnownException(finding);
}

const checkedScreens = new WeakMap<Page, Set<string>>();

/**
 * Waits until no style has changed for a tenth of a second (at most two seconds): a fade or slide still running
 * would be measured at a colour it only passes through.
 */
function settle(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet: ReturnType<typeof setTimeout>;
        const done = () => {
          observer.disconnect();
          clearTimeout(limit);
          resolve();
        };
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, 100);
        });
        observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
        quiet = setTimeout(done, 100);
        const limit = setTimeout(done, 2000);
      }),
  );
}

/** Runs axe once over the page as it stands; returns every violation node as a finding. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  await settle(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    type AxeNode = { target: unknown[]; impact: string; failureSummary?: string; any: Array<{ data?: { fgColor?: string; bgColor?: string } | null }> };
    type AxeResult = { violations: Array<{ id: string; nodes: AxeNode[] }> };
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<AxeResult> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'], iframes: false });
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const data = node.any.find((check) => check.data?.fgColor)?.data;
        return {
          rule: violation.id,
          impact: node.impact as 'critical' | 'serious' | 'moderate' | 'minor',
          target: node.target.map(String).join(' '),
          summary: (node.failureSummary ?? '').split('\n').slice(0, 3).join(' '),
          ...(data?.fgColor && data.bgColor ? { colours: { foreground: data.fgColor, background: data.bgColor } } : {}),
        };
      }),
    );
  });
}

/**
 * Checks the screen `screen` (a name for the record, usually its test id) the first time this page shows it:
 * records the findings and fails on a critical or serious one of the app's own.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  const seen = checkedScreens.get(page) ?? new Set<string>();
  checkedScreens.set(page, seen);
  if (seen.has(screen)) return;
  seen.add(screen);
  const findings = await axeFindings(page);
  const { lang, title } = await page.evaluate(() => ({ lang: document.documentElement.lang, title: document.title }));
  mkdirSync(path.dirname(FINDINGS), { recursive: true });
  appendFileSync(FINDINGS, JSON.stringify({ screen, lang, title, findings }) + '\n');
  assert.equal(lang, 'th', `the page's language on ${screen}`);
  assert.ok(title !== '' && title !== APP_NAME, `${screen} has no title of its own ("${title}")`);
  assert.deepEqual(findings.filter(isBlocking), [], `accessibility violations on ${screen}`);
}
