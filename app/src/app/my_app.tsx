/*
 * Builds the app's root: one native stack in which page names share `PageScreen` and dialogs use
 * `DialogScreen`, so a route's name and params decide what is drawn. Navigation changes flow back
 * to the page registry, and life-cycle changes go to the app lock, which is initialised after the
 * first render.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PinLockController } from '../controller/pin_lock_controller';
import { historyGuard } from '../platform/history_guard';
import { onAppLifecycleChange } from '../platform/lifecycle';
import { initialSafeAreaMetrics } from '../platform/safe_area_metrics';
import { log } from '../utils/log';
import { NavigationService, prefetchOverlays } from '../navigation/navigation_service';
import { navigationTheme } from './navigation_theme';
import { documentTitleOptions } from './document_title';
import { collectPageIds, syncPages } from '../navigation/page_registry';
import { DIALOG_SCREEN, NAMED_PAGES, PAGE_SCREEN, TABLE_ROUTES } from '../navigation/route_names';
import { DialogScreen, dialogOptions, PageScreen, pageOptions } from './route_screens';
import { SnackBarHost } from '../navigation/snack_bar';
import { TopSnackBarHost } from '../navigation/top_snack_bar';
import { useFailStartup } from '../utils/use_fail_startup';
import { webLinking } from './web_linking';

const Stack = createNativeStackNavigator();
/**
 * Created once for the module because the formatter remembers the last page title in its closure.
 * One made on each render would forget it, and a dialog would then show the default title instead
 * of that of the page beneath.
 */
const documentTitle = documentTitleOptions();

/**
 * Hands the registry the page ids present in the new state, so its entries follow the stack
 * however a route was added or removed.
 */
function onStateChange(state: NavigationState | undefined): void {
  syncPages(collectPageIds(state));
}

/** The root component: the navigator with every route name, the theme, and the app lock's life-cycle hooks. */
export function MyApp() {
  const store = useStore();
  // The initialiser runs on the first render only, so later renders keep the same controller. A
  // new one each time would change the effect's dependency and run `init` again.
  const [pinLock] = useState(() => new PinLockController(store));
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  // Before the navigator sets up its own handling of the browser history.
  useState(historyGuard.install);
  const failStartup = useFailStartup();

  useEffect(() => {
    prefetchOverlays();
    // The lock's flags cannot be reset in a secure store that cannot be written: the start-up fails visibly.
    Promise.resolve(pinLock.init()).catch((error: unknown) => {
      log('PinLockController.init => error:', error);
      failStartup(error);
    });
    // Subscribes without waiting for `init` to settle, so the controller can receive a state
    // change while still initialising. The returned function is the effect's clean-up.
    return onAppLifecycleChange((state) => pinLock.mainChangeAppLifecycleState(state));
  }, [pinLock, failStartup]);

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <NavigationContainer
        ref={NavigationService.instance.navigatorKey}
        theme={navigationTheme}
        documentTitle={documentTitle}
        linking={webLinking}
        onStateChange={onStateChange}
      >
        <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
          {[...TABLE_ROUTES, ...NAMED_PAGES, PAGE_SCREEN].map((name) => (
            <Stack.Screen key={name} name={name} component={PageScreen} options={pageOptions} />
          ))}
          <Stack.Screen name={DIALOG_SCREEN} component={DialogScreen} options={dialogOptions} />
        </Stack.Navigator>
      </NavigationContainer>
      <TopSnackBarHost />
      <SnackBarHost />
    </SafeAreaProvider>
  );
}
