/** Answers as the backend sends them, for stub-server and record tests. */

export const accountJson = {
  authMethod: 'PHONE',
  accountId: 'VWAPPR22',
  status: 'APPROVE',
  userName: 'somchai',
  vireoUserName: 'somchai.j',
  email: 'somchai@example.com',
  firstName: 'สมชาย',
  lastName: 'ใจดี',
  tel: '+66811111111',
  pincode: '123456',
  thumbnail: null,
  fcmId: null,
};

/**
 * Describes the same customer as `accountJson`: the names and `tel` agree, so change them
 * together. The null `email` exercises a field with no value, and `birthday` is plain text without
 * a time.
 */
export const userInfoJson = {
  email: null,
  firstName: 'สมชาย',
  lastName: 'ใจดี',
  firstNameEn: 'Somchai',
  lastNameEn: 'Jaidee',
  address: '11 ถนนพระราม 4',
  subdistrict: 'ปทุมวัน',
  district: 'ลุมพินี',
  province: 'กรุงเทพมหานคร',
  zipcode: '10330',
  tel: '+66811111111',
  nationalId: '1100400011111',
  nationality: 'ไทย',
  gender: 'MALE',
  birthday: '1985-03-14',
  marriageStatus: 'MARRIED',
};

/**
 * The account in the REJECT state; its `tel` equals `DEMO_PHONES.rejected`. `income` is a text
 * range, not a number, and `kycFiles` is a list of nested objects.
 */
export const kycDetailJson = {
  uuid: '8c1f',
  accountId: 'VWREJE55',
  status: 'REJECT',
  authMethod: 'PHONE',
  vireoUserName: 'malee.r',
  email: null,
  firstName: 'มาลี',
  lastName: 'รักดี',
  address: '44 ถนนพระราม 4',
  tel: '+66844444444',
  nationalId: '1100400044444',
  nationality: 'ไทย',
  gender: 'FEMALE',
  birthday: '1992-01-20',
  occupation: 'พนักงานบริษัท',
  income: '15,001 - 30,000 บาท',
  kycFiles: [{ type: 'ID_CARD_FRONT', url: 'http://127.0.0.1/files/a.jpg' }],
};

/**
 * The 6.5 is a fraction, which the record decoder refuses for an integer field, so a record
 * reading it must declare a decimal or double. The 5 would pass as any of the three.
 */
export const configJson = {
  transferFee: 5,
  autoConvertTransferFee: 6.5,
  incomes: ['ไม่เกิน 15,000 บาท'],
  occupations: ['พนักงานบริษัท'],
  marriageStatuses: ['SINGLE', 'MARRIED', 'DIVORCED'],
  banks: ['ธนาคารกสิกรไทย'],
  qrCode: { name: 'Vireo Co., Ltd.', ppId: '0105551234567' },
  exchange: { accountId: 'VWEXCH00', walletId: 'W-EXCH' },
};

/**
 * Belongs to the account in `accountJson`. The total agrees with its single item, 1 x 1500 = 1500;
 * keep them in step when adding items. `id` is a number while `orderId` is text.
 */
export const orderJson = {
  id: 7,
  status: 'PAID',
  orderId: 'OR-0007',
  accountId: 'VWAPPR22',
  totalValue: 1500,
  currency: 'VCOUPON',
  vireoUserName: 'somchai.j',
  items: [{ id: 1, name: '10 units', category: 'AUCTION', sku: 'AUC', quantity: 1, value: 1500 }],
  createdAt: '2026-12-30T01:00:00.000Z',
};

/** The approved demo customer's website membership, an active auction-listing member. */
export const vireoMemberJson = {
  username: 'somchai.j',
  nationalId: '1100400011111',
  firstName: 'สมชาย',
  lastName: 'ใจดี',
  tel: '0811111111',
  active: 1,
  memberStatus: 1,
  birthday: '1985-03-14',
  vip2Credit: 120,
  vip2ExpireDate: '2027-06-30',
  vip2Active: 1,
};
