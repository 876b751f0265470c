import { GraphQLError } from 'graphql';

/**
 * Errors the wallet app reads by their code in the message text. Messages carry "Error <code>"
 * so the app can match them; extensions.code carries the code alone.
 */
export const ErrorCode = {
  favoriteExists: 116,
  accountTerminated: 1005,
} as const;

export function walletError(code: number, text: string): GraphQLError {
  return new GraphQLError(`Error ${code}: ${text}`, { extensions: { code: String(code) } });
}

/** A refusal without a code of its own (bad input, a rule not met). */
export function refusal(text: string, code = 'BAD_REQUEST'): GraphQLError {
  return new GraphQLError(text, { extensions: { code } });
}

export const unauthenticated = (): GraphQLError =>
  new GraphQLError('Unauthenticated: a valid Firebase ID token is required.', { extensions: { code: 'UNAUTHENTICATED' } });
