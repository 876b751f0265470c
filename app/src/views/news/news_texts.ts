/** The news screens' own texts. */
export const NEWS_TITLE = 'ข่าวประชาสัมพันธ์';
export const NEWS_DETAIL_TITLE = 'รายละเอียดข่าว';
export const NEWS_ID_PREFIX = 'ID ';

/** A post as a screen reader names it: the title, its number, and what its reply and view icons stand for. */
export function newsTileName(news: { question: string; no: number; reply: number; openCount: number }): string {
  return `${news.question}, ${NEWS_ID_PREFIX}${news.no}, ตอบกลับ ${news.reply}, เปิดอ่าน ${news.openCount}`;
}
