/**
 * Why an operation failed, so callers decide by the kind and never by the message text:
 * - `unreachable`: the request never got an answer (no network, the host down, a token that cannot be refreshed
 *   offline);
 * - `server`: the server answered with no GraphQL answer (a status of 300 or above, a malformed body);
 * - `answered`: the server gave an answer (GraphQL errors, missing or unreadable data), or the operation failed
 *   on its own side.
 */
export type FailureKind = 'unreachable' | 'server' | 'answered';

/** `code`: the error code the server answered with (a GraphQL error's `extensions.code`), when it gave one. */
export type Failure = { readonly ok: false; readonly kind: FailureKind; readonly message: string; readonly code?: string };

/** The outcome of an operation: the decoded value, or a failure carrying its kind and message text. */
export type Result<T> = { readonly ok: true; readonly value: T } | Failure;

/** A deferred operation: nothing is sent until it is run. */
export type Operation<T> = () => Promise<Result<T>>;

export const success = <T>(value: T): Result<T> => ({ ok: true, value });
export const failure = <T = never>(message: string, kind: FailureKind = 'answered', code?: string): Result<T> =>
  code === undefined ? { ok: false, kind, message } : { ok: false, kind, message, code };

/** True for the failures that say nothing about the request itself: the backend was not there to answer it. */
export const isOutage = (result: Failure): boolean => result.kind !== 'answered';

/** An exception that names the kind of its failure; `operation` keeps both its kind and its message. */
export class OperationFailure extends Error {
  override name = 'OperationFailure';
  constructor(
    message: string,
    readonly kind: FailureKind,
    readonly code?: string,
  ) {
    super(message);
  }
}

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

/** The kind an exception names; anything else thrown is a failure of the answer or of the operation itself. */
export const failureKindOf = (error: unknown): FailureKind => (error instanceof OperationFailure ? error.kind : 'answered');

/** Runs `body` and turns anything it throws into a failure. */
export function operation<T>(body: () => Promise<T>): Operation<T> {
  return async () => {
    try {
      return success(await body());
    } catch (error) {
      return failure<T>(errorText(error), failureKindOf(error), error instanceof OperationFailure ? error.code : undefined);
    }
  };
}
