/** The texts of the auction-unit purchase screens. */
export const AUCTION_TEXTS = {
  /** The purchase screen's page title (its bar shows none). */
  title: 'ซื้อหน่วยตั้งประมูล',
  notMember: 'ท่านยังไม่มีสิทธ์ซื้อหน่วยตั้งประมูล',
  credit: 'หน่วยตั้งประมูลคงเหลือ',
  expiry: 'หมดอายุวันที่',
  buyWith: 'ซื้อหน่วยตั้งประมูลด้วย',
  becomeMember: 'เมื่อท่านเป็นสมาชิกผู้ตั้งประมูลพระเครื่อง ท่านจึงสามารถซื้อหน่วยตั้งประมูลด้วยได้',
  next: 'ถัดไป',
  confirmTitle: 'ซื้อหน่วยตั้งประมูลพระเครื่อง ',
  remaining: ' คงเหลือ',
  payWith: 'จ่ายด้วย ',
  amountSuffix: ' จำนวน:',
  confirmNote: 'เมื่อกดยืนยัน ระบบจะทำการหักคูปอง\nออกจากกระเป๋า และทำการเพิ่มหน่วยตั้งประมูล\nโดยอัตโนมัติ',
  confirm: 'ยืนยัน',
  successTitle: 'ซื้อหน่วยตั้งประมูลสำเร็จ',
  adding: 'ระบบกำลังทำการเพิ่มหน่วยตั้งประมูลให้ท่าน',
  userName: 'ชื่อผู้ใช้',
  orderId: 'คำสั่งซื้อที่',
  paidV: 'ยอดชำระ V-COUPON',
  paidR: 'ยอดชำระ R-COUPON',
  unitsExpiry: 'วันหมดอายุหน่วยตั้งประมูล',
  backHome: 'กลับสู่หน้าหลัก',
} as const;

/** The confirmation's fee line, in the coupon the fee will be taken in: "R-COUPON (GAS FEE) : 5.00". */
export const gasFeePattern = (coupon: string): string => `${coupon} (GAS FEE) : #,###.##`;
