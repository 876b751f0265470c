// `npm start`: the whole local stack in one terminal. The Auth emulator, then the reference backend on its
// SQLite file with demo data, then app/.env pointing at both, then the Expo web dev server. Ctrl-C stops all three.
// Should any of the three exit on its own, the script says which one and how (its last output lines), stops the
// others and exits non-zero.
//
// Settings (environment): EMULATOR_PORT (9099), SERVER_PORT (4000), WEB_PORT (8081), STACK_HOST (127.0.0.1),
// DATA_DIR (server/data), FIREBASE_PROJECT_ID (demo-vireo), WRITE_APP_ENV (1; 0 leaves app/.env alone).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { startAuthEmulator } from '../tools/emulator.mjs';
import { appDir, formatEnvFile, localAppEnv, parseEnvFile, repoRoot } from './lib/app_env.mjs';
import { startBackend } from './lib/backend.mjs';
import { demoAccounts, displayPhone } from '../server/src/dev/demo_accounts.ts';
import { spawnNode, waitForHttp } from './lib/processes.mjs';

const GENERATED_MARK = 'Written by `npm start`';

function portSetting(name, fallback) {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port <= 0 || port > 65_535) throw new Error(`${name}=${raw} is not a port number`);
  return port;
}

const settings = {
  host: process.env.STACK_HOST || '127.0.0.1',
  emulatorPort: portSetting('EMULATOR_PORT', 9099),
  serverPort: portSetting('SERVER_PORT', 4000),
  webPort: portSetting('WEB_PORT', 8081),
  dataDir: path.resolve(repoRoot, process.env.DATA_DIR || path.join('server', 'data')),
  projectId: process.env.FIREBASE_PROJECT_ID || 'demo-vireo',
  writeAppEnv: process.env.WRITE_APP_ENV !== '0',
};

/**
 * Writes app/.env unless the developer wrote their own; then only reports what differs. Gives the settings the
 * web dev server is to get in its environment: the stack's own, unless the developer's file is to hold, so a
 * second stack rewriting app/.env never points the first one's web app at its services.
 */
function writeAppEnv(values) {
  const file = path.join(appDir, '.env');
  if (existsSync(file)) {
    const current = readFileSync(file, 'utf8');
    if (!current.includes(GENERATED_MARK)) {
      const existing = Object.fromEntries(parseEnvFile(current));
      const differing = Object.keys(values).filter((key) => existing[key] !== values[key]);
      if (differing.length > 0) {
        console.warn(`app/.env was written by hand and is left as it is; it differs from the local stack in: ${differing.join(', ')}`);
        console.warn('Delete app/.env to let `npm start` write it.');
      }
      return {};
    }
  }
  if (settings.writeAppEnv) {
    writeFileSync(file, formatEnvFile(values, `${GENERATED_MARK} for the local stack; delete it to have it written again.`));
  }
  return values;
}

const STATES = {
  APPROVE: 'approved',
  PENDING: 'registration pending',
  REJECT: 'registration rejected (KYC data stored)',
  TERMINATE: 'terminated',
};

/** Satang as coupons, "5000.00": integer arithmetic, for display only. */
const coupons = (satang) => `${Math.floor(satang / 100)}.${String(satang % 100).padStart(2, '0')}`;

function describe({ account }) {
  if (!account) return ['', '', 'no account yet: registers on first sign-in'];
  const state = STATES[account.status] ?? account.status;
  const balances = account.status === 'APPROVE' ? `, ${coupons(account.vcoupon)} V / ${coupons(account.rcoupon)} R` : '';
  return [account.accountId, `PIN ${account.pin}`, `${state}${balances}`];
}

function banner({ emulatorHost, backendUrl, webUrl }) {
  const rows = demoAccounts.map((demo) => [displayPhone(demo.phoneNumber), ...describe(demo)]);
  const widths = [0, 1, 2].map((i) => Math.max(...rows.map((row) => row[i].length)));
  const accounts = rows.map((row) => `    ${row.map((cell, i) => (i < 3 ? cell.padEnd(widths[i]) : cell)).join('  ')}`).join('\n');
  return `
Vireo Wallet — local stack is up
  Web app        ${webUrl}
  GraphQL        ${backendUrl}/graphql      uploads ${backendUrl}/upload
  Dev page       ${backendUrl}/dev  (approve/reject registrations, SMS codes, reset)
  Auth emulator  http://${emulatorHost}  (project ${settings.projectId})
  Data           ${settings.dataDir}

  Demo accounts (on the phone sign-in page type 0 and the nine digits, e.g. 0811111111):
${accounts}

  SMS codes are never sent: read them on the dev page, or at
    http://${emulatorHost}/emulator/v1/projects/${settings.projectId}/verificationCodes

  Ctrl-C stops everything.
`;
}

const running = [];
let stopping = false;

/** The last lines of a service's output, to show why it stopped. */
function lastLines(output, count = 20) {
  const lines = output.trimEnd().split('\n');
  return lines.slice(-count).map((line) => `    ${line}`).join('\n');
}

/** Ends the whole stack, non-zero, when a service exits while the stack is not being stopped. */
function watch(name, exited, output) {
  void exited.then(({ code, signal }) => {
    if (stopping) return;
    const how = signal ? `was ended by ${signal}` : `exited with code ${code}`;
    const tail = output().trim() === '' ? '    (no output)' : lastLines(output());
    console.error(`\n${name[0].toUpperCase()}${name.slice(1)} ${how}. Its last output:\n${tail}`);
    void stopAll(1);
  });
}

async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  console.log('\nStopping the local stack…');
  for (const service of running.reverse()) {
    try {
      await service.stop();
    } catch (error) {
      console.error(`Could not stop ${service.name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  process.exit(code);
}

process.on('SIGINT', () => void stopAll(0));
process.on('SIGTERM', () => void stopAll(0));

async function main() {
  mkdirSync(settings.dataDir, { recursive: true });

  console.log(`Starting the Auth emulator on ${settings.host}:${settings.emulatorPort}…`);
  const emulator = await startAuthEmulator({ port: settings.emulatorPort, projectId: settings.projectId });
  running.push({ name: 'the Auth emulator', stop: () => emulator.stop() });
  watch('the Auth emulator', emulator.exited, emulator.output);
  console.log(`The Auth emulator is ready (pid ${emulator.pid}).`);

  console.log(`Starting the backend on ${settings.host}:${settings.serverPort}…`);
  const backend = await startBackend({
    port: settings.serverPort,
    host: settings.host,
    dataDir: settings.dataDir,
    emulatorHost: emulator.host,
    projectId: settings.projectId,
    echo: true,
    // Registered at once, so a failure elsewhere while it starts stops it too.
    onSpawn: (proc) => {
      running.push({ name: 'the backend', stop: () => proc.stop() });
      watch('the backend', proc.exited, proc.output);
    },
  });
  if (stopping) return;
  console.log(`The backend is ready, demo data seeded (pid ${backend.process.child.pid}).`);

  const webEnv = writeAppEnv(localAppEnv({ backendUrl: backend.url, emulatorHost: emulator.host, projectId: settings.projectId }));

  console.log(`Starting the web app on ${settings.host}:${settings.webPort}…`);
  const expoCli = createRequire(path.join(appDir, 'package.json')).resolve('expo/bin/cli');
  const web = spawnNode([expoCli, 'start', '--web', '--port', String(settings.webPort), '--host', 'localhost'], {
    cwd: appDir,
    env: { ...process.env, ...webEnv, BROWSER: process.env.BROWSER ?? 'none' },
    echo: true,
    prefix: '[web] ',
  });
  running.push({ name: 'the web app', stop: () => web.stop('SIGINT') });
  watch('the web dev server', web.exited, web.output);
  const webUrl = `http://${settings.host}:${settings.webPort}`;
  await waitForHttp(webUrl, { timeoutMs: 180_000, alive: web.running, describe: web.output });
  if (stopping) return;
  console.log(banner({ emulatorHost: emulator.host, backendUrl: backend.url, webUrl }));
}

main().catch((error) => {
  if (stopping) return;
  console.error(error instanceof Error ? error.message : error);
  void stopAll(1);
});
