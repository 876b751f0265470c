export const TRANSFER_HERE_TEXT = 'กรุณาโอนตามรายละเอียดด้านล่าง';
export const COPY_ID_LABEL = 'คัดลอกรหัสกระเป๋า';
export const SAVE_QR_LABEL = 'บันทึก QR Code';
export const SHARE_QR_LABEL = 'แชร์ QR Code นี้';
export const COPIED_TEXT = 'คัดลอกสำเร็จ';
/** The page title of the wallet's own QR code. */
export const QR_WALLET_TITLE = 'คิวอาร์โค้ดกระเป๋าของฉัน';
