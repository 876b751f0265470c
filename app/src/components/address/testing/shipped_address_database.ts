import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ASSET_PATH, nodeDatabaseHome } from '../../../utils/db/node_database';
import { ThailandProvincesDatabase } from '../../../utils/db/thailand_provinces_database';
import { setLogSink } from '../../../utils/log';
import { resetAddressIndexForTesting } from '../address_index';

/**
 * Opens a copy of the shipped address database for a test file, as the app opens its own (the drop-downs' index
 * read afresh); gives what closes it and removes the copy.
 */
export async function openShippedAddressDatabase(name: string): Promise<() => void> {
  const workDir = mkdtempSync(join(tmpdir(), `${name}-`));
  const opened: { close(): void }[] = [];
  const home = nodeDatabaseHome(workDir, ASSET_PATH, opened);
  copyFileSync(ASSET_PATH, home.path);
  ThailandProvincesDatabase.resetForTesting();
  resetAddressIndexForTesting();
  const restoreLog = setLogSink(() => undefined);
  try {
    await ThailandProvincesDatabase.init(home);
  } finally {
    restoreLog();
  }
  return () => {
    opened.forEach((db) => db.close());
    rmSync(workDir, { recursive: true, force: true });
  };
}
