import Big from 'big.js';

/**
 * Numbers and dates written as the texts the screens show: amounts by a decimal-format pattern
 * ("#,###.##"), numbers in their plain text form ("100.0"), and dates in the Buddhist era with Thai
 * month names. Both are computed here rather than by Intl, whose Buddhist calendar and number patterns
 * differ between JavaScript engines.
 */

// ---------------------------------------------------------------------------------------------
// Numbers

interface NumberPattern {
  prefix: string;
  suffix: string;
  minIntegerDigits: number;
  groupingSize: number;
}

const PATTERN_CHARS = '#0,.';

function parseNumberPattern(pattern: string): NumberPattern {
  let start = 0;
  while (start < pattern.length && !PATTERN_CHARS.includes(pattern[start])) start++;
  let end = start;
  while (end < pattern.length && PATTERN_CHARS.includes(pattern[end])) end++;
  const integerPart = pattern.slice(start, end).split('.')[0];
  const lastComma = integerPart.lastIndexOf(',');
  return {
    prefix: pattern.slice(0, start),
    suffix: pattern.slice(end),
    minIntegerDigits: [...integerPart].filter((c) => c === '0').length,
    groupingSize: lastComma < 0 ? 0 : integerPart.length - lastComma - 1,
  };
}

function groupDigits(digits: string, size: number): string {
  if (size <= 0) return digits;
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= size) groups.unshift(digits.slice(Math.max(0, end - size), end));
  return groups.join(',');
}

/** Writes `value` by the number part of `pattern` with exactly `decimalDigits` decimals, rounded half up. */
export function formatNumberPattern(value: Big, pattern: string, decimalDigits: number): string {
  const { prefix, suffix, minIntegerDigits, groupingSize } = parseNumberPattern(pattern);
  const rounded = value.abs().round(decimalDigits, Big.roundHalfUp);
  const [integerText, fraction = ''] = rounded.toFixed(decimalDigits).split('.');
  // An amount below 1 keeps its integer digit even where the pattern requires none: 0.5 is "0.50", never ".50".
  const integer = integerText.padStart(minIntegerDigits, '0');
  const body = groupDigits(integer, groupingSize) + (fraction ? `.${fraction}` : '');
  const negative = value.lt(0) && !rounded.eq(0);
  return `${prefix}${negative ? '-' : ''}${body}${suffix}`;
}

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The decimal number a value stands for: a finite number, a Big, or a text in decimal notation. */
export function toDecimal(value: unknown): Big | null {
  if (value instanceof Big) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return DECIMAL_TEXT.test(text) ? new Big(text.replace(/^\+/, '')) : null;
}

/**
 * An amount text by a decimal-format pattern such as "#,###.##" or "คงเหลือ #,###.##": "#" an optional
 * digit, "," the grouping position, "." the point, every other character written as it stands.
 * Anything that is no number gives "".
 */
export function convertNumericToCurrency(
  value: unknown,
  pattern: string,
  { decimalDigits = 2 }: { decimalDigits?: number } = {},
): string {
  const number = toDecimal(value);
  return number === null ? '' : formatNumberPattern(number, pattern, decimalDigits);
}

/** The plain text form of a number: always with a decimal part, no grouping (100 → "100.0", 12.5 → "12.5"). */
export function toPlainNumberText(value: number | Big | string): string {
  const number = typeof value === 'number' ? value : Number(toDecimal(value) ?? NaN);
  if (Object.is(number, -0)) return '-0.0';
  // The shortest digits that read back as the number, as `String` writes them; `toFixed` would spell out the
  // binary value of a large integer (1.2345678901234568e20 as 123456789012345683968).
  const shortest = String(number);
  return Number.isInteger(number) && !shortest.includes('e') ? `${shortest}.0` : shortest;
}

// ---------------------------------------------------------------------------------------------
// Dates

const THAI_MONTHS = ["มกราคม","กุมภาพันธ์","มีนาคม","เมษายน","พฤษภาคม","มิถุนายน","กรกฎาคม","สิงหาคม","กันยายน","ตุลาคม","พฤศจิกายน","ธันวาคม"];
const THAI_MONTHS_SHORT = ["ม.ค.","ก.พ.","มี.ค.","เม.ย.","พ.ค.","มิ.ย.","ก.ค.","ส.ค.","ก.ย.","ต.ค.","พ.ย.","ธ.ค."];

export interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Parses an ISO-8601 date or date-time into the device's local time. A text without a zone is already
 * local time (also a bare date: "2026-01-31" is that local day, not UTC midnight). Null when it does not parse.
 */
export function parseLocalDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = m.slice(1, 7).map((p) => (p === undefined ? undefined : Number(p)));
  const millis = m[7] === undefined ? 0 : Math.round(Number(`0.${m[7]}`) * 1000);
  if (year === undefined || month === undefined || day === undefined) return null;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(0);
  if (m[8] !== undefined || m[9] !== undefined) {
    const offsetMinutes = m[9] === undefined ? 0 : (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0));
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - offsetMinutes, second, millis);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
  }
  return date;
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysInMonth(year: number, month: number): number {
  return [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

/** The local date and time of `date` with the year in the Buddhist era (Christian year + 543). */
function buddhistFields(date: Date): DateFields {
  return {
    year: date.getFullYear() + 543,
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function formatField(letter: string, count: number, f: DateFields): string {
  switch (letter) {
    case 'd':
      return pad(f.day, count);
    case 'M':
      if (count >= 4) return THAI_MONTHS[f.month - 1];
      if (count === 3) return THAI_MONTHS_SHORT[f.month - 1];
      return pad(f.month, count);
    case 'y':
      return count === 2 ? pad(f.year % 100, 2) : pad(f.year, count);
    case 'H':
      return pad(f.hour, count);
    case 'm':
      return pad(f.minute, count);
    case 's':
      return pad(f.second, count);
    default:
      throw new Error(`Unsupported date pattern field "${letter.repeat(count)}"`);
  }
}

/**
 * Writes date fields by a date pattern: runs of d, M (MMM short and MMMM full Thai month names), y
 * (yy the last two digits), H, m, s; text in single quotes and every non-letter as it stands.
 */
export function formatDatePattern(fields: DateFields, pattern: string): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      // Quoted text as it stands; '' is a quote, inside or outside quoted text.
      if (pattern[i + 1] === "'") {
        out += "'";
        i += 2;
        continue;
      }
      i++;
      while (i < pattern.length) {
        if (pattern[i] !== "'") out += pattern[i++];
        else if (pattern[i + 1] === "'") {
          out += "'";
          i += 2;
        } else break;
      }
      i++;
    } else if (/[A-Za-z]/.test(c)) {
      let j = i;
      while (pattern[j] === c) j++;
      out += formatField(c, j - i, fields);
      i = j;
    } else {
      out += c;
      i++;
    }
  }
  return out;
}

const BANGKOK_OFFSET_MINUTES = 7 * 60;
const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * An ISO-8601 date-time as the same instant in Bangkok, written "yyyy-MM-ddTHH:mm:ss+07:00" in the Christian
 * era, which spreadsheet programs sort and filter as a date; "" when it does not parse. A text without a zone is
 * local time, as everywhere else in the app.
 */
export function toBangkokIsoDateTime(text: string): string {
  const date = parseLocalDateTime(text);
  if (date === null) return '';
  const bangkok = new Date(date.getTime() + BANGKOK_OFFSET_MINUTES * 60_000);
  const day = `${String(bangkok.getUTCFullYear()).padStart(4, '0')}-${pad2(bangkok.getUTCMonth() + 1)}-${pad2(bangkok.getUTCDate())}`;
  const time = `${pad2(bangkok.getUTCHours())}:${pad2(bangkok.getUTCMinutes())}:${pad2(bangkok.getUTCSeconds())}`;
  return `${day}T${time}+07:00`;
}

/** An ISO-8601 date-time as its local date "dd MMMM yyyy" in the Buddhist era; "" when it does not parse. */
export function changeDateToBuddhist(text: string): string {
  return changeDateTimeToBuddhist(text, 'dd MMMM yyyy');
}

/** An ISO-8601 date-time in local time, Buddhist era, written by `pattern`; "" when it does not parse. */
export function changeDateTimeToBuddhist(text: string, pattern: string): string {
  const date = parseLocalDateTime(text);
  return date === null ? '' : formatDatePattern(buddhistFields(date), pattern);
}
