import Big from 'big.js';

import { OPERATOR_NAME, SEND_TO_PREFIX, TYPE_TEXTS, UNKNOWN_TYPE_TEXT } from './transfer_record_texts';

/** The fields of a history line that say how it reads. */
export interface RecordLine {
  transferType: string;
  senderAccountId: string;
  senderVireoUserName?: string | null;
  receiverAccountId: string;
  receiverVireoUserName?: string | null;
  currency: string;
}

const WITH_CURRENCY: Readonly<Record<string, string>> = {
  RECEIVE: TYPE_TEXTS.RECEIVE,
  SEND: TYPE_TEXTS.SEND,
  DEPOSIT: TYPE_TEXTS.DEPOSIT,
  WITHDRAW: TYPE_TEXTS.WITHDRAW,
};
const FIXED: Readonly<Record<string, string>> = { ORDER: TYPE_TEXTS.ORDER, ORDER_MISC: TYPE_TEXTS.ORDER_MISC };

/** What the movement was: "โอน V-Coupon", "ซื้อบัตรตั้งประมูลวีรีโอ", or "-" for a type the wallet does not know. */
export function recordTypeText(line: Pick<RecordLine, 'transferType' | 'currency'>, currencyName: (currency: string) => string): string {
  const prefix = WITH_CURRENCY[line.transferType];
  if (prefix !== undefined) return prefix + currencyName(line.currency);
  return FIXED[line.transferType] ?? UNKNOWN_TYPE_TEXT;
}

export type CounterPartyRole = 'receiver' | 'sender' | 'unknown';

/** The other side of the movement: the receiver of what left the account, the sender of what came in. */
export function counterPartyRole(transferType: string): CounterPartyRole {
  if (transferType === 'SEND' || transferType === 'ORDER' || transferType === 'ORDER_MISC') return 'receiver';
  if (transferType === 'RECEIVE' || transferType === 'DEPOSIT' || transferType === 'WITHDRAW') return 'sender';
  return 'unknown';
}

export interface CounterParty {
  /** The account id, or the operator's name when it is the operator's own account. */
  account: string;
  userName: string;
}

/** The counter-party's account and user name, without the direction prefix of a transfer sent. */
export function counterParty(line: RecordLine, operatorAccountId: string): CounterParty {
  switch (counterPartyRole(line.transferType)) {
    case 'receiver':
      return {
        account: line.receiverAccountId === operatorAccountId ? OPERATOR_NAME : line.receiverAccountId,
        userName: line.receiverVireoUserName ?? '',
      };
    case 'sender':
      return { account: line.senderAccountId, userName: line.senderVireoUserName ?? '' };
    default:
      return { account: UNKNOWN_TYPE_TEXT, userName: UNKNOWN_TYPE_TEXT };
  }
}

/** The counter-party as a card shows it: a transfer sent to another account reads "ไปยัง : " and the account. */
export function counterPartyText(line: RecordLine, operatorAccountId: string): CounterParty {
  const party = counterParty(line, operatorAccountId);
  const sentToAccount = line.transferType === 'SEND' && line.receiverAccountId !== operatorAccountId;
  return sentToAccount ? { ...party, account: SEND_TO_PREFIX + party.account } : party;
}

const OUTGOING: ReadonlySet<string> = new Set(['SEND', 'WITHDRAW', 'ORDER', 'ORDER_MISC']);

/** The amount as it changed the balance: negative for what left the account; an unknown type as it stands. */
export function signedAmount(line: Pick<RecordLine, 'transferType'> & { value: number }): Big {
  const value = new Big(line.value);
  return OUTGOING.has(line.transferType) ? value.neg() : value;
}
