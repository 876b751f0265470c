import * as Font from 'expo-font';
import { Provider } from 'jotai';

import { fontAssets } from '../components/font_assets';
import { appStore } from '../controller/store';
import { identity } from '../platform/identity';
import { openBox } from '../platform/kv_box';
import { openDatabaseAhead } from '../utils/db/database_home';
import { ThailandProvincesDatabase } from '../utils/db/thailand_provinces_database';
import { loadEnvironment } from '../utils/env';
import { identityOptionsFromBuild } from './identity_options';
import { MyApp } from './my_app';
import type { StartupStep } from './startup';
import type { StartupRoot } from './startup_root';

/** The box the GraphQL client's store is kept in; nothing reads it after start-up. */
export const GRAPHQL_CLIENT_STORE = 'graphqlClientStore';

export const APP_STEP_LABEL = 'เปิดหน้าจอแรก';
export const APP_STEP_INDEX = 6;

/** The six start-up steps, in their fixed order. */
export function startupSteps(root: StartupRoot): StartupStep[] {
  // The address database's worker boots while the page mounts and the fonts load; the second step still waits
  // for the database as before and reports its failure.
  openDatabaseAhead();
  return [
    {
      label: 'เตรียมระบบแสดงผล',
      run: async () => {
        await root.mounted;
        // The fonts come first: without them even a start-up failure would show Thai as boxes.
        await Font.loadAsync(fontAssets);
        root.markFontsLoaded();
      },
    },
    { label: 'เปิดฐานข้อมูลที่อยู่', run: async () => void (await ThailandProvincesDatabase.init()) },
    { label: 'เชื่อมต่อบริการยืนยันตัวตน', run: () => identity.init(identityOptionsFromBuild()) },
    { label: 'เปิดที่เก็บข้อมูลในเครื่อง', run: async () => void (await openBox(GRAPHQL_CLIENT_STORE)) },
    { label: 'โหลดการตั้งค่าระบบ', run: async () => void loadEnvironment() },
    {
      label: APP_STEP_LABEL,
      run: () =>
        root.show(
          <Provider store={appStore}>
            <MyApp />
          </Provider>,
        ),
    },
  ];
}
