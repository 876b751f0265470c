/**
 * Every GraphQL document the wallet sends, by constant name. Pure text with no app imports, so the backend's
 * tests can validate each one against the schema.
 */
import * as account from './documents/account_documents';
import * as config from './documents/config_documents';
import * as kyc from './documents/kyc_documents';
import * as order from './documents/order_documents';
import * as transfer from './documents/transfer_documents';

export * from './documents/account_documents';
export * from './documents/config_documents';
export * from './documents/kyc_documents';
export * from './documents/order_documents';
export * from './documents/transfer_documents';

const onlyTexts = (module: object): [string, string][] =>
  Object.entries(module).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

/** All documents: constant name → document text. */
export const ALL_DOCUMENTS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries([account, config, kyc, order, transfer].flatMap(onlyTexts)),
);
