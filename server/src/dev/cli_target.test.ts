import { test } from 'node:test';
import assert from 'node:assert/strict';
import { devServerUrl } from './cli_target.js';

test('the dev CLI reaches the server the stack settings name', () => {
  const cases: [Record<string, string>, string][] = [
    [{}, 'http://127.0.0.1:4000'],
    // `npm start`'s own settings
    [{ SERVER_PORT: '9741' }, 'http://127.0.0.1:9741'],
    [{ SERVER_PORT: '9741', STACK_HOST: '192.168.1.20' }, 'http://192.168.1.20:9741'],
    // they win over the server's own, which an unrelated shell may still carry
    [{ SERVER_PORT: '9741', PORT: '4000', STACK_HOST: '10.0.0.5', HOST: '127.0.0.1' }, 'http://10.0.0.5:9741'],
    // a server started on its own (`npm start -w server`)
    [{ PORT: '4100', HOST: 'localhost' }, 'http://localhost:4100'],
    [{ SERVER_PORT: '', PORT: '4100' }, 'http://127.0.0.1:4100'],
    // listening on every address: reached on this machine
    [{ SERVER_PORT: '9741', STACK_HOST: '0.0.0.0' }, 'http://127.0.0.1:9741'],
    [{ SERVER_PORT: '9741', STACK_HOST: '::1' }, 'http://[::1]:9741'],
    [{ DEV_SERVER_URL: 'http://wallet.test:8000/', SERVER_PORT: '9741' }, 'http://wallet.test:8000'],
  ];
  for (const [env, expected] of cases) assert.equal(devServerUrl(env), expected, JSON.stringify(env));
});

test('a malformed port is refused rather than replaced by the default', () => {
  for (const env of [{ SERVER_PORT: 'abc' }, { SERVER_PORT: '70000' }, { PORT: '-1' }]) {
    assert.throws(() => devServerUrl(env), /port/i, JSON.stringify(env));
  }
});
