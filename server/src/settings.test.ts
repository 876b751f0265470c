/*
 * Checks loadSettings by passing it plain objects in place of process.env, so the results do not
 * depend on the machine's own variables.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { loadSettings } from './settings.js';

test('settings come from the environment, with development defaults', () => {
  const defaults = loadSettings({});
  assert.equal(defaults.host, '127.0.0.1');
  assert.equal(defaults.port, 4000);
  assert.equal(defaults.dev, false, 'development tools are off unless asked for');
  assert.equal(defaults.authEmulatorHost, undefined);
  assert.equal(defaults.pinKey, undefined, 'no key is built in');
  assert.equal(defaults.uploadLimitBytes, 10 * 1024 * 1024);
  // Only the last path segment is compared, because the default is an absolute path that depends
  // on where the checkout lies.
  assert.equal(path.basename(defaults.dataDir), 'data');

  const set = loadSettings({
    PORT: '9711', HOST: '0.0.0.0', VIREO_DEV: '1', DATA_DIR: '/tmp/x', FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9700',
    PUBLIC_URL: 'https://wallet.example/', UPLOAD_LIMIT_BYTES: '1000',
  });
  // PUBLIC_URL went in with a trailing slash and must come back without it.
  assert.deepEqual(
    [set.port, set.host, set.dev, set.dataDir, set.authEmulatorHost, set.publicUrl, set.uploadLimitBytes],
    [9711, '0.0.0.0', true, '/tmp/x', '127.0.0.1:9700', 'https://wallet.example', 1000],
  );
});

test('malformed numbers are refused rather than guessed', () => {
  // 'http' and '10MB' convert to NaN, while 70000 is a whole number above the port limit of 65535.
  for (const env of [{ PORT: 'http' }, { PORT: '70000' }, { UPLOAD_LIMIT_BYTES: '10MB' }, { UPLOAD_LIMIT_BYTES: '-1' }]) {
    assert.throws(() => loadSettings(env), JSON.stringify(env));
  }
});
