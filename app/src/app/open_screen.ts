import { createElement, type ComponentType, type ReactElement } from 'react';

import { NavigationService } from '../utils/helpers/navigation_service';
import { log } from '../utils/log';
import { screenEntry, type ScreenName, type ScreenRef } from './screens';

let queue: Promise<void> = Promise.resolve();
let waiting = 0;

/**
 * Runs `show` with the screen's component. A loaded screen is shown at once, unless an earlier open still waits
 * for its module: opens are shown in the order they were asked for. A module that cannot be loaded (a chunk
 * the network did not deliver) shows the error dialog; the next open of that screen tries again.
 */
export function withScreen(name: ScreenName, show: (component: ComponentType<object>) => void): void {
  const entry = screenEntry(name);
  const component = entry.loaded();
  if (component && waiting === 0) {
    show(component);
    return;
  }
  waiting += 1;
  const loading = entry.load();
  queue = queue
    .then(() => loading)
    .then(show)
    .catch((error: unknown) => {
      log(`openScreen ${name} => error:`, error);
      NavigationService.instance.showErrorDialog();
    })
    .finally(() => {
      waiting -= 1;
    });
}

/** Runs `show` with the screen drawn with its props. */
export function withScreenElement(ref: ScreenRef, show: (element: ReactElement) => void): void {
  withScreen(ref.name, (component) => show(createElement(component, ref.props)));
}

/** Resolves once every open asked for so far is shown. */
export function whenScreensShown(): Promise<void> {
  return queue;
}
