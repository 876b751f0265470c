import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import splashPicture from '../../../assets/images/logos/splash-screen-full.png';
import { markFirstScreenShown, pauseLeftMs, startupOutcome } from '../../utils/startup_outcome';
import { useFailStartup } from '../../utils/use_fail_startup';
import { BackgroundScreen } from '../../components/background_screen';
import { launchSplash } from '../../platform/launch_splash';
import { prefetchScreens, type ScreenContext } from '../../navigation/navigation';
import { log } from '../../utils/log';
import { decideFirstRoute, fcmPermission } from './splash_decision';
import { isFirstStart } from './tutorial_flag';

/** After a failed start-up step its failure page shows instead of a first route. */
async function decideOnceStarted(context: ScreenContext): Promise<void> {
  const failure = await startupOutcome();
  if (failure !== null) return;
  await decideFirstRoute(context);
  markFirstScreenShown();
}

/**
 * The full-screen splash picture; when the pause that began with the launch splash is over, it decides the first
 * real route, once per start. The screens it can lead to are fetched meanwhile.
 */
export function SplashScreen() {
  const navigation = useNavigation<ScreenContext>();
  const decided = useRef(false);
  const failStartup = useFailStartup();

  useEffect(() => {
    void fcmPermission().catch((error: unknown) => log('fcmPermission => error:', error));
    // Only the screens this start's decision can lead to.
    isFirstStart().then(
      (first) => (first ? prefetchScreens('/tutorial') : prefetchScreens('/select_login', '/confirm_pin_code')),
      () => undefined,
    );
    const timer = setTimeout(() => {
      if (decided.current) return;
      decided.current = true;
      decideOnceStarted(navigation).catch((error: unknown) => {
        log('SplashScreen decision => error:', error);
        failStartup(error);
      });
    }, pauseLeftMs());
    return () => clearTimeout(timer);
  }, [navigation, failStartup]);

  // The launch splash goes when this picture is drawn, and at the latest when this screen leaves.
  useEffect(() => launchSplash.onSplashDrawn, []);
  // The first real screen has taken this one's place, however the decision got there.
  useEffect(() => markFirstScreenShown, []);
  return <BackgroundScreen testID="splash-screen" image={splashPicture} fit="stretch" onLoad={launchSplash.onSplashDrawn} />;
}
