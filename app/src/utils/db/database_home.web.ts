import { Asset } from 'expo-asset';
import { backupDatabaseAsync, deserializeDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { DatabaseHome } from './address_database';
import { DATABASE_NAME, expoSqliteDatabase } from './expo_sqlite_database';
import { THAILAND_DB_ASSET } from './thailand_asset';

const TABLES = ['provinces', 'amphures', 'districts'];

/**
 * The database in the browser's origin-private file system (expo-sqlite's worker). Opening a missing file creates
 * it empty, so the copy counts as present once it holds the three tables; the copy is written by restoring the
 * asset, deserialised in memory, into the opened file.
 */
export function platformDatabaseHome(): DatabaseHome {
  let opened: Promise<SQLiteDatabase> | null = null;
  const database = (): Promise<SQLiteDatabase> => {
    if (!opened) {
      opened = openDatabaseAsync(DATABASE_NAME);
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
