import { Asset } from 'expo-asset';
import { backupDatabaseAsync, deserializeDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { DatabaseHome } from './address_database';
import { DATABASE_NAME, expoSqliteDatabase } from './expo_sqlite_database';
import { THAILAND_DB_ASSET } from './thailand_asset';

const TABLES = ['provinces', 'amphures', 'districts'];

let openedAhead: Promise<SQLiteDatabase> | null = null;

/**
 * Starts opening the database file before it is needed: booting expo-sqlite's worker and its wasm takes a while,
 * and runs beside the page's other work. The next `platformDatabaseHome()` takes over this opening, so whoever
 * uses that home meets its outcome, a failure included.
 */
export function openDatabaseAhead(): void {
  if (openedAhead) return;
  openedAhead = openDatabaseAsync(DATABASE_NAME);
  // Handled where the home awaits it; this only keeps an early failure from counting as unhandled meanwhile.
  openedAhead.catch(() => undefined);
}

/**
 * The database in the browser's origin-private file system (expo-sqlite's worker). Opening a missing file creates
 * it empty, so the copy counts as present once it holds the three tables; the copy is written by restoring the
 * asset, deserialised in memory, into the opened file.
 */
export function platformDatabaseHome(): DatabaseHome {
  let opened: Promise<SQLiteDatabase> | null = null;
  const database = (): Promise<SQLiteDatabase> => {
    if (!opened) {
      opened = openedAhead ?? openDatabaseAsync(DATABASE_NAME);
      openedAhead = null;
    }
    return opened;
  };

  return {
    path: DATABASE_NAME,
    exists: async () => {
      const placeholders = TABLES.map(() => '?').join(', ');
      const found = await (await database()).getAllAsync<{ name: string }>(
        `SELECT name FROM sqlite_master WHERE type = 'table' AND name IN (${placeholders})`,
        TABLES,
      );
      return found.length === TABLES.length;
    },
    createParentDirectory: async () => undefined,
    loadAsset: async () => {
      const asset = Asset.fromModule(THAILAND_DB_ASSET);
      const response = await fetch(asset.uri);
      if (!response.ok) throw new Error(`Loading ${asset.uri} failed: HTTP ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    },
    writeCopy: async (bytes) => {
      const source = await deserializeDatabaseAsync(bytes);
      try {
        await backupDatabaseAsync({ sourceDatabase: source, destDatabase: await database() });
      } finally {
        await source.closeAsync();
      }
    },
    open: async () => expoSqliteDatabase(await database()),
  };
}
