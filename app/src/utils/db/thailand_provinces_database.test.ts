/*
 * Runs the start-up copy and opening of the Thai address database against real SQLite files in a
 * temporary folder. A test builds a home over that folder, lets `init` or a look-up open it, and
 * reads the captured log lines to tell whether the asset was copied or an existing file opened.
 * The module under test keeps its handle and pending promise in module state, so both are reset
 * before each test; handles gathered in `opened` are closed before the folder goes.
 */
import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setLogSink } from '../log';
import { ASSET_PATH, nodeDatabaseHome } from './node_database';
import { ProvinceProvider } from './providers';
import { ThailandProvincesDatabase } from './thailand_provinces_database';

// A look-up before start-up opened the database opens it with the platform's home: here a copy in the test's folder.
let mockPlatformHome: unknown;
// Jest hoists this call above the imports and lets its factory refer to outer variables only if
// their names start with `mock`. The arrow reads `mockPlatformHome` when called, so a test can
// assign it later.
jest.mock('./database_home', () => ({ platformDatabaseHome: () => mockPlatformHome }));

let workDir: string;
let opened: { close(): void }[];
let lines: string[];
let restoreLog: () => void;

beforeEach(() => {
  workDir = mkdtempSync(join(tmpdir(), 'thailand-db-'));
  opened = [];
  lines = [];
  restoreLog = setLogSink((line) => lines.push(line));
  ThailandProvincesDatabase.resetForTesting();
});

afterEach(() => {
  restoreLog();
  opened.forEach((db) => db.close());
  rmSync(workDir, { recursive: true, force: true });
});

describe('ThailandProvincesDatabase.init', () => {
  it('copies the asset on first start and opens the existing copy on the next', async () => {
    const home = nodeDatabaseHome(join(workDir, 'SQLite'), ASSET_PATH, opened);

    await ThailandProvincesDatabase.init(home);
    expect(lines).toEqual(['Creating database copy from asset.', 'finished init']);
    expect(readFileSync(home.path).equals(readFileSync(ASSET_PATH))).toBe(true);
    const copiedAt = statSync(home.path).mtimeMs;

    lines.length = 0;
    // Drops the handle but leaves the file on disk, so the next `init` finds `home.exists()` true
    // and takes the other branch.
    ThailandProvincesDatabase.resetForTesting();
    const handle = await ThailandProvincesDatabase.init(home);
    expect(lines).toEqual(['Opening existing database.', 'finished init']);
    expect(statSync(home.path).mtimeMs).toBe(copiedAt);
    expect(handle).toBe(ThailandProvincesDatabase.database);
    await expect(ProvinceProvider.all()).resolves.toHaveLength(77);
  });

  it('never replaces an existing copy with the asset', async () => {
    const home = nodeDatabaseHome(workDir, ASSET_PATH, opened);
    copyFileSync(ASSET_PATH, home.path);
    const db = new Database(home.path);
    // The changed name marks this copy: had the asset been written over it, the first row would no
    // longer read 'ชื่อเดิม'.
    db.prepare("UPDATE provinces SET name_th = 'ชื่อเดิม' WHERE id = '1'").run();
    db.close();

    await ThailandProvincesDatabase.init(home);
    expect((await ProvinceProvider.all())[0].nameTh).toBe('ชื่อเดิม');
  });

  it('ignores a failure to create the directory but not a failure to load the asset', async () => {
    const home = nodeDatabaseHome(workDir, join(workDir, 'missing.db'), opened);
    const failingDirectory = { ...home, createParentDirectory: () => Promise.reject(new Error('read-only')) };
    // `workDir` already exists, so the copy can be written although creating the directory
    // rejects.
    const withAsset = { ...failingDirectory, loadAsset: () => Promise.resolve(readFileSync(ASSET_PATH)) };

    await expect(ThailandProvincesDatabase.init(withAsset)).resolves.toBeDefined();
    ThailandProvincesDatabase.resetForTesting();
    // With the first copy still there, `init` would open it and never reach the failing
    // `loadAsset`.
    rmSync(home.path);
    await expect(ThailandProvincesDatabase.init(failingDirectory)).rejects.toThrow('ENOENT');
    expect(() => ThailandProvincesDatabase.database).toThrow('not open');
  });


  it('opens the database for a look-up made before start-up opened it, once for all who ask meanwhile', async () => {
    const home = nodeDatabaseHome(join(workDir, 'SQLite'), ASSET_PATH, opened);
    mockPlatformHome = home;
    const [provinces, again] = await Promise.all([ProvinceProvider.all(), ProvinceProvider.all()]);
    expect(provinces).toHaveLength(77);
    expect(again).toEqual(provinces);
    expect(lines).toEqual(['Creating database copy from asset.', 'finished init']);
    expect(await ThailandProvincesDatabase.init()).toBe(ThailandProvincesDatabase.database);
    expect(opened).toHaveLength(1);
  });

  it('answers a look-up made while init is under way once the database is open', async () => {
    const home = nodeDatabaseHome(join(workDir, 'SQLite'), ASSET_PATH, opened);
    // Left unawaited on purpose: the look-up on the next line must start while no handle is set
    // yet.
    const opening = ThailandProvincesDatabase.init(home);
    const provinces = ProvinceProvider.all();
    await opening;
    await expect(provinces).resolves.toHaveLength(77);
  });
});
