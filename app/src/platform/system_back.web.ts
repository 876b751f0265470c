import type { RefuseSystemBack } from './system_back.types';

const GUARD = { vireoBackGuard: true } as const;

/**
 * The browser's back button cannot be cancelled, so every active guard keeps one entry of its own on the
 * history, and an entry that back removes is put back at once. Releasing a guard removes its entry again
 * (that back is ours, not the user's), so history is left as it was.
 */
let activeGuards = 0;
let ownBacks = 0;
let listening = false;

function isGuardEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>).vireoBackGuard === true;
}

function onPopState(): void {
  if (ownBacks > 0) {
    ownBacks -= 1;
    return;
  }
  if (activeGuards > 0) window.history.pushState(GUARD, '');
}

export const refuseSystemBack: RefuseSystemBack = () => {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  activeGuards += 1;
  window.history.pushState(GUARD, '');
  let released = false;
  return () => {
    if (released) return;
    released = true;
    activeGuards -= 1;
    if (isGuardEntry(window.history.state)) {
      ownBacks += 1;
      window.history.back();
    }
  };
};
