// What the backend tells a customer when it refuses a request: Thai, as the wallet shows it on the screen. A text
// the app recognises keeps its code in front ("Error 801: …"), so the app can still match it.

const currencyNames: Record<string, string> = { VCOUPON: 'V-Coupon', RCOUPON: 'R-Coupon' };

/**
 * Fixed refusals are plain strings, and those that name a value are functions that put it into the
 * sentence. Tests compare answers with these entries, so a reworded text needs no change there
 * unless a test spells the words out itself.
 */
export const refusalTexts = {
  // Reasons after "Error 801: "
  notApproved: 'บัญชีกระเป๋านี้ยังไม่ได้รับการอนุมัติ',
  amountNotNumber: 'จำนวนเงินไม่ใช่ตัวเลข',
  amountTooPrecise: 'จำนวนเงินมีทศนิยมได้ไม่เกินสองตำแหน่ง',
  amountTooLarge: 'จำนวนเงินมากเกินไป',
  amountNotPositive: 'จำนวนเงินต้องมากกว่าศูนย์',
  // The limit is passed in, so the text follows the check that enforces it.
  memoTooLong: (max: number) => `บันทึกช่วยจำยาวได้ไม่เกิน ${max} ตัวอักษร`,
  pinLockedPayment: 'รหัส PIN ถูกล็อกเนื่องจากกรอกผิดเกินจำนวนครั้งที่กำหนด',
  // Takes the tries that remain after the wrong one, not the tries used.
  wrongPin: (retryLeft: number) => `รหัส PIN ไม่ถูกต้อง เหลืออีก ${retryLeft} ครั้ง`,
  notOwnUserName: 'ชื่อผู้ใช้เว็บไซต์ไม่ตรงกับบัญชีนี้',
  noProduct: (sku: string) => `ไม่พบสินค้า ${sku}`,
  noPackage: (priceId: number | string, sku: string) => `ไม่พบแพ็กเกจ ${priceId} ของสินค้า ${sku}`,
  noReceiver: (accountId: string) => `ไม่พบบัญชีกระเป๋า ${accountId} ที่จะรับคูปอง`,
  ownAccount: 'ไม่สามารถโอนคูปองให้บัญชีของตัวเองได้',
  noMembership: 'ไม่พบสมาชิกเว็บไซต์ของชื่อผู้ใช้นี้',
  membershipInactive: 'สิทธิ์สมาชิกผู้ตั้งประมูลยังไม่เปิดใช้งาน',
  noBankAccount: 'ไม่มีบัญชีธนาคารสำหรับรับเงินที่แลกคืน',
  // Currency codes become display names, so VCOUPON reads V-Coupon; a code missing from
  // currencyNames is shown as it is.
  notEnough: (currency: string) => `ยอด ${currencyNames[currency] ?? currency} ไม่เพียงพอสำหรับจำนวนนี้`,
  // After "Error 1916: " and "Error 116: "
  feeUnpayable: 'ยอดคูปองไม่เพียงพอสำหรับแปลงเป็นค่าธรรมเนียมการโอนอัตโนมัติ',
  favoriteExists: 'บัญชีนี้อยู่ในรายการโปรดของคุณแล้ว',
  // Without a code
  accountLookups: (limit: number) => `ค้นหาบัญชีได้ไม่เกิน ${limit} ครั้งต่อนาที กรุณาลองใหม่อีกครั้งในอีกหนึ่งนาที`,
  noAccount: 'ยังไม่มีบัญชีกระเป๋าสำหรับผู้ใช้นี้',
  pinLocked: 'รหัส PIN ถูกล็อกเนื่องจากกรอกผิดเกินจำนวนครั้งที่กำหนด กรุณาติดต่อผู้ดูแลระบบ',
  pinFormat: 'รหัส PIN ต้องเป็นตัวเลข 6 หลัก',
  accountExists: 'ผู้ใช้นี้มีบัญชีกระเป๋าอยู่แล้ว',
  resubmitOnlyRejected: 'ส่งข้อมูลใหม่ได้เฉพาะการลงทะเบียนที่ไม่ผ่านการอนุมัติเท่านั้น',
  // Shows the status code untranslated, such as APPROVE; nextStatus uses it for a status the
  // customer may not choose.
  statusByReview: (status: string) => `สถานะ ${status} กำหนดได้จากการตรวจสอบของผู้ให้บริการเท่านั้น`,
  // The label is a Thai noun from reviewedFields, joined without spaces as Thai is written. The
  // account tests match the words around it with a pattern, so rewording this sentence means
  // changing that pattern too.
  reviewedField: (label: string) => `ไม่สามารถแก้ไข${label}ของบัญชีที่อนุมัติแล้วได้ ต้องผ่านการตรวจสอบการลงทะเบียนใหม่เท่านั้น`,
  kycFilesApproved: 'ไม่สามารถเปลี่ยนเอกสารยืนยันตัวตนของบัญชีที่อนุมัติแล้วได้',
  // The field appears under its input name, for example firstName with a limit of 500.
  fieldTooLong: (field: string, max: number) => `${field} ยาวได้ไม่เกิน ${max} ตัวอักษร`,
  kycFileType: (type: string) => `ไม่รู้จักประเภทเอกสาร "${type}"`,
  kycFileUrl: 'เอกสารยืนยันตัวตนต้องมีที่อยู่ http(s) ของไฟล์ที่อัปโหลด',
  ownFavorite: 'ไม่สามารถเพิ่มบัญชีของตัวเองในรายการโปรดได้',
  noFavoriteReceiver: (accountId: string) => `ไม่พบบัญชี ${accountId} ที่รับคูปองได้`,
  notFavorite: 'บัญชีนี้ไม่อยู่ในรายการโปรดของคุณ',
  // The reason is appended as given, so it has to be readable for the customer already.
  topUpRefused: (reason: string) => `ไม่สามารถเติมคูปองได้: ${reason}`,
  topUpRange: 'เติมคูปองได้ครั้งละ 1 ถึง 1,000,000 บาท',
  noDeposit: (depositId: string) => `ไม่พบรายการเติมคูปอง ${depositId}`,
  imageTooLarge: 'ไฟล์รูปภาพมีขนาดใหญ่เกินไป',
  imageType: 'รับเฉพาะรูปภาพแบบ JPEG, PNG, GIF, WebP หรือ HEIC',
} as const;
