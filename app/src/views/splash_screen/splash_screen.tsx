import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import splashPicture from '../../../assets/images/logos/splash-screen-full.png';
import { useFailStartup } from '../../app/use_fail_startup';
import { BackgroundScreen } from '../../components/background_screen';
import type { ScreenContext } from '../../utils/helpers/navigation';
import { log } from '../../utils/log';
import { decideFirstRoute, fcmPermission, SPLASH_PAUSE_MS } from './splash_decision';

/** The full-screen splash picture; after a fixed pause it decides the first real route, once per start. */
export function SplashScreen() {
  const navigation = useNavigation<ScreenContext>();
  const decided = useRef(false);
  const failStartup = useFailStartup();

  useEffect(() => {
    void fcmPermission().catch((error: unknown) => log('fcmPermission => error:', error));
    const timer = setTimeout(() => {
      if (decided.current) return;
      decided.current = true;
      decideFirstRoute(navigation).catch((error: unknown) => {
        log('SplashScreen decision => error:', error);
        failStartup(error);
      });
    }, SPLASH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [navigation, failStartup]);

  return <BackgroundScreen testID="splash-screen" image={splashPicture} fit="stretch" />;
}
