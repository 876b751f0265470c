import { SecureStorage } from '../../storage/secure_storage';

/** The flag counts as set only when it reads as the integer 1 (" 1", "+1", "01" and "0x1" do; "1.0", "yes" do not). */
export function isTutorialFinished(flag: string | null): boolean {
  if (flag === null) return false;
  const text = flag.trim();
  if (/^[+-]?\d+$/.test(text)) return Number.parseInt(text, 10) === 1;
  if (/^[+-]?0x[0-9a-f]+$/i.test(text)) return Number.parseInt(text.replace(/0x/i, ''), 16) === 1;
  return false;
}

/** Whether this start opens the tutorial: it has never been finished on this device. */
export async function isFirstStart(): Promise<boolean> {
  return !isTutorialFinished(await SecureStorage.instance.getSkipTutorial());
}
