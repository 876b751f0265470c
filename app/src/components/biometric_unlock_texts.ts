/** The texts of unlocking by fingerprint or face. */
export const BIOMETRIC_SWITCH_LABEL = 'ปลดล็อกด้วยลายนิ้วมือหรือใบหน้า';
export const BIOMETRIC_PROMPT = 'สแกนลายนิ้วมือหรือใบหน้าเพื่อปลดล็อก Vireo Wallet';
/**
 * This and the three below make up the offer dialog: title, text, then the labels of its two
 * buttons, accept before decline.
 */
export const BIOMETRIC_OFFER_TITLE = 'ใช้ลายนิ้วมือหรือใบหน้าปลดล็อก?';
export const BIOMETRIC_OFFER_TEXT = 'ครั้งต่อไปปลดล็อกแอปได้โดยไม่ต้องกรอกรหัส PIN';
export const BIOMETRIC_OFFER_ACCEPT = 'เปิดใช้งาน';
export const BIOMETRIC_OFFER_DECLINE = 'ไว้ภายหลัง';
