// `npm run test:native`: the phone builds stay buildable. Exports the Hermes bundles of Android and iOS (an import
// that breaks only on a phone fails here), then runs prebuild in a temporary copy of the app: once as a release
// without the operator's Firebase files, which must refuse and name the variables, and once as a development
// build, which must generate both native projects (a config plugin that breaks fails here). Exits non-zero on
// the first step that fails.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  FIREBASE_FILE_VARIABLES,
  NATIVE_PLATFORMS,
  copyAppForPrebuild,
  exportNativeBundles,
  prebuild,
} from './lib/native_builds.mjs';

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const megabytes = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB (${bytes} bytes)`;
const withoutFirebaseFiles = Object.fromEntries(FIREBASE_FILE_VARIABLES.map((name) => [name, undefined]));

async function exportStep() {
  const outDir = mkdtempSync(path.join(tmpdir(), 'vireo-native-export-'));
  try {
    const { bundles, ms } = await exportNativeBundles(outDir);
    const sizes = bundles.map((bundle) => `${bundle.platform} ${megabytes(bundle.bytes)}`).join(', ');
    console.log(`native: export of ${NATIVE_PLATFORMS.join(' and ')} in ${seconds(ms)}; Hermes bundles: ${sizes}`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

async function releaseRefusalStep(copyDir) {
  const run = await prebuild(copyDir, { env: { ...withoutFirebaseFiles, APP_VARIANT: 'release' } });
  const unnamed = FIREBASE_FILE_VARIABLES.filter((name) => !run.output.includes(name));
  if (run.code === 0 || unnamed.length > 0) {
    throw new Error(
      `a release prebuild without the operator's Firebase files must fail naming ${FIREBASE_FILE_VARIABLES.join(' and ')}; ` +
        `it exited with ${run.code ?? run.signal}:\n${run.output}`,
    );
  }
  console.log(`native: release prebuild without the operator's Firebase files refused in ${seconds(run.ms)}`);
}

async function developmentPrebuildStep(copyDir) {
  const run = await prebuild(copyDir, { env: { ...withoutFirebaseFiles, APP_VARIANT: undefined }, echo: true });
  if (run.code !== 0) throw new Error(`prebuild failed (exit code ${run.code ?? run.signal})`);
  const missing = NATIVE_PLATFORMS.filter((platform) => !existsSync(path.join(copyDir, platform)));
  if (missing.length > 0) throw new Error(`prebuild generated no ${missing.join(' or ')} project`);
  console.log(`native: prebuild of both native projects in ${seconds(run.ms)}`);
  permissionTextsStep(copyDir);
}

// The unlock by face or fingerprint: iOS names its Thai reason for Face ID, Android holds the biometric permission.
const FACE_ID_USAGE = 'ใช้ Face ID เพื่อปลดล็อก Vireo Wallet แทนการกรอกรหัส PIN';
function permissionTextsStep(copyDir) {
  const iosDir = path.join(copyDir, 'ios');
  const plists = readdirSync(iosDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => path.join(iosDir, entry.name, 'Info.plist'))
    .filter((file) => existsSync(file));
  const faceId = plists.map((file) => /<key>NSFaceIDUsageDescription<\/key>\s*<string>([^<]*)<\/string>/.exec(readFileSync(file, 'utf8'))?.[1]);
  if (!faceId.includes(FACE_ID_USAGE)) throw new Error(`no Info.plist names the Face ID reason "${FACE_ID_USAGE}" (found ${JSON.stringify(faceId)})`);
  const manifest = readFileSync(path.join(copyDir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  if (!manifest.includes('android.permission.USE_BIOMETRIC')) throw new Error('the Android manifest lacks android.permission.USE_BIOMETRIC');
  console.log('native: the Face ID reason in Thai and the Android biometric permission are in the native projects');
}

async function main() {
  const started = Date.now();
  await exportStep();
  const copy = copyAppForPrebuild();
  try {
    await releaseRefusalStep(copy.dir);
    await developmentPrebuildStep(copy.dir);
  } finally {
    copy.remove();
  }
  console.log(`native: all steps passed in ${seconds(Date.now() - started)}`);
}

main().catch((error) => {
  console.error(`native: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
