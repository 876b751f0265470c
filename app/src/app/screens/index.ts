/**
 * The screen registry: every route name and every page the wallet opens, by name, with a loader of its module.
 *
 * How a feature adds its screens:
 * 1. Write `screens/<feature>.ts` exporting one list, e.g.
 *      const load = () => import('../../views/kyc/person_form_screens');
 *      export const kycScreens = {
 *        '/kyc': screen(load, (m) => m.KycFirstStepView),
 *        KycPhotoView: screen(load, (m) => m.KycPhotoView),
 *      };
 *    Keys are the route name for table routes and named pages ("/kyc", "/kyc2", …) and the view's own name for
 *    pages pushed without a route name ("ConfirmSendView"). The props are those of the picked component.
 *    A feature's screens are one chunk, loaded together: `views/<feature>/<feature>_screens.ts` re-exports its
 *    views. On the web every module two chunks share goes into the start-up code, so screens that share texts,
 *    controllers and components are kept in one chunk; the main tabs, the start screens and single screens
 *    import their own module.
 * 2. Add one import line and one spread line for it below. A feature's entry replaces the stand-in of
 *    `not_built.tsx` of the same name; delete the stand-in's line then.
 * 3. Open the screens with the page helpers: `openPage(context, screenRef('ConfirmSendView', { … }))`; a screen
 *    calls `prefetchScreens(...)` for the screens it can open next, so that they draw in the commit that opens them.
 * Nothing but the start-up imports this registry: `main.tsx` hands it to the navigation (`installScreens`), whose
 * `ScreenName` and `ScreenRef` take their names and props from it by declaration merging (below). Controllers,
 * components and the navigation service never import a view; they open screens by name.
 */
import type { RouteName, TableRoute } from '../../navigation/route_names';
import type { ScreenName, ScreenProps } from '../../navigation/screens';
import { auctionScreens } from './auction';
import { accountScreens } from './account';
import { authScreens } from './auth';
import { historyScreens } from './history';
import { guaranteeScreens } from './guarantee';
import { kycScreens } from './kyc';
import { mainTabScreens } from './main_tab';
import { newsScreens } from './news';
import { notBuiltScreens } from './not_built';
import { overlayScreens } from './overlays';
import { startScreens } from './start';
import { transferScreens } from './transfer';
import { favoriteScreens } from './favorite';
import { walletScreens } from './wallet';
import { topUpScreens } from './top_up';
import { withdrawScreens } from './withdraw';

export const SCREENS = {
  ...notBuiltScreens,
  ...overlayScreens,
  ...startScreens,
  ...authScreens,
  ...kycScreens,
  ...mainTabScreens,
  ...newsScreens,
  ...accountScreens,
  ...transferScreens,
  ...favoriteScreens,
  ...walletScreens,
  ...topUpScreens,
  ...withdrawScreens,
  ...historyScreens,
  ...guaranteeScreens,
  ...auctionScreens,
};

type Registry = typeof SCREENS;

declare module '../../navigation/screens' {
  // The navigation's screen names and props are those of this registry.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the merge adds the registry's entries
  interface ScreenEntries extends Registry {}
}

// Every route name has a screen, and a table route is drawn from its name alone, so it takes no props.
type Check<T extends true> = T;
export type RouteNamesHaveScreens = Check<RouteName extends ScreenName ? true : false>;
export type TableRoutesTakeNoProps = Check<{ [N in TableRoute]: object extends ScreenProps<N> ? true : false }[TableRoute]>;
