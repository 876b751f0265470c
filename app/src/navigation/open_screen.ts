import { createElement, type ComponentType, type ReactElement } from 'react';

import { log } from '../utils/log';
import type { ScreenEntry } from './screen_loader';
import { screenEntry, type ScreenName, type ScreenRef } from './screens';

let queue: Promise<void> = Promise.resolve();
let waiting = 0;

/**
 * Runs a navigation move in the order it was asked for: at once when no earlier move waits for a module, else
 * after those moves. `ready` is what the move waits for itself (the module of the screen it shows).
 */
function inTurn<T>(ready: Promise<T> | undefined, move: (value: T) => void, name: string, onFailure: () => void): void {
  waiting += 1;
  queue = queue
    .then(() => ready)
    .then((value) => move(value as T))
    .catch((error: unknown) => {
      log(`openScreen ${name} => error:`, error);
      onFailure();
    })
    .finally(() => {
      waiting -= 1;
    });
}

let showFailure: () => void = () => undefined;

/** What a move shows when its screen's module cannot be loaded; the navigation service sets its error dialog. */
export function setLoadFailureHandler(show: () => void): void {
  showFailure = show;
}

/**
 * Runs `show` with the component of a registry entry. A loaded one is shown at once, unless an earlier move still
 * waits for its module: moves run in the order they were asked for. A module that cannot be loaded (a chunk the
 * network did not deliver) runs `onFailure`, the error dialog unless told otherwise; the next use tries again.
 */
export function withEntry<P extends object>(
  name: string,
  entry: ScreenEntry<P>,
  show: (component: ComponentType<P>) => void,
  onFailure: () => void = () => showFailure(),
): void {
  const component = entry.loaded();
  if (component && waiting === 0) {
    show(component);
    return;
  }
  inTurn(entry.load(), show, name, onFailure);
}

/** Runs `show` with the screen's component (see `withEntry`). */
export function withScreen(name: ScreenName, show: (component: ComponentType<object>) => void): void {
  withEntry(name, screenEntry(name), show);
}

/** Runs `show` with the screen drawn with its props. */
export function withScreenElement(ref: ScreenRef, show: (element: ReactElement) => void): void {
  withScreen(ref.name, (component) => show(createElement(component, ref.props)));
}

/** Runs a move that needs no module (a pop) in its turn after the moves asked for before it. */
export function inOrder(move: () => void): void {
  if (waiting === 0) {
    move();
    return;
  }
  inTurn(undefined, move, 'move', () => undefined);
}

/** Resolves once every move asked for so far has run. */
export function whenScreensShown(): Promise<void> {
  return queue;
}
