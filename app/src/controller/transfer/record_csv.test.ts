/*
 * Runs the CSV export at two levels. The first block feeds decoded movements straight into the row
 * writer and the cell quoting and checks the exact text. The second drives the whole export: a
 * stub HTTP server pages out the history, the store holds period and category, and a fake share
 * sheet keeps the resulting file. Navigation calls are replaced by spies that write to one list,
 * so the order of overlay and error dialog can be compared.
 */
import { createStore } from 'jotai';

import { fakeIdentity } from '../../graphql/testing/fake_identity';
import { ExchangeModel } from '../../model/config_model';
import { TransferRecordModel } from '../../model/transfer_model';
import { fakeShare } from '../../platform/share.fake';
import { NavigationService } from '../../navigation/navigation_service';
import { setLogSink } from '../../utils/log';
import { configExchangeProvider, getCurrencyName } from '../config_provider';
import type { AppStore } from '../store';
import { csvText, recordsToCsv } from './record_csv';
import { historyBackendForFile, movement, type RecordJson } from './testing/history_backend';
import { tranRecordCategoryProvider, tranRecordPeriodProvider } from './transfer_record';
import { exportFileName, TransferRecordExport } from './transfer_record_export';
import { CSV_HEADINGS, OPERATOR_NAME, TYPE_TEXTS } from './transfer_record_texts';

// Jest hoists mock factories above the imports, so the fake is fetched inside with requireActual.
// It is the same object the tests import, which is why signing in or resetting it here reaches the
// code under test.
jest.mock('../../platform/identity', () => ({ identity: jest.requireActual('../../graphql/testing/fake_identity').fakeIdentity }));
// The phone's adapter hands the file to the share sheet; the fake keeps it.
jest.mock('../../platform/share', () => ({ share: jest.requireActual('../../platform/share.fake').fakeShare }));

const OPERATOR = 'VWEXCHGE';
const decode = (json: RecordJson) => TransferRecordModel.decode(json, 'record');
const BANK = { number: '123-4-56789-0', holder: 'สมชาย ใจดี' };
const context = { getCurrencyName, operatorAccountId: OPERATOR, bankAccount: BANK };
/**
 * Every row ends with CRLF, so the split leaves one empty piece after the last row; slice drops
 * it. Index 0 is then the headings and records start at index 1.
 */
const rowsOf = (text: string) => text.replace(/^\uFEFF/, '').split('\r\n').slice(0, -1);

describe('recordsToCsv', () => {
  it('starts with the byte-order mark and the headings, one CRLF row per record', () => {
    const text = recordsToCsv([decode(movement(1)), decode(movement(2))], context);
    expect(text.startsWith('\uFEFF')).toBe(true);
    expect(text.endsWith('\r\n')).toBe(true);
    expect(rowsOf(text)).toHaveLength(3);
    expect(rowsOf(text)[0]).toBe(CSV_HEADINGS.join(','));
  });

  it.each<[string, Partial<RecordJson>, string[]]>([
    ['money received', { transferType: 'RECEIVE', value: 1500.5, currency: 'VCOUPON' }, [TYPE_TEXTS.RECEIVE + 'V-Coupon', 'VWLEAN33', 'lean', '1500.50', 'V-Coupon']],
    ['a top-up', { transferType: 'DEPOSIT', value: 100, senderAccountId: OPERATOR, senderVireoUserName: null }, [TYPE_TEXTS.DEPOSIT + 'R-Coupon', OPERATOR, '', '100.00', 'R-Coupon']],
    // The direction is in the sign; the counter-party column holds the account alone.
    ['a transfer sent', { transferType: 'SEND', value: 0.1, currency: 'RCOUPON' }, [TYPE_TEXTS.SEND + 'R-Coupon', 'VWAPPR22', 'appr', '-0.10', 'R-Coupon']],
    // A redemption went to the customer's bank account, not to their own wallet account that the record names.
    ['a redemption', { transferType: 'WITHDRAW', value: 1000, currency: 'VCOUPON' }, [TYPE_TEXTS.WITHDRAW + 'V-Coupon', BANK.number, BANK.holder, '-1000.00', 'V-Coupon']],
    ['an order paid to the operator', { transferType: 'ORDER', value: 350, receiverAccountId: OPERATOR }, [TYPE_TEXTS.ORDER, OPERATOR_NAME, 'appr', '-350.00', 'R-Coupon']],
    ['an unknown type', { transferType: 'REFUND', value: 5 }, ['-', '-', '-', '5.00', 'R-Coupon']],
  ])('%s', (_name, fields, columns) => {
    // The id 7 is odd, so movement() gives RCOUPON unless a case sets a currency. Sender lean and
    // receiver appr also come from its defaults, and a case's own fields are spread last so that
    // they win.
    const row = rowsOf(recordsToCsv([decode(movement(7, { createdAt: '2026-12-31T09:05:00', transactionId: 'TR77', ...fields }))], context))[1];
    // Splitting on bare commas works only while no cell in these cases is quoted for containing
    // one.
    const cells = row?.split(',') ?? [];
    expect(cells.slice(3, 8)).toEqual(columns);
    expect(cells[2]).toBe('09:05');
    // The Buddhist year is the Gregorian one plus 543: 2026 becomes 2569.
    expect(cells[1]).toMatch(/^31 \S+ 2569$/);
    // This createdAt carries no zone, so just the shape is checked here; exact moments are
    // compared in the Bangkok test.
    expect(cells[0]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+07:00$/);
    expect(cells[8]).toBe('TR77');
  });

  it('writes each moment as ISO 8601 in Bangkok, so sorting that column puts the rows in time order', () => {
    // Out of order, and written in different zones.
    const moments: [string, string][] = [
      ['2027-01-01T01:00:00+09:00', '2026-12-31T23:00:00+07:00'],
      ['2026-12-31T20:05:00Z', '2027-01-01T03:05:00+07:00'],
      ['2026-12-31T09:30:00-05:00', '2026-12-31T21:30:00+07:00'],
      ['2026-12-31T08:00:00+07:00', '2026-12-31T08:00:00+07:00'],
      ['2026-02-28T23:59:59.999Z', '2026-03-01T06:59:59+07:00'],
    ];
    const records = moments.map(([createdAt], i) => decode(movement(i + 1, { createdAt })));
    const column = rowsOf(recordsToCsv(records, context)).slice(1).map((row) => row.split(',')[0] ?? '');
    // For example, 01:00 at +09:00 is 16:00 UTC the day before, hence 23:00 at +07:00. The last
    // moment crosses into March and its .999 is cut off, not rounded up.
    expect(column).toEqual(moments.map(([, written]) => written));
    const chronological = [...moments].sort(([a], [b]) => Date.parse(a) - Date.parse(b)).map(([, written]) => written);
    // A plain text sort equals time order because each value has the same width and the same
    // +07:00 offset. The copy keeps column itself unsorted.
    expect([...column].sort()).toEqual(chronological);
  });

  it('leaves a redemption\'s counter-party empty when the bank account is not known', () => {
    const unknownBank = { ...context, bankAccount: { number: '', holder: '' } };
    // The WITHDRAW branch returns the bank fields as they are given and never falls back to the
    // record's sender, VWLEAN33.
    const row = rowsOf(recordsToCsv([decode(movement(3, { transferType: 'WITHDRAW', value: 20 }))], unknownBank))[1] ?? '';
    expect(row.split(',').slice(3, 6)).toEqual([TYPE_TEXTS.WITHDRAW + 'R-Coupon', '', '']);
  });

  it.each([
    ['a plain name', 'somchai', 'somchai'],
    ['a comma', 'Somchai, Ltd', '"Somchai, Ltd"'],
    ['a quote', 'the "shop"', '"the ""shop"""'],
    ['a line break', 'two\nlines', '"two\nlines"'],
    ['a formula', '=HYPERLINK("http://x","y")', '"\'=HYPERLINK(""http://x"",""y"")"'],
    ['a leading plus', '+1', "'+1"],
    ['a leading minus', '-2+3', "'-2+3"],
    ['a lone minus', '-', '-'],
    ['a leading at', '@SUM(A1)', "'@SUM(A1)"],
  ])('a text cell with %s is written safely', (_name, value, written) => {
    // The apostrophe goes on before quoting, so a formula holding commas and quotes ends up with
    // both. The formula pattern needs a second character, which lets the lone minus through.
    expect(csvText(value)).toBe(written);
  });
});

describe('TransferRecordExport', () => {
  // Called while the block is being described, because it registers hooks of its own. It returns a
  // getter: the state object is replaced before each test, so call backend() afresh instead of
  // keeping its result.
  const backend = historyBackendForFile(() => fakeIdentity.signIn('header.payload.signature'));
  let store: AppStore;
  let overlays: string[];

  beforeAll(() => setLogSink(() => undefined));
  beforeEach(() => {
    store = createStore();
    store.set(configExchangeProvider, ExchangeModel.create({ accountId: OPERATOR, walletId: 'W1' }));
    fakeShare.reset();
    overlays = [];
    const navigation = NavigationService.instance;
    // The three spies push to one array, which proves the order between them and not just that
    // each was called. They sit on a shared singleton, so afterEach has to restore them.
    jest.spyOn(navigation, 'startLoading').mockImplementation(() => void overlays.push('loading'));
    jest.spyOn(navigation, 'closeCurrentNavigator').mockImplementation(() => void overlays.push('closed'));
    jest.spyOn(navigation, 'showErrorDialog').mockImplementation(() => void overlays.push('error'));
  });
  afterEach(() => jest.restoreAllMocks());

  it('writes every page of the period in the category on screen, not only the pages shown', async () => {
    // Indexes 0, 3, up to 1299 are VCOUPON: 1299 / 3 + 1 = 434 of the 1300 movements.
    backend().history = Array.from({ length: 1300 }, (_, i) => movement(i + 1, { currency: i % 3 === 0 ? 'VCOUPON' : 'RCOUPON' }));
    store.set(tranRecordPeriodProvider, 'LAST_90DAYS');
    store.set(tranRecordCategoryProvider, 'VCOUPON');
    await new TransferRecordExport(store, () => new Date(2026, 11, 30, 9, 5)).exportCsv();

    // The first request takes 1000 movements and the second the remaining 300, so no third is
    // needed. The stub pages regardless of currency; the category is applied on the app's side.
    expect(backend().requests.map((r) => `${r.period}@${r.offset}`)).toEqual(['LAST_90DAYS@0', 'LAST_90DAYS@1000']);
    const [file] = fakeShare.shared;
    expect(file).toMatchObject({ name: 'vireo-history-LAST_90DAYS-VCOUPON-20261230-0905.csv', mimeType: 'text/csv' });
    const rows = rowsOf(file && 'text' in file ? file.text : '');
    expect(rows).toHaveLength(1 + 434);
    expect(rows.slice(1).every((row) => row.split(',')[7] === 'V-Coupon')).toBe(true);
    expect(overlays).toEqual(['loading', 'closed']);
  });

  it('a page that cannot be read, or a share that fails, closes the overlay and shows the error dialog', async () => {
    // Scripted by offset, so the first page fails whatever the period is. The export is awaited
    // plainly: it reports the failure itself and does not reject.
    backend().answerAt.set(0, { status: 502, body: 'Bad Gateway' });
    await new TransferRecordExport(store).exportCsv();
    // Without this the second export would stop at the read again and never get as far as the
    // share.
    backend().answerAt.clear();
    fakeShare.fails = true;
    await new TransferRecordExport(store).exportCsv();
    expect(fakeShare.shared).toEqual([]);
    // Both failures give the same three steps, with the overlay closed before the dialog opens.
    expect(overlays).toEqual(['loading', 'closed', 'error', 'loading', 'closed', 'error']);
  });

  it('names the file by period, category and local time', () => {
    // Month 0 is January; month and day are padded to two digits.
    expect(exportFileName('ALL', 'ALL', new Date(2027, 0, 2, 23, 59))).toBe('vireo-history-ALL-ALL-20270102-2359.csv');
  });
});
