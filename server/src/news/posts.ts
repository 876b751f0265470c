/*
 * Reads and writes the message board's posts in the webboard_posts table. The SELECTs rename
 * open_count to openCount so that a row fits Post as it stands, and insertPosts binds the same
 * property names on the way in.
 */
import type { Db } from '../db/database.js';

export interface Post {
  no: number;
  category: string;
  question: string;
  note: string;
  name: string | null;
  email: string | null;
  date: string;
  /**
   * Null means no count is kept yet; countOpen turns it into 1 on the first visit.
   */
  openCount: number | null;
  reply: number | null;
  status: string;
}

/**
 * Newest first; on equal dates the higher number comes first.
 */
export function listPosts(db: Db): Post[] {
  return db
    .prepare(
      'SELECT no, category, question, note, name, email, date, open_count AS openCount, reply, status FROM webboard_posts ORDER BY date DESC, no DESC',
    )
    .all() as Post[];
}

export function findPost(db: Db, no: number): Post | undefined {
  return db
    .prepare(
      'SELECT no, category, question, note, name, email, date, open_count AS openCount, reply, status FROM webboard_posts WHERE no = ?',
    )
    .get(no) as Post | undefined;
}

/**
 * publicUrl must come without a trailing slash, or the path starts with two.
 */
export function postUrl(publicUrl: string, no: number): string {
  return `${publicUrl}/news/${no}`;
}

/** Counts a visit of the post's page. */
export function countOpen(db: Db, no: number): void {
  db.prepare('UPDATE webboard_posts SET open_count = COALESCE(open_count, 0) + 1 WHERE no = ?').run(no);
}

/**
 * Runs as one transaction, so an error leaves no partial batch, while a row whose number is
 * already taken is skipped silently.
 */
export function insertPosts(db: Db, posts: Post[]): void {
  const insert = db.prepare(
    `INSERT OR IGNORE INTO webboard_posts (no, category, question, note, name, email, date, open_count, reply, status)
     VALUES (@no, @category, @question, @note, @name, @email, @date, @openCount, @reply, @status)`,
  );
  db.transaction(() => posts.forEach((post) => insert.run(post)))();
}
