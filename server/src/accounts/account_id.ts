import { randomInt } from 'node:crypto';

/** Upper-case letters and digits without 0/O and 1/I, so an id read aloud or typed is unambiguous. */
export const ACCOUNT_ID_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const ACCOUNT_ID = /^VW[A-HJ-NP-Z2-9]{6}$/;

export function newAccountId(): string {
  let id = 'VW';
  for (let i = 0; i < 6; i++) id += ACCOUNT_ID_ALPHABET[randomInt(ACCOUNT_ID_ALPHABET.length)];
  return id;
}

/** The wallet of account VWxxxxxx is WLxxxxxx. */
export function walletIdOf(accountId: string): string {
  return `WL${accountId.slice(2)}`;
}

/** How an id typed or scanned by a customer is looked up: trimmed and upper-cased. */
export function normaliseAccountId(input: string): string {
  return input.trim().toUpperCase();
}

export function isAccountId(value: string): boolean {
  return ACCOUNT_ID.test(value);
}
