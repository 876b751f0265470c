/*
 * Returns the development database to its starting state: it deletes the rows, clears the
 * emulator's users when an emulator is configured, then puts the base data and the demo accounts
 * back.
 */
import { ensureExchangeAccount } from '../accounts/exchange_account.js';
import { ensureCatalogue } from '../ledger/catalogue.js';
import { seedBoard } from '../news/board_seed.js';
import { clearEmulatorUsers } from './emulator_admin.js';
import { seedDemoData, type DevTools } from './seed.js';

/** Empties every table and the emulator's users, then seeds the demo data again. */
export async function resetData(tools: DevTools): Promise<string> {
  const { db, settings } = tools.services;
  // The migration record stays, since the tables themselves are kept and only their rows go.
  const tables = (
    db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> 'schema_migrations'").all() as Array<{ name: string }>
  ).map((t) => t.name);
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      for (const table of tables) db.prepare(`DELETE FROM "${table.replace(/"/g, '""')}"`).run();
    })();
  } finally {
    // In finally, so that a failed delete does not leave the connection without foreign key
    // checks.
    db.pragma('foreign_keys = ON');
  }
  if (settings.authEmulatorHost) await clearEmulatorUsers(settings.authEmulatorHost, settings.firebaseProjectId);
  ensureExchangeAccount(tools.services);
  ensureCatalogue(db);
  seedBoard(db);
  await seedDemoData(tools);
  return 'data reset to the demo accounts';
}
