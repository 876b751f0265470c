import { escapeHtml, htmlPage } from '../http/html.js';
import type { Post } from './posts.js';

/** The post's page on the message board, as the in-app post view shows it. */
export function postPage(post: Post): string {
  const byline = [post.name, post.date].filter(Boolean).map((t) => escapeHtml(String(t))).join(' · ');
  return htmlPage(
    post.question,
    `<p class="cat">${escapeHtml(post.category)} · ID ${post.no}</p>
<h1>${escapeHtml(post.question)}</h1>
<p class="by">${byline}</p>
<article>${escapeHtml(post.note)}</article>
<p class="stats">ตอบกลับ ${post.reply ?? 0} · เปิดอ่าน ${post.openCount ?? 0}</p>`,
    'h1{font-size:20px;margin:4px 0 8px}.cat,.by,.stats{color:#777;font-size:13px}article{font-size:16px;white-space:pre-wrap}',
  );
}
