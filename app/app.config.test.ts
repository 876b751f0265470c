/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { getConfig } from 'expo/config';
import { appVariant, DEMO_PROJECT_ID, nativeFirebaseFiles } from './app.config';

/**
 * The test sits in the app folder, so this is the folder the config resolves relative paths
 * against and the one holding the demo files.
 */
const APP_DIR = __dirname;

/**
 * Carries the one field the config reads, project_info.project_id. The client list can stay empty
 * because the config never looks at it.
 */
function googleServicesJson(projectId: string): string {
  return JSON.stringify({ project_info: { project_id: projectId }, client: [] });
}

/**
 * The config finds the id with a pattern that allows white space between the key and its string,
 * as here. An empty projectId still matches, but yields an empty id, which is how the projectless
 * fixture comes about.
 */
function googleServiceInfoPlist(projectId: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
	<key>PROJECT_ID</key>
	<string>${projectId}</string>
</dict></plist>`;
}

/** The message a refused build throws; fails the test when the build goes through. */
function refusal(build: () => unknown): string {
  try {
    build();
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  // Stands after the try block so that the catch cannot take this error for a refusal and return
  // its text.
  throw new Error('the build was not refused');
}

/**
 * Made while the module loads, not in beforeAll: the it.each table of refusals calls fixture() as
 * the tests are collected, before any hook runs.
 */
const fixtures = mkdtempSync(path.join(tmpdir(), 'vireo-firebase-files-'));
const fixture = (name: string) => path.join(fixtures, name);

// The tables hold paths only, so it is enough that the files exist once the first test starts.
beforeAll(() => {
  writeFileSync(fixture('operator.json'), googleServicesJson('vireo-operator'));
  writeFileSync(fixture('operator.plist'), googleServiceInfoPlist('vireo-operator'));
  writeFileSync(fixture('demo.json'), googleServicesJson(DEMO_PROJECT_ID));
  writeFileSync(fixture('demo.plist'), googleServiceInfoPlist(DEMO_PROJECT_ID));
  // Cut off in the middle of an object, so JSON.parse throws and the config reports an unreadable
  // file.
  writeFileSync(fixture('broken.json'), '{ "project_info": ');
  // Reads without error but gives an empty id, which leads to the other message: the file names no
  // project.
  writeFileSync(fixture('projectless.plist'), googleServiceInfoPlist(''));
});

afterAll(() => rmSync(fixtures, { recursive: true, force: true }));

describe('build variant', () => {
  it.each([
    [undefined, 'development'],
    ['', 'development'],
    ['development', 'development'],
    ['release', 'release'],
  ])('APP_VARIANT=%p is %s', (value, variant) => {
    expect(appVariant({ APP_VARIANT: value })).toBe(variant);
  });

  it('refuses an unknown variant rather than building a development app by mistake', () => {
    expect(() => appVariant({ APP_VARIANT: 'relase' })).toThrow('APP_VARIANT is "relase": use one of development, release');
  });
});

describe('native Firebase files', () => {
  it('fall back to the demo files in a development build', () => {
    // With no variable set the demo paths come back as relative strings, before any path is
    // resolved or looked up on disk.
    expect(nativeFirebaseFiles({}, APP_DIR)).toEqual({
      android: './firebase-demo/google-services.json',
      ios: './firebase-demo/GoogleService-Info.plist',
    });
  });

  it('are the committed demo files of the emulator project, with no real key', () => {
    const { android, ios } = nativeFirebaseFiles({}, APP_DIR);
    const json = JSON.parse(readFileSync(path.join(APP_DIR, android), 'utf8'));
    expect(json.project_info.project_id).toBe(DEMO_PROJECT_ID);
    // Compares the whole key list, so a second key beside the demo one in this client would fail
    // too.
    expect(json.client[0].api_key).toEqual([{ current_key: 'demo-api-key' }]);
    const plist = readFileSync(path.join(APP_DIR, ios), 'utf8');
    // The project id is written out in the pattern, so a change of DEMO_PROJECT_ID has to be made
    // here as well.
    expect(plist).toMatch(/<key>PROJECT_ID<\/key>\s*<string>demo-vireo<\/string>/);
    expect(plist).toMatch(/<key>API_KEY<\/key>\s*<string>demo-api-key<\/string>/);
  });

  it.each(['development', 'release'])('come from the variables in a %s build', (variant) => {
    const env = { APP_VARIANT: variant, GOOGLE_SERVICES_JSON: fixture('operator.json'), GOOGLE_SERVICE_INFO_PLIST: fixture('operator.plist') };
    // Both variants give the same paths, but only a release opens the files to read the project
    // they belong to.
    expect(nativeFirebaseFiles(env, APP_DIR)).toEqual({ android: fixture('operator.json'), ios: fixture('operator.plist') });
  });

  it('resolve a relative path against the app folder', () => {
    // Climbs out of the app folder into the temporary one; resolving it against the app folder
    // must lead back to the same absolute path.
    const relative = path.relative(APP_DIR, fixture('operator.json'));
    expect(nativeFirebaseFiles({ GOOGLE_SERVICES_JSON: relative }, APP_DIR).android).toBe(fixture('operator.json'));
  });

  // Each row gives a case name, the variables set, and the start of each message expected. A row
  // with two messages shows that the config goes on after the first failure and reports both.
  it.each([
    [
      'no file at all',
      {},
      [
        "GOOGLE_SERVICES_JSON is not set: a release build needs the path of the operator's google-services.json",
        "GOOGLE_SERVICE_INFO_PLIST is not set: a release build needs the path of the operator's GoogleService-Info.plist",
      ],
    ],
    [
      'only the Android file',
      { GOOGLE_SERVICES_JSON: fixture('operator.json') },
      ['GOOGLE_SERVICE_INFO_PLIST is not set'],
    ],
    [
      'the demo files passed in the variables',
      { GOOGLE_SERVICES_JSON: fixture('demo.json'), GOOGLE_SERVICE_INFO_PLIST: fixture('demo.plist') },
      [
        'GOOGLE_SERVICES_JSON points at a google-services.json of the emulator project demo-vireo',
        'GOOGLE_SERVICE_INFO_PLIST points at a GoogleService-Info.plist of the emulator project demo-vireo',
      ],
    ],
    [
      'the operator files but the emulator host still set',
      {
        GOOGLE_SERVICES_JSON: fixture('operator.json'),
        GOOGLE_SERVICE_INFO_PLIST: fixture('operator.plist'),
        EXPO_PUBLIC_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
      },
      ['EXPO_PUBLIC_AUTH_EMULATOR_HOST is set: a release build must sign in against the real service'],
    ],
    [
      'files that name no project',
      { GOOGLE_SERVICES_JSON: fixture('broken.json'), GOOGLE_SERVICE_INFO_PLIST: fixture('projectless.plist') },
      [
        `GOOGLE_SERVICES_JSON points at ${fixture('broken.json')}, which is not a readable google-services.json`,
        `GOOGLE_SERVICE_INFO_PLIST points at ${fixture('projectless.plist')}, which names no Firebase project`,
      ],
    ],
  ])('refuse a release build with %s, naming each variable at fault', (_case, files, messages) => {
    // The variant is fixed here, so the rows list only the variables that differ between the
    // cases.
    const message = refusal(() => nativeFirebaseFiles({ APP_VARIANT: 'release', ...files }, APP_DIR));
    for (const text of messages) expect(message).toContain(text);
    // The config joins its failures with line breaks, so the number of lines is the number of
    // complaints. With only the Android file set, one line must come back; a second would mean
    // that the good file was refused too.
    expect(message.split('\n')).toHaveLength(messages.length);
  });

  it('keep the emulator host in a development build', () => {
    // The same host that stops a release is accepted here, and the demo file is still chosen.
    expect(nativeFirebaseFiles({ EXPO_PUBLIC_AUTH_EMULATOR_HOST: '127.0.0.1:9099' }, APP_DIR).android).toBe(
      './firebase-demo/google-services.json',
    );
  });

  it('refuse a path that does not exist in any build', () => {
    const missing = fixture('missing.json');
    // No variant is given, so this runs as development: the check that the file exists comes
    // before the release-only look inside it.
    expect(() => nativeFirebaseFiles({ GOOGLE_SERVICES_JSON: missing }, APP_DIR)).toThrow(
      `GOOGLE_SERVICES_JSON points at ${missing}, which does not exist`,
    );
  });
});

describe('the app config as Expo reads it', () => {
  // A copy, not a reference, so that it keeps the values the run began with whatever a test puts
  // in process.env.
  const saved = { ...process.env };
  afterEach(() => {
    // Puts back a fresh copy, which leaves the saved one untouched for the next test.
    process.env = { ...saved };
  });

  function readConfig(env: Record<string, string | undefined>) {
    // Blanks whatever the machine running the tests has set, so a developer's own Firebase
    // variables cannot change the result.
    const cleared = { GOOGLE_SERVICES_JSON: undefined, GOOGLE_SERVICE_INFO_PLIST: undefined, APP_VARIANT: undefined, EXPO_PUBLIC_AUTH_EMULATOR_HOST: undefined };
    // The order matters: the blanks override the saved values, and the test's own values override
    // the blanks. Replacing the whole object keeps undefined as undefined, where assigning it to a
    // property of Node's own environment object would store the text "undefined".
    process.env = { ...saved, ...cleared, ...env };
    // Goes through Expo's own loader, so the default export is evaluated with the environment just
    // set, and an error it throws reaches the test.
    return getConfig(APP_DIR, { skipSDKVersionRequirement: true }).exp;
  }

  it('builds for development with the demo files, the splash, the notification icon and plain HTTP to the local stack', () => {
    const config = readConfig({});
    expect(config.android?.googleServicesFile).toBe('./firebase-demo/google-services.json');
    expect(config.ios?.googleServicesFile).toBe('./firebase-demo/GoogleService-Info.plist');
    // A plugin is listed either as a bare name or as a pair of name and options. Both become pairs
    // here, so a bare name such as expo-font maps to undefined.
    const plugins = new Map((config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? [plugin[0], plugin[1]] : [plugin, undefined])));
    expect(plugins.get('expo-splash-screen')).toEqual(
      expect.objectContaining({ image: './assets/images/logos/splash-icon.png', backgroundColor: '#E8430B' }),
    );
    expect(plugins.get('expo-notifications')).toEqual({
      icon: './assets/images/logos/notification-icon.png',
      color: '#E8430B',
      mode: 'development',
    });
    expect(plugins.get('expo-build-properties')).toEqual({ android: { usesCleartextTraffic: true } });
  });

  it('refuses a release without the operator files, naming the variables', () => {
    // The messages are on separate lines, and [^]* crosses line breaks where a dot would not. The
    // pattern also fixes the order, Android before iOS.
    expect(() => readConfig({ APP_VARIANT: 'release' })).toThrow(/GOOGLE_SERVICES_JSON is not set[^]*GOOGLE_SERVICE_INFO_PLIST is not set/);
  });

  it('builds a release with the operator files, production push and no plain HTTP', () => {
    const config = readConfig({
      APP_VARIANT: 'release',
      GOOGLE_SERVICES_JSON: fixture('operator.json'),
      GOOGLE_SERVICE_INFO_PLIST: fixture('operator.plist'),
    });
    expect(config.android?.googleServicesFile).toBe(fixture('operator.json'));
    expect(config.ios?.googleServicesFile).toBe(fixture('operator.plist'));
    // Finds only plugins listed with options; a bare name gives undefined, which would fail the
    // comparisons below.
    const options = (name: string) => config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1];
    expect(options('expo-notifications')).toEqual(expect.objectContaining({ mode: 'production' }));
    expect(options('expo-build-properties')).toEqual({ android: { usesCleartextTraffic: false } });
  });
});
