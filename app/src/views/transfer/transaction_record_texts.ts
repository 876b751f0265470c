/** The history screen's texts. */

export const TRANSACTION_RECORD_TITLE = 'ประวัติการทำธุรกรรม';
/**
 * Drawn by the list's end row once loading is over and no line is held.
 */
export const NO_DATA_TEXT = 'ไม่มีข้อมูล';
export const SUCCESS_BADGE_TEXT = 'สำเร็จ';
export const CHOOSE_PERIOD_LABEL = 'เลือกช่วงเวลา';
/**
 * Read out for the export button, which shows just an icon.
 */
export const EXPORT_CSV_LABEL = 'ส่งออกเป็นไฟล์ CSV';
export const CLOSE_MENU_LABEL = 'ปิดเมนู';

/**
 * Rows of a group stay adjacent, and the tests pick rows by index (2 is RCOUPON, 3 starts the
 * second group). A value that isTransferRecordCategory rejects does nothing when chosen.
 */
export const CATEGORY_OPTION_ROWS = [
  { label: 'แสดงทั้งหมด', value: 'ALL', groupName: 'กลุ่มหลัก' },
  { label: 'แสดง V-Coupon ทั้งหมด', value: 'VCOUPON', groupName: 'กลุ่มหลัก' },
  { label: 'แสดง R-Coupon ทั้งหมด', value: 'RCOUPON', groupName: 'กลุ่มหลัก' },
  { label: 'เฉพาะรายการฝาก', value: 'DEPOSIT', groupName: 'กลุ่มค้นหา' },
  { label: 'เฉพาะรายการถอน', value: 'WITHDRAW', groupName: 'กลุ่มค้นหา' },
  { label: 'เฉพาะซื้อบัตรตั้งประมูลฯ', value: 'ORDER', groupName: 'กลุ่มค้นหา' },
  { label: 'เฉพาะค่าใช้จ่ายอื่นๆ', value: 'ORDER_MISC', groupName: 'กลุ่มค้นหา' },
] as const;

/**
 * Each value must be in TRANSFER_PERIODS, or choosing it is ignored.
 */
export const PERIOD_OPTION_ROWS = [
  { label: 'วันนี้', value: 'TODAY' },
  { label: '7 วัน', value: 'LAST_7DAYS' },
  { label: '30 วัน', value: 'LAST_30DAYS' },
  { label: '90 วัน', value: 'LAST_90DAYS' },
  { label: 'ปีที่ผ่านมา', value: 'LAST_YEAR' },
  { label: 'แสดงทั้งหมด', value: 'ALL' },
] as const;
/** The history list's name for screen readers. */
export const RECORD_LIST_LABEL = 'รายการประวัติ';
