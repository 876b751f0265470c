import { readdirSync, statSync, unlinkSync } from 'node:fs';
import path from 'node:path';
import type { Db } from '../db/database.js';
import { INCOMING_PREFIX } from './upload.js';

/** The stored file name a served URL points at ("…/files/<name>"), if any. */
function storedName(url: string | null): string | undefined {
  return /\/files\/([^/?#]+)$/.exec(url ?? '')?.[1];
}

/** The upload names that a registration (its KYC documents) or an account picture refers to. */
function referencedNames(db: Db): Set<string> {
  const urls = db.prepare('SELECT url FROM kyc_files UNION SELECT thumbnail AS url FROM accounts WHERE thumbnail IS NOT NULL').all() as Array<{
    url: string | null;
  }>;
  return new Set(urls.map((row) => storedName(row.url)).filter((name): name is string => name !== undefined));
}

function listFiles(dir: string): string[] {
  try {
    return readdirSync(dir);
  } catch {
    return [];
  }
}

function remove(file: string): boolean {
  try {
    unlinkSync(file);
    return true;
  } catch {
    return false;
  }
}

/** Removes the half-written uploads a stopped server left behind; at start, when none can be in progress. */
export function removeIncomingUploads(uploadDir: string): string[] {
  return listFiles(uploadDir).filter((name) => name.startsWith(INCOMING_PREFIX) && remove(path.join(uploadDir, name)));
}

/**
 * Removes the uploads older than `maxAgeMs` that no registration refers to, so the open upload route
 * cannot fill the disk with files nobody claims. Uploads being received are left alone.
 */
export function removeUnclaimedUploads(db: Db, uploadDir: string, maxAgeMs: number, now = Date.now()): string[] {
  const referenced = referencedNames(db);
  return listFiles(uploadDir).filter((name) => {
    if (name.startsWith(INCOMING_PREFIX) || referenced.has(name)) return false;
    const file = path.join(uploadDir, name);
    try {
      if (!statSync(file).isFile() || now - statSync(file).mtimeMs < maxAgeMs) return false;
    } catch {
      return false;
    }
    return remove(file);
  });
}

/** Runs the removal of unclaimed uploads now and then every `everyMs`; returns the stop. */
export function sweepUnclaimedUploads(db: Db, uploadDir: string, maxAgeMs: number, everyMs: number): () => void {
  const sweep = () => {
    const removed = removeUnclaimedUploads(db, uploadDir, maxAgeMs);
    if (removed.length) console.log(`removed ${removed.length} unclaimed upload(s)`);
  };
  sweep();
  const timer = setInterval(sweep, everyMs);
  timer.unref();
  return () => clearInterval(timer);
}
