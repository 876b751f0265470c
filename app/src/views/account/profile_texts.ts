export const PROFILE_TITLE = 'แก้ไขข้อมูลส่วนตัว';
export const CURRENT_ADDRESS_LABEL = 'ที่อยู่ปัจจุบัน';
export const SAVE_TEXT = 'บันทึก';
/** The screen's label of a marriage status that is none of the known ones. */
export const UNSPECIFIED_STATUS = 'ไม่ระบุ';
