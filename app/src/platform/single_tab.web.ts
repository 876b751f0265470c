import type { ClaimSingleTab } from './single_tab.types';

/** The lock is held for the life of the page: the address database's file in the browser can be open in one tab. */
const LOCK_NAME = 'vireo-wallet';

export const claimSingleTab: ClaimSingleTab = () => {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    void locks.request(LOCK_NAME, { ifAvailable: true }, (lock) => {
      resolve(lock !== null);
      if (lock === null) {
        // Waits for the other tab to close, then hands over to a fresh start of this one.
        void locks.request(LOCK_NAME, () => window.location.reload());
        return undefined;
      }
      return new Promise<never>(() => undefined);
    });
  });
};
