/** The news screens' own texts. */
export const NEWS_TITLE = 'ข่าวประชาสัมพันธ์';
export const NEWS_DETAIL_TITLE = 'รายละเอียดข่าว';
export const NEWS_ID_PREFIX = 'ID ';
