/**
 * Keeps the browser's back and forward off the browser history entries of a stack that a clearing replacement
 * ended: such an entry is passed over (back goes on back, out of the app where nothing of the app is left;
 * forward returns to where it was), as the phone's back leaves the application from the only route.
 */
export interface HistoryGuard {
  /** Installs the guard; before the navigator's own history handling is set up. */
  install(): void;
  /** The stack was cleared: the history entries made so far are of an ended stack. */
  endStack(): void;
}
