/** The texts of the coupon-transaction dialogs. */
export const TRANSFER_FAILED_TITLE = 'ไม่สามารถโอนคูปองได้';
export const BACK_TO_TRANSFER_LABEL = 'กลับหน้าโอน';

/**
 * Looked up inside the error text, case-sensitively: "GraphQL: Error 1916: ..." matches the second
 * code, "error 1916" matches neither. Editing a code changes which errors get their own message.
 */
export const ERROR_801_CODE = 'Error 801';
export const ERROR_801_MESSAGE = 'เกิดข้อผิดพลาดระหว่างการโอน\nกรุณาตรวจสอบข้อมูล และลองใหม่อีกครั้ง\n"Error 801: Failed to create transfer"';
export const ERROR_1916_CODE = 'Error 1916';
export const ERROR_1916_MESSAGE = 'ยอด VCoupon หรือ RCoupon\nไม่เพียงพอสำหรับการโอน กรุณาเช็คจำนวนเงินอีกครั้ง\n"Error 1916: Failed to transfer not enough token to auto convert transfer fee"';
/**
 * Ends with an opening quote that OTHER_ERROR_MESSAGE_END closes. The raw error text goes between
 * them, so an empty one leaves just the pair of quotes.
 */
export const OTHER_ERROR_MESSAGE_START = 'เกิดข้อผิดพลาดระหว่างการโอน\nกรุณาตรวจสอบข้อมูล และลองใหม่อีกครั้ง\n"';
export const OTHER_ERROR_MESSAGE_END = '"';

export const BALANCE_WORD = 'ยอด';
/**
 * The second line of both the coupon-failed and the auto-convert titles, each of which adds its
 * own first line and the line break.
 */
export const NOT_ENOUGH_LEFT = 'คงเหลือไม่เพียงพอ';
export const TOP_UP_LABEL = 'เติม V-Coupon';
export const CLOSE_LABEL = 'ปิด';

export const FEE_NOT_COVERED_MESSAGE = 'ไม่สามารถทำรายการนี้ได้\nเนื่องจาก R-Coupon ไม่เพียงพอต่อการหักค่าธรรมเนียม';
/**
 * The spaces at the ends of these pieces count: the tests compare the assembled sentence exactly,
 * with two spaces on each side of the currency name.
 */
export const YOU_CAN_USE = ' ท่านสามารถใช้ ';
export const AT_MOST = ' ได้สูงสุดไม่เกิน ';
export const AMOUNT_PATTERN = '#,###.##';
export const COUPON_UNIT = ' คูปอง';
export const LOWER_AMOUNT_LABEL = 'ลดจำนวน ';
export const TOP_UP_ACCOUNT_LABEL = 'เติม V-Coupon ในบัญชี';

export const BONUS_NOT_ENOUGH_TITLE = 'ยอด R-Coupon';
export const AUTO_CONVERT_SENTENCE = 'ระบบจะดำเนินการเปลี่ยน V-Coupon เป็น R-Coupon โดยอัตโนมัติ';
export const AUTO_CONVERT_AMOUNT = ' จำนวน ';
/**
 * The unit is part of the pattern, so the formatter returns it with the number: 1234.5 gives
 * "1,234.50 V-Coupon".
 */
export const CONVERT_FEE_PATTERN = '#,###.## V-Coupon';
export const CONFIRM_CONVERT_LABEL = 'ยืนยันหักจาก V-Coupon';

export const OUTCOME_UNKNOWN_TITLE = 'ไม่ทราบผลการทำรายการ';
export const OUTCOME_UNKNOWN_MESSAGE =
  'การเชื่อมต่อขาดหายก่อนได้รับผลการทำรายการ รายการนี้อาจสำเร็จแล้ว\nกรุณาตรวจสอบประวัติการทำรายการก่อนลองใหม่อีกครั้ง';
export const OUTCOME_HISTORY_LABEL = 'ดูประวัติการทำรายการ';
export const OUTCOME_HOME_LABEL = 'กลับหน้าหลัก';
