import { Provider } from 'jotai';

import { loadFonts, TUTORIAL_FONTS } from '../components/font_assets';
import { loadAuth } from '../controller/auth/load_auth';
import { loadBalanceVisibility } from '../controller/balance_visibility';
import { appStore } from '../controller/store';
import { identity } from '../platform/identity';
import { openBox } from '../platform/kv_box';
import { SecureStorage } from '../storage/secure_storage';
import { loadEnvironment } from '../utils/env';
import { log } from '../utils/log';
import { firstScreenShown } from '../utils/startup_outcome';
import { isFirstStart } from '../views/splash_screen/tutorial_flag';
import { identityOptionsFromBuild } from './identity_options';
import { MyApp } from './my_app';
import { screenEntry } from '../navigation/screens';
import type { StartupStep } from './startup';
import type { StartupRoot } from './startup_root';

/** The box the GraphQL client's store is kept in; nothing reads it after start-up. */
export const GRAPHQL_CLIENT_STORE = 'graphqlClientStore';

export const APP_STEP_LABEL = 'เปิดหน้าจอแรก';
export const APP_STEP_INDEX = 6;

/**
 * The six start-up steps, in their fixed order. They all start at once (see `startStartup`): the first frame needs
 * only the root and the secure store, so the application's splash is drawn while fonts and the identity service
 * get ready during the splash pause; the decision at its end waits for them. The address database follows the
 * first screen. A first start opens the tutorial, which needs neither the identity service nor most font
 * weights: those follow it, so that on a slow network the tutorial does not wait for them.
 */
export function startupSteps(root: StartupRoot): StartupStep[] {
  // A failed read of the flag counts as a later start, which needs everything before its first screen; the
  // decision itself then reports the failure.
  const firstStart = isFirstStart().catch(() => false);
  return [
    {
      label: 'เตรียมระบบแสดงผล',
      run: async () => {
        await root.mounted;
        await loadFonts((await firstStart) ? TUTORIAL_FONTS : undefined);
        root.markFontsLoaded();
      },
      afterFirstScreen: async () => {
        await firstScreenShown();
        await loadFonts();
      },
    },
    {
      label: 'เปิดฐานข้อมูลที่อยู่',
      // Only the registration form reads it, long after the first screen: its code, its SQLite (on the web a
      // wasm module of 600 KB) and the database itself are fetched once that screen is drawn, not on the
      // way to it. A failure is still shown as this step's.
      followsFirstScreen: true,
      run: async () => {
        await firstScreenShown();
        const { ThailandProvincesDatabase } = await import('../utils/db/thailand_provinces_database');
        await ThailandProvincesDatabase.init();
      },
    },
    {
      label: 'เชื่อมต่อบริการยืนยันตัวตน',
      run: async () => {
        if (await firstStart) return;
        await identity.init(identityOptionsFromBuild());
        // A signed-in start goes on to the account check: its code is fetched during the pause.
        if (identity.currentUser() !== null) loadAuth().catch((error: unknown) => log('main => sign-in module not loaded:', error));
      },
      // The tutorial never signs in; the sign-in choice after it finds the service started.
      afterFirstScreen: async () => {
        if (!(await firstStart)) return;
        await firstScreenShown();
        await identity.init(identityOptionsFromBuild());
      },
    },
    {
      label: 'เปิดที่เก็บข้อมูลในเครื่อง',
      // The home screen comes only after the splash decision, which waits for this: its balances never flash
      // their digits before a kept choice to hide them is read.
      run: async () => void (await Promise.all([openBox(GRAPHQL_CLIENT_STORE), loadBalanceVisibility(appStore)])),
    },
    { label: 'โหลดการตั้งค่าระบบ', run: async () => void loadEnvironment() },
    {
      label: APP_STEP_LABEL,
      run: async () => {
        await root.mounted;
        // The splash decision and the app lock read the secure store first; it is opened before the first frame.
        await Promise.all([SecureStorage.instance.getSkipTutorial(), screenEntry('/').load()]);
        await root.show(
          <Provider store={appStore}>
            <MyApp />
          </Provider>,
        );
      },
    },
  ];
}
