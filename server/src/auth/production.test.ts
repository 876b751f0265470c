/*
 * Signs in on a stack that uses the Auth emulator, then shows that a second stack started in the
 * same process without that setting refuses the same token.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { walletDocuments as docs } from '../../test/fixtures/documents.js';
import { startTestStack } from '../../test/support/harness.js';

test('a server without the emulator setting refuses emulator tokens, even in a process that used the emulator', async () => {
  const development = await startTestStack();
  const { idToken } = await development.signInWithPhone('+66811111111');
  const accepted = await development.graphql<{ account: { accountId: string } }>(docs.userAccount as string, {}, idToken);
  assert.equal(accepted.data?.account.accountId, 'VWAPPR22');
  await development.close();

  // The setting has to be passed as undefined: that is what makes openFirebase delete the emulator
  // variable, which the first stack may have left in the process environment.
  const production = await startTestStack({ dev: false, settings: { authEmulatorHost: undefined } });
  try {
    const refused = await production.graphql(docs.userAccount as string, {}, idToken);
    assert.equal(refused.data, undefined);
    assert.equal(refused.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
  } finally {
    await production.close();
  }
});
