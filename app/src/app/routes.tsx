import type { ReactElement } from 'react';

import { AccountSuspendedView } from '../views/auth/account_suspended_view';
import { PhoneLoginView } from '../views/auth/phone_login_view';
import { SelectLoginView } from '../views/auth/select_login_view';
import { SplashScreen } from '../views/splash_screen/splash_screen';
import { TutorialView } from '../views/tutorial_view/tutorial_view';
import { BottomNavigationView } from '../views/main_tab/bottom_navigation_view';
import type { NamedPage, RouteName, TableRoute } from './route_names';
import { UnavailableView } from './unavailable_view';

type Builder = () => ReactElement;

/** A screen that is not part of the wallet yet; swap in the real screen here when it lands. */
const unavailable = (routeName: RouteName): Builder => () => <UnavailableView routeName={routeName} />;

/** The route table: every entry builds a fresh screen. */
export const ROUTE_TABLE = {
  '/': () => <SplashScreen />,
  '/main': () => <BottomNavigationView />,
  '/tutorial': () => <TutorialView />,
  '/select_login': () => <SelectLoginView />,
  '/kyc': unavailable('/kyc'),
  '/favorite': unavailable('/favorite'),
  '/kyc_success': unavailable('/kyc_success'),
  '/kyc_rejected': unavailable('/kyc_rejected'),
  '/top_up': unavailable('/top_up'),
  '/withdraw': unavailable('/withdraw'),
  '/qr': unavailable('/qr'),
  '/send': unavailable('/send'),
  '/auction_unit': unavailable('/auction_unit'),
} as const satisfies Record<TableRoute, Builder>;

/**
 * Named pages are normally pushed with their page object; a page is built from here only when its name is
 * opened on its own (`navigateResult` opens the QR scanner this way).
 */
export const NAMED_PAGE_BUILDERS = {
  '/phone_login': () => <PhoneLoginView />,
  '/phone_otp': unavailable('/phone_otp'),
  '/content_condition': unavailable('/content_condition'),
  '/kyc2': unavailable('/kyc2'),
  '/kyc3': unavailable('/kyc3'),
  '/set_pin': unavailable('/set_pin'),
  '/confirm_set_pin': unavailable('/confirm_set_pin'),
  '/confirm_pin_code': unavailable('/confirm_pin_code'),
  '/account_terminated': () => <AccountSuspendedView isSuspended />,
  '/qr_scanner': unavailable('/qr_scanner'),
} as const satisfies Record<NamedPage, Builder>;

export function buildRoute(name: string): ReactElement {
  const builders: Record<string, Builder | undefined> = { ...ROUTE_TABLE, ...NAMED_PAGE_BUILDERS };
  return (builders[name] ?? unavailable(name as RouteName))();
}
