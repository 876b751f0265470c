import { registerRootComponent } from 'expo';

import { SCREENS } from './app/screens';
import { startStartup } from './app/startup';
import { firstScreenShown, pauseOver, setStartupOutcome } from './utils/startup_outcome';
import { createStartupRoot } from './app/startup_root';
import { APP_STEP_INDEX, APP_STEP_LABEL, startupSteps } from './app/startup_steps';
import { loadFonts } from './components/font_assets';
import { installScreens } from './navigation/screens';
import { prefetchDialogFocus } from './platform/dialog_focus';
import { launchSplash } from './platform/launch_splash';
import { registerServiceWorker } from './platform/service_worker';
import { inSeparateTasks } from './platform/start_tasks';
import { claimSingleTab } from './platform/single_tab';
import { log } from './utils/log';

/**
 * The process entry: holds the launch splash, hands the screen registry to the navigation, registers the root
 * with the platform (on the web each in a task of its own), then starts the start-up steps together. A failed step is shown, by its number and label, when the splash pause is over.
 */
export async function main(): Promise<void> {
  launchSplash.hold();
  const root = await inSeparateTasks(
    () => {
      installScreens(SCREENS);
      return createStartupRoot(APP_STEP_LABEL, APP_STEP_INDEX);
    },
    (created) => registerRootComponent(created.Root),
  );
  registerServiceWorker();
  if (!(await claimSingleTab())) {
    await loadFonts().then(root.markFontsLoaded, (error: unknown) => log('main => fonts:', error));
    root.showOtherTab();
    return;
  }
  const run = startStartup(startupSteps(root));
  setStartupOutcome(run.firstScreen);
  void firstScreenShown().then(prefetchDialogFocus);
  const [failure] = await Promise.all([run.all, pauseOver()]);
  if (failure) root.fail(failure);
}
