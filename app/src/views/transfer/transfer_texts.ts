/** The texts of the send, scan, confirmation and receipt screens. */
export const SEND_TITLE = 'โอนคูปองวีรีโอ';
export const PAY_WITH_LABEL = 'โอนด้วย';
export const TO_LABEL = 'ถึง';
/** The receiver field's name for screen readers: the label above it and what it takes. */
export const RECEIVER_NAME = 'ถึง บัญชีผู้รับ';
export const MEMO_HINT = 'บันทึกช่วยจำ';
export const NEXT_LABEL = 'ถัดไป';
export const AMOUNT_REQUIRED = 'กรุณาระบุยอดโอน';
export const AMOUNT_LIMIT = 'สามารถโอนได้ไม่เกิน 200,000 คูปอง ต่อครั้ง';
export const RECEIVER_REQUIRED = '   กรุณาระบุ Account ID ผู้รับ';
export const NO_FAVORITES = 'ไม่มีรายการบัญชีที่บันทึกไว้';
export const SCAN_TITLE = 'สแกน QR';
export const ALIGN_QR_TEXT = 'Align QR Code within to scan';
export const SELECT_FROM_ALBUM = 'Select from album';
export const FILE_UNUSABLE = 'เกิดข้อผิดพลาด, ไม่สามารถใช้ข้อมูลไฟล์นี้ได้';

export const CONFIRM_TITLE = 'ยืนยันการทำรายการ';
export const SEND_AMOUNT_LABEL = 'โอนคูปองวีรีโอจำนวน';
export const FEE_LINE_START = 'ค่าธรรมเนียมโอน ';
export const FEE_LINE_END = ' คูปองโบนัส';
export const CONFIRM_SEND_LABEL = 'ยืนยันการโอน';
export const DONE_TITLE = 'ทำรายการสำเร็จ';
export const CLOSE_LABEL = 'ปิด';
export const SAVE_FAVORITE_LABEL = 'บันทึกรายชื่อเป็นรายการโปรด';
export const SHARE_SLIP_LABEL = 'แชร์สลิปนี้';
export const RECEIPT_DATE_PATTERN = 'dd MMM yy, HH:mm น.';
export const TRANSACTION_ID_LABEL = 'รหัสธุรกรรม:';
export const AMOUNT_ROW_LABEL = 'จำนวน:';
export const RECEIPT_AMOUNT_PATTERN = '#,###.## ';
/** The receipt's fee line, in the coupon the fee was taken in: "(Fee 5.00 R-COUPON)", "(Fee 10.00 V-COUPON)". */
export const receiptFeePattern = (coupon: string): string => `(Fee #,###.## ${coupon})`;
export const RECEIPT_MEMO_LABEL = 'บันทึกช่วยจำ:';
