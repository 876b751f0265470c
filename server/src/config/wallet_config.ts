/*
 * Turns the operator's JSON file into a WalletConfig, or throws an error that names the file and
 * the offending key. `loadWalletConfig` parses the file, then passes each value through a small
 * checker that returns it with its type narrowed. The first problem found ends the load, so a
 * caller never gets a partly checked configuration.
 */
import { readFileSync } from 'node:fs';

/** The operator's wallet configuration, served by the `config` query. */
export interface WalletConfig {
  transferFee: number;
  autoConvertTransferFee: number;
  incomes: string[];
  occupations: string[];
  marriageStatuses: string[];
  banks: string[];
  qrCode: { name: string; ppId: string };
  exchange: { accountId: string; walletId: string };
}

/**
 * The `never` return type tells the compiler that a failed check goes no further, so the checkers
 * can return `value` as the narrowed type.
 */
function fail(file: string, what: string): never {
  throw new Error(`${file}: ${what}`);
}

function record(value: unknown, file: string, key: string): Record<string, unknown> {
  // null and arrays also have the type "object" in JavaScript, so both are ruled out by name.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(file, `"${key}" must be an object`);
  return value as Record<string, unknown>;
}

function text(value: unknown, file: string, key: string): string {
  // Blank text counts as missing, but accepted text is returned untrimmed.
  if (typeof value !== 'string' || value.trim() === '') fail(file, `"${key}" must be a non-empty text`);
  return value;
}

function fee(value: unknown, file: string, key: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || Math.round(value * 100) !== value * 100) {
    fail(file, `"${key}" must be a non-negative amount with at most two decimals`);
  }
  return value;
}

function texts(value: unknown, file: string, key: string): string[] {
  if (!Array.isArray(value) || value.length === 0) fail(file, `"${key}" must be a non-empty list of texts`);
  // The index goes into the key, so a blank second bank is reported as "banks[1]".
  return value.map((item, i) => text(item, file, `${key}[${i}]`));
}

/** Reads and checks the configuration file; a malformed file stops the server at start. */
export function loadWalletConfig(file: string): WalletConfig {
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    // An unreadable file and invalid JSON both end here; only the message of the first error is
    // carried on.
    fail(file, `cannot read the configuration (${(error as Error).message})`);
  }
  // The root and the two nested objects are checked first, because the fields below are read
  // straight from them.
  const root = record(raw, file, '(root)');
  const qrCode = record(root.qrCode, file, 'qrCode');
  const exchange = record(root.exchange, file, 'exchange');
  // The result is built field by field, so unknown keys in the file are ignored and not passed on.
  return {
    transferFee: fee(root.transferFee, file, 'transferFee'),
    autoConvertTransferFee: fee(root.autoConvertTransferFee, file, 'autoConvertTransferFee'),
    incomes: texts(root.incomes, file, 'incomes'),
    occupations: texts(root.occupations, file, 'occupations'),
    marriageStatuses: texts(root.marriageStatuses, file, 'marriageStatuses'),
    banks: texts(root.banks, file, 'banks'),
    qrCode: { name: text(qrCode.name, file, 'qrCode.name'), ppId: text(qrCode.ppId, file, 'qrCode.ppId') },
    exchange: {
      accountId: text(exchange.accountId, file, 'exchange.accountId'),
      walletId: text(exchange.walletId, file, 'exchange.walletId'),
    },
  };
}
