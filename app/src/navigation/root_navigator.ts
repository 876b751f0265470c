import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { historyGuard } from '../platform/history_guard';
import { forgetRetiredPages } from './page_registry';

/** The application's root stack, reached without a screen. */
export const navigatorRef = createNavigationContainerRef<ParamListBase>();

/** A stack navigator the helpers act on: the root one, or the nearest stack of a screen. */
export interface StackHandle {
  state(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
}

export const rootStack: StackHandle = {
  state: () => (navigatorRef.isReady() ? navigatorRef.getRootState() : undefined),
  dispatch: (action) => navigatorRef.dispatch(action),
};

/** Pops the topmost route; never the last one. Returns whether a route was popped. */
export function popTop(stack: StackHandle = rootStack): boolean {
  const state = stack.state();
  if (!state || state.routes.length < 2) return false;
  // No source: a pop from a screen's navigation would otherwise remove that screen and all above it.
  stack.dispatch({ ...StackActions.pop(), source: undefined, target: state.key });
  return true;
}

/** Pushes a route; returns false when the stack is not mounted yet. */
export function push(stack: StackHandle, name: string, params?: object): boolean {
  const state = stack.state();
  if (!state) return false;
  stack.dispatch({ ...StackActions.push(name, params), source: undefined, target: state.key });
  return true;
}

/** Makes the given route the only one on the stack; false when the stack is not mounted yet. */
export function replaceAll(stack: StackHandle, name: string, params?: object): boolean {
  const state = stack.state();
  if (!state) return false;
  // Nothing of the stack before it comes back: not its pages, not its browser history entries.
  forgetRetiredPages();
  historyGuard.endStack();
  stack.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name, params }] }), source: undefined, target: state.key });
  return true;
}

/** Replaces the topmost route by a new one; false when the stack is not mounted yet. */
export function replaceTop(stack: StackHandle, name: string, params?: object): boolean {
  const state = stack.state();
  if (!state) return false;
  stack.dispatch({ ...StackActions.replace(name, params), source: undefined, target: state.key });
  return true;
}
