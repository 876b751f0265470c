/*
 * Starts a backend test server whose fees are set by the caller rather than by the default wallet
 * configuration. startCouponStack writes a temporary config file, starts the stack with it, and
 * offers account to create funded users in that server's database. Call close at the end, since it
 * stops the stack and removes the config directory.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { RunningServer } from '../../src/app.js';
import { defaultConfigFile } from '../../src/settings.js';
import { startTestStack } from '../support/harness.js';
import { fundedAccount, type AccountSetup, type FundedAccount } from './funded_accounts.js';

export interface CouponStack {
  url: string;
  server: RunningServer;
  /** An approved account with its own emulator user, funded as asked. */
  account(setup?: AccountSetup): Promise<FundedAccount>;
  close(): Promise<void>;
}

export const TEST_FEES = { transferFee: 0.1, autoConvertTransferFee: 5 };

/** The backend test stack (real emulator, real SQLite file) with known fees and no demo data. */
export async function startCouponStack(fees = TEST_FEES): Promise<CouponStack> {
  const configDir = mkdtempSync(path.join(tmpdir(), 'vireo-coupon-config-'));
  const configFile = path.join(configDir, 'wallet.json');
  // The fees are spread last, so they override the default file's values while its other keys
  // stay.
  writeFileSync(configFile, JSON.stringify({ ...JSON.parse(readFileSync(defaultConfigFile, 'utf8')), ...fees }));
  const stack = await startTestStack({ dev: false, settings: { configFile } });
  const { db, pins } = stack.server.services;
  return {
    url: stack.url,
    server: stack.server,
    account: (setup) => fundedAccount(db, pins, stack.signUpWithEmail, setup),
    async close() {
      await stack.close();
      rmSync(configDir, { recursive: true, force: true });
    },
  };
}
