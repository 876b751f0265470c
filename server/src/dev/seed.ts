/*
 * Creates the demo users in the auth service and their wallet accounts in the database. For each
 * demo entry, seedDemoData first obtains a uid and then passes it to seedAccount, which adds the
 * account, rebinds an existing one or leaves things alone. Coupon history is seeded last, once the
 * accounts have been dealt with.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Auth } from 'firebase-admin/auth';
import QRCode from 'qrcode';
import type { KycFile } from '../accounts/account_row.js';
import { findAccountById, findAccountByUid, insertAccount } from '../accounts/account_store.js';
import { ensureWebsiteMember } from '../accounts/website_members.js';
import type { Services } from '../context.js';
import { seedDemoCouponHistory } from './coupon_seed.js';
import { demoAccounts, demoEmailPassword, type DemoAccount } from './demo_accounts.js';

export interface DevTools {
  services: Services;
  auth: Auth;
}

/** The emulator user of a demo phone number, created with a fixed uid when missing. */
async function demoUser(auth: Auth, demo: DemoAccount): Promise<string> {
  try {
    // A user found by phone number keeps its own uid, which need not be the fixed demo one.
    return (await auth.getUserByPhoneNumber(demo.phoneNumber)).uid;
  } catch {
    const email = demo.email ? { email: demo.email, emailVerified: true, password: demoEmailPassword() } : {};
    return (await auth.createUser({ uid: `demo-${demo.key}`, phoneNumber: demo.phoneNumber, ...email })).uid;
  }
}

/** A small picture standing in for a photographed document, stored like an upload. */
async function demoDocument(services: Services, label: string): Promise<string> {
  const dir = path.join(services.settings.dataDir, 'uploads');
  // The name is derived from the label, so the same label leads to the same file and a later run
  // reuses it.
  const name = `${createHash('sha256').update(label).digest('hex').slice(0, 32)}.png`;
  const file = path.join(dir, name);
  if (!existsSync(file)) {
    mkdirSync(dir, { recursive: true });
    // The picture is a QR code of the label, so scanning it tells which account and document type
    // it belongs to.
    writeFileSync(file, await QRCode.toBuffer(label, { width: 240, margin: 2 }));
  }
  return `${services.publicUrl()}/files/${name}`;
}

async function seedAccount(services: Services, demo: DemoAccount, uid: string): Promise<void> {
  const { db, pins } = services;
  const seed = demo.account;
  // A demo entry without an account gets a user but no wallet, leaving that phone number free to
  // register.
  if (!seed) return;
  const existing = findAccountById(db, seed.accountId);
  if (existing) {
    // The emulator forgets its users when it stops; bind the stored demo account to today's user.
    if (existing.uid !== uid && !findAccountByUid(db, uid)) {
      // Done only when no account holds the new uid yet, so one user never ends up with two
      // wallets here. Balances and status are not touched.
      db.prepare('UPDATE accounts SET uid = ? WHERE account_id = ?').run(uid, seed.accountId);
    }
    return;
  }
  // The demo id is free, but this user already has a different account; adding the demo one would
  // give the user a second.
  if (findAccountByUid(db, uid)) {
    console.warn(`demo ${demo.key}: ${demo.phoneNumber} already registered a wallet of its own; not seeded`);
    return;
  }
  const kycFiles: KycFile[] = [];
  // The pictures are made before the transaction opens, because its callback is synchronous and
  // cannot await.
  for (const type of seed.kycFiles) kycFiles.push({ type, url: await demoDocument(services, `${seed.accountId} ${type}`) });
  db.transaction(() => {
    insertAccount(db, {
      accountId: seed.accountId,
      uid,
      authMethod: demo.email ? 'EMAIL' : 'PHONE',
      status: seed.status,
      // The PIN is encrypted together with the account id that insertAccount passes in.
      encryptPin: (id) => pins.encrypt(seed.pin, id),
      edits: { ...seed.edits, email: demo.email ?? '' },
      kycFiles,
    });
    if (seed.reviewNote) db.prepare('UPDATE accounts SET review_note = ? WHERE account_id = ?').run(seed.reviewNote, seed.accountId);
    // An UPDATE adds no rows, so this relies on insertAccount having created a balance row for
    // both currencies.
    const setBalance = db.prepare('UPDATE wallet_balances SET satang = ? WHERE account_id = ? AND currency = ?');
    setBalance.run(seed.vcoupon, seed.accountId, 'VCOUPON');
    setBalance.run(seed.rcoupon, seed.accountId, 'RCOUPON');
    if (seed.member && seed.edits.vireoUserName) {
      ensureWebsiteMember(db, {
        username: seed.edits.vireoUserName,
        nationalId: seed.edits.nationalId ?? '',
        firstName: seed.edits.firstName ?? '',
        lastName: seed.edits.lastName ?? '',
        tel: seed.edits.tel ?? '',
        birthday: seed.edits.birthday ?? '',
      });
      // Sets the membership and VIP columns that the call above does not carry. It runs after that
      // call because the row has to exist.
      db.prepare(
        'UPDATE website_members SET active = ?, member_status = ?, vip2_credit = ?, vip2_expire_date = ?, vip2_active = ? WHERE username = ?',
      ).run(seed.member.active, seed.member.memberStatus, seed.member.vip2Credit, seed.member.vip2ExpireDate, seed.member.vip2Active, seed.edits.vireoUserName);
    }
  })();
}

/**
 * Demo users in the emulator and their wallet accounts in the database. Safe to run at every start:
 * what exists is kept (balances included), what is missing is added.
 */
export async function seedDemoData({ services, auth }: DevTools): Promise<void> {
  // One entry at a time, so each user exists before its account is bound to it.
  for (const demo of demoAccounts) {
    const uid = await demoUser(auth, demo);
    await seedAccount(services, demo, uid);
  }
  seedDemoCouponHistory(services);
}
