/** The settings menu's own texts. */
export const SETTING_LABELS = {
  PROFILE: 'ข้อมูลผู้ใช้',
  BANK_ACCOUNT: 'แก้ไขบัญชีธนาคาร',
  CHANGE_PASSWORD: 'เปลี่ยนรหัสผ่านเข้าใช้งาน',
  CHANGE_PHONE: 'เปลี่ยนเบอร์โทรศัพท์ใหม่',
  CHANGE_PIN: 'เปลี่ยนรหัส PIN',
  FAVOURITES: 'รายการบัญชีที่บันทึกไว้',
  HISTORY: 'ประวัติการทำรายการ',
  REMOVE_ACCOUNT: 'ลบบัญชี',
  TERMS: 'ข้อกำหนดและเงื่อนไข',
  ABOUT_US: 'เกี่ยวกับเรา',
  CONTACT_US: 'ติดต่อเรา',
  SIGN_OUT: 'ออกจากระบบ',
} as const;
/**
 * Serves both as the heading drawn in the settings view and as the title given to useScreenTitle.
 */
export const MENU_TITLE = 'เมนู';
export const CHANGE_PIN_PROMPT = 'เพื่อความปลอดภัยในการเปลี่ยนรหัส PIN';
/**
 * The removal test spells this sentence out instead of importing it, so a new wording here needs
 * the same change there.
 */
export const REMOVE_ACCOUNT_PROMPT = 'เพื่อความปลอดภัยในการลบบัญชี';
/** The gate before a new phone number names what it guards, as the others do. */
export const CHANGE_PHONE_PROMPT = 'เพื่อความปลอดภัยในการเปลี่ยนเบอร์โทรศัพท์';
export const REMOVE_ACCOUNT_TITLE = 'ต้องการลบบัญชีหรือไม่ ?';
export const ACCOUNT_END_WARNING = 'การกระทำนี้ไม่สามารถเปลี่ยนแปลงได้';
export const REMOVE_ACCOUNT_CONFIRM = 'ยืนยัน';
export const CANCEL_LABEL = 'ยกเลิก';
export const SIGN_OUT_TITLE = 'ต้องการออกจากระบบหรือไม่ ?';
/**
 * The same words as SETTING_LABELS.SIGN_OUT, so a lookup by this text alone can match the menu's
 * line as well as the dialog's button; the tests press the button by its test id.
 */
export const SIGN_OUT_CONFIRM = 'ออกจากระบบ';
/**
 * Worded differently from the menu entry SETTING_LABELS.TERMS, which is why the page title is a
 * text of its own.
 */
export const TERMS_TITLE = 'ข้อตกลงและเงื่อนไขการใช้บริการ';
export const ABOUT_US_TITLE = 'เกี่ยวกับบริษัท';
export const CONTACT_US_TITLE = 'ติดต่อเรา';
export const CONTACT_NEWS_HEADING = 'ติดตามข้อมูลข่าวสาร';
export const CONTACT_GENERAL_HEADING = 'สอบถามข้อมูลทั่วไป';
export const CONTACT_MEMBERS_HEADING = 'ส่วนงานสมาชิก';
export const LINE_LABEL = 'ไลน์แอด';
export const EMAIL_LABEL = 'อีเมล';
