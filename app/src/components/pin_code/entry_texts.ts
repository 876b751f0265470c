/** What the PIN entry asks for, as a screen reader names it. */
export const PIN_ENTRY_LABEL = 'รหัส PIN 6 หลัก';
/** What the SMS code entry asks for. */
export const SMS_CODE_ENTRY_LABEL = 'รหัสยืนยันจาก SMS 6 หลัก';

/** How many digits an entry holds, never which ones. */
export function enteredCountText(entered: number, length: number): string {
  return `ใส่แล้ว ${entered} จาก ${length} หลัก`;
}
