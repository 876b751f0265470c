// Texts the screens show, as the journeys look for them.
export const TUTORIAL_NEXT = 'ต่อไป';
export const TUTORIAL_START = 'เริ่มใช้งาน';
export const TUTORIAL_TITLE_1 = 'Vireo Wallet กระเป๋าคูปองวีรีโอที่ช่วยให้การชำระค่าสินค้าและบริการ ในเว็บไซต์วีรีโอเป็นไปได้อย่างสะดวก รวดเร็ว ง่ายดายและเชื่อถือได้';
/** Holds a line break. */
export const TUTORIAL_TITLE_2 = 'กระเป๋าคูปองวีรีโอ\nสะดวกและปลอดภัย';
export const SELECT_LOGIN_BUTTON = 'สมัครสมาชิกและเข้าสู่ระบบ';
/** The retryable dialog of a check that could not reach the server. */
export const NETWORK_FAILURE = 'ไม่สามารถเชื่อมต่อเครือข่ายได้ กรุณาลองใหม่อีกครั้ง';

// The history screen's texts.
export const HISTORY_TYPE_SEND = 'โอน ';
export const HISTORY_TYPE_DEPOSIT = 'เติม ';
export const HISTORY_TYPE_ORDER = 'ซื้อบัตรตั้งประมูลวีรีโอ';
export const HISTORY_CATEGORY_VCOUPON = 'แสดง V-Coupon ทั้งหมด';
