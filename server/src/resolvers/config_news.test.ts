/*
 * Checks, on one test stack, that the wallet configuration and the message board are served as
 * stored. The configuration tests compare the GraphQL answer with the file, look up the exchange
 * account it names and feed the loader broken files. The board test follows one post from the list
 * to its page, its font and its view count.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { walletDocuments as docs } from '../../test/fixtures/documents.js';
import { startTestStack, type TestStack } from '../../test/support/harness.js';
import { loadWalletConfig } from '../config/wallet_config.js';
import { defaultConfigFile } from '../settings.js';

let stack: TestStack;
let token: string;
before(async () => {
  // Started with the dev option off, so the board and the exchange account must exist without it.
  stack = await startTestStack({ dev: false });
  // This user signs up but never creates a wallet, which the first test relies on.
  token = (await stack.signUpWithEmail()).idToken;
});
after(() => stack.close());

test('config serves the configuration file, even to a caller without an account', async () => {
  const answer = await stack.graphql<{ config: Record<string, unknown> }>(docs.config as string, {}, token);
  assert.equal(answer.errors, undefined);
  // Compares with the whole file, so a key added there must also be asked for in the config
  // document.
  assert.deepEqual(answer.data?.config, JSON.parse(readFileSync(defaultConfigFile, 'utf8')));
  const fees = await stack.graphql<{ config: Record<string, unknown> }>(docs.transferFee as string, {}, token);
  assert.deepEqual(Object.keys(fees.data?.config ?? {}), ['transferFee', 'autoConvertTransferFee']);
});

test('the exchange account of the configuration exists', () => {
  const { accountId, walletId } = stack.server.services.config.exchange;
  const row = stack.server.services.db.prepare('SELECT wallet_id, status, uid FROM accounts WHERE account_id = ?').get(accountId);
  // The null uid means that no signed-in user owns the exchange account.
  assert.deepEqual(row, { wallet_id: walletId, status: 'APPROVE', uid: null });
});

test('a malformed configuration file stops the server at start', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'vireo-config-'));
  // Each case copies this valid content and breaks one thing, so the error must come from that. An
  // undefined value is dropped by JSON.stringify, which leaves the key out of the file.
  const good = JSON.parse(readFileSync(defaultConfigFile, 'utf8')) as Record<string, unknown>;
  const cases: Array<[string, Record<string, unknown>, RegExp]> = [
    ['fee as text', { ...good, transferFee: '5' }, /transferFee/],
    ['fee with three decimals', { ...good, autoConvertTransferFee: 1.005 }, /autoConvertTransferFee/],
    ['a bank that is not text', { ...good, banks: ['ธนาคารออมสิน', 7] }, /banks\[1\]/],
    ['no qrCode', { ...good, qrCode: undefined }, /qrCode/],
    ['no exchange wallet id', { ...good, exchange: { accountId: 'VWEXCHGE' } }, /exchange.walletId/],
  ];
  for (const [why, content, error] of cases) {
    const file = path.join(dir, `${why.replace(/\W+/g, '_')}.json`);
    writeFileSync(file, JSON.stringify(content));
    // The pattern requires the message to name the faulty key, down to the position in a list such
    // as banks[1].
    assert.throws(() => loadWalletConfig(file), error, why);
  }
});

type Post = { no: number; question: string; name: string | null; openCount: number | null; reply: number | null; url: string };

test('the board has at least 40 Thai posts, each with a page served here', async () => {
  const answer = await stack.graphql<{ webboardPosts: Post[] }>(docs.webboardPosts as string, {}, token);
  const posts = answer.data?.webboardPosts ?? [];
  // The seed gives 43: 40 member posts and three announcements.
  assert.ok(posts.length >= 40, `${posts.length} posts`);
  assert.equal(new Set(posts.map((p) => p.no)).size, posts.length, 'post numbers are unique');
  assert.ok(posts.every((p) => /[\u0E00-\u0E7F]/.test(p.question)), 'titles are Thai');
  assert.ok(posts.some((p) => p.openCount === null && p.reply === null), 'some posts carry no counts');
  assert.ok(posts.some((p) => p.name === null), 'some posts carry no author');

  const post = posts[5] as Post;
  assert.equal(post.url, `${stack.url}/news/${post.no}`);
  const page = await fetch(post.url);
  assert.equal(page.status, 200);
  assert.match(page.headers.get('content-type') ?? '', /text\/html/);
  const html = await page.text();
  // Repeats the page's escaping of &, the one special character provided for here.
  assert.ok(html.includes(post.question.replace(/&/g, '&amp;')));
  // The page brings its own Thai font, served here with the headers an isolated web app needs to embed it.
  const fontUrl = /src:url\("([^"]+)"\)/.exec(html)?.[1];
  assert.ok(fontUrl, 'the page declares its font');
  // Resolving against the page's address lets the font link be relative or absolute.
  const font = await fetch(new URL(fontUrl, post.url));
  assert.equal(font.status, 200);
  assert.equal(font.headers.get('cross-origin-resource-policy'), 'cross-origin');
  assert.equal(Buffer.from(await font.arrayBuffer()).readUInt32BE(0), 0x00010000, 'a TrueType font');
  const reread = await stack.graphql<{ webboardPosts: Post[] }>(docs.webboardPosts as string, {}, token);
  const opened = reread.data?.webboardPosts.find((p) => p.no === post.no);
  // A post without a count goes from null to 1, as countOpen does it.
  assert.equal(opened?.openCount, (post.openCount ?? 0) + 1, 'opening the page counts a view');
  // Seeded numbers start at 901, so post 1 does not exist.
  assert.equal((await fetch(`${stack.url}/news/1`)).status, 404);
});
