import { identityErrorCodeOf } from '../../platform/identity_errors';
import { errorText } from '../../utils/result';
import { NETWORK_FAILURE_MESSAGE } from '../network_failure';

/** The identity service's code when it cannot be reached: no network, or its emulator not running. */
const UNREACHABLE_CODE = 'network-request-failed';

/** Whether a failure of the identity service is for want of reaching it. */
export const isIdentityUnreachable = (error: unknown): boolean => identityErrorCodeOf(error) === UNREACHABLE_CODE;

const PHONE_MESSAGES: Readonly<Record<string, string>> = {
  [UNREACHABLE_CODE]: NETWORK_FAILURE_MESSAGE,
  'invalid-phone-number': 'หมายเลขโทรศัพท์ที่ระบุไม่ถูกต้อง',
  'too-many-requests': 'เราได้บล็อกคำขอทั้งหมดจากอุปกรณ์นี้ เนื่องจากมีกิจกรรมที่ผิดปกติ ลองอีกครั้งในภายหลัง',
};

/** The dialog text of a refused phone verification: the known codes in Thai, else the service's message. */
export function phoneVerificationMessage(code: string, message: string | null): string {
  return PHONE_MESSAGES[code] ?? message ?? '';
}

export const PHONE_IN_USE_MESSAGE = 'หมายเลขโทรศัพท์นี้มีผู้ใช้งานแล้ว';

/**
 * The codes of a new number that another account has: the phones' SDK says the credential is in use, the
 * web SDK that an account exists with a different credential.
 */
const PHONE_IN_USE_CODES: ReadonlySet<string> = new Set(['credential-already-in-use', 'account-exists-with-different-credential']);

export const isPhoneInUse = (code: string | null): boolean => code !== null && PHONE_IN_USE_CODES.has(code);

const EMAIL_MESSAGES: Readonly<Record<string, string>> = {
  'invalid-email': 'อีเมลไม่ถูกต้อง',
  'email-not-found': 'ไม่พบอีเมลนี้',
  'user-not-found': 'ไม่พบผู้ใช้',
  'email-not-verified': 'email-not-verified',
  'wrong-password': 'รหัสผ่านของคุณไม่ถูกต้อง',
  'too-many-requests':
    'คุณป้อนรหัสผ่านมากเกินไป โปรดลองอีกครั้งในภายหลังหรือทำการรีเซ็ตรหัสผ่านเข้าใช้งานใหม่ คลิกที่ "ลืมรหัสผ่าน?"',
};

const PASSWORD_CHANGE_CODES: ReadonlySet<string> = new Set(['email-not-found', 'user-not-found', 'wrong-password']);

/**
 * "An error occurred: " and the error's description: the text of every failure the tables do not name. An
 * identity service that cannot be reached is told in Thai instead of the service's English text.
 */
export function anErrorOccurred(error: unknown): string {
  return isIdentityUnreachable(error) ? NETWORK_FAILURE_MESSAGE : 'An error occurred: ' + errorText(error);
}

export function emailSignInMessage(error: unknown): string {
  const code = identityErrorCodeOf(error);
  return (code !== null ? EMAIL_MESSAGES[code] : undefined) ?? anErrorOccurred(error);
}

export function passwordChangeMessage(error: unknown): string {
  const code = identityErrorCodeOf(error);
  return code !== null && PASSWORD_CHANGE_CODES.has(code) ? (EMAIL_MESSAGES[code] ?? '') : anErrorOccurred(error);
}
