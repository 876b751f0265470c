import type { ReactElement } from 'react';

import { loadedScreen, type ScreenEntry } from '../../navigation/screen_loader';
import type { ScreenName, ScreenRef } from '../../navigation/screens';
import { SCREENS } from '../screens';

const registry = SCREENS as Record<string, ScreenEntry<object>>;
let next = 0;

/** A page of the test's own, opened through the registry like any screen. */
export function testPage(element: ReactElement): ScreenRef {
  next += 1;
  const name = `TestPage${next}`;
  registry[name] = loadedScreen(() => element);
  return { name, props: {} } as unknown as ScreenRef;
}

/** Puts a page of the test's own in the place of a registry screen; returns the undo. */
export function replaceScreen(name: ScreenName, element: ReactElement): () => void {
  const saved = registry[name];
  registry[name] = loadedScreen(() => element);
  return () => {
    registry[name] = saved;
  };
}
