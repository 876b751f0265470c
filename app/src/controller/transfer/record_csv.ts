import type { TransferRecordModel } from '../../model/transfer_model';
import { changeDateTimeToBuddhist, toBangkokIsoDateTime } from '../../utils/helpers/converters';
import { counterParty, recordTypeText, signedAmount, type CounterParty } from './record_lines';
import { CSV_HEADINGS } from './transfer_record_texts';

/** Lets spreadsheet programs read the file as UTF-8, so the Thai shows as Thai. */
const BYTE_ORDER_MARK = '\uFEFF';
const LINE_END = '\r\n';

/**
 * A text cell as spreadsheet programs read it safely: quoted when it holds a separator, a quote or a line end,
 * and a text from outside that begins like a formula (=, +, -, @, a tab or a carriage return, followed by more)
 * is led by an apostrophe, so that opening the file never runs it. A lone "-" (nothing known) stays as it is.
 */
export function csvText(value: string): string {
  const inert = /^[=+\-@\t\r]./s.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(inert) ? `"${inert.replace(/"/g, '""')}"` : inert;
}

export interface CsvContext {
  getCurrencyName: (currency: string) => string;
  operatorAccountId: string;
  /** The customer's bank account, where redemptions are paid; empty texts when it is not known. */
  bankAccount: { number: string; holder: string };
}

/**
 * The other side of a row. A redemption's record names the customer's own account as its sender; what the
 * customer wants to see is where the money went: the bank account, or nothing when it is not known.
 */
function csvCounterParty(record: TransferRecordModel, { operatorAccountId, bankAccount }: CsvContext): CounterParty {
  if (record.transferType === 'WITHDRAW') return { account: bankAccount.number, userName: bankAccount.holder };
  return counterParty(record, operatorAccountId);
}

/**
 * One row per record: the date-time as ISO 8601 in Bangkok (for sorting), the Buddhist date and time, type text,
 * counter-party, signed amount, currency, transaction id.
 */
export function recordsToCsv(records: readonly TransferRecordModel[], context: CsvContext): string {
  const { getCurrencyName } = context;
  const rows = records.map((record) => {
    const party = csvCounterParty(record, context);
    return [
      toBangkokIsoDateTime(record.createdAt),
      csvText(changeDateTimeToBuddhist(record.createdAt, 'dd MMMM yyyy')),
      csvText(changeDateTimeToBuddhist(record.createdAt, 'HH:mm')),
      csvText(recordTypeText(record, getCurrencyName)),
      csvText(party.account),
      csvText(party.userName),
      // A number the program can add up: the sign, the digits, the point; no grouping.
      signedAmount(record).toFixed(2),
      csvText(getCurrencyName(record.currency)),
      csvText(record.transactionId),
    ].join(',');
  });
  return BYTE_ORDER_MARK + [CSV_HEADINGS.map(csvText).join(','), ...rows].map((row) => row + LINE_END).join('');
}
