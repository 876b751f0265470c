// Texts of the photograph and personal-data controls.

export const CHANGE_IMAGE_TEXT = 'เปลี่ยนรูปภาพ';
/** The empty photograph slot's button text. */
export const UPLOAD_TEXT = 'อัพโหลด';
export const CAMERA_TEXT = 'Camera';
export const GALLERY_TEXT = 'Gallery';
/** A photograph that could not be picked or read. */
export const PICK_FAILED_TEXT = 'เกิดข้อผิดพลาด, ไม่สามารถใช้ข้อมูลไฟล์นี้ได้';
/** A photograph slot whose photograph is on its way up. */
export const UPLOADING_TEXT = 'กำลังอัปโหลด...';
export const UPLOAD_FAILED_TEXT = 'เกิดข้อผิดพลาด, ไม่สามารถอัปโหลดไฟล์ได้';
export const GENDER_LABEL = 'เพศ';
export const MALE_LABEL = 'ชาย';
export const FEMALE_LABEL = 'หญิง';
export const EXAMPLE_LABEL = 'ตัวอย่าง';
export const NO_CAMERA_TEXT = 'ไม่พบกล้องบนอุปกรณ์นี้ กรุณาเลือกรูปภาพจาก Gallery';
export const PERMISSION_DENIED_TEXT = 'แอปไม่ได้รับอนุญาตให้ใช้กล้องหรือรูปภาพ กรุณาอนุญาตในการตั้งค่าของอุปกรณ์';
