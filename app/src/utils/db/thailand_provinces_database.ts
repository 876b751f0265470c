import { log } from '../log';
import type { AddressDatabase, DatabaseHome } from './address_database';

let slot: AddressDatabase | null = null;
let opening: Promise<AddressDatabase> | null = null;

/** The read-only Thai address database, opened once at start-up and kept open for the life of the process. */
export const ThailandProvincesDatabase = {
  /**
   * Copies the shipped asset to the device on first start (an existing copy is used as it is), opens it and
   * keeps the handle for the look-ups. `home` is the platform's own unless a test gives another; the platform's
   * SQLite is loaded with it, not with the screens that read the database.
   */
  init(given?: DatabaseHome): Promise<AddressDatabase> {
    if (opening) return opening;
    const run = openDatabase(given);
    opening = run;
    run.then(
      () => undefined,
      () => {
        if (opening === run) opening = null;
      },
    );
    return run;
  },

  /**
   * The open database, or the one being opened. Start-up opens it once the first screen is drawn; a look-up asked
   * before that (a screen reached some other way) opens it itself.
   */
  async whenOpen(): Promise<AddressDatabase> {
    return slot ?? ThailandProvincesDatabase.init();
  },

  /** The open database; fails while `init` has not completed. */
  get database(): AddressDatabase {
    if (!slot) throw new Error('The Thai address database is not open yet (ThailandProvincesDatabase.init)');
    return slot;
  },

  /** Forgets the open database, so a test can start from a closed one. */
  resetForTesting(): void {
    slot = null;
    opening = null;
  },
};

async function openDatabase(given?: DatabaseHome): Promise<AddressDatabase> {
  const home = given ?? (await import('./database_home')).platformDatabaseHome();
  if (await home.exists()) {
    log('Opening existing database.');
  } else {
    log('Creating database copy from asset.');
    try {
      await home.createParentDirectory();
    } catch {
      // A directory that cannot be created shows up as a failed write just below.
    }
    await home.writeCopy(await home.loadAsset());
  }
  slot = await home.open();
  log('finished init');
  return slot;
}
