/*
 * Adapts an open expo-sqlite handle to `AddressDatabase`, copying the readonly parameters into a
 * fresh mutable array.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import type { AddressDatabase, Row } from './address_database';

export const DATABASE_NAME = 'thailand.db';

export function expoSqliteDatabase(db: SQLiteDatabase): AddressDatabase {
  return { select: (sql, params) => db.getAllAsync<Row>(sql, [...params]) };
}
