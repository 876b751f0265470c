/*
 * Builds the Thai-language HTML pages around a given body and escapes text for use in them.
 */
import { THAI_FONT_PATH } from './font.js';

const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe for HTML content and attribute values. */
export function escapeHtml(text: string): string {
  // One pass over the input, so the `&` of an inserted entity is not escaped again: `<a&b>`
  // becomes `&lt;a&amp;b&gt;`.
  return text.replace(/[&<>"']/g, (c) => entities[c] ?? c);
}

/**
 * Only `title` is escaped here. `body` and `style` go in as they are, so callers must pass text in
 * them through `escapeHtml` first.
 */
export function htmlPage(title: string, body: string, style = ''): string {
  return `<!doctype html>
<html lang="th"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>@font-face{font-family:"Noto Sans Thai";src:url("${THAI_FONT_PATH}") format("truetype");font-display:swap}body{font-family:"Noto Sans Thai",system-ui,sans-serif;margin:0;padding:16px;color:#2B1C18;background:#fff;line-height:1.6}${style}</style>
</head><body>${body}</body></html>`;
}
