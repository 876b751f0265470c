/**
 * Thai notices for a receipt image that was saved or not.
 */
export const SAVED_TEXT = 'บันทึกสำเร็จ';
export const RECEIPT_SAVE_FAILED_TEXT = 'เกิดข้อผิดพลาด, ไม่สามารถบันทึกสลิปนี้ได้';
