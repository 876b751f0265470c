// The labels of a person's rows, as the registration and the profile draw them (their validators' messages are
// the validators' own).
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
export const NATIONAL_ID_LABEL = 'เลขประจำตัวประชาชน';
export const NATIONAL_ID_HINT = 'x-xxxx-xxxxx-xx-x';
export const NATIONALITY_LABEL = 'สัญชาติ';
export const THAI_NATIONALITY = 'ไทย';
export const ID_CARD_ADDRESS_LABEL = 'ที่อยู่ตามบัตรประชาชน';
export const ID_CARD_ADDRESS_REQUIRED = 'กรุณาระบุที่อยู่ตามบัตรประชาชนของคุณ';
export const ZIPCODE_LABEL = 'รหัสไปรษณีย์';
export const MOBILE_LABEL = 'เบอร์มือถือ';
export const MOBILE_PREFIX = 'TH+66';
/** The prefix box's name for screen readers. */
export const MOBILE_PREFIX_NAME = 'รหัสประเทศของเบอร์มือถือ ' + MOBILE_PREFIX;
export const MOBILE_HINT = 'x-xxxx-xxxx';
export const EMAIL_LABEL = 'อีเมล';
export const EMAIL_HINT_SUFFIX = ' (ถ้ามี)';
export const EMAIL_NOTE = '*สำหรับแจ้งรายละเอียดการทำธุรกรรม';
// Wording of our own: the example address.
export const EMAIL_EXAMPLE = 'name@example.com';
