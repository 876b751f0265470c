import { registerRootComponent } from 'expo';

import { runStartup } from './app/startup';
import { createStartupRoot } from './app/startup_root';
import { APP_STEP_INDEX, APP_STEP_LABEL, startupSteps } from './app/startup_steps';

/** The process entry: registers the root with the platform, then runs the start-up steps in order. */
export async function main(): Promise<void> {
  const root = createStartupRoot(APP_STEP_LABEL, APP_STEP_INDEX);
  registerRootComponent(root.Root);
  const failure = await runStartup(startupSteps(root));
  if (failure) root.fail(failure);
}
