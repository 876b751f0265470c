/** The main tabs' and home screen's own texts. */
export const TAB_LABELS = ['หน้าแรก', 'ประวัติทั้งหมด', 'ข่าว'] as const;
export const GREETING = 'สวัสดี! วันนี้คุณจะทำอะไร?';
/**
 * The line break splits the title over two lines beside the coupon icon.
 */
export const MAIN_CARD_TITLE = 'ยอดคงเหลือ\nV-Coupon';
export const BONUS_CARD_TITLE = 'ยอดคงเหลือ\nR-Coupon';
/**
 * Groups thousands and shows two decimals: 1234567.891 becomes 1,234,567.89, and 12.5 becomes
 * 12.50.
 */
export const AMOUNT_PATTERN = '#,###.##';
export const SEND_LABEL = 'โอน';
export const RECEIVE_LABEL = 'รับ';
export const HISTORY_LABEL = 'ประวัติ';
export const FEATURE_MENU_LABELS = {
  AUCTION_UNIT: 'ซื้อหน่วยตั้งประมูล',
  TOP_UP: 'เติม\nV-Coupon',
  GUARANTEE: 'ชำระค่าใช้จ่าย\nวีรีโอ',
  FAVOURITES: 'รายการโปรด',
  WITHDRAW: 'แลกคืน\nV-Coupon',
} as const;
/**
 * Holds six paths in the same order as the six `BANNER_NAMES` below. Add, remove or move entries
 * in both lists together, or a screen reader will announce the wrong destination.
 */
export const BANNER_PATHS = ['/index.php', '/vireo', '/academic/webboard.php', '/vireo/index.php?action=showpralist&show_club=1&show=cluball', '/information/information.php?Category=info8', '/information/show.php?Category=info1&No=471'] as const;
/** What each banner opens, as a screen reader names it (the pictures carry no words). */
export const BANNER_NAMES = [
  'หน้าแรกของเว็บไซต์วีรีโอ',
  'บริการวีรีโอบนเว็บไซต์',
  'กระดานข่าวของเว็บไซต์วีรีโอ',
  'รายการพระของชมรมบนเว็บไซต์วีรีโอ',
  'ข้อมูลข่าวสารบนเว็บไซต์วีรีโอ',
  'ประกาศบนเว็บไซต์วีรีโอ',
] as const;
export const NEWS_HEADING = 'ข่าวสารจากเว็บไซต์วีรีโอ';
