/*
 * Builds the starting content of the message board and stores it when the board holds no posts.
 * Every amulet is combined with every topic, which makes 10 × 4 = 40 member posts, and three
 * announcements follow them. Authors, dates and counts are worked out from a post's position
 * alone, so each run yields the same board. The finished list goes to insertPosts in one call.
 */
import type { Db } from '../db/database.js';
import { insertPosts, type Post } from './posts.js';

// The operator's message board as first published: a mix of questions, certificate and auction
// notices and member talk about amulets.

const amulets = [
  'พระสมเด็จวัดระฆัง พิมพ์ใหญ่',
  'หลวงพ่อทวด วัดช้างให้ ปี 2497',
  'พระรอด ลำพูน พิมพ์กลาง',
  'พระนางพญา พิษณุโลก',
  'พระผงสุพรรณ หน้าแก่',
  'หลวงพ่อเงิน วัดบางคลาน',
  'พระกริ่งปวเรศ',
  'เหรียญหลวงพ่อคูณ รุ่นแรก',
  'พระขุนแผน บ้านกร่าง',
  'ล็อกเก็ตหลวงปู่ทิม วัดละหารไร่',
];

/**
 * The order matters: a topic's position enters the post index in boardPosts, so inserting one
 * shifts the numbers, dates and counts of the posts after it.
 */
const topics: Array<{ category: string; question: (a: string) => string; note: (a: string) => string }> = [
  {
    category: 'สอบถามความแท้',
    question: (a) => `รบกวนช่วยดู${a} องค์นี้หน่อยครับ`,
    note: (a) =>
      `ได้รับ${a}ตกทอดมาจากคุณพ่อ เนื้อและพิมพ์ดูเก่ามาก อยากทราบว่าควรส่งตรวจแบบไหน ใช้เวลากี่วัน และต้องเตรียมเอกสารอะไรบ้างครับ`,
  },
  {
    category: 'ใบรับรองพระแท้',
    question: (a) => `ได้รับใบรับรอง${a}แล้ว ขอบคุณทีมงานครับ`,
    note: (a) =>
      `ส่ง${a}ตรวจเมื่อต้นเดือน วันนี้ได้รับบัตรรับรองพร้อมรูปถ่ายชัดเจนมาก ชำระค่าบริการด้วยคูปองในแอปสะดวกดีครับ`,
  },
  {
    category: 'ประมูลพระ',
    question: (a) => `เปิดประมูล${a} สภาพสวยเดิม`,
    note: (a) =>
      `${a} ผ่านการตรวจพร้อมใบรับรองแล้ว เริ่มประมูลคืนวันศุกร์ เวลา 20.00 น. สมาชิกที่มียูนิตประมูลคงเหลือร่วมได้ทันทีครับ`,
  },
  {
    category: 'สนทนาทั่วไป',
    question: (a) => `แชร์ประสบการณ์สะสม${a}`,
    note: (a) =>
      `เก็บ${a}มาเกือบสิบปี อยากแลกเปลี่ยนวิธีดูแลรักษาและการเก็บรักษาให้สภาพคงเดิม เพื่อน ๆ สมาชิกมีเคล็ดลับอะไรบ้างครับ`,
  },
];

/**
 * Used in rotation; the two nulls leave 10 of the 40 member posts without an author.
 */
const names = ['สมชาย ใจดี', 'วิชัย ศรีสุข', null, 'ประเสริฐ ทองคำ', 'อนันต์ แก้วมณี', null, 'สุภาพ บุญมา', 'ธีระ พรหมวงศ์'];

const announcements: Array<Pick<Post, 'question' | 'note'>> = [
  {
    question: 'ประกาศ วันหยุดทำการช่วงเทศกาลปีใหม่',
    note: 'ศูนย์ตรวจพระงดรับพระเครื่องระหว่างวันที่ 31 ธันวาคม ถึง 2 มกราคม บริการในแอปวอลเล็ทใช้งานได้ตามปกติ',
  },
  {
    question: 'ประกาศ ชำระค่าใบรับรองด้วยคูปองผ่านแอปวอลเล็ท',
    note: 'สมาชิกสามารถชำระค่าบริการออกใบรับรองด้วยคูปองในแอปวอลเล็ทได้แล้ว โดยค่าธรรมเนียมหักจากคูปองโบนัสก่อน',
  },
  {
    question: 'ประกาศ กติกาการประมูลและยูนิตประมูล',
    note: 'การร่วมประมูลใช้ยูนิตประมูลที่ซื้อผ่านแอปวอลเล็ท ยูนิตมีอายุตามแพ็กเกจที่เลือก กรุณาตรวจสอบวันหมดอายุก่อนร่วมประมูล',
  },
];

const firstPostDate = Date.UTC(2026, 9, 1, 2, 0, 0);

/**
 * Steps 37 hours per index plus 0 to 44 minutes, so a higher index is always later: index 6 lies
 * 222 hours and 11 minutes after the first post. The UTC text sorts in time order, which listPosts
 * relies on.
 */
function dateText(index: number): string {
  const at = new Date(firstPostDate + index * 37 * 3600 * 1000 + (index % 5) * 11 * 60 * 1000);
  return at.toISOString().slice(0, 19).replace('T', ' ');
}

export function boardPosts(): Post[] {
  const posts: Post[] = [];
  amulets.forEach((amulet, a) =>
    topics.forEach((topic, t) => {
      // Running index over all pairs: amulet 2 with topic 1 gives 2 * 4 + 1 = 9, hence post 1010.
      const i = a * topics.length + t;
      const name = names[i % names.length] ?? null;
      // Posts with i = 3, 10, 17 and so on carry null for both views and replies.
      const counted = i % 7 !== 3;
      // For i = 12 the counts are 40 + 1164 % 900 = 304 views and 156 % 25 = 6 replies.
      posts.push({
        no: 1001 + i,
        category: topic.category,
        question: topic.question(amulet),
        note: topic.note(amulet),
        name,
        email: name && i % 3 === 0 ? `member${1001 + i}@example.com` : null,
        date: dateText(i),
        openCount: counted ? 40 + ((i * 97) % 900) : null,
        reply: counted ? (i * 13) % 25 : null,
        status: 'ACTIVE',
      });
    }),
  );
  // The list grows with each push, so the date indexes are 40, 42 and 44, and the announcements
  // are newer than the member posts.
  announcements.forEach((notice, k) =>
    posts.push({
      no: 901 + k,
      category: 'ประกาศ',
      ...notice,
      name: 'ผู้ดูแลระบบ',
      email: null,
      date: dateText(posts.length + k),
      openCount: 1200 + k * 150,
      reply: 0,
      status: 'ACTIVE',
    }),
  );
  return posts;
}

/** Publishes the first board when it is empty. */
export function seedBoard(db: Db): void {
  // A single existing post is enough to skip the seed.
  const { n } = db.prepare('SELECT count(*) AS n FROM webboard_posts').get() as { n: number };
  if (n === 0) insertPosts(db, boardPosts());
}
