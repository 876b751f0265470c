/** Form validators: each gives the error text to show, or null when the text is valid. */

export type Validator = (text: string) => string | null;

// Anchored at the start only: any text that begins with a valid address passes.
const EMAIL = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9-]+\\.[a-zA-Z]+");

export function validateEmail(text: string): string | null {
  if (text === '') return null;
  return EMAIL.test(text) ? null : 'กรุณาระบุอีเมลให้ถูกต้อง';
}

const PASSWORD_RULES: readonly (readonly [(text: string) => boolean, string])[] = [
  [(text) => text === '', 'กรุณาระบุรหัสผ่านของคุณ'],
  [(text) => text.length < 8, 'รหัสผ่านต้องมีความยาวอย่างน้อย 8 ตัวอักษร'],
  [(text) => !/[A-Z]/.test(text), 'รหัสผ่านต้องมีตัวอักษรพิมพ์ใหญ่ (A-Z) อย่างน้อย 1 ตัว'],
  [(text) => !/[a-z]/.test(text), 'รหัสผ่านต้องมีตัวอักษรพิมพ์เล็ก (a-z) อย่างน้อย 1 ตัว'],
  [(text) => !/[0-9]/.test(text), 'รหัสผ่านต้องมีตัวเลขอย่างน้อย 1 ตัว'],
];

/** The first password rule the text breaks. */
export function validatePassword(text: string): string | null {
  return PASSWORD_RULES.find(([breaks]) => breaks(text))?.[1] ?? null;
}

export function validateConfirmPassword(text: string, password: string): string | null {
  if (text === '') return 'กรุณาระบุยืนยันรหัสผ่านของคุณ';
  return text === password ? null : 'รหัสผ่านไม่ตรงกัน';
}
