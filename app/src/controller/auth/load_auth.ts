import { loadApi } from '../../graphql/lazy_api';

/**
 * The sign-in controller's module, loaded on first use, and the API layer (the GraphQL client and its libraries)
 * it calls, which the first screen does not need. Started during the splash pause when a user is signed in.
 */
export function loadAuth(): Promise<typeof import('./auth')> {
  void loadApi().catch(() => undefined);
  return import('./auth');
}
