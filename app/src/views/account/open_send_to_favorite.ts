import type { ScreenContext } from '../../utils/helpers/navigation';

/** Opens the send screen for the favourite in place of the list, as a full-screen dialog, the main coupon chosen. */
export function openSendToFavorite(_context: ScreenContext | null, _accountId: string): void {}
