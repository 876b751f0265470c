import { openPageAndReplace, screenRef, type ScreenContext } from '../../navigation/navigation';

/** Opens the send screen for the favourite in place of the list, as a full-screen dialog, the main coupon chosen. */
export function openSendToFavorite(context: ScreenContext | null, accountId: string): void {
  openPageAndReplace(context, screenRef('SendView', { receiverId: accountId, mainCoupon: true }), { fullscreenDialog: true });
}
