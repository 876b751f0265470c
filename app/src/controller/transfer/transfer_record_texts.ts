/** How a history line reads: its type, its counter-party, its transaction id. */

export const TRANSACTION_ID_LABEL = 'รหัสธุรกรรม :';

/** Type texts; the first four are followed by the currency's display name. */
export const TYPE_TEXTS = {
  RECEIVE: 'ได้รับ ',
  SEND: 'โอน ',
  DEPOSIT: 'เติม ',
  WITHDRAW: 'แลกคืน ',
  ORDER: 'ซื้อบัตรตั้งประมูลวีรีโอ',
  ORDER_MISC: 'ชำระค่าใช้จ่ายอื่นๆ',
} as const;
export const UNKNOWN_TYPE_TEXT = '-';

/** The operator's own account as a counter-party. */
export const OPERATOR_NAME = 'บจก วีรีโอ';
export const SEND_TO_PREFIX = 'ไปยัง : ';

/** The exported file's column headings, in column order. */
export const CSV_HEADINGS = [
  'วันเวลา (ISO 8601)',
  'วันที่',
  'เวลา',
  'รายการ',
  'บัญชีคู่รายการ',
  'ชื่อผู้ใช้',
  'จำนวน',
  'ประเภทคูปอง',
  TRANSACTION_ID_LABEL.replace(/\s*:$/, ''),
] as const;
