/** What the purchase tells the customer when it cannot be sent or did not go through. */
export const AUCTION_CATEGORY = 'AUCTION';
export { NO_MEMBER_MESSAGE } from '../guarantee_provider/guarantee_texts';
export const NO_PACKAGE_MESSAGE = 'กรุณาเลือกแพ็กเกจหน่วยตั้งประมูล';
export const NO_PRODUCT_MESSAGE = 'ไม่พบข้อมูลหน่วยตั้งประมูล\nกรุณาลองใหม่อีกครั้ง';
export const ORDER_FAILED_TITLE = 'ซื้อหน่วยตั้งประมูลไม่สำเร็จ';
export const PRICE_CHANGED_MESSAGE = 'ราคาแพ็กเกจนี้มีการเปลี่ยนแปลง\nกรุณาตรวจสอบราคาใหม่และยืนยันอีกครั้ง';
