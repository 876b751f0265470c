import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { isRouteName } from '../navigation/route_names';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The start: whatever address the page was opened or reloaded on, it goes through the splash and the checks. */
const START: PartialState<NavigationState> = { routes: [{ name: '/' }] };

/**
 * The address of a state: the route name of the topmost route that has one (route names are paths); dialogs and
 * pages without a name keep the address of the page beneath them.
 */
export function pathOfState(state: AnyState | undefined): string {
  const routes = state?.routes ?? [];
  for (let position = routes.length - 1; position >= 0; position -= 1) {
    const name = routes[position]?.name;
    if (name !== undefined && isRouteName(name)) return name;
  }
  return '/';
}

/**
 * On the web every move of the stack is a browser history entry under the route's own address, so the browser's
 * back and forward move through the app's stack (overlays that refuse back refuse it there too). An address
 * opened directly never restores a screen: it starts at the splash like a cold start.
 */
export const webLinking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => START,
  getPathFromState: (state) => pathOfState(state),
};
