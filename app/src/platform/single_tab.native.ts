import type { ClaimSingleTab } from './single_tab.types';

/** An application on a phone runs once. */
export const claimSingleTab: ClaimSingleTab = async () => true;
