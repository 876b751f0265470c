// The app's Expo config. The native Firebase files are settings of the build, not part of the repository: the
// operator's files come in through environment variables (the names EAS gives file variables), and without them
// a development build falls back to the demo files of the emulator project. A release build never does.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

export const DEMO_PROJECT_ID = 'demo-vireo';
export const DEMO_FOLDER = 'firebase-demo';

/** Firebase serves projects named `demo-…` only from its emulators. */
const isDemoProject = (projectId: string): boolean => projectId.startsWith('demo-');

export type AppVariant = 'development' | 'release';
export const APP_VARIANTS: readonly AppVariant[] = ['development', 'release'];

interface FirebaseFile {
  /** The environment variable that holds the file's path. */
  variable: string;
  fileName: string;
  projectOf(text: string): unknown;
}

const ANDROID: FirebaseFile = {
  variable: 'GOOGLE_SERVICES_JSON',
  fileName: 'google-services.json',
  projectOf: (text) => (JSON.parse(text) as { project_info?: { project_id?: unknown } }).project_info?.project_id,
};

const IOS: FirebaseFile = {
  variable: 'GOOGLE_SERVICE_INFO_PLIST',
  fileName: 'GoogleService-Info.plist',
  projectOf: (text) => /<key>PROJECT_ID<\/key>\s*<string>([^<]*)<\/string>/.exec(text)?.[1],
};

export interface NativeFirebaseFiles {
  /** Paths as the config plugins take them: absolute, or relative to the app folder for the demo files. */
  android: string;
  ios: string;
}

type Env = Readonly<Record<string, string | undefined>>;

/** The build's variant from `APP_VARIANT` (set by the profiles of eas.json); unset means development. */
export function appVariant(env: Env): AppVariant {
  const value = env.APP_VARIANT?.trim() ?? '';
  if (value === '') return 'development';
  const variant = APP_VARIANTS.find((known) => known === value);
  if (variant === undefined) {
    throw new Error(`APP_VARIANT is "${value}": use one of ${APP_VARIANTS.join(', ')}`);
  }
  return variant;
}

function projectIdOf(file: FirebaseFile, filePath: string): string {
  let project: unknown;
  try {
    project = file.projectOf(readFileSync(filePath, 'utf8'));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`${file.variable} points at ${filePath}, which is not a readable ${file.fileName}: ${reason}`);
  }
  if (typeof project !== 'string' || project === '') {
    throw new Error(`${file.variable} points at ${filePath}, which names no Firebase project`);
  }
  return project;
}

function resolveFile(file: FirebaseFile, variant: AppVariant, env: Env, appDir: string): string {
  const given = env[file.variable]?.trim() ?? '';
  if (given === '') {
    if (variant === 'release') {
      throw new Error(
        `${file.variable} is not set: a release build needs the path of the operator's ${file.fileName} ` +
          `(the files in ${DEMO_FOLDER}/ serve only the emulator project ${DEMO_PROJECT_ID})`,
      );
    }
    return `./${DEMO_FOLDER}/${file.fileName}`;
  }
  const filePath = path.resolve(appDir, given);
  if (!existsSync(filePath)) throw new Error(`${file.variable} points at ${filePath}, which does not exist`);
  const project = variant === 'release' ? projectIdOf(file, filePath) : '';
  if (isDemoProject(project)) {
    throw new Error(
      `${file.variable} points at a ${file.fileName} of the emulator project ${project}: ` +
        `a release build needs the operator's project`,
    );
  }
  return filePath;
}

/**
 * The Firebase files of a build with the given environment. Throws when they will not do, naming the variable of
 * each setting at fault (a release needs both files, whichever platform it builds, and no emulator host).
 */
export function nativeFirebaseFiles(env: Env, appDir: string): NativeFirebaseFiles {
  const variant = appVariant(env);
  const failures: string[] = [];
  const resolve = (file: FirebaseFile): string => {
    try {
      return resolveFile(file, variant, env, appDir);
    } catch (error) {
      failures.push(error instanceof Error ? error.message : String(error));
      return '';
    }
  };
  const files = { android: resolve(ANDROID), ios: resolve(IOS) };
  if (variant === 'release' && (env.EXPO_PUBLIC_AUTH_EMULATOR_HOST?.trim() ?? '') !== '') {
    failures.push('EXPO_PUBLIC_AUTH_EMULATOR_HOST is set: a release build must sign in against the real service');
  }
  if (failures.length > 0) throw new Error(failures.join('\n'));
  return files;
}

/** Why the wallet asks for Face ID (iOS shows it once, when it first asks). */
export const FACE_ID_USAGE = 'ใช้ Face ID เพื่อปลดล็อก Vireo Wallet แทนการกรอกรหัส PIN';

/** The accent of the splash picture, behind the native splash and the Android notification icon. */
const ACCENT = '#E8430B';

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const variant = appVariant(process.env);
  const firebaseFiles = nativeFirebaseFiles(process.env, projectRoot);
  return {
    ...config,
    name: 'Vireo Wallet',
    slug: 'vireo-wallet',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'vireowallet',
    userInterfaceStyle: 'light',
    icon: './assets/images/logos/app-icon.png',
    ios: { bundleIdentifier: 'com.vireo.wallet', supportsTablet: false, googleServicesFile: firebaseFiles.ios },
    android: { package: 'com.vireo.wallet', googleServicesFile: firebaseFiles.android },
    web: { bundler: 'metro', output: 'single', name: 'Vireo Wallet', lang: 'th' },
    plugins: [
      // The PIN's guarded copy is read behind Face ID or a fingerprint; both plugins name the same reason.
      ['expo-secure-store', { faceIDPermission: FACE_ID_USAGE }],
      ['expo-local-authentication', { faceIDPermission: FACE_ID_USAGE }],
      'expo-sqlite',
      'expo-font',
      ['expo-camera', { cameraPermission: 'ใช้กล้องเพื่อสแกน QR Code และถ่ายรูปเอกสารยืนยันตัวตน' }],
      ['expo-image-picker', { photosPermission: 'ใช้รูปภาพเพื่อแนบเอกสารและอ่าน QR Code' }],
      ['expo-media-library', { savePhotosPermission: 'บันทึกใบเสร็จและ QR Code ลงในอัลบั้ม' }],
      [
        'expo-splash-screen',
        { image: './assets/images/logos/splash-icon.png', imageWidth: 300, resizeMode: 'contain', backgroundColor: ACCENT },
      ],
      // Push arrives through Firebase messaging, which takes this plugin's icon and colour for Android.
      [
        'expo-notifications',
        {
          icon: './assets/images/logos/notification-icon.png',
          color: ACCENT,
          mode: variant === 'release' ? 'production' : 'development',
        },
      ],
      // A development build talks to the local stack over plain HTTP; a release only to the operator's HTTPS.
      ['expo-build-properties', { android: { usesCleartextTraffic: variant === 'development' } }],
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      '@react-native-firebase/messaging',
    ],
  };
};
