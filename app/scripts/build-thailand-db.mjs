#!/usr/bin/env node
/**
 * Builds assets/thailand.db from the Thai administrative-area JSON files in assets/data/thai-address
 * (their origin, licence and cleaning are described in SOURCE.md there).
 *
 *   node scripts/build-thailand-db.mjs [--source DIR] [--out FILE]
 *
 * The output is byte-for-byte the same for the same input and SQLite library: rows are inserted in id order
 * into tables without indexes (look-ups read rows in table order), and the file is vacuumed at the end.
 */
import Database from 'better-sqlite3';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the default folders are right whatever directory it is
 * started from.
 */
const appDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Table name, source file, expected row count, columns in order. Every column holds text. */
export const TABLES = [
  { name: 'provinces', file: 'provinces.json', rows: 77, columns: ['id', 'code', 'name_th', 'name_en', 'geography_id'] },
  { name: 'amphures', file: 'amphures.json', rows: 927, columns: ['id', 'code', 'name_th', 'name_en', 'province_id'] },
  { name: 'districts', file: 'districts.json', rows: 7451, columns: ['id', 'zip_code', 'name_th', 'name_en', 'amphure_id'] },
];

/**
 * Refuses signs, spaces and fractions: "4a" and "-1" fail, while "007" passes.
 */
const DECIMAL = /^[0-9]+$/;
/**
 * The other columns, such as code and zip_code, need only be non-empty text.
 */
const ID_COLUMNS = new Set(['id', 'geography_id', 'province_id', 'amphure_id']);

function parseArgs(argv) {
  const options = {
    source: join(appDir, 'assets', 'data', 'thai-address'),
    out: join(appDir, 'assets', 'thailand.db'),
  };
  // Reads the arguments in pairs, so a lone "--out" at the end has no value and is refused.
  for (let i = 0; i < argv.length; i += 2) {
    const [flag, value] = [argv[i], argv[i + 1]];
    if (value === undefined) throw new Error(`${flag} needs a value`);
    // A path given on the command line is resolved against the current directory, unlike the
    // defaults.
    if (flag === '--source') options.source = resolve(value);
    else if (flag === '--out') options.out = resolve(value);
    else throw new Error(`unknown option ${flag}`);
  }
  return options;
}

function readRows(source, table) {
  const rows = JSON.parse(readFileSync(join(source, table.file), 'utf8'));
  if (!Array.isArray(rows)) throw new Error(`${table.file}: not a JSON array`);
  // The fixed count catches a truncated or extended source file. A deliberate change of the data
  // needs the count in TABLES changed with it.
  if (rows.length !== table.rows) throw new Error(`${table.file}: ${rows.length} rows, expected ${table.rows}`);
  rows.forEach((row, index) => {
    for (const column of table.columns) {
      const value = row[column];
      // A JSON number is refused as well: 10 would not equal the text "10" when the links are
      // checked.
      if (typeof value !== 'string' || value === '') {
        throw new Error(`${table.file} row ${index}: column ${column} is not a non-empty text`);
      }
      if (ID_COLUMNS.has(column) && !DECIMAL.test(value)) {
        throw new Error(`${table.file} row ${index}: column ${column} is not a decimal integer (${value})`);
      }
    }
  });
  return rows;
}

/**
 * Stops at the first row whose parent is missing. Ids are compared as text, so "01" does not match
 * "1". The geography_id column is not checked, as there is no table for it.
 */
function checkLinks(rowsByTable) {
  const ids = (name) => new Set(rowsByTable.get(name).map((row) => row.id));
  const links = [
    ['amphures', 'province_id', 'provinces'],
    ['districts', 'amphure_id', 'amphures'],
  ];
  for (const [child, column, parent] of links) {
    const known = ids(parent);
    const orphan = rowsByTable.get(child).find((row) => !known.has(row[column]));
    if (orphan) throw new Error(`${child} ${orphan.id}: ${column} ${orphan[column]} is not in ${parent}`);
  }
}

/**
 * Reads and checks all the source data before it touches the disk, so bad input leaves an existing
 * output file as it was.
 */
export function build({ source, out }) {
  const rowsByTable = new Map(TABLES.map((table) => [table.name, readRows(source, table)]));
  checkLinks(rowsByTable);

  mkdirSync(dirname(out), { recursive: true });
  // Lies beside the target, so the final rename stays within one folder and a half-built file
  // never bears the output's name.
  const temporary = `${out}.building`;
  // Clears what an interrupted run left behind; creating the tables again in that file would fail.
  rmSync(temporary, { force: true });
  const db = new Database(temporary);
  try {
    db.pragma('journal_mode = DELETE');
    // One transaction for all 8455 rows spares a commit for each insert. The call at the end of
    // the block is what runs it.
    db.transaction(() => {
      for (const table of TABLES) {
        const columns = table.columns.map((column) => `${column} TEXT NOT NULL`).join(', ');
        db.exec(`CREATE TABLE ${table.name} (${columns})`);
        const placeholders = table.columns.map(() => '?').join(', ');
        const insert = db.prepare(`INSERT INTO ${table.name} (${table.columns.join(', ')}) VALUES (${placeholders})`);
        // Values are bound in the order of table.columns, the same order that the column list and
        // the placeholders are built from.
        for (const row of rowsByTable.get(table.name)) insert.run(table.columns.map((column) => row[column]));
      }
    })();
    // SQLite refuses VACUUM inside a transaction, so it has to follow the commit.
    db.exec('VACUUM');
  } finally {
    // Closes on failure too, and before the rename, so no open handle is left on the file being
    // moved.
    db.close();
  }
  renameSync(temporary, out);
  return Object.fromEntries(TABLES.map((table) => [table.name, rowsByTable.get(table.name).length]));
}

// Holds only when the file is run as a script; importing it gives build and TABLES without
// building anything.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const options = parseArgs(process.argv.slice(2));
  if (!existsSync(options.source)) throw new Error(`source folder ${options.source} does not exist`);
  const counts = build(options);
  console.log(`wrote ${options.out}: ${Object.entries(counts).map(([name, n]) => `${n} ${name}`).join(', ')}`);
}
