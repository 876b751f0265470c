import type { TransferRecordModel } from '../../model/transfer_model';
import { changeDateTimeToBuddhist } from '../../utils/helpers/converters';
import { counterParty, recordTypeText, signedAmount } from './record_lines';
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
}

/** One row per record: Buddhist date and time, type text, counter-party, signed amount, currency, transaction id. */
export function recordsToCsv(records: readonly TransferRecordModel[], { getCurrencyName, operatorAccountId }: CsvContext): string {
  const rows = records.map((record) => {
    const party = counterParty(record, operatorAccountId);
    return [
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
