/** The dialogs' own texts. */
export const DEFAULT_ERROR_MESSAGE = 'เกิดข้อผิดพลาด, ไม่สามารถดำเนินการได้';
/**
 * Used by the `vireo` loading panel when its caller passes no message.
 */
export const DEFAULT_LOADING_MESSAGE = 'กำลังส่งข้อมูล';
export const ERROR_BUTTON_LABEL = 'ตกลง';
export const UPDATE_WALLET_MESSAGE = 'กรุณารอสักครู่, ระบบกำลังอัปเดตข้อมูลกระเป๋า Coupon';
