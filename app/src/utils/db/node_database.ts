/**
 * The address database on Node, over better-sqlite3: the same queries against the real thailand.db, for tests.
 * Never imported by the app.
 */
import Database from 'better-sqlite3';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { AddressDatabase, DatabaseHome, Row } from './address_database';

export const ASSET_PATH = join(__dirname, '..', '..', '..', 'assets', 'thailand.db');

export function nodeAddressDatabase(file: string): AddressDatabase & { close(): void } {
  const db = new Database(file, { fileMustExist: true });
  return {
    select: async (sql, params) => db.prepare(sql).all(...params) as Row[],
    close: () => db.close(),
  };
}

/** A database home in `directory` on disk; `opened` collects the handles so a test can close them. */
export function nodeDatabaseHome(directory: string, asset = ASSET_PATH, opened: { close(): void }[] = []): DatabaseHome {
  const path = join(directory, 'thailand.db');
  return {
    path,
    exists: async () => existsSync(path),
    createParentDirectory: async () => void mkdirSync(dirname(path), { recursive: true }),
    loadAsset: async () => readFileSync(asset),
    writeCopy: async (bytes) => writeFileSync(path, bytes, { flush: true }),
    open: async () => {
      const db = nodeAddressDatabase(path);
      opened.push(db);
      return db;
    },
  };
}
