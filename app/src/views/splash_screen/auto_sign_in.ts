import type { ScreenContext } from '../../utils/helpers/navigation';
import { log } from '../../utils/log';

/**
 * A start with a signed-in identity user hands over to the account routing (`Auth.autoSignIn`), which picks
 * the route from the account's status. Until the sign-in controller exists nothing is opened here.
 */
export function autoSignIn(_context: ScreenContext): void {
  log('SplashScreen :: signed-in user found; account routing is not available yet');
}
