import { NAMED_PAGES, TABLE_ROUTES, type RouteName } from '../../navigation/route_names';
import { standInScreen, type ScreenEntry } from '../../navigation/screen_loader';

/** The stand-in page of a screen that is not part of the wallet yet; `P` are the props its callers pass. */
function notBuilt<P extends object = object>(name: string): ScreenEntry<P> {
  return standInScreen<P>(async () => {
    const { UnavailableView } = await import('../unavailable_view');
    return function StandIn() {
      return <UnavailableView routeName={name} />;
    };
  });
}

function everyRouteName(): { [N in RouteName]: ScreenEntry<object> } {
  const names: readonly RouteName[] = [...TABLE_ROUTES, ...NAMED_PAGES];
  return Object.fromEntries(names.map((name) => [name, notBuilt(name)])) as { [N in RouteName]: ScreenEntry<object> };
}

/**
 * Every route name resolves, and every page the menus lead to has a name, before its feature lands: a feature's
 * own list, spread after this one, replaces the stand-in. Menu entries whose screen is still a stand-in are inert.
 */
export const notBuiltScreens = {
  ...everyRouteName(),
};
