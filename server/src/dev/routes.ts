/*
 * Serves the development page and runs the actions its forms post. A post passes through the name
 * lookup, the origin check and the form reader before the action runs, and the action's text or
 * error message becomes the answer. The CLI gets that text with a status code, while a browser is
 * sent back to the page, which shows it as a notice.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { escapeHtml, htmlPage } from '../http/html.js';
import { sendHtml, sendText } from '../http/respond.js';
import { devExtensions } from './extensions.js';
import type { DevTools } from './seed.js';

const MAX_FORM_BYTES = 16 * 1024;

async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  let body = '';
  for await (const chunk of req) {
    body += (chunk as Buffer).toString('utf8');
    // Checked after each chunk, so reading stops early. The error is caught in handleDevRequest
    // and reported like a failed action.
    if (body.length > MAX_FORM_BYTES) throw new Error('form too large');
  }
  return new URLSearchParams(body);
}

/** Refuses posts that another site's page could make the developer's browser send. */
function fromThisPage(req: IncomingMessage): boolean {
  const site = req.headers['sec-fetch-site'];
  // Clients that send neither this header nor Origin, as command-line tools usually do, pass both
  // checks.
  if (site && site !== 'same-origin' && site !== 'none') return false;
  const origin = req.headers.origin;
  return !origin || origin === `http://${req.headers.host}`;
}

/**
 * The first group holding the name wins, so action names must be unique across groups.
 */
function findAction(name: string) {
  for (const extension of devExtensions) {
    const action = extension.actions[name];
    if (action) return action;
  }
  return undefined;
}

async function page(tools: DevTools, notice: string | null): Promise<string> {
  // Sections render concurrently but keep the order of devExtensions. One render that rejects
  // fails the whole page.
  const sections = await Promise.all(
    devExtensions.map(async (e) => `<section><h2>${escapeHtml(e.title)}</h2>${await e.render(tools)}</section>`),
  );
  // The notice comes from the query string, so it is escaped like other text.
  const flash = notice ? `<p class="notice">${escapeHtml(notice)}</p>` : '';
  return htmlPage(
    'Vireo Wallet dev tools',
    `<h1>Vireo Wallet — development tools</h1>${flash}${sections.join('')}`,
    'table{border-collapse:collapse;font-size:14px}td,th{border:1px solid #ddd;padding:4px 8px;text-align:left}form{display:inline-block;margin:2px}.notice{background:#fff3cd;padding:8px}pre{background:#f7f8fa;padding:8px}',
  );
}

/** GET /dev shows the tools; POST /dev/action/<name> runs one (text answer for the CLI, redirect for the page). */
export async function handleDevRequest(req: IncomingMessage, res: ServerResponse, url: URL, tools: DevTools): Promise<void> {
  if (req.method === 'GET' && url.pathname === '/dev') return sendHtml(res, 200, await page(tools, url.searchParams.get('notice')));
  // Action names may use only lower-case letters and hyphens; a key with a digit or underscore
  // would get a 404.
  const match = /^\/dev\/action\/([a-z-]+)$/.exec(url.pathname);
  const action = match?.[1] ? findAction(match[1]) : undefined;
  if (req.method !== 'POST' || !action) return sendText(res, 404, 'Not found');
  if (!fromThisPage(req)) return sendText(res, 403, 'Refused: post from another site');
  const wantsText = (req.headers.accept ?? '').includes('text/plain');
  let outcome: { ok: boolean; text: string };
  try {
    outcome = { ok: true, text: await action.run(tools, await readForm(req)) };
  } catch (error) {
    outcome = { ok: false, text: error instanceof Error ? error.message : String(error) };
  }
  if (wantsText) return sendText(res, outcome.ok ? 200 : 400, outcome.text);
  // Status 303 makes the browser follow with a GET, so reloading the page does not run the action
  // again. Failures take this path too, with the error text as the notice.
  res.writeHead(303, { Location: `/dev?notice=${encodeURIComponent(outcome.text)}` }).end();
}
