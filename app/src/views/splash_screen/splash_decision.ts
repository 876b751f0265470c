import { identity } from '../../platform/identity';
import { push } from '../../platform/push';
import { navigateReplacement, type ScreenContext } from '../../navigation/navigation';
import { log } from '../../utils/log';
import { autoSignIn } from './auto_sign_in';
import { isFirstStart } from './tutorial_flag';

export { SPLASH_PAUSE_MS } from '../../utils/startup_outcome';

/** Asks for notification permission; the answer only changes the log line. */
export async function fcmPermission(): Promise<void> {
  const answer = await push.requestPermission();
  log(answer === 'authorized' ? 'User granted permission' : 'User declined or has not accepted permission');
}

/** The first real route: the tutorial on a first start, the sign-in choice without a user, else the account routing. */
export async function decideFirstRoute(context: ScreenContext): Promise<void> {
  if (await isFirstStart()) {
    navigateReplacement(context, '/tutorial');
    return;
  }
  if (identity.currentUser() === null) {
    navigateReplacement(context, '/select_login');
    return;
  }
  await autoSignIn(context);
}
