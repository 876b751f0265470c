/** The news screens' own texts. */
export const NEWS_TITLE = 'ข่าวประชาสัมพันธ์';
export const NEWS_DETAIL_TITLE = 'รายละเอียดข่าว';
export const NEWS_ID_PREFIX = 'ID ';

/** What the reply and view icons in front of a post's counts stand for. */
export const REPLIES_ICON_LABEL = 'ตอบกลับ';
export const VIEWS_ICON_LABEL = 'เปิดอ่าน';
