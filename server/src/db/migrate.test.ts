/*
 * Runs the migration code on throwaway folders and databases to pin down its order, its single
 * application, its rollback and its refusal of duplicate numbers. The last test opens the real
 * wallet database with its own migrations.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import Database from 'better-sqlite3';
import { applyMigrations, listMigrations } from './migrate.js';
import { openDatabase } from './database.js';

function folder(files: Record<string, string>): URL {
  const dir = mkdtempSync(path.join(tmpdir(), 'vireo-migrations-'));
  for (const [name, sql] of Object.entries(files)) writeFileSync(path.join(dir, name), sql);
  // The trailing slash matters: without it, resolving a file name against this URL would replace
  // the folder's own name.
  return pathToFileURL(`${dir}/`);
}

test('migrations apply once each, in number order, and a failing one leaves no trace', () => {
  // The files are given out of order on purpose. 002 alters the table that 001 creates, so
  // applying them in this order would fail.
  const dir = folder({
    '002_second.sql': 'ALTER TABLE a ADD COLUMN y TEXT;',
    '001_first.sql': 'CREATE TABLE a (x INTEGER);',
    '100_other_owner.sql': 'CREATE TABLE b (a INTEGER);',
    'notes.txt': 'not a migration',
  });
  const db = new Database(':memory:');
  assert.deepEqual(applyMigrations(db, dir), ['001_first.sql', '002_second.sql', '100_other_owner.sql']);
  assert.deepEqual(applyMigrations(db, dir), []);

  // The first statement succeeds and the second fails, so table c disappears only if the whole
  // file is rolled back.
  writeFileSync(new URL('101_broken.sql', dir), 'CREATE TABLE c (x INTEGER); INSERT INTO missing VALUES (1);');
  assert.throws(() => applyMigrations(db, dir));
  assert.equal(db.prepare("SELECT name FROM sqlite_master WHERE name = 'c'").get(), undefined);
  // The failed 101 must not be recorded either, or a later run would skip it.
  assert.deepEqual(db.prepare('SELECT max(version) AS v FROM schema_migrations').get(), { v: 100 });
});

test('two migrations with one number are refused', () => {
  assert.throws(() => listMigrations(folder({ '001_a.sql': '', '001_b.sql': '' })), /two migrations numbered 1/);
});

test('the wallet database opens in WAL mode with foreign keys on', () => {
  // Needs a database on disk, since SQLite does not use WAL for one in memory.
  const db = openDatabase(mkdtempSync(path.join(tmpdir(), 'vireo-db-')));
  try {
    assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
    assert.equal(db.pragma('foreign_keys', { simple: true }), 1);
    // No account VWNONE99 exists, so the insert fails only while foreign keys are enforced.
    assert.throws(() => db.prepare("INSERT INTO wallet_balances (account_id, currency) VALUES ('VWNONE99', 'VCOUPON')").run(), /FOREIGN KEY/);
  } finally {
    db.close();
  }
});
