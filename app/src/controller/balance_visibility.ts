import { atom } from 'jotai';

import { DeviceSettings } from '../storage/device_settings';
import { log } from '../utils/log';
import type { AppStore } from './store';

/** True while every balance the app shows is drawn as dots; the device's choice, not the customer's. */
export const balancesHiddenProvider = atom(false);

/** Reads the kept choice into the cell; a setting that cannot be read leaves the balances shown. */
export async function loadBalanceVisibility(store: AppStore): Promise<void> {
  try {
    store.set(balancesHiddenProvider, await DeviceSettings.instance.getBalancesHidden());
  } catch (error) {
    log('loadBalanceVisibility => error:', error);
  }
}

/** Flips the choice at once and keeps it for the next start. */
export async function toggleBalancesHidden(store: AppStore): Promise<void> {
  const hidden = !store.get(balancesHiddenProvider);
  store.set(balancesHiddenProvider, hidden);
  try {
    await DeviceSettings.instance.setBalancesHidden(hidden);
  } catch (error) {
    log('toggleBalancesHidden => error:', error);
  }
}
