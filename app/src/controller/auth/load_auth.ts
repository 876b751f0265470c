/**
 * The sign-in controller's module, loaded on first use: it brings the API layer (the GraphQL client and its
 * libraries) with it, which the first screen does not need. Started during the splash pause when a user is signed in.
 */
export function loadAuth(): Promise<typeof import('./auth')> {
  return import('./auth');
}
