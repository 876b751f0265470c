/** The progress of an identity request, as the identity-request controller publishes it. */
export type AuthStatus =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly message: string };

/**
 * Shares its name with the type above, so one import gives callers both the union and these
 * helpers.
 */
export const AuthStatus = {
  initial: (): AuthStatus => ({ kind: 'initial' }),
  loading: (): AuthStatus => ({ kind: 'loading' }),
  success: (): AuthStatus => ({ kind: 'success' }),
  error: (message: string): AuthStatus => ({ kind: 'error', message }),

  /** Same variant, and for errors the same text. */
  equals(a: AuthStatus, b: AuthStatus): boolean {
    if (a.kind !== b.kind) return false;
    // Reached only when both kinds match, which is why the cast on `b` holds; the compiler narrows
    // `a` alone. Two `loading` values are equal without a message being read.
    return a.kind !== 'error' || a.message === (b as { message: string }).message;
  },

  toString(status: AuthStatus): string {
    return status.kind === 'error' ? `AuthStatus.error(string: ${status.message})` : `AuthStatus.${status.kind}()`;
  },

  /** One handler per variant. */
  when<R>(
    status: AuthStatus,
    handlers: { initial: () => R; loading: () => R; success: () => R; error: (message: string) => R },
  ): R {
    // There is no default branch, so under strict checks a variant added to the union is reported
    // here as a path without a return.
    switch (status.kind) {
      case 'initial':
        return handlers.initial();
      case 'loading':
        return handlers.loading();
      case 'success':
        return handlers.success();
      case 'error':
        return handlers.error(status.message);
    }
  },
};
