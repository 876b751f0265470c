/** One row as the database driver returns it: column name → value. */
export type Row = Readonly<Record<string, unknown>>;

/**
 * The only query form the address look-ups need: every row of a SELECT, with its parameters bound (never
 * spliced into the SQL text). Implemented over expo-sqlite in the app and over better-sqlite3 in tests.
 */
export interface AddressDatabase {
  select(sql: string, params: readonly string[]): Promise<Row[]>;
}

/** Where the database file lives on this device, and how the shipped copy gets there. */
export interface DatabaseHome {
  /** The database file, for messages. */
  readonly path: string;
  exists(): Promise<boolean>;
  createParentDirectory(): Promise<void>;
  /** The bytes of the shipped asset "assets/thailand.db". */
  loadAsset(): Promise<Uint8Array>;
  /** Writes the copy to `path`, flushed to storage. */
  writeCopy(bytes: Uint8Array): Promise<void>;
  open(): Promise<AddressDatabase>;
}
