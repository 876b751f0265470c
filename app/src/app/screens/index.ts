/**
 * The screen registry: every route name and every page the wallet opens, by name, with a loader of its module.
 *
 * How a feature adds its screens:
 * 1. Write `screens/<feature>.ts` exporting one list, e.g.
 *      const load = () => import('../../views/kyc/kyc_screens');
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
 * Controllers and the navigation service never import a view; they open screens only through this registry.
 */
import type { RouteName, TableRoute } from '../../navigation/route_names';
import type { ScreenEntry } from '../../navigation/screen_loader';
import { auctionScreens } from './auction';
import { accountScreens } from './account';
import { authScreens } from './auth';
import { historyScreens } from './history';
import { guaranteeScreens } from './guarantee';
import { kycScreens } from './kyc';
import { mainTabScreens } from './main_tab';
import { newsScreens } from './news';
import { notBuiltScreens } from './not_built';
import { startScreens } from './start';
import { transferScreens } from './transfer';
import { favoriteScreens } from './favorite';
import { walletScreens } from './wallet';
import { topUpScreens } from './top_up';
import { withdrawScreens } from './withdraw';
import { afterNextPaint } from '../../utils/after_next_paint';

export const SCREENS = {
  ...notBuiltScreens,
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

type Screens = typeof SCREENS;
export type ScreenName = keyof Screens;
export type ScreenProps<N extends ScreenName> = Screens[N] extends ScreenEntry<infer P> ? P : never;

// Every route name has a screen, and a table route is drawn from its name alone, so it takes no props.
type Check<T extends true> = T;
export type RouteNamesHaveScreens = Check<RouteName extends ScreenName ? true : false>;
export type TableRoutesTakeNoProps = Check<{ [N in TableRoute]: object extends ScreenProps<N> ? true : false }[TableRoute]>;

/** A screen to open: its name and the props it is drawn with. */
export type ScreenRef = { [N in ScreenName]: { readonly name: N; readonly props: ScreenProps<N> } }[ScreenName];

type PropsArgument<N extends ScreenName> = object extends ScreenProps<N> ? [props?: ScreenProps<N>] : [props: ScreenProps<N>];

export function screenRef<N extends ScreenName>(name: N, ...[props]: PropsArgument<N>): ScreenRef {
  return { name, props: props ?? {} } as ScreenRef;
}

export function screenEntry(name: ScreenName): ScreenEntry<object> {
  return SCREENS[name] as ScreenEntry<object>;
}

/** Whether the screen is part of the wallet already (not its stand-in). */
export function isBuilt(name: ScreenName): boolean {
  return !screenEntry(name).standIn;
}

/**
 * Starts loading the screens the calling screen can open next, once its own frame is painted. A failed load is
 * tried again when opened.
 */
export function prefetchScreens(...names: ScreenName[]): void {
  afterNextPaint(() => {
    for (const name of names) screenEntry(name).load().catch(() => undefined);
  });
}
