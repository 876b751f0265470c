import type { AppStore } from '../store';

type ConfigLoader = (store: AppStore) => void;

let loader: ConfigLoader = () => undefined;

/**
 * Every account check asks the configuration controller to load the configuration, without waiting. The
 * configuration module registers its loader here when it loads, so sign-in does not depend on it.
 */
export function registerConfigLoader(next: ConfigLoader): void {
  loader = next;
}

export function startConfigLoad(store: AppStore): void {
  loader(store);
}
