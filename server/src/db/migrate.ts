/*
 * Brings a SQLite database up to date from a folder of numbered SQL files. `listMigrations` reads
 * and orders the files, and `applyMigrations` runs those whose number is not yet in the
 * schema_migrations table, which is the only memory of what has been done.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type Database from 'better-sqlite3';

/**
 * Resolved against this module, not the working directory, so the server can be started from
 * anywhere.
 */
const migrationsDir = new URL('./migrations/', import.meta.url);

/** Migration files are named NNN_description.sql and applied once each, in number order. */
const migrationName = /^(\d{3})_[a-z0-9_]+\.sql$/;

export interface Migration {
  version: number;
  name: string;
  sql: string;
}

/**
 * Files whose names do not fit the pattern are skipped silently. The number is compared as a
 * number: "002" becomes 2.
 */
export function listMigrations(dir: URL = migrationsDir): Migration[] {
  const migrations = readdirSync(dir)
    .map((name) => ({ name, match: migrationName.exec(name) }))
    .filter((entry): entry is { name: string; match: RegExpExecArray } => entry.match !== null)
    .map(({ name, match }) => ({ version: Number(match[1]), name, sql: readFileSync(new URL(name, dir), 'utf8') }))
    .sort((a, b) => a.version - b.version);
  // After sorting, equal numbers stand side by side, so comparing neighbours finds every
  // duplicate.
  for (let i = 1; i < migrations.length; i++) {
    const [prev, cur] = [migrations[i - 1], migrations[i]];
    if (prev && cur && prev.version === cur.version) throw new Error(`two migrations numbered ${cur.version}: ${prev.name}, ${cur.name}`);
  }
  return migrations;
}

/** Applies every migration not yet recorded, each in its own transaction. Returns the names applied. */
export function applyMigrations(db: Database.Database, dir?: URL): string[] {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
  )`);
  const applied = new Set(
    (db.prepare('SELECT version FROM schema_migrations').all() as Array<{ version: number }>).map((r) => r.version),
  );
  const record = db.prepare('INSERT INTO schema_migrations (version, name) VALUES (?, ?)');
  const done: string[] = [];
  for (const migration of listMigrations(dir)) {
    // Only the number is compared, so editing a file that has already been applied has no effect
    // on that database.
    if (applied.has(migration.version)) continue;
    // The SQL and its record commit together or not at all. When one fails, the error ends the
    // loop: earlier migrations stay applied and later ones are not tried. A migration must not
    // contain its own BEGIN, since a transaction is already open.
    db.transaction(() => {
      db.exec(migration.sql);
      record.run(migration.version, migration.name);
    })();
    done.push(migration.name);
  }
  return done;
}
