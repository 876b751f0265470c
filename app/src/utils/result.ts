/** The outcome of an operation: the decoded value, or a failure carrying its message text. */
export type Result<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly message: string };

/** A deferred operation: nothing is sent until it is run. */
export type Operation<T> = () => Promise<Result<T>>;

export const success = <T>(value: T): Result<T> => ({ ok: true, value });
export const failure = <T = never>(message: string): Result<T> => ({ ok: false, message });

/** The text form of anything thrown, so a thrown message text arrives unchanged. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  // Errors from another realm (a worker, a test host's fetch) fail instanceof but carry a message all the same.
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

/** Runs `body` and turns anything it throws into a failure. */
export function operation<T>(body: () => Promise<T>): Operation<T> {
  return async () => {
    try {
      return success(await body());
    } catch (error) {
      return failure<T>(errorText(error));
    }
  };
}
