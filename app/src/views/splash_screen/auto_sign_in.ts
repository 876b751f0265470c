import { authProvider } from '../../controller/auth/auth';
import { appStore } from '../../controller/store';
import type { ScreenContext } from '../../utils/helpers/navigation';
import { log } from '../../utils/log';

/** A start with a signed-in identity user hands over to the account routing, which picks the route by status. */
export function autoSignIn(context: ScreenContext): void {
  authProvider
    .read(appStore)
    .autoSignIn(context)
    .catch((error: unknown) => log('autoSignIn => error:', error));
}
