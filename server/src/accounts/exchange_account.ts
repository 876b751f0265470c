import { randomInt } from 'node:crypto';
import type { Services } from '../context.js';
import { findAccountById, insertAccount } from './account_store.js';

/**
 * The operator's own wallet, which fees and redemptions are booked against. It belongs to no
 * Firebase user, so nobody can sign in as it; it exists in every mode.
 */
export function ensureExchangeAccount({ db, config, pins }: Services): void {
  const { accountId, walletId } = config.exchange;
  if (findAccountById(db, accountId)) return;
  const unusablePin = String(randomInt(1_000_000)).padStart(6, '0');
  insertAccount(db, {
    accountId,
    walletId,
    uid: null,
    authMethod: 'EMAIL',
    status: 'APPROVE',
    encryptPin: (id) => pins.encrypt(unusablePin, id),
    edits: { firstName: 'Vireo', lastName: 'Exchange', vireoUserName: 'vireo.exchange' },
    kycFiles: [],
  });
}
