/** What the guarantee payment tells the customer. */
export const PIN_GATE_MESSAGE = 'เพื่อความปลอดภัยในการทำธุรกรรม';
export const NO_COUPON_MESSAGE = 'กรุณาเลือก V-Coupon หรือ R-Coupon';
export const NO_MEMBER_MESSAGE = 'ไม่พบ username วีรีโอ';
/**
 * Used by `prepare` both when reading the stored PIN throws and when no user account is loaded.
 */
export const NO_ACCOUNT_MESSAGE = 'เกิดข้อผิดพลาด\nไม่สามารถดำเนินการได้ กรุณาลองใหม่อีกครั้ง';
export const NO_PRODUCT_MESSAGE = 'กรุณาเลือกหมวดค่าใช้จ่าย';
