/**
 * How a request's exception becomes a failure text. Each API operation uses one of these variants; the
 * variants that may let an exception pass return null for "not a failure, go on to the data". Whatever the
 * text, the failure keeps the kind of the exception (`mappedFailure`).
 */
import { CombinedGraphQLErrors, type ErrorLike, ServerError, ServerParseError } from '@apollo/client';

import { errorText, OperationFailure, type FailureKind } from '../utils/result';
import {
  ACCOUNT_FAILURE_TEXT,
  NETWORK_ERROR_TEXT,
  NETWORK_ERROR_TITLE_TEXT,
  TERMINATED_ACCOUNT_CODE,
  TERMINATED_ACCOUNT_TEXT,
} from './failure_texts';
import { NetworkUnreachableError } from './transport';

/** The first GraphQL error's message; the others are never shown. */
export function firstGraphQLErrorMessage(error: ErrorLike): string | null {
  if (!CombinedGraphQLErrors.is(error)) return null;
  const first = error.errors[0];
  return first ? first.message : null;
}

export const isNetworkUnreachable = (error: ErrorLike): boolean => error instanceof NetworkUnreachableError;

/** First GraphQL error; else "network error"; else the fixed Thai text. */
export function accountMapping(error: ErrorLike): string {
  return firstGraphQLErrorMessage(error) ?? (isNetworkUnreachable(error) ? NETWORK_ERROR_TEXT : ACCOUNT_FAILURE_TEXT);
}

/** First GraphQL error; else "network error"; else the exception's own text. */
export function generalMapping(error: ErrorLike): string {
  return firstGraphQLErrorMessage(error) ?? (isNetworkUnreachable(error) ? NETWORK_ERROR_TEXT : errorText(error));
}

/** The link got an answer that is no GraphQL answer: a status of 300 or above, or a malformed body. */
export const isServerFailure = (error: ErrorLike): boolean => ServerError.is(error) || ServerParseError.is(error);

/** What kind of failure a request's exception is. */
export function failureKind(error: ErrorLike): FailureKind {
  if (isNetworkUnreachable(error)) return 'unreachable';
  return isServerFailure(error) ? 'server' : 'answered';
}

/** The first GraphQL error's code (`extensions.code`), which callers decide by instead of its message. */
export function firstGraphQLErrorCode(error: ErrorLike): string | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  const code = error.errors[0]?.extensions?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The mapped text of a request's exception, thrown with the exception's kind and the server's error code. */
export const mappedFailure = (error: ErrorLike, text: string): OperationFailure =>
  new OperationFailure(text, failureKind(error), firstGraphQLErrorCode(error));

/**
 * The signed-in account's query: an unreachable network, a server failure and a terminated account are
 * failures. A server failure counts with the unreachable network: read as "no account", an outage would send
 * an existing customer into registration.
 */
export function accountQueryMapping(error: ErrorLike): string | null {
  if (isNetworkUnreachable(error) || isServerFailure(error)) return NETWORK_ERROR_TITLE_TEXT;
  const message = firstGraphQLErrorMessage(error);
  return message !== null && message.includes(TERMINATED_ACCOUNT_CODE) ? TERMINATED_ACCOUNT_TEXT : null;
}

/**
 * An unreachable network and a server failure are failures: a status of 300 or above, or a body that is no
 * GraphQL answer, says nothing of the data, which must not be shown as empty.
 */
export function outageMapping(error: ErrorLike): string | null {
  return isNetworkUnreachable(error) || isServerFailure(error) ? NETWORK_ERROR_TITLE_TEXT : null;
}
