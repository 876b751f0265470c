/*
 * Checks the number and date converters by tables of input and expected text. Number conversions
 * and `formatDatePattern` run in the test process, as their results do not depend on the time
 * zone. The conversions from ISO text do depend on it, so their cases are grouped by zone, sent as
 * JSON to a child Node started in that zone, and the returned list is compared in the same order.
 * Expected month names come from `Intl`, not from the converters' own table.
 */
import Big from 'big.js';
import { execFileSync } from 'node:child_process';
import { convertNumericToCurrency, formatDatePattern, toPlainNumberText, type DateFields } from './converters';

describe('convertNumericToCurrency', () => {
  // Rounding works on decimal digits: 1.005 becomes a Big of exactly 1.005 and gives 1.01, where
  // binary arithmetic would start slightly below the half. It also comes before grouping and the
  // sign, so 999.999 turns into 1,000.00 and -0.001 into 0.00 without a minus. A text that already
  // holds a grouping comma is no decimal notation and gives "".
  it.each<[unknown, string, number | undefined, string]>([
    [1234.5, '#,###.##', undefined, '1,234.50'],
    [0.5, '#,###.##', undefined, '0.50'],
    [0, '#,###.##', undefined, '0.00'],
    [1, '#,###.##', undefined, '1.00'],
    [999.999, '#,###.##', undefined, '1,000.00'],
    [1.005, '#,###.##', undefined, '1.01'],
    [1234567.891, '#,###.##', undefined, '1,234,567.89'],
    [-1234.5, '#,###.##', undefined, '-1,234.50'],
    [-0.001, '#,###.##', undefined, '0.00'],
    [0.049, '#,###.##', undefined, '0.05'],
    ['1234.5', '#,###.##', undefined, '1,234.50'],
    [' 100 ', '#,###.##', undefined, '100.00'],
    ['.5', '#,###.##', undefined, '0.50'],
    ['1e3', '#,###.##', undefined, '1,000.00'],
    [new Big('100.20').plus('0.10'), '#,###.##', undefined, '100.30'],
    ['99999999999999999999.99', '#,###.##', undefined, '99,999,999,999,999,999,999.99'],
    ['abc', '#,###.##', undefined, ''],
    ['1,234', '#,###.##', undefined, ''],
    ['', '#,###.##', undefined, ''],
    [null, '#,###.##', undefined, ''],
    [undefined, '#,###.##', undefined, ''],
    [{ value: 1 }, '#,###.##', undefined, ''],
    [NaN, '#,###.##', undefined, ''],
    [1500, '#,###.## บาท', undefined, '1,500.00 บาท'],
    [20.1, 'คงเหลือ #,###.##', undefined, 'คงเหลือ 20.10'],
    [0.1, '(Fee #,###.## R-COUPON)', undefined, '(Fee 0.10 R-COUPON)'],
    [2, 'R-COUPON (GAS FEE) : #,###.##', undefined, 'R-COUPON (GAS FEE) : 2.00'],
    [10, '#,###.## V-Coupon', undefined, '10.00 V-Coupon'],
    [1234, '#,###.##', 0, '1,234'],
    [1234.5, '#,###.##', 0, '1,235'],
    [0, '#,###.##', 0, '0'],
    [0.5, '#,##0.00', undefined, '0.50'],
  ])('%p with %j (decimals %p) gives %j', (value, pattern, decimalDigits, shown) => {
    // Undefined options let the default of two decimals apply; the rows with 0 show that an
    // explicit zero is not mistaken for a missing value.
    const options = decimalDigits === undefined ? undefined : { decimalDigits };
    expect(convertNumericToCurrency(value, pattern, options)).toBe(shown);
  });
});

describe('toPlainNumberText', () => {
  // `String` switches to exponent form at 1e21 and below 1e-6, and such a text gets no ".0"
  // appended. 123456789012345680000 is still under that limit, so it is written in full. A Big
  // passes through a number first, which is why 250.00 loses a zero.
  it.each<[number | Big | string, string]>([
    [100, '100.0'],
    [500, '500.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1, '0.1'],
    [1234567, '1234567.0'],
    [123456789012345680000, '123456789012345680000.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [new Big('250.00'), '250.0'],
    ['100', '100.0'],
    ['0.25', '0.25'],
  ])('%p is written %j', (value, shown) => {
    expect(toPlainNumberText(value)).toBe(shown);
  });
});

/**
 * Buddhist dates depend on the device's time zone, which a test cannot change inside its own process,
 * so each zone runs the real converters in a child Node with TZ set.
 */
function mapInZone(zone: string, inputs: readonly unknown[], mapper: string): string[] {
  // The mapper is pasted in as source text, so it can use its own parameters and `c` but no
  // variable of this test file. The inputs travel separately as JSON. `m.default ?? m` finds the
  // exports whether the loader puts them on the namespace or under `default`.
  const script = `
    const m = await import(${JSON.stringify(require.resolve('./converters.ts'))});
    const c = m.default ?? m;
    process.stdout.write(JSON.stringify(JSON.parse(process.argv[1]).map(${mapper})));`;
  // With `-e` there is no script path in `process.argv`, so the inputs arrive at index 1. `TZ`
  // follows the spread so that it overrides a zone inherited from the parent.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script, JSON.stringify(inputs)], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as string[];
}

/**
 * An empty pattern is the marker for `changeDateToBuddhist`, which takes none.
 */
const inZone = (zone: string, calls: readonly (readonly [string, string])[]) =>
  mapInZone(zone, calls, "([text, pattern]) => pattern === '' ? c.changeDateToBuddhist(text) : c.changeDateTimeToBuddhist(text, pattern)");

// Month names from the runtime's own locale data, as an independent check of the converters' table.
const monthName = (month: number, style: 'long' | 'short') =>
  new Intl.DateTimeFormat('th-TH-u-ca-gregory', { month: style, timeZone: 'UTC' }).format(new Date(Date.UTC(2024, month - 1, 15)));

/** dd MMMM yyyy of a local date given in the Christian era. */
const thaiDate = (year: number, month: number, day: number) =>
  `${String(day).padStart(2, '0')} ${monthName(month, 'long')} ${year + 543}`;

describe('changeDateToBuddhist and changeDateTimeToBuddhist', () => {
  // The day and year are taken after the shift to local time: 2024-12-31T17:05Z is 00:05 on 1
  // January 2025 in Bangkok, so the year is 2025 + 543 = 2568 and `yy` gives 68. For 1957 the sum
  // is 2500, whose last two digits must be padded to "00". Fractions of a second are parsed but
  // not shown.
  const cases: readonly (readonly [zone: string, text: string, pattern: string, shown: string])[] = [
    // Just after midnight UTC is still the same day in Bangkok; a UTC evening is already the next day.
    ['Asia/Bangkok', '2024-03-10T00:05:00Z', '', thaiDate(2024, 3, 10)],
    ['Asia/Bangkok', '2024-03-10T17:05:00Z', '', thaiDate(2024, 3, 11)],
    ['Asia/Bangkok', '2024-12-31T17:05:00Z', '', thaiDate(2025, 1, 1)],
    ['Asia/Bangkok', '2024-12-31T17:05:00Z', 'dd MMM yy, HH:mm น.', `01 ${monthName(1, 'short')} 68, 00:05 น.`],
    ['America/New_York', '2025-01-01T00:05:00Z', '', thaiDate(2024, 12, 31)],
    ['America/New_York', '2025-01-01T00:05:00Z', 'HH:mm', '19:05'],
    ['Asia/Bangkok', '2024-06-15T23:30:00-05:00', 'dd MMMM yyyy HH:mm:ss', `${thaiDate(2024, 6, 16)} 11:30:00`],
    ['Asia/Bangkok', '2024-06-15T23:30:00.123456+07:00', 'dd/MM/yyyy H:m:s', '15/06/2567 23:30:0'],
    // A leap day stays the 29th, though the Buddhist year 2567 itself would not be a leap year.
    ['Asia/Bangkok', '2024-02-29T12:00:00+07:00', '', thaiDate(2024, 2, 29)],
    // Without a zone the text is local time, a bare date included.
    ['America/New_York', '2024-03-05 08:09:10', 'dd MMMM yyyy HH:mm', `${thaiDate(2024, 3, 5)} 08:09`],
    ['America/New_York', '2027-01-30', '', thaiDate(2027, 1, 30)],
    ['Asia/Bangkok', '20270130T101500', 'yyyy-MM-dd HH:mm', '2570-01-30 10:15'],
    ['Asia/Bangkok', '1957-06-01T00:00:00+07:00', 'yy', '00'],
    ['Asia/Bangkok', '2024-01-31T10:00:00Z', "'วันที่' d MMMM", `วันที่ 31 ${monthName(1, 'long')}`],
    ['Asia/Bangkok', 'not a date', '', ''],
    ['Asia/Bangkok', '2024-13-01T00:00:00Z', '', ''],
    ['Asia/Bangkok', '2023-02-29', '', ''],
    ['Asia/Bangkok', '', '', ''],
  ];

  it.each(['Asia/Bangkok', 'America/New_York'])('writes the local Buddhist date in %s', (zone) => {
    const mine = cases.filter(([z]) => z === zone);
    // One child process serves all cases of a zone, since starting Node for each row would be
    // slow.
    const shown = inZone(zone, mine.map(([, text, pattern]) => [text, pattern] as const));
    expect(shown).toEqual(mine.map(([, , , expected]) => expected));
  });

  it('names every month as the Thai locale does', () => {
    // The bar is not a letter, so it is copied as it stands and splits the M's into a run of four
    // and a run of three.
    const calls = Array.from({ length: 12 }, (_, i) => [`2024-${String(i + 1).padStart(2, '0')}-15`, 'MMMM|MMM'] as const);
    const expected = calls.map((_, i) => `${monthName(i + 1, 'long')}|${monthName(i + 1, 'short')}`);
    expect(inZone('UTC', calls)).toEqual(expected);
  });
});

describe('toBangkokIsoDateTime', () => {
  // For the local-time row, 20:00 in New York in January is 01:00 UTC on the 11th, and seven hours
  // more give 08:00 in Bangkok. Rows with a zone of their own must come out the same whatever the
  // device's zone.
  const cases: readonly (readonly [zone: string, text: string, written: string])[] = [
    ['America/New_York', '2024-12-31T17:05:00Z', '2025-01-01T00:05:00+07:00'],
    ['America/New_York', '2024-06-15T23:30:00.987-05:00', '2024-06-16T11:30:00+07:00'],
    ['America/New_York', '2024-06-15T10:00:00+07:00', '2024-06-15T10:00:00+07:00'],
    // Without a zone the text is the device's local time: the same instant, seen from Bangkok.
    ['America/New_York', '2024-01-10 20:00:00', '2024-01-11T08:00:00+07:00'],
    ['Asia/Bangkok', '2024-01-10T20:00:00', '2024-01-10T20:00:00+07:00'],
    ['Asia/Bangkok', '2024-02-29', '2024-02-29T00:00:00+07:00'],
    ['Asia/Bangkok', 'not a date', ''],
    ['Asia/Bangkok', '2023-02-29T10:00:00Z', ''],
  ];

  it.each(['Asia/Bangkok', 'America/New_York'])('writes the instant with the Bangkok offset, on a device in %s', (zone) => {
    const mine = cases.filter(([z]) => z === zone);
    const written = mapInZone(zone, mine.map(([, text]) => text), '(text) => c.toBangkokIsoDateTime(text)');
    expect(written).toEqual(mine.map(([, , expected]) => expected));
  });
});

describe('formatDatePattern', () => {
  // The year is already in the Buddhist era, because `formatDatePattern` writes the fields as
  // given and adds no 543.
  const fields: DateFields = { year: 2569, month: 3, day: 5, hour: 7, minute: 4, second: 9 };

  // A single `y` sets a minimum width of one and so writes the full 2569; only `yy` cuts it to 69.
  // A doubled quote gives one quote mark both inside quoted text and outside it, so the HH in the
  // last row is still a field.
  it.each([
    ['d/M/y H:m:s', '5/3/2569 7:4:9'],
    ['dd/MM/yy HH:mm:ss', '05/03/69 07:04:09'],
    ["HH:mm 'น.'", '07:04 น.'],
    ["'o''clock' HH", "o'clock 07"],
    ["''HH''", "'07'"],
  ])('%j gives %j', (pattern, shown) => {
    expect(formatDatePattern(fields, pattern)).toBe(shown);
  });

  it('refuses a field it cannot write, rather than printing the letters', () => {
    expect(() => formatDatePattern(fields, 'EEEE dd')).toThrow('EEEE');
  });
});
