/*
 * Runs the upload cleanup against a real test server whose data directory is a fresh temporary
 * one. One leftover is planted before the server starts, then two images go in over HTTP and an
 * account registration claims one of them. The sweeper is called directly on the server's own
 * database with a made-up clock, so nothing waits for files to age. Both tests share one stack and
 * one directory, and the second expects only the claimed file to remain there.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { walletDocuments as docs } from '../../test/fixtures/documents.js';
import { startTestStack, type TestStack } from '../../test/support/harness.js';
import { pngOf } from '../../test/support/images.js';
import { removeUnclaimedUploads } from './upload_sweeper.js';

const dataDir = mkdtempSync(path.join(tmpdir(), 'vireo-upload-cleanup-'));
const uploadDir = path.join(dataDir, 'uploads');
const leftOver = path.join(uploadDir, '.incoming-0123456789abcdef01234567');
let stack: TestStack;
before(async () => {
  mkdirSync(uploadDir, { recursive: true });
  // Must be on disk before the stack starts, because the first test only looks at what the start
  // itself removed.
  writeFileSync(leftOver, 'half an image');
  stack = await startTestStack({ dev: false, settings: { dataDir } });
});
after(async () => {
  await stack.close();
  rmSync(dataDir, { recursive: true, force: true });
});

const png = pngOf(8, 8);

async function upload(): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(png)]), 'a.png');
  const body = (await (await fetch(`${stack.url}/upload`, { method: 'POST', body: form })).json()) as { url: string };
  return body.url;
}

/**
 * The sweeper reports bare file names, while an upload answers with a URL.
 */
const nameOf = (url: string) => url.slice(url.lastIndexOf('/') + 1);

test('a half-written upload left by a stopped server is removed at start', () => {
  assert.equal(existsSync(leftOver), false);
});

test('uploads no registration refers to are removed once older than the retention; claimed and recent ones stay', async () => {
  const claimed = await upload();
  const unclaimed = await upload();
  const user = await stack.signUpWithEmail();
  const created = await stack.graphql(
    docs.createAccount as string,
    { authMethod: 'EMAIL', pincode: '246810', firstName: 'ทดสอบ', kycFiles: [{ type: 'ID_CARD_FRONT', url: claimed }] },
    user.idToken,
  );
  assert.equal(created.errors, undefined);
  const day = 24 * 3600_000;
  const { db } = stack.server.services;

  // Both files were written moments ago, so a clock one minute short of a day ahead leaves them
  // just too young.
  assert.deepEqual(removeUnclaimedUploads(db, uploadDir, day, Date.now() + day - 60_000), [], 'nothing is old enough yet');
  assert.deepEqual(removeUnclaimedUploads(db, uploadDir, day, Date.now() + day + 60_000), [nameOf(unclaimed)]);
  assert.deepEqual(readdirSync(uploadDir), [nameOf(claimed)]);
  assert.equal((await fetch(claimed)).status, 200);
  assert.equal((await fetch(unclaimed)).status, 404);
});
