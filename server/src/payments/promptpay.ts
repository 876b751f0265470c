import QRCode from 'qrcode';
import { formatSatang, type Satang } from '../money/amount.js';
import { crc16CcittFalse } from './crc16.js';

const PROMPTPAY_AID = 'A000000677010111';

/** One EMVCo TLV field: two-digit id, two-digit length, value. */
function field(id: string, value: string): string {
  if (value.length > 99) throw new Error(`EMVCo field ${id} is too long`);
  return id + String(value.length).padStart(2, '0') + value;
}

/**
 * The merchant-account sub-field for a PromptPay id, chosen by its length:
 * a Thai mobile number (10 digits from 0, or 66 + 9 digits), a national or tax
 * id (13 digits), or an e-wallet id (15 digits).
 */
function proxyField(ppId: string): string {
  const digits = ppId.replace(/[\s\-+]/g, '');
  if (!/^\d+$/.test(digits)) throw new Error('PromptPay id must be digits');
  if (/^0\d{9}$/.test(digits)) return field('01', ('66' + digits.slice(1)).padStart(13, '0'));
  if (/^66\d{9}$/.test(digits)) return field('01', digits.padStart(13, '0'));
  if (digits.length === 13) return field('02', digits);
  if (digits.length === 15) return field('03', digits);
  throw new Error('PromptPay id must be a mobile number, a 13-digit id or a 15-digit e-wallet id');
}

/** The dynamic (one-time, with amount) PromptPay QR payload for paying `amount` to `ppId`. */
export function promptPayPayload(ppId: string, amount: Satang): string {
  const body =
    field('00', '01') +
    field('01', '12') +
    field('29', field('00', PROMPTPAY_AID) + proxyField(ppId)) +
    field('53', '764') +
    field('54', formatSatang(amount)) +
    field('58', 'TH') +
    '6304';
  return body + crc16CcittFalse(body).toString(16).toUpperCase().padStart(4, '0');
}

/** The payload drawn as a PNG, Base64 without a data-URL prefix. */
export async function qrPngBase64(payload: string): Promise<string> {
  const png = await QRCode.toBuffer(payload, { type: 'png', errorCorrectionLevel: 'M', margin: 2, width: 480 });
  return png.toString('base64');
}
