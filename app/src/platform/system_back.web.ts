import type { RefuseSystemBack } from './system_back.types';

const GUARD_KEY = 'vireoBackGuard';
let nextGuard = 0;

/**
 * The browser's back button cannot be cancelled, so a guard entry is pushed onto the history and put back
 * whenever back is pressed. Releasing the guard removes its entry again, so history is left as it was.
 */
export const refuseSystemBack: RefuseSystemBack = () => {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  nextGuard += 1;
  const marker = { [GUARD_KEY]: nextGuard };
  window.history.pushState(marker, '');
  const onPop = () => window.history.pushState(marker, '');
  window.addEventListener('popstate', onPop);
  return () => {
    window.removeEventListener('popstate', onPop);
    const state: unknown = window.history.state;
    if (typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === marker[GUARD_KEY]) {
      window.history.back();
    }
  };
};
