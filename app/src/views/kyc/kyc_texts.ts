// The texts of the registration screens; those of the person rows it shares with the profile, and their
// validators' messages, are theirs and come with them.
export {
  FIRST_NAME_TH_LABEL,
  FIRST_NAME_HINT,
  FIRST_NAME_REQUIRED,
  LAST_NAME_TH_LABEL,
  LAST_NAME_HINT,
  LAST_NAME_REQUIRED,
  FIRST_NAME_EN_LABEL,
  LAST_NAME_EN_LABEL,
  ENGLISH_NAMES_KEPT_NOTE,
  MARRIAGE_STATUS_LABEL,
  MARRIAGE_STATUS_REQUIRED,
  BIRTHDAY_LABEL,
  BIRTHDAY_HINT,
  NATIONAL_ID_LABEL,
  NATIONAL_ID_HINT,
  NATIONALITY_LABEL,
  THAI_NATIONALITY,
  ID_CARD_ADDRESS_LABEL,
  ID_CARD_ADDRESS_REQUIRED,
  ZIPCODE_LABEL,
  MOBILE_LABEL,
  MOBILE_PREFIX,
  MOBILE_HINT,
  EMAIL_LABEL,
  EMAIL_HINT_SUFFIX,
  EMAIL_NOTE,
  EMAIL_EXAMPLE,
} from '../../components/person/person_texts';
export {
  BIRTHDAY_REQUIRED,
  BIRTHDAY_INVALID,
  BIRTHDAY_YEAR_INVALID,
  NATIONAL_ID_REQUIRED,
  NATIONAL_ID_INVALID,
  NATIONAL_ID_CHECK_DIGIT_INVALID,
  ZIPCODE_REQUIRED,
  ZIPCODE_INVALID,
  ZIPCODE_NOT_IN_ADDRESS,
  MOBILE_REQUIRED,
  MOBILE_INVALID,
} from '../../utils/helpers/person_validators';

// First step
export const FIRST_STEP_TITLE = 'ยืนยันตัวตน (1/2)';
export const USER_NAME_LABEL = 'Username วีรีโอ';
/**
 * The messages for a missing value follow the kind of field: กรุณาระบุ for one that is typed,
 * กรุณาเลือก for one that is picked, กรุณาอัปโหลด for a picture or document. A new field should
 * keep to the same verbs.
 */
export const USER_NAME_REQUIRED = 'กรุณาระบุ username วีรีโอ';
export const NATIONAL_ID_FRONT_TITLE = 'ภาพด้านหน้าบัตรประชาชน';
export const NATIONAL_ID_FRONT_REQUIRED = 'กรุณาอัปโหลดรูปภาพด้านหน้าบัตรประชาชน';
export const SELFIE_TITLE = 'เซลฟี่';
export const SELFIE_REQUIRED = 'กรุณาอัปโหลดรูปภาพเซลฟี่';
/**
 * One string with its own layout: the instruction, then two points, each begun by "\n- ". The line
 * breaks and dashes are part of the text, so a translation has to keep them.
 */
export const SELFIE_HINT = 'ถ่ายรูปหน้าของคุณที่ถือบัตรประชาชน (หรือ พาสปอร์ต สำหรับชาวต่างชาติ) พร้อมกระดาษที่เขียน กระเป๋าคูปองวีรีโอ, ชื่อ-นามสกุล และวันที่\n- ใบหน้าของคุณจะต้องไม่มีอะไรบดบัง\n- รายละเอียดบัตรประชาชนหรือพาสปอร์ตจะต้องชัดเจน';
/**
 * This and the next three are pieces of one sentence: joined in order they read
 * "ฉันยอมรับเงื่อนไขการใช้บริการ และ นโยบายความเป็นส่วนตัว".
 */
export const ACCEPT_TEXT = 'ฉันยอมรับ';
export const TERMS_NAME = 'เงื่อนไขการใช้บริการ';
/**
 * The spaces at both ends belong to the sentence; without them the two document names would run
 * into the conjunction.
 */
export const AND_TEXT = ' และ ';
export const PRIVACY_NAME = 'นโยบายความเป็นส่วนตัว';
export const NEXT_TEXT = 'ถัดไป';

// Second step
export const SECOND_STEP_TITLE = 'การยืนยันตัวตน (2/2)';
export const CONTACT_ADDRESS_LABEL = 'ที่อยู่ที่สะดวกติดต่อ';
/**
 * The two answers to the contact address question. They differ only by the leading ไม่ ("not"), so
 * mixing them up is easy to miss.
 */
export const SAME_ADDRESS = 'เหมือนที่อยู่ตามบัตรประชาชน';
export const OTHER_ADDRESS = 'ไม่เหมือนที่อยู่ตามบัตรประชาชน';
export const CURRENT_ADDRESS_LABEL = 'ที่อยู่';
export const CURRENT_ADDRESS_REQUIRED = 'กรุณาระบุที่อยู่ของคุณ';
/**
 * Separate from ZIPCODE_REQUIRED, which is what validateZipcode returns for an empty text; that
 * validator does not give this message.
 */
export const CURRENT_ZIPCODE_REQUIRED = 'กรุณาระบุรหัสไปรษณีย์ของคุณ';
export const ADDRESS_DOCUMENT_TITLE = 'เอกสารยืนยันที่อยู่';
export const ADDRESS_DOCUMENT_REQUIRED = 'กรุณาอัปโหลดเอกสารยืนยันที่อยู่';
/**
 * Laid out like SELFIE_HINT, with three points. The limit of 3 months on the document's date is
 * stated to the user here as wording only.
 */
export const ADDRESS_DOCUMENT_HINT = 'เอกสารยืนยันที่อยู่สามารถเลือกได้จากหนึ่งในนี้\n- เอกสารรายการเดินบัญชี (statement) หรือ บิลค่าไฟฟ้า ค่าน้ำ อินเตอร์เน็ต หรือเอกสารอื่นๆ ที่ระบุที่อยู่ ชื่อ-นามสกุลของคุณ และวันที่ออก\n- วันที่ในเอกสารต้องออกมาน้อยกว่า 3 เดือน\n- รูปต้องแสดงข้อมูลครบถ้วนชัดเจน';
export const OCCUPATION_LABEL = 'อาชีพ';
export const OCCUPATION_REQUIRED = 'กรุณาเลือกอาชีพ';
export const INCOME_LABEL = 'ช่วงรายได้';
export const INCOME_REQUIRED = 'กรุณาเลือกช่วงรายได้';

// Bank step
export const BANK_STEP_TITLE = 'การยืนยันบัญชีธนาคาร';
export const BANK_LABEL = 'ธนาคาร';
export const BANK_REQUIRED = 'กรุณาเลือกธนาคาร';
export const BANK_NUMBER_LABEL = 'หมายเลขบัญชีธนาคาร';
export const BANK_NUMBER_REQUIRED = 'กรุณาระบุหมายเลขบัญชีธนาคาร';
export const BANK_ACCOUNT_LABEL = 'ชื่อบัญชี';
export const BANK_ACCOUNT_REQUIRED = 'กรุณาระบุชื่อบัญชี';
/**
 * The breaks are placed by hand, even inside a phrase ("ในทุก\nกรณี"), so any change of wording
 * means placing them again.
 */
export const BANK_NAME_WARNING = 'ชื่อที่สมัครสมาชิก และ ชื่อที่ระบุในบัญชีธนาคาร\nจะต้องเป็นชื่อเดียวกัน ระบบจะปฏิเสธการโอนในทุก\nกรณี หากท่านประสบปัญหาการใช้งาน\nกรุณาติดต่อเจ้าหน้าที่บริการลูกค้า';
export const SUBMIT_TEXT = 'ยืนยันสมัครสมาชิก';

// Result pages
export const SUCCESS_TITLE = 'ระบบกำลังทำการยืนยันข้อมูลของคุณ';
/**
 * Says that the wallet is fully usable only after the data has been confirmed, so it must not read
 * as an approval.
 */
export const SUCCESS_TEXT = 'คุณสามารถใช้กระเป๋าคูปองวีรีโอ (V-Wallet) ได้อย่างสมบูรณ์หลังจาก ได้รับการยืนยันข้อมูลจากระบบ';
/**
 * On the success page this labels a button that calls auth.logout, so pressing it does more than
 * change the screen.
 */
export const BACK_TO_SIGN_IN = 'กลับสู่หน้าล็อกอิน';
export const FAILED_TITLE = 'ข้อมูลไม่ถูกต้อง';
export const FILL_AGAIN = 'กรอกข้อมูลใหม่อีกครั้ง';
export const OTHER_ACCOUNT = 'ลงชื่อเข้าใช้ด้วยบัญชีอื่น';

// Wording of our own: how to reach the staff.
export const FAILED_TEXT =
  'ข้อมูลยืนยันตัวตนของคุณไม่ถูกต้อง กรุณาติดต่อเจ้าหน้าที่ผ่านบัญชีทางการ @vireowallet หรือโทร 02-123-4567 ในวันและเวลาทำการ (จันทร์ - ศุกร์ 09:00 - 18:00 น.) เพื่อสอบถามข้อมูลเพิ่มเติม';
