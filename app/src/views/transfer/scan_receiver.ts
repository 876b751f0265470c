import { SecureStorage } from '../../storage/secure_storage';
import { navigateResult, type ScreenContext } from '../../navigation/navigation';

const BEFORE_SCAN_MS = 500;
const AFTER_SCAN_MS = 1000;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Opens the QR scanner and gives its text. While the camera or the photo picker is in front the app lock
 * stays off: the flag is set before and cleared one second after.
 */
export async function scanReceiver(context: ScreenContext | null, dropFocus: () => void): Promise<string | undefined> {
  dropFocus();
  const storage = SecureStorage.instance;
  void storage.setShowQrScanner(true);
  await wait(BEFORE_SCAN_MS);
  const text = await navigateResult(context);
  setTimeout(() => void storage.setShowQrScanner(false), AFTER_SCAN_MS);
  return text;
}
