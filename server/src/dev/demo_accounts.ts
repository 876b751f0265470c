/*
 * Holds the fixed users of the development stack as plain data, with two small helpers for the
 * e-mail user's password and for showing phone numbers. Each entry pairs a sign-in phone number
 * with an optional wallet account: its status, PIN, balances, profile, identity files and, for
 * some, a website membership. The entries differ mainly in account status, and one has no account
 * at all. Other code finds entries by key and tests rely on the phone numbers, ids and balances,
 * so a changed value has to be changed there too.
 */
import type { AccountEdits, AccountStatus, KycFileType } from '../accounts/account_row.js';
import type { WebsiteMember } from '../accounts/website_members.js';

/**
 * Nothing here touches the database; an entry only describes what a seeder should create.
 */
export interface DemoAccount {
  /**
   * Looked up as a literal string: the coupon history is skipped if 'approved' or
   * 'approved-low-bonus' is renamed.
   */
  key: string;
  /**
   * In international form without spaces, "+66" and nine digits, which is the shape displayPhone
   * recognises. The profile's own tel is written separately in local form, so the two must be kept
   * in step by hand.
   */
  phoneNumber: string;
  /** A user who also has a verified e-mail address with a password; the wallet account signs in by e-mail. */
  email?: string;
  /** Absent for the user who has no wallet account yet. */
  account?: {
    /**
     * Tests name some of these ids literally, such as VWAPPR22 and VWPEND44.
     */
    accountId: string;
    status: AccountStatus;
    pin: string;
    /** Balances in satang. */
    vcoupon: number;
    /**
     * Also in satang: 200 is 2.00 R-coupons, which keeps the low-bonus account below the transfer
     * fee.
     */
    rcoupon: number;
    /**
     * The profile fields; entries leave some out, such as the English names of the pending user.
     */
    edits: AccountEdits;
    kycFiles: KycFileType[];
    /**
     * Set on the rejected account only, where it names the document that its kycFiles lack.
     */
    reviewNote?: string;
    /**
     * The omitted fields describe the person and have their counterparts in edits, so they are not
     * written twice. Left out altogether for users without a membership.
     */
    member?: Omit<WebsiteMember, 'username' | 'firstName' | 'lastName' | 'tel' | 'nationalId' | 'birthday'>;
  };
}

/**
 * Supplies the profile fields the demo users share; only the house number varies, so address(11)
 * gives "11 ถนนพระราม 4" as both the registered and the current address. Entries spread it first,
 * so a field written after it wins. It also sets the bank name, which the terminated user
 * therefore has without a bank number.
 */
const address = (n: number): AccountEdits => ({
  address: `${n} ถนนพระราม 4`,
  subdistrict: 'เขตปทุมวัน',
  district: 'ลุมพินี',
  province: 'กรุงเทพมหานคร',
  zipcode: '10330',
  currentAddress: `${n} ถนนพระราม 4`,
  currentSubdistrict: 'เขตปทุมวัน',
  currentDistrict: 'ลุมพินี',
  currentProvince: 'กรุงเทพมหานคร',
  currentZipcode: '10330',
  nationality: 'ไทย',
  occupation: 'ธุรกิจส่วนตัว / ค้าขาย',
  income: '30,001 - 50,000 บาท',
  bankName: 'ธนาคารกสิกรไทย',
});

/**
 * One array shared by reference between several accounts, so changing it in place would change
 * them all. The rejected account has its own shorter list.
 */
const allFiles: KycFileType[] = ['ID_CARD_FRONT', 'ID_CARD_SELFIE', 'ADDRESS_DOCUMENT'];

/** The demo users of the local stack, one per situation the wallet routes differently. */
export const demoAccounts: DemoAccount[] = [
  {
    key: 'approved',
    phoneNumber: '+66811111111',
    account: {
      accountId: 'VWAPPR22',
      status: 'APPROVE',
      pin: '123456',
      vcoupon: 500_000,
      rcoupon: 25_000,
      edits: {
        ...address(11), firstName: 'สมชาย', lastName: 'ใจดี', firstNameEn: 'Somchai', lastNameEn: 'Jaidee',
        tel: '08-1111-1111', nationalId: '1-1004-00011-11-2', gender: 'MALE', birthday: '14/03/2528',
        marriageStatus: 'MARRIED', bankAccount: 'สมชาย ใจดี', bankNumber: '0123456789', vireoUserName: 'somchai.j',
      },
      kycFiles: allFiles,
      member: { active: 1, memberStatus: 1, vip2Credit: 120, vip2ExpireDate: '2027-06-30', vip2Active: 1 },
    },
  },
  {
    key: 'approved-low-bonus',
    phoneNumber: '+66822222222',
    account: {
      accountId: 'VWLEAN33',
      status: 'APPROVE',
      pin: '123456',
      vcoupon: 80_000,
      rcoupon: 200,
      edits: {
        ...address(22), firstName: 'วิชัย', lastName: 'ศรีสุข', firstNameEn: 'Wichai', lastNameEn: 'Srisuk',
        tel: '08-2222-2222', nationalId: '1-1004-00022-22-0', gender: 'MALE', birthday: '02/07/2533',
        marriageStatus: 'SINGLE', bankAccount: 'วิชัย ศรีสุข', bankNumber: '1234567890', vireoUserName: 'wichai.s',
      },
      kycFiles: allFiles,
      member: { active: 1, memberStatus: 1, vip2Credit: 0, vip2ExpireDate: '', vip2Active: 0 },
    },
  },
  {
    key: 'pending',
    phoneNumber: '+66833333333',
    account: {
      accountId: 'VWPEND44',
      status: 'PENDING',
      pin: '123456',
      vcoupon: 0,
      rcoupon: 0,
      edits: {
        ...address(33), firstName: 'ประเสริฐ', lastName: 'ทองคำ', tel: '08-3333-3333', nationalId: '1-1004-00033-33-7',
        gender: 'MALE', birthday: '20/11/2522', bankAccount: 'ประเสริฐ ทองคำ', bankNumber: '2345678901',
        vireoUserName: 'prasert.t',
      },
      kycFiles: allFiles,
    },
  },
  {
    key: 'rejected',
    phoneNumber: '+66844444444',
    account: {
      accountId: 'VWREJE55',
      status: 'REJECT',
      pin: '123456',
      vcoupon: 0,
      rcoupon: 0,
      edits: {
        ...address(44), firstName: 'สุภาพ', lastName: 'บุญมา', firstNameEn: 'Suparp', lastNameEn: 'Boonma',
        tel: '08-4444-4444', nationalId: '1-1004-00044-44-4', gender: 'FEMALE', birthday: '09/01/2536',
        marriageStatus: 'DIVORCED', bankAccount: 'สุภาพ บุญมา', bankNumber: '3456789012', vireoUserName: 'suparp.b',
      },
      kycFiles: ['ID_CARD_FRONT', 'ID_CARD_SELFIE'],
      reviewNote: 'ID card photo unreadable; address document missing',
    },
  },
  {
    key: 'terminated',
    phoneNumber: '+66855555555',
    account: {
      accountId: 'VWTERM66',
      status: 'TERMINATE',
      pin: '123456',
      vcoupon: 0,
      rcoupon: 0,
      edits: {
        ...address(55), firstName: 'อนันต์', lastName: 'แก้วมณี', tel: '08-5555-5555', nationalId: '1-1004-00055-55-1',
        gender: 'MALE', birthday: '05/05/2513', vireoUserName: 'anan.k',
      },
      kycFiles: allFiles,
    },
  },
  {
    key: 'email',
    phoneNumber: '+66877777777',
    email: 'mali.demo@example.com',
    account: {
      accountId: 'VWMAIL77',
      status: 'APPROVE',
      pin: '123456',
      vcoupon: 100_000,
      rcoupon: 5_000,
      edits: {
        ...address(77), firstName: 'มาลี', lastName: 'รักดี', firstNameEn: 'Malee', lastNameEn: 'Rakdee',
        tel: '08-7777-7777', nationalId: '1-1004-00077-77-6', gender: 'FEMALE', birthday: '21/09/2531',
        marriageStatus: 'SINGLE', bankAccount: 'มาลี รักดี', bankNumber: '4567890123', vireoUserName: 'malee.r',
      },
      kycFiles: allFiles,
    },
  },
  { key: 'no-account', phoneNumber: '+66866666666' },
];

/** The password of the demo e-mail user (DEMO_EMAIL_PASSWORD); a development default, never a real account's. */
export function demoEmailPassword(env: NodeJS.ProcessEnv = process.env): string {
  // An empty variable counts as unset here, because || also passes over the empty string.
  return env.DEMO_EMAIL_PASSWORD || 'VireoDemo1';
}

/** "+66811111111" → "+66 81 111 1111", the form people read. */
export function displayPhone(e164: string): string {
  // The nine digits after +66 are split 2-3-4. The anchors demand a full match, so a number of
  // another country or length comes back unchanged.
  const m = /^\+66(\d{2})(\d{3})(\d{4})$/.exec(e164);
  return m ? `+66 ${m[1]} ${m[2]} ${m[3]}` : e164;
}
