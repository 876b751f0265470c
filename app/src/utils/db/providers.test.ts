/*
 * Checks the area look-ups against a real copy of thailand.db, taking the expected rows from the
 * JSON area data rather than from the database. A temporary copy is opened before the tests, and
 * the providers and `AddressChain` reach it through the shared `ThailandProvincesDatabase`, so
 * whichever copy was initialised last answers them. Expectations are computed by filtering the
 * JSON rows, whose order stands for table order. The final block swaps in deliberately altered
 * copies and puts an unaltered one back afterwards.
 */
import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setLogSink } from '../log';
import { AddressChain } from './address_chain';
import { amphureDao, districtDao, provinceDao } from './daos';
import { ASSET_PATH, nodeDatabaseHome } from './node_database';
import { AmphureProvider, DistrictProvider, ProvinceProvider } from './providers';
import { ThailandProvincesDatabase } from './thailand_provinces_database';

/** The area data the asset is built from, read independently of the database. */
type SourceRow = Record<string, string>;
/**
 * Values stay text here, ids included, so comparisons with records must convert one side: the
 * record id 1001 matches the source id '1001'.
 */
const source = (name: string): SourceRow[] =>
  JSON.parse(readFileSync(join(__dirname, '..', '..', '..', 'assets', 'data', 'thai-address', `${name}.json`), 'utf8'));
const provinces = source('provinces');
const amphures = source('amphures');
const districts = source('districts');

let workDir: string;
/**
 * Filled by the home each time it opens a copy, so handles of replaced copies are closed at the
 * end too.
 */
const opened: { close(): void }[] = [];
let restoreLog: () => void;

/**
 * Makes a fresh directory per call, so `change` alters neither the shipped asset nor a copy opened
 * earlier. The file is put at `home.path` beforehand, so the home's `exists()` is already true
 * when `init` runs.
 */
async function openCopy(change?: (db: Database.Database) => void): Promise<void> {
  const directory = mkdtempSync(join(workDir, 'copy-'));
  const home = nodeDatabaseHome(directory, ASSET_PATH, opened);
  copyFileSync(ASSET_PATH, home.path);
  if (change) {
    // The change goes through its own handle, closed before the look-ups open the file, so they
    // start from the finished edit.
    const db = new Database(home.path);
    change(db);
    db.close();
  }
  // The providers take no database argument; replacing the copy they query therefore means
  // resetting the shared one and initialising it again.
  ThailandProvincesDatabase.resetForTesting();
  await ThailandProvincesDatabase.init(home);
}

beforeAll(async () => {
  workDir = mkdtempSync(join(tmpdir(), 'thailand-lookups-'));
  restoreLog = setLogSink(() => undefined);
  await openCopy();
});

afterAll(() => {
  restoreLog();
  // Handles are closed before their directory is deleted, since some platforms refuse to remove a
  // file that is still open.
  opened.forEach((db) => db.close());
  rmSync(workDir, { recursive: true, force: true });
});

const ids = (records: readonly { id: number }[]) => records.map((record) => String(record.id));
const idsOf = (rows: readonly SourceRow[]) => rows.map((row) => row.id);

describe('whole tables, in table order', () => {
  // The look-ups are wrapped in functions because this table is built while tests are being
  // collected, before `beforeAll` has opened a database. Both 0 and -1 are below 1, the bound
  // under which `childrenOf` leaves out its WHERE clause.
  it.each([
    ['ProvinceProvider.all()', () => ProvinceProvider.all(), provinces, 77],
    ['AmphureProvider.all(0)', () => AmphureProvider.all(0), amphures, 927],
    ['AmphureProvider.all(-1)', () => AmphureProvider.all(-1), amphures, 927],
    ['DistrictProvider.all(0)', () => DistrictProvider.all(0), districts, 7451],
  ])('%s lists every row', async (_name, lookUp, rows, count) => {
    const records = await lookUp();
    expect(records).toHaveLength(count);
    // Array equality also checks order. The queries have no ORDER BY, and `AddressChain` relies on
    // that order when it takes the first match.
    expect(ids(records)).toEqual(idsOf(rows));
  });

  it('builds each record from its row, ids as integers', async () => {
    const [bangkok] = await ProvinceProvider.all();
    expect(bangkok).toEqual({ id: 1, code: '10', nameTh: 'กรุงเทพมหานคร', nameEn: 'Bangkok', geographyId: 2 });
    // `toEqual` ignores the order of object keys, so column order needs this separate check.
    expect(Object.keys(provinceDao.toMap(bangkok))).toEqual(['id', 'code', 'name_th', 'name_en', 'geography_id']);
    // The source row is all text; only the two integer columns are overridden, which shows that
    // `code` stays the string '10'.
    expect(provinceDao.toMap(bangkok)).toEqual({ ...provinces[0], id: 1, geography_id: 2 });

    const [amphure] = await AmphureProvider.all(1);
    expect(amphureDao.toMap(amphure)).toEqual({ ...amphures[0], id: 1001, province_id: 1 });
    const [district] = await DistrictProvider.all(1001);
    expect(districtDao.toMap(district)).toEqual({ ...districts[0], id: 100101, amphure_id: 1001 });
    expect(Object.isFrozen(district)).toBe(true);
  });
});

describe('children of one parent', () => {
  it.each([1, 38, 67, 77])('AmphureProvider.all(%i) lists that province’s districts in table order', async (id) => {
    const expected = amphures.filter((row) => row.province_id === String(id));
    // Without this, a parent id missing from the source would compare two empty lists and pass.
    expect(expected.length).toBeGreaterThan(0);
    expect(ids(await AmphureProvider.all(id))).toEqual(idsOf(expected));
  });

  it.each([1001, 5001, 8410])('DistrictProvider.all(%i) lists that district’s sub-districts in table order', async (id) => {
    const expected = districts.filter((row) => row.amphure_id === String(id));
    expect(expected.length).toBeGreaterThan(0);
    expect(ids(await DistrictProvider.all(id))).toEqual(idsOf(expected));
  });

  // Both ids are at least 1, so the WHERE clause applies and matches nothing, instead of the whole
  // table being listed.
  it('finds nothing under an id that does not exist', async () => {
    await expect(AmphureProvider.all(99)).resolves.toEqual([]);
    await expect(DistrictProvider.all(1)).resolves.toEqual([]);
  });
});

describe('search by name', () => {
  // Mirrors LIKE '%text%' on either name column: SQLite ignores case for ASCII letters, hence the
  // lower-casing of English names, so 'Bang' and 'bang' must find the same rows. The mirror holds
  // only for texts without the LIKE wildcards % and _.
  const containing = (rows: readonly SourceRow[], text: string) =>
    rows.filter((row) => row.name_th.includes(text) || row.name_en.toLowerCase().includes(text.toLowerCase()));

  it.each(['', 'นคร', 'พนม', 'Bang', 'bang', 'Mueang'])('ProvinceProvider and AmphureProvider search %p', async (text) => {
    expect(ids(await ProvinceProvider.search(text))).toEqual(idsOf(containing(provinces, text)));
    expect(ids(await AmphureProvider.search(text))).toEqual(idsOf(containing(amphures, text)));
  });

  it('matches every row for an empty text', async () => {
    await expect(ProvinceProvider.search('')).resolves.toHaveLength(77);
    await expect(AmphureProvider.search('')).resolves.toHaveLength(927);
  });

  it.each(["' OR '1'='1", "พนม' --", '"); DROP TABLE provinces; --'])('binds %p as a value, never as SQL', async (text) => {
    await expect(ProvinceProvider.search(text)).resolves.toEqual([]);
    await expect(AmphureProvider.search(text)).resolves.toEqual([]);
    // Still finding 77 provinces shows that the DROP TABLE text was not executed.
    await expect(ProvinceProvider.all()).resolves.toHaveLength(77);
  });

  it('takes, for a name contained in others, the first containing row in table order', async () => {
    const [first] = await AmphureProvider.search('พนม');
    expect(String(first.id)).toBe(containing(amphures, 'พนม')[0].id);
    // The first containing row is a different district, which is why `findAmphure` tries an exact
    // match within the province before searching.
    expect(first.nameTh).not.toBe('พนม');
  });
});

describe('the address chain', () => {
  const province = (name: string) => provinces.find((row) => row.name_th === name);
  const amphureIn = (provinceName: string, name: string) =>
    amphures.find((row) => row.province_id === province(provinceName)?.id && row.name_th === name);
  const districtNamesOf = (amphureId: string | undefined) =>
    districts.filter((row) => row.amphure_id === amphureId).map((row) => row.name_th);

  it('lists the districts of the chosen province', async () => {
    const expected = amphures.filter((row) => row.province_id === province('นครพนม')?.id).map((row) => row.name_th);
    await expect(AddressChain.amphureNames('นครพนม')).resolves.toEqual(expected);
  });

  it.each([
    // "พนม" is also inside "พนมสารคาม", "ธาตุพนม", "เมืองนครพนม", … which come first in table order.
    ['สุราษฎร์ธานี', 'พนม'],
    ['นครพนม', 'ธาตุพนม'],
    ['สิงห์บุรี', 'บางระจัน'],
    ['สิงห์บุรี', 'ค่ายบางระจัน'],
    ['ประจวบคีรีขันธ์', 'บางสะพาน'],
    ['ประจวบคีรีขันธ์', 'บางสะพานน้อย'],
    ['สุรินทร์', 'สำโรงทาบ'],
    ['กรุงเทพมหานคร', 'เขตจอมทอง'],
  ])('in %s, district %s lists its own sub-districts', async (provinceName, amphureName) => {
    const own = amphureIn(provinceName, amphureName);
    // An undefined `own` would make `districtNamesOf` return an empty list, so a mistyped name
    // could otherwise pass against an empty result.
    expect(own).toBeDefined();
    await expect(AddressChain.districtNames(provinceName, amphureName)).resolves.toEqual(districtNamesOf(own?.id));
  });

  it('differs from the first containing row exactly where a name sits inside an earlier one', async () => {
    const [firstMatch] = await AmphureProvider.search('พนม');
    const chosen = await AddressChain.findAmphure('พนม', await AddressChain.findProvince('สุราษฎร์ธานี'));
    expect(chosen?.nameTh).toBe('พนม');
    expect(chosen?.id).not.toBe(firstMatch.id);
  });

  // The exact step finds no such name in the province, so `findAmphure` takes the first row of the
  // search; `districtNames` must then list the children of that same row.
  it('falls back to the first containing row when no district has exactly that name', async () => {
    const [firstMatch] = await AmphureProvider.search('นครพนม');
    expect(firstMatch.nameTh).toBe('เมืองนครพนม');
    const chosen = await AddressChain.findAmphure('นครพนม', await AddressChain.findProvince('นครพนม'));
    expect(chosen).toEqual(firstMatch);
    await expect(AddressChain.districtNames('นครพนม', 'นครพนม')).resolves.toEqual(districtNamesOf(String(firstMatch.id)));
  });

  it('falls back to the first containing province for a partial name', async () => {
    const [firstMatch] = await ProvinceProvider.search('อยุธยา');
    await expect(AddressChain.findProvince('อยุธยา')).resolves.toEqual(firstMatch);
    expect(firstMatch.nameTh).toBe('พระนครศรีอยุธยา');
  });

  // With no province found, `findAmphure` skips its exact step and goes straight to the search;
  // that is empty too, so the chain ends in empty lists rather than an error.
  it('lists nothing for a name found nowhere', async () => {
    await expect(AddressChain.amphureNames('ไม่มีจังหวัดนี้')).resolves.toEqual([]);
    await expect(AddressChain.districtNames('ไม่มีจังหวัดนี้', 'ไม่มีอำเภอนี้')).resolves.toEqual([]);
  });
});

describe('rows that are not as expected', () => {
  // Reopens an unaltered copy so that tests run after this block don't inherit the broken row. The
  // arrow function keeps anything the test runner passes to its hooks from arriving as `change`.
  afterAll(() => openCopy());

  it.each([
    ['an id that is not decimal text', "UPDATE provinces SET id = 'x1' WHERE id = '5'", 'not a decimal integer: x1'],
    ['a parent id that is not decimal text', "UPDATE provinces SET geography_id = '' WHERE id = '5'", 'not a decimal integer'],
  ])('fail the look-up on %s', async (_name, sql, message) => {
    await openCopy((db) => db.exec(sql));
    // One bad row among 77 rejects the whole list, because `fromRow` throws while the rows are
    // being mapped. `toThrow` with a string looks for it inside the message, here 'provinces.id is
    // not a decimal integer: x1' in the first case.
    await expect(ProvinceProvider.all()).rejects.toThrow(message);
  });
});
