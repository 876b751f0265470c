import { loadAuth } from '../../controller/auth/load_auth';
import { appStore } from '../../controller/store';
import type { ScreenContext } from '../../navigation/navigation';

/**
 * A start with a signed-in identity user hands over to the account routing, which picks the route by status.
 * Its failure (the secure store unusable) goes to the splash decision, which reports it.
 */
export function autoSignIn(context: ScreenContext): Promise<void> {
  return loadAuth().then(({ authProvider }) => authProvider.read(appStore).autoSignIn(context));
}
