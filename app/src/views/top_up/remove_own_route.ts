import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../../navigation/navigation';

/**
 * Removes the screen's own route alone, whatever lies above it: a loading overlay of a save still showing
 * stays and is closed by its own flow, instead of being taken for the screen.
 */
export function removeOwnRoute(navigation: ScreenContext, routeKey: string): void {
  navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: navigation.getState().key });
}
