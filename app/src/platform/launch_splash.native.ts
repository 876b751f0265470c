import * as SplashScreen from 'expo-splash-screen';

import { log } from '../utils/log';
import type { LaunchSplash } from './launch_splash.types';

let heldAt: number | undefined;

/** The platform's splash screen, kept up by expo-splash-screen until the application's first frame. */
export const launchSplash: LaunchSplash = {
  hold: () => {
    // The platform splash is up from the process start; the script's start is the nearest moment it can see.
    heldAt = performance.now();
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => log('launch splash => hold failed:', error));
  },
  firstPaintAt: () => heldAt,
  onFirstFrame: () => {
    if (heldAt === undefined) return;
    SplashScreen.hideAsync().catch((error: unknown) => log('launch splash => hide failed:', error));
  },
  onSplashDrawn: () => undefined,
};
