import type { PinCipher } from '../crypto/pin_cipher.js';
import type { Db } from '../db/database.js';
import { refusal } from '../errors.js';
import type { AccountRow } from './account_row.js';
import { refusalTexts } from '../refusal_texts.js';

export const PIN_ATTEMPTS = 6;
export const PIN_FORMAT = /^\d{6}$/;

export interface PinCheck {
  status: boolean;
  retryLeft: number;
}

export function pinLocked(): Error {
  return refusal(refusalTexts.pinLocked, 'PIN_LOCKED');
}

/**
 * Checks a PIN against the account's and counts the attempt: a wrong PIN uses one of the six
 * attempts, the right one restores all six. With no attempts left every check is refused, right
 * PIN or not. Transfers and orders check their PIN through here too, so they share the count.
 */
export function checkPin(db: Db, pins: PinCipher, account: AccountRow, candidate: string): PinCheck {
  return db.transaction((): PinCheck => {
    const row = db
      .prepare('SELECT pincode, pin_retry_left FROM accounts WHERE account_id = ?')
      .get(account.account_id) as Pick<AccountRow, 'pincode' | 'pin_retry_left'> | undefined;
    if (!row) throw refusal(refusalTexts.noAccount, 'NO_ACCOUNT');
    if (row.pin_retry_left <= 0) throw pinLocked();
    if (pins.matches(row.pincode, account.account_id, candidate)) {
      db.prepare('UPDATE accounts SET pin_retry_left = ? WHERE account_id = ?').run(PIN_ATTEMPTS, account.account_id);
      return { status: true, retryLeft: PIN_ATTEMPTS };
    }
    const retryLeft = row.pin_retry_left - 1;
    db.prepare('UPDATE accounts SET pin_retry_left = ? WHERE account_id = ?').run(retryLeft, account.account_id);
    return { status: false, retryLeft };
  })();
}
