import { Asset } from 'expo-asset';
import * as FileSystem from 'expo-file-system';
import { defaultDatabaseDirectory, openDatabaseAsync } from 'expo-sqlite';

import type { DatabaseHome } from './address_database';
import { DATABASE_NAME, expoSqliteDatabase } from './expo_sqlite_database';
import { THAILAND_DB_ASSET } from './thailand_asset';

// Type-checking resolves expo-file-system's internals to their web stubs (moduleSuffixes ".web"), which declare
// no members; these are the members of the native classes that this file uses.
interface NativeDirectory {
  readonly uri: string;
  create(options: { intermediates: boolean; idempotent: boolean }): void;
}
interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  bytes(): Promise<Uint8Array>;
  write(content: Uint8Array): void;
  delete(): void;
  moveSync(destination: NativeFile): void;
}
type Location = string | NativeDirectory | NativeFile;
const Directory = FileSystem.Directory as unknown as new (...uris: Location[]) => NativeDirectory;
const File = FileSystem.File as unknown as new (...uris: Location[]) => NativeFile;

const asFileUri = (path: string): string => (path.startsWith('file:') ? path : `file://${path}`);

/** The database in the platform's default database directory, copied there from the app bundle. */
export function platformDatabaseHome(): DatabaseHome {
  const directory = new Directory(asFileUri(defaultDatabaseDirectory));
  const file = new File(directory, DATABASE_NAME);
  return {
    path: file.uri,
    exists: async () => file.exists,
    createParentDirectory: async () => directory.create({ intermediates: true, idempotent: true }),
    loadAsset: async () => {
      const asset = await Asset.fromModule(THAILAND_DB_ASSET).downloadAsync();
      return new File(asset.localUri ?? asset.uri).bytes();
    },
    writeCopy: async (bytes) => {
      // Written beside the target and moved into place, so an interrupted copy never looks like a database.
      const partial = new File(directory, `${DATABASE_NAME}.part`);
      if (partial.exists) partial.delete();
      partial.write(bytes);
      partial.moveSync(file);
    },
    open: async () => expoSqliteDatabase(await openDatabaseAsync(DATABASE_NAME)),
  };
}
