import type { Db } from '../db/database.js';

export interface WebsiteMember {
  username: string;
  nationalId: string;
  firstName: string;
  lastName: string;
  tel: string;
  active: number;
  memberStatus: number;
  birthday: string;
  vip2Credit: number;
  vip2ExpireDate: string;
  vip2Active: number;
}

/** The operator website's record of a member, by user name (case-insensitive). */
export function findWebsiteMember(db: Db, username: string): WebsiteMember | null {
  if (!username) return null;
  const row = db
    .prepare(
      `SELECT username, national_id AS nationalId, first_name AS firstName, last_name AS lastName, tel, active,
        member_status AS memberStatus, birthday, vip2_credit AS vip2Credit, vip2_expire_date AS vip2ExpireDate,
        vip2_active AS vip2Active
       FROM website_members WHERE lower(username) = lower(?)`,
    )
    .get(username) as WebsiteMember | undefined;
  return row ?? null;
}

/** Records a member on approval of their wallet registration when the website does not know them yet. */
export function ensureWebsiteMember(db: Db, member: Pick<WebsiteMember, 'username' | 'nationalId' | 'firstName' | 'lastName' | 'tel' | 'birthday'>): void {
  db.prepare(
    `INSERT INTO website_members (username, national_id, first_name, last_name, tel, birthday)
     VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT (username) DO NOTHING`,
  ).run(member.username, member.nationalId, member.firstName, member.lastName, member.tel, member.birthday);
}
