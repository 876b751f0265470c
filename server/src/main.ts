/*
 * Starts the backend from the loaded settings, reports its addresses and how it verifies tokens,
 * and keeps it running until SIGINT or SIGTERM. Development mode also lists the demo accounts.
 */
import { startServer } from './app.js';
import { demoAccounts, displayPhone } from './dev/demo_accounts.js';
import { loadSettings } from './settings.js';

const settings = loadSettings();
/**
 * A failed start prints only the message and exits with status 1, so the lines below always have a
 * running server.
 */
const server = await startServer(settings).catch((error: unknown) => {
  console.error(`The backend did not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
console.log(`Vireo Wallet backend at ${server.url} (GraphQL ${server.url}/graphql, upload ${server.url}/upload)`);
console.log(settings.authEmulatorHost ? `verifying Auth emulator tokens from ${settings.authEmulatorHost}` : `verifying Firebase tokens of project ${settings.firebaseProjectId}`);
if (settings.dev) {
  console.log(`development mode: tools at ${server.url}/dev`);
  for (const demo of demoAccounts) {
    const account = demo.account ? `${demo.account.accountId} ${demo.account.status}` : 'no account yet';
    console.log(`  ${displayPhone(demo.phoneNumber).padEnd(16)} ${account}`);
  }
}

let stopping = false;
const stop = (): void => {
  // A repeated signal is ignored while the first close is still under way.
  if (stopping) return;
  stopping = true;
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
