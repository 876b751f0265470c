/*
 * Checks what the record declarations promise, across most of the models and mainly through data
 * rather than code: tables pair a record type with a JSON map and the fields or the failure
 * message expected. The first group covers decoding, the second what a finished record does:
 * equality, text form, encoding, immutability and building in code. Decoding goes through the
 * decoder set by `installRecordDecoder`, and `fromJson` throws until one is installed, whereas
 * `create` works without it.
 */
import Big from 'big.js';

import {
  accountJson,
  configJson,
  kycDetailJson,
  orderJson,
  userInfoJson,
} from '../graphql/testing/fixtures';
import { AccountFavoriteModel, UserAccountModel } from './account_model';
import { ConfigModel } from './config_model';
import { DepositModel, DepositQRModel } from './deposit_model';
import { DropdownValueModel } from './dropdown_value_model';
import { ImageAssetModel } from './image_asset_model';
import { KycDetailModel, KycFileModel } from './kyc_model';
import { NewsModel } from './news_model';
import { OrderModel } from './order_model';
import { ProductModel } from './product_model';
import type { RecordType } from './schema';
import { TransferRecordModel } from './transfer_model';
import { UserInfoModel } from './user_info_model';
import { VerifyPinCodeModel } from './verify_pin_code_model';
import { AccountVireoMemberModel } from './vireo_member_model';
import { AccountWalletBalancesModel, BalancesModel } from './wallet_model';

/**
 * Leaves out `openCount` and `reply` so that the defaults show; the failure cases spread it and
 * spoil one field at a time.
 */
const post = {
  no: 12,
  category: 'พระเครื่อง',
  question: 'หลวงพ่อ',
  note: 'เนื้อหา',
  name: null,
  email: 'a@example.com',
  date: '2026-12-01',
  status: 'OPEN',
  url: 'http://127.0.0.1:4000/news/12',
};

/**
 * Has no user name keys at all, so the two names must come out as null.
 */
const record = {
  id: 3,
  transferType: 'SEND',
  transactionId: 'TX3',
  senderAccountId: 'VWAPPR22',
  receiverAccountId: 'VWLEAN33',
  value: 5,
  currency: 'VCOUPON',
  createdAt: '2026-12-30T01:00:00.000Z',
  updatedAt: '2026-12-30T01:00:00.000Z',
};

/**
 * The balance is text such as '5000.00', not a number; a case further down expects the number 5
 * there to be refused.
 */
const wallet = { accountId: 'VWAPPR22', balances: [{ currency: 'VCOUPON', balance: '5000.00' }] };

const member = {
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

describe('decoding', () => {
  // Each row gives the test's title, the record type, the JSON and the fields to look for. A row
  // names just the fields it is about, such as defaults and nulls; the empty map of the membership
  // row asks for no more than that decoding succeeds.
  it.each<[string, RecordType<object>, unknown, Record<string, unknown>]>([
    ['a JSON integer fee becomes a double', ConfigModel, configJson, { transferFee: 5, autoConvertTransferFee: 6.5 }],
    ['a post without openCount and reply counts 0', NewsModel, post, { openCount: 0, reply: 0, name: null }],
    ['a history record with an integer value and no user names', TransferRecordModel, record, { value: 5, senderVireoUserName: null, receiverVireoUserName: null }],
    ['a QR payment without value', DepositQRModel, { depositId: 'D1', qrRawData: '000201', qrImage: 'iVBOR' }, { value: 0, vCouponValue: 0, rCouponValue: 0, nativeValue: 0 }],
    ['a deposit with its wallet', DepositModel, { depositId: 'D1', transactionId: 'T1', accountId: 'A', walletId: 'W', wallet, vCouponValue: 100, updatedAt: 'u', createdAt: 'c' }, { vCouponValue: 100, nativeValue: 0 }],
    ['a product whose prices are null', ProductModel, { id: 1, sku: 'AUC', name: 'Auction', category: 'AUCTION', prices: null }, { prices: [] }],
    ['a product without prices', ProductModel, { id: 1, sku: 'AUC', name: 'Auction', category: 'AUCTION' }, { prices: [] }],
    ['an order without currentAuctionToken', OrderModel, orderJson, { currentAuctionToken: null, currentAuctionExpiredDate: null }],
    ['a registration with no files and missing optional texts', KycDetailModel, { ...kycDetailJson, kycFiles: [] }, { kycFiles: [], zipcode: null, bankName: null, email: null }],
    ['profile data whose email is null', UserInfoModel, userInfoJson, { email: null, thumbnail: null }],
    ['a favourite without its account', AccountFavoriteModel, { id: 4, accountId: null }, { accountId: null, account: null }],
    ['balances without a wallet', AccountWalletBalancesModel, { wallet: null, bankName: 'ธนาคารกสิกรไทย' }, { wallet: null, bankNumber: null }],
    ['a PIN check', VerifyPinCodeModel, { status: false, retryLeft: 2 }, { status: false, retryLeft: 2 }],
    ['a membership', AccountVireoMemberModel, { vireoMember: member }, {}],
    ['an upload answer', ImageAssetModel, { message: 'ok', url: 'http://x/files/a.jpg' }, { url: 'http://x/files/a.jpg' }],
  ])('%s', (_name, type, json, fields) => {
    // `objectContaining` ignores fields the row doesn't name, so a new field on a model doesn't
    // break these rows.
    expect(type.fromJson(json)).toEqual(expect.objectContaining(fields));
  });

  it('holds order amounts as exact decimals', () => {
    // With binary doubles 0.1 + 0.2 gives 0.30000000000000004, so the comparison with 0.3 further
    // down holds only if the token is kept as a decimal.
    const order = OrderModel.fromJson({ ...orderJson, totalValue: 1500, currentAuctionToken: 0.1 });
    expect(order.totalValue.eq(new Big('1500.0'))).toBe(true);
    // A token decoded as null would make this chain undefined, which fails `toBe(true)` as well.
    expect(order.currentAuctionToken?.plus(0.2).eq('0.3')).toBe(true);
  });

  // The last column is the message, whose path starts at the record name and adds each field and
  // list index: a bad second bank reads `ConfigModel.banks[1]`. Null and missing are worded
  // differently, and an optional or defaulted field still fails when its value has the wrong type,
  // as `reply: 2.5` does.
  it.each<[string, RecordType<object>, unknown, string]>([
    ['a required text that is null', UserAccountModel, { ...accountJson, email: null }, 'UserAccountModel.email: expected text, but it is null'],
    ['a required text that is missing', KycDetailModel, { ...kycDetailJson, firstName: undefined }, 'KycDetailModel.firstName: expected text, but it is missing'],
    ['a text that is a number', UserAccountModel, { ...accountJson, tel: 811111111 }, 'UserAccountModel.tel: expected text, but it is the number 811111111'],
    ['an integer with a fraction', NewsModel, { ...post, no: 1.5 }, 'NewsModel.no: expected an integer, but it is the number 1.5'],
    ['an optional integer with a fraction', NewsModel, { ...post, reply: 2.5 }, 'NewsModel.reply: expected an integer, but it is the number 2.5'],
    ['a list element that is not text', ConfigModel, { ...configJson, banks: ['ธนาคารกสิกรไทย', 7] }, 'ConfigModel.banks[1]: expected text, but it is the number 7'],
    ['a missing nested record', ConfigModel, { ...configJson, exchange: undefined }, 'ConfigModel.exchange: expected an object (ExchangeModel), but it is missing'],
    ['a nested record with a missing field', ConfigModel, { ...configJson, qrCode: { name: 'x' } }, 'ConfigModel.qrCode.ppId: expected text, but it is missing'],
    ['a list element that is not an object', KycDetailModel, { ...kycDetailJson, kycFiles: ['a.jpg'] }, 'KycDetailModel.kycFiles[0]: expected an object (KycFileModel), but it is the text "a.jpg"'],
    ['a wallet balance that is a number', AccountWalletBalancesModel, { wallet: { balances: [{ currency: 'VCOUPON', balance: 5 }] } }, 'AccountWalletBalancesModel.wallet.balances[0].balance: expected text, but it is the number 5'],
    ['a truth value that is text', VerifyPinCodeModel, { status: 'true', retryLeft: 3 }, 'VerifyPinCodeModel.status: expected a truth value, but it is the text "true"'],
    ['a decimal that is text', OrderModel, { ...orderJson, totalValue: '1500' }, 'OrderModel.totalValue: expected a number, but it is the text "1500"'],
    ['a list instead of a record', ConfigModel, [configJson], 'ConfigModel: expected an object (ConfigModel), but it is a list'],
  ])('fails as a whole on %s', (_name, type, json, message) => {
    // `toThrow` with a string looks for it inside the message, so extra text around it would still
    // pass.
    expect(() => type.fromJson(json)).toThrow(message);
  });
});

describe('record values', () => {
  // Shared by several tests, which is possible because records are frozen and `copyWith` returns a
  // new one.
  const balance = BalancesModel.create({ currency: 'RCOUPON', balance: '250.00' });

  it('are equal exactly when every field is, nested records and lists included', () => {
    const a = ConfigModel.fromJson(configJson);
    // The JSON round trip gives the second record input that shares no object or list with the
    // first, so equality has to come from comparing values.
    expect(a.equals(ConfigModel.fromJson(JSON.parse(JSON.stringify(configJson))))).toBe(true);
    expect(a.equals(ConfigModel.fromJson({ ...configJson, qrCode: { ...configJson.qrCode, ppId: '0' } }))).toBe(false);
    expect(a.equals(ConfigModel.fromJson({ ...configJson, banks: [...configJson.banks, 'ธนาคารออมสิน'] }))).toBe(false);
    // Two separately decoded decimals are different objects, so this passes only because decimal
    // fields compare with `eq`, not `===`.
    expect(OrderModel.fromJson(orderJson).equals(OrderModel.fromJson({ ...orderJson, totalValue: 1500.0 }))).toBe(true);
    // Two records of different types with the same fields are not equal.
    const fees = { transferFee: 5, autoConvertTransferFee: 6.5 };
    // `fees` is a plain object, so the prototype check in `is` rejects it before any field is
    // compared.
    expect(ConfigModel.fromJson(configJson).equals(fees)).toBe(false);
  });

  it('have the text form "Name(field: value, …)"', () => {
    expect(balance.toString()).toBe('BalancesModel(currency: RCOUPON, balance: 250.00)');
    // Doubles show a fractional part even when whole: 100 becomes 100.0, and the three values left
    // out show their default as 0.0.
    expect(DepositQRModel.fromJson({ depositId: 'D1', qrRawData: 'q', qrImage: 'i', value: 100 }).toString()).toBe(
      'DepositQRModel(depositId: D1, qrRawData: q, qrImage: i, value: 100.0, vCouponValue: 0.0, rCouponValue: 0.0, nativeValue: 0.0)',
    );
    // A nested record prints its own text form, and an absent optional field prints as null
    // instead of being dropped.
    expect(AccountFavoriteModel.fromJson({ id: 1, account: { accountId: 'A', userName: 'u', vireoUserName: 'v', firstName: 'f', lastName: 'l' } }).toString()).toBe(
      'AccountFavoriteModel(id: 1, accountId: null, account: AccountPublicModel(accountId: A, userName: u, vireoUserName: v, firstName: f, lastName: l, thumbnail: null))',
    );
    expect(KycFileModel.fromJson({ type: 'ID_CARD_FRONT', url: 'u' }).toString()).toBe('KycFileModel(type: ID_CARD_FRONT, url: u)');
  });

  // `secret` replaces only how a field is shown; its comparing and encoding stay those of the
  // field it wraps.
  it('keep the account PIN out of the text form, but not out of equality or encoding', () => {
    const account = UserAccountModel.fromJson(accountJson);
    expect(account.toString()).toContain('pincode: ******, thumbnail: null');
    expect(account.toString()).not.toContain(accountJson.pincode);
    expect(account.toJson().pincode).toBe(accountJson.pincode);
    expect(account.equals(UserAccountModel.fromJson({ ...accountJson, pincode: '000000' }))).toBe(false);
  });

  // These records cover nested records, lists, decimals and null optionals, the kinds where
  // encoding and decoding could drift apart.
  it.each<[string, RecordType<{ toJson(): object }>, unknown]>([
    ['ConfigModel', ConfigModel, configJson],
    ['KycDetailModel', KycDetailModel, kycDetailJson],
    ['OrderModel', OrderModel, orderJson],
    ['UserInfoModel', UserInfoModel, userInfoJson],
  ])('%s encodes back with the declared keys in order and decodes to an equal record', (_name, type, json) => {
    const decoded = type.fromJson(json) as { toJson(): Record<string, unknown>; equals(o: unknown): boolean };
    const encoded = decoded.toJson();
    // Key order matters here, since arrays compare by position. Optional fields that are null keep
    // their key, otherwise the two lists would differ in length.
    expect(Object.keys(encoded)).toEqual(Object.keys((type as unknown as { fields: object }).fields));
    expect(type.fromJson(encoded)).toEqual(decoded);
    expect(decoded.equals(type.fromJson(encoded))).toBe(true);
  });

  it('encodes the upload answer and a KYC file with their keys in the given order', () => {
    // The input has `url` first, yet the output follows the declaration, because records are
    // filled and encoded in declared key order.
    expect(JSON.stringify(ImageAssetModel.fromJson({ url: 'u', message: 'm' }).toJson())).toBe('{"message":"m","url":"u"}');
    expect(JSON.stringify(KycFileModel.fromJson({ url: 'u', type: 't' }).toJson())).toBe('{"type":"t","url":"u"}');
    expect(JSON.stringify(DropdownValueModel.create({ label: 'ทั้งหมด', value: 'ALL' }).toJson())).toBe(
      '{"label":"ทั้งหมด","value":"ALL","groupName":null}',
    );
  });

  it('cannot be changed, and a copy replaces only what it is given', () => {
    const config = ConfigModel.fromJson(configJson);
    // Swallows the error a frozen object may throw, so the test judges the values afterwards and
    // not whether the attempt threw.
    const attempt = (change: () => void) => {
      try {
        change();
      } catch {
        // Strict code throws on a frozen object; either way nothing changes.
      }
    };
    attempt(() => {
      (config as { transferFee: number }).transferFee = 1;
    });
    // Freezing the record alone would not stop this push; the list has to be frozen too.
    attempt(() => (config.banks as string[]).push('x'));
    expect(config.transferFee).toBe(5);
    expect(config.banks).toEqual(configJson.banks);
    expect(Object.isFrozen(config) && Object.isFrozen(config.banks)).toBe(true);
    const copy = balance.copyWith({ balance: '10.00' });
    expect(copy.toString()).toBe('BalancesModel(currency: RCOUPON, balance: 10.00)');
    expect(balance.balance).toBe('250.00');
    // The copy shares the prototype of its type, which `is` checks, so it counts as a full
    // `BalancesModel` and not a loose object.
    expect(BalancesModel.is(copy)).toBe(true);
  });

  it('built in code fill optional fields with null and defaults, and refuse a missing required one', () => {
    expect(DepositQRModel.create({ depositId: 'D', qrRawData: 'q', qrImage: 'i' }).value).toBe(0);
    expect(DropdownValueModel.create({ label: 'l', value: 'v' }).groupName).toBeNull();
    // The `as never` cast gets the incomplete input past the type checker, so that the run-time
    // check in `create` is what refuses it.
    expect(() => BalancesModel.create({ currency: 'VCOUPON' } as never)).toThrow('BalancesModel.balance: expected text, but it is missing');
  });
});
