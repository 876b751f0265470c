// The texts of the registration screens.

// First step
export const FIRST_STEP_TITLE = 'ยืนยันตัวตน (1/2)';
export const USER_NAME_LABEL = 'Username วีรีโอ';
export const USER_NAME_REQUIRED = 'กรุณาระบุ username วีรีโอ';
export const NATIONAL_ID_FRONT_TITLE = 'ภาพด้านหน้าบัตรประชาชน';
export const NATIONAL_ID_FRONT_REQUIRED = 'กรุณาอัปโหลดรูปภาพด้านหน้าบัตรประชาชน';
export const SELFIE_TITLE = 'เซลฟี่';
export const SELFIE_REQUIRED = 'กรุณาอัปโหลดรูปภาพเซลฟี่';
export const SELFIE_HINT = 'ถ่ายรูปหน้าของคุณที่ถือบัตรประชาชน (หรือ พาสปอร์ต สำหรับชาวต่างชาติ) พร้อมกระดาษที่เขียน กระเป๋าคูปองวีรีโอ, ชื่อ-นามสกุล และวันที่\n- ใบหน้าของคุณจะต้องไม่มีอะไรบดบัง\n- รายละเอียดบัตรประชาชนหรือพาสปอร์ตจะต้องชัดเจน';
export const FIRST_NAME_TH_LABEL = 'ชื่อ (ภาษาไทย)';
export const FIRST_NAME_HINT = 'ชื่อ';
export const FIRST_NAME_REQUIRED = 'กรุณาระบุชื่อ';
export const LAST_NAME_TH_LABEL = 'นามสกุล (ภาษาไทย)';
export const LAST_NAME_HINT = 'นามสกุล';
export const LAST_NAME_REQUIRED = 'กรุณาระบุนามสกุล';
export const FIRST_NAME_EN_LABEL = 'ชื่อ (ภาษาอังกฤษ)';
export const LAST_NAME_EN_LABEL = 'นามสกุล (ภาษาอังกฤษ)';
/** Under the English names of a correction, which keeps them as first registered. */
export const ENGLISH_NAMES_KEPT_NOTE = 'ชื่อและนามสกุลภาษาอังกฤษใช้ตามที่ลงทะเบียนไว้ครั้งแรก ไม่สามารถแก้ไขได้';
export const MARRIAGE_STATUS_LABEL = 'สถานภาพ';
export const MARRIAGE_STATUS_REQUIRED = 'กรุณาเลือกสถานภาพ';
export const BIRTHDAY_LABEL = 'วัน/เดือน/ปี พ.ศ. เกิด (ต้องมีอายุมากกว่า 18 ปี)';
export const BIRTHDAY_HINT = 'DD/MM/YYYY';
export const BIRTHDAY_REQUIRED = 'กรุณาระบุ วัน / เดือน / ปีเกิดของคุณ';
export const BIRTHDAY_INVALID = 'กรุณาระบุ วัน / เดือน / ปีเกิดของคุณให้ถูกต้อง';
export const BIRTHDAY_YEAR_INVALID = 'กรุณาระบุปี พ.ศ. ของคุณให้ถูกต้อง';
export const NATIONAL_ID_LABEL = 'เลขประจำตัวประชาชน';
export const NATIONAL_ID_HINT = 'x-xxxx-xxxxx-xx-x';
export const NATIONAL_ID_REQUIRED = 'กรุณาระบุเลขประจำตัวประชาชนของคุณ';
export const NATIONAL_ID_INVALID = 'กรุณาระบุเลขบัตรประชาชนของคุณให้ถูกต้อง';
/** Thirteen digits whose last is not the check digit of the others. */
export const NATIONAL_ID_CHECK_DIGIT_INVALID = 'เลขประจำตัวประชาชนไม่ถูกต้อง กรุณาตรวจสอบอีกครั้ง';
export const NATIONALITY_LABEL = 'สัญชาติ';
export const THAI_NATIONALITY = 'ไทย';
export const ID_CARD_ADDRESS_LABEL = 'ที่อยู่ตามบัตรประชาชน';
export const ID_CARD_ADDRESS_REQUIRED = 'กรุณาระบุที่อยู่ตามบัตรประชาชนของคุณ';
export const ZIPCODE_LABEL = 'รหัสไปรษณีย์';
export const ZIPCODE_REQUIRED = 'กรุณาระบุรหัสไปรษณีย์';
export const ZIPCODE_INVALID = 'กรุณาระบุรหัสไปรษณีย์ให้ถูกต้อง';
/** Five digits that are no postal code of the chosen address. */
export const ZIPCODE_NOT_IN_ADDRESS = 'รหัสไปรษณีย์ไม่ตรงกับที่อยู่ที่เลือก';
export const MOBILE_LABEL = 'เบอร์มือถือ';
export const MOBILE_PREFIX = 'TH+66';
export const MOBILE_HINT = 'x-xxxx-xxxx';
export const MOBILE_REQUIRED = 'กรุณาระบุเบอร์มือถือของคุณ';
export const MOBILE_INVALID = 'กรุณาระบุเบอร์มือถือของคุณให้ถูกต้อง';
export const EMAIL_LABEL = 'อีเมล';
export const EMAIL_HINT_SUFFIX = ' (ถ้ามี)';
export const EMAIL_NOTE = '*สำหรับแจ้งรายละเอียดการทำธุรกรรม';
export const ACCEPT_TEXT = 'ฉันยอมรับ';
export const TERMS_NAME = 'เงื่อนไขการใช้บริการ';
export const AND_TEXT = ' และ ';
export const PRIVACY_NAME = 'นโยบายความเป็นส่วนตัว';
export const NEXT_TEXT = 'ถัดไป';

// Second step
export const SECOND_STEP_TITLE = 'การยืนยันตัวตน (2/2)';
export const CONTACT_ADDRESS_LABEL = 'ที่อยู่ที่สะดวกติดต่อ';
export const SAME_ADDRESS = 'เหมือนที่อยู่ตามบัตรประชาชน';
export const OTHER_ADDRESS = 'ไม่เหมือนที่อยู่ตามบัตรประชาชน';
export const CURRENT_ADDRESS_LABEL = 'ที่อยู่';
export const CURRENT_ADDRESS_REQUIRED = 'กรุณาระบุที่อยู่ของคุณ';
export const CURRENT_ZIPCODE_REQUIRED = 'กรุณาระบุรหัสไปรษณีย์ของคุณ';
export const ADDRESS_DOCUMENT_TITLE = 'เอกสารยืนยันที่อยู่';
export const ADDRESS_DOCUMENT_REQUIRED = 'กรุณาอัปโหลดเอกสารยืนยันที่อยู่';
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
export const BANK_NAME_WARNING = 'ชื่อที่สมัครสมาชิก และ ชื่อที่ระบุในบัญชีธนาคาร\nจะต้องเป็นชื่อเดียวกัน ระบบจะปฏิเสธการโอนในทุก\nกรณี หากท่านประสบปัญหาการใช้งาน\nกรุณาติดต่อเจ้าหน้าที่บริการลูกค้า';
export const SUBMIT_TEXT = 'ยืนยันสมัครสมาชิก';

// Result pages
export const SUCCESS_TITLE = 'ระบบกำลังทำการยืนยันข้อมูลของคุณ';
export const SUCCESS_TEXT = 'คุณสามารถใช้กระเป๋าคูปองวีรีโอ (V-Wallet) ได้อย่างสมบูรณ์หลังจาก ได้รับการยืนยันข้อมูลจากระบบ';
export const BACK_TO_SIGN_IN = 'กลับสู่หน้าล็อกอิน';
export const FAILED_TITLE = 'ข้อมูลไม่ถูกต้อง';
export const FILL_AGAIN = 'กรอกข้อมูลใหม่อีกครั้ง';
export const OTHER_ACCOUNT = 'ลงชื่อเข้าใช้ด้วยบัญชีอื่น';

// Wording of our own: the example address and how to reach the staff.
export const EMAIL_EXAMPLE = 'name@example.com';
export const FAILED_TEXT =
  'ข้อมูลยืนยันตัวตนของคุณไม่ถูกต้อง กรุณาติดต่อเจ้าหน้าที่ผ่านบัญชีทางการ @vireowallet หรือโทร 02-123-4567 ในวันและเวลาทำการ (จันทร์ - ศุกร์ 09:00 - 18:00 น.) เพื่อสอบถามข้อมูลเพิ่มเติม';
