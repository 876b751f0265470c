/*
 * Builds small pieces of HTML as strings for the dev page's sections: forms that post to a dev
 * action, and plain tables.
 */
import { escapeHtml } from '../http/html.js';

/** A one-button form posting hidden fields (and optional text inputs) to a dev action. */
export function actionForm(action: string, label: string, fields: Record<string, string>, inputs: string[] = []): string {
  const hidden = Object.entries(fields)
    .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}">`)
    .join('');
  // The placeholder doubles as the label, so the input's name is what the developer sees.
  const typed = inputs.map((name) => `<input name="${escapeHtml(name)}" placeholder="${escapeHtml(name)}">`).join('');
  return `<form method="post" action="/dev/action/${escapeHtml(action)}">${hidden}${typed}<button>${escapeHtml(label)}</button></form>`;
}

/**
 * Headers are escaped here, but cells are inserted as ready HTML, which lets a cell hold a form. A
 * caller with plain text must escape it first.
 */
export function table(headers: string[], rows: string[][]): string {
  if (rows.length === 0) return '<p><em>none</em></p>';
  const head = headers.map((h) => `<th>${escapeHtml(h)}</th>`).join('');
  const body = rows.map((r) => `<tr>${r.map((c) => `<td>${c}</td>`).join('')}</tr>`).join('');
  return `<table><thead><tr>${head}</tr></thead><tbody>${body}</tbody></table>`;
}
