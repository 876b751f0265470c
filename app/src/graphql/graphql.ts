import { ApolloClient, ApolloLink, InMemoryCache, setLogVerbosity, type ErrorLike } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { BaseHttpLink } from '@apollo/client/link/http';
import type { DocumentNode } from 'graphql';
import { Observable, map } from 'rxjs';

import { identity } from '../platform/identity';
import { identityErrorCodeOf, toIdentityError } from '../platform/identity_errors';
import { SecureStorage } from '../storage/secure_storage';
import { NavigationService } from '../navigation/navigation_service';
import { env } from '../utils/env';
import { log } from '../utils/log';
import { errorText } from '../utils/result';
import { TOKEN_CHANGED_LINE } from './failure_texts';
import { graphqlFetch, NetworkUnreachableError } from './transport';

// Apollo's own diagnostics print whole answers (the account's PIN among them) to the console; failures reach
// the callers as values instead.
setLogVerbosity('silent');

/** A JSON map as the server sends it. */
export type DataMap = { readonly [key: string]: unknown };
export type Variables = Record<string, unknown>;

export interface OperationOptions {
  /** The parsed document. */
  readonly document: DocumentNode;
  readonly variables?: Variables;
  /**
   * A query's answer taken as it came, without normalising it into the request's cache and reading it back:
   * the same data, for a fraction of the work on long lists (the history's 1,000-record pages).
   */
  readonly skipCache?: boolean;
}

/** What a request yields: the data map or nothing, and the exception (GraphQL errors or link failure) or nothing. */
export interface ApiResult {
  readonly data: DataMap | null;
  readonly error: ErrorLike | null;
}

/**
 * The cache of one request. The default store would add `__typename` to every selection; the backend's
 * documents are sent field for field as written, so the document is left untouched.
 */
class RequestCache extends InMemoryCache {
  override transformDocument(document: DocumentNode): DocumentNode {
    return document;
  }
}

const toResult = (data: unknown, error: ErrorLike | undefined | null): ApiResult => ({
  data: (data ?? null) as DataMap | null,
  error: error ?? null,
});

/** The client's error policy "none" rejects on any error; the callers want the error beside the (empty) data. */
async function settle(request: Promise<{ data?: unknown; error?: ErrorLike }>): Promise<ApiResult> {
  try {
    const result = await request;
    return toResult(result.data, result.error);
  } catch (error) {
    return toResult(null, error as ErrorLike);
  }
}

/**
 * Carries every query, mutation and subscription to the backend's GraphQL endpoint. It holds no state: each
 * request gets its own transport (authorising link, HTTP link, empty in-memory cache).
 */
export class GraphQLApiClient {
  async query(options: OperationOptions): Promise<ApiResult> {
    const fetchPolicy = options.skipCache ? 'no-cache' : undefined;
    return settle(this.transport().query({ query: options.document, variables: options.variables ?? {}, fetchPolicy }));
  }

  async mutate(options: OperationOptions): Promise<ApiResult> {
    return settle(this.transport().mutate({ mutation: options.document, variables: options.variables ?? {} }));
  }

  /** One POST through the same HTTP link; the stream carries its single response, then ends. */
  subscribe(options: OperationOptions): Observable<ApiResult> {
    return new Observable<ApiResult>((subscriber) => {
      // A failure is the stream's one result, as it is the answer of `query` and `mutate`: an errored stream
      // would throw at a caller that listens for results only.
      const fail = (error: unknown) => {
        subscriber.next(toResult(null, error as ErrorLike));
        subscriber.complete();
      };
      let transport: ApolloClient;
      try {
        transport = this.transport();
      } catch (error) {
        fail(error);
        return undefined;
      }
      const inner = transport
        .subscribe({ query: options.document, variables: options.variables ?? {} })
        .pipe(map((result) => toResult(result.data, result.error)))
        .subscribe({ next: (result) => subscriber.next(result), error: fail, complete: () => subscriber.complete() });
      return () => inner.unsubscribe();
    });
  }

  /** "Bearer " and the current user's ID token, or null (after running `onNoUser`) when nobody is signed in. */
  async getIdToken(onNoUser?: () => Promise<void> | void): Promise<string | null> {
    if (!identity.currentUser()) {
      if (onNoUser) await onNoUser();
      return null;
    }
    const token = await identity.getIdToken().catch((error: unknown) => {
      // An expired token that cannot be refreshed for want of a network is an unreachable network, not a
      // refusal: read otherwise, the account query would take an offline customer for one without an account.
      throw identityErrorCodeOf(toIdentityError(error)) === 'network-request-failed'
        ? new NetworkUnreachableError(errorText(error))
        : error;
    });
    log(TOKEN_CHANGED_LINE);
    return `Bearer ${token}`;
  }

  /** The forced sign-out when a request finds no identity user. The request still goes out afterwards. */
  readonly _handleLogout = async (): Promise<void> => {
    try {
      if (identity.currentUser()) await identity.signOut();
      await SecureStorage.instance.clearToken();
    } catch (error) {
      log('GraphQLApiClient logout =>', error);
    }
    NavigationService.instance.logout();
  };

  private transport(): ApolloClient {
    const uri = env('ENDPOINT');
    const auth = new SetContextLink(async (context) => {
      const authorization = await this.getIdToken(this._handleLogout);
      return authorization ? { headers: { ...context.headers, Authorization: authorization } } : {};
    });
    const http = new BaseHttpLink({ uri, fetch: graphqlFetch, includeExtensions: false, includeUnusedVariables: true });
    // Devtools would keep every per-request client in a window-wide list.
    return new ApolloClient({ link: ApolloLink.from([auth, http]), cache: new RequestCache(), devtools: { enabled: false } });
  }
}
