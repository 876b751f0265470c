/*
 * Maps `/` and `/tutorial` to separate imports, so either can be requested without the other.
 */
import { screen } from '../../navigation/screen_loader';

export const startScreens = {
  '/': screen(() => import('../../views/splash_screen/splash_screen'), (m) => m.SplashScreen),
  '/tutorial': screen(() => import('../../views/tutorial_view/tutorial_view'), (m) => m.TutorialView),
};
