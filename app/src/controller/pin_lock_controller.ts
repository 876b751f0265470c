import type { AppStore } from './store';
import type { AppLifecycleState } from '../platform/lifecycle';
import { log } from '../utils/log';

/**
 * The app lock that puts the PIN gate over the screen when the application returns to the foreground.
 * This first version only receives the life-cycle changes; the lock's behaviour lands with the PIN lock.
 */
export class PinLockController {
  constructor(private readonly store: AppStore) {}

  init(): void {}

  mainChangeAppLifecycleState(state: AppLifecycleState): void {
    log('@PinLockController :: appState -> ' + state);
  }
}
