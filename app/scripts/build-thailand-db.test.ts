/*
 * Checks the address database builder by running it as a command, the way a developer would, and
 * reading what it wrote. Builds go to a temporary folder that lives for the whole run, and each
 * result is compared as raw bytes or as a dump of schema, rows and column types. The last tests
 * damage one file in a copy of the source data and expect the command to fail with a matching
 * message. The committed database and its source are only read.
 */
import Database from 'better-sqlite3';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const appDir = join(__dirname, '..');
const script = join(appDir, 'scripts', 'build-thailand-db.mjs');
const committed = join(appDir, 'assets', 'thailand.db');
const sourceDir = join(appDir, 'assets', 'data', 'thai-address');

let workDir: string;
beforeAll(() => {
  workDir = mkdtempSync(join(tmpdir(), 'build-thailand-db-'));
});
afterAll(() => rmSync(workDir, { recursive: true, force: true }));

function build(out: string, source = sourceDir): string {
  // Runs under the same Node binary as the tests. A failing exit makes execFileSync throw an error
  // whose message includes the piped stderr, which is where the refusal tests find the script's
  // own words.
  return execFileSync(process.execPath, [script, '--source', source, '--out', out], { encoding: 'utf8', stdio: 'pipe' });
}

function dump(file: string) {
  const db = new Database(file, { readonly: true });
  try {
    // Sorted by name so that the comparison does not depend on the order in which the tables were
    // created.
    const schema = db.prepare("SELECT name, sql FROM sqlite_master ORDER BY name").all();
    // Has no ORDER BY, so rows come in table order and a change in the order of insertion shows up
    // as a difference.
    const tables = ['provinces', 'amphures', 'districts'].map((table) => db.prepare(`SELECT * FROM ${table}`).all());
    const columnTypes = ['provinces', 'amphures', 'districts'].map((table) =>
      (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string; type: string }[]).map((c) => `${c.name}:${c.type}`),
    );
    return { schema, tables, columnTypes };
  } finally {
    db.close();
  }
}

describe('build-thailand-db', () => {
  it('builds the same bytes every time, holding what the committed asset holds', () => {
    const [first, second] = [join(workDir, 'a.db'), join(workDir, 'b.db')];
    expect(build(first)).toContain('77 provinces, 927 amphures, 7451 districts');
    build(second);
    expect(readFileSync(first).equals(readFileSync(second))).toBe(true);
    // Compares contents rather than bytes, since another SQLite library may lay out the same data
    // differently in the file.
    expect(dump(first)).toEqual(dump(committed));
  });

  it('has the three tables with their columns, all text', () => {
    expect(dump(committed).columnTypes).toEqual([
      ['id:TEXT', 'code:TEXT', 'name_th:TEXT', 'name_en:TEXT', 'geography_id:TEXT'],
      ['id:TEXT', 'code:TEXT', 'name_th:TEXT', 'name_en:TEXT', 'province_id:TEXT'],
      ['id:TEXT', 'zip_code:TEXT', 'name_th:TEXT', 'name_en:TEXT', 'amphure_id:TEXT'],
    ]);
    // The schema table lists indexes too, so an added index would fail this as surely as a missing
    // table.
    expect(dump(committed).schema.map((entry) => (entry as { name: string }).name)).toEqual(['amphures', 'districts', 'provinces']);
  });

  // Case name, the change to make, the file it applies to and the expected message. The change
  // returns unknown because pop, an assignment and delete each yield something else, and the
  // result is ignored.
  type Damage = [string, (rows: Record<string, string>[]) => unknown, string, string];
  it.each<Damage>([
    ['a missing row', (rows) => rows.pop(), 'districts.json', '7450 rows, expected 7451'],
    ['an orphaned sub-district', (rows) => (rows[0].amphure_id = '9999'), 'districts.json', 'is not in amphures'],
    ['a non-decimal id', (rows) => (rows[3].id = '4a'), 'provinces.json', 'not a decimal integer'],
    ['a missing English name', (rows) => delete rows[3].name_en, 'amphures.json', 'column name_en is not a non-empty text'],
  ])('refuses source data with %s', (_name, damage, file, message) => {
    // Each case damages its own full copy, so the other two files stay valid and only the intended
    // check can fail. For instance, amphure_id 9999 is a proper decimal and so gets past the row
    // checks to the link check.
    const damaged = mkdtempSync(join(workDir, 'source-'));
    cpSync(sourceDir, damaged, { recursive: true });
    const rows = JSON.parse(readFileSync(join(damaged, file), 'utf8'));
    damage(rows);
    writeFileSync(join(damaged, file), JSON.stringify(rows));
    expect(() => build(join(damaged, 'out.db'), damaged)).toThrow(message);
  });
});
