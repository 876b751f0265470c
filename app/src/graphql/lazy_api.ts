import type { Observable, Observer, Subscribable, Unsubscribable } from 'rxjs';

import { log } from '../utils/log';
import { lazyModule } from '../utils/lazy_module';
import { failure, type Operation } from '../utils/result';
import type * as ApiModule from './api';
import { NETWORK_ERROR_TEXT } from './failure_texts';
import type { ApiResult } from './graphql';

/** The API layer's module: every API class by name. */
export type Api = typeof ApiModule;
export type ApiName = keyof Api;
type Instance<N extends ApiName> = InstanceType<Api[N]>;

type AnyOperation = (...args: never[]) => Operation<unknown>;
type AnyStream = (...args: never[]) => Observable<ApiResult>;

/**
 * What the controllers use of an API class: its operations, and its streams as anything they can subscribe to.
 * A class instance is one (the tests hand in their own), and so is the stand-in `lazyApi` makes.
 */
export type ApiOf<N extends ApiName> = {
  readonly [K in keyof Instance<N> as Instance<N>[K] extends AnyOperation | AnyStream ? K : never]: Instance<N>[K] extends (
    ...args: infer A
  ) => Observable<ApiResult>
    ? (...args: A) => Subscribable<ApiResult>
    : Instance<N>[K];
};

type StreamName = {
  [N in ApiName]: { [K in keyof Instance<N>]: Instance<N>[K] extends AnyStream ? K : never }[keyof Instance<N>];
}[ApiName];

/** The methods that answer with a stream rather than an operation; the type makes the list complete. */
const STREAMS: Record<StreamName, true> = { depositSubscription: true };

const api = lazyModule(() => import('./api'));

/**
 * Starts loading the API layer (the GraphQL client, the records' decoder and their libraries), or joins the load
 * under way.
 */
export const loadApi = (): Promise<Api> => api.load();

type Method = (...args: unknown[]) => unknown;

function lazyOperation(target: () => Promise<Record<string, Method>>, method: string, args: unknown[]): Operation<unknown> {
  return async () => {
    let instance: Record<string, Method>;
    try {
      instance = await target();
    } catch (error) {
      // The API layer's code could not be fetched: as good as a network that cannot be reached.
      log(`api => ${method}: the client could not be loaded: ${String(error)}`);
      return failure(NETWORK_ERROR_TEXT, 'unreachable');
    }
    return (instance[method](...args) as Operation<unknown>)();
  };
}

function lazyStream(target: () => Promise<Record<string, Method>>, method: string, args: unknown[]): Subscribable<ApiResult> {
  return {
    subscribe(observer: Partial<Observer<ApiResult>>): Unsubscribable {
      let stopped = false;
      let inner: Unsubscribable | undefined;
      target().then(
        (instance) => {
          if (!stopped) inner = (instance[method](...args) as Subscribable<ApiResult>).subscribe(observer);
        },
        (error: unknown) => {
          if (stopped) return;
          // As the client's own streams do, a failure is the stream's one result.
          log(`api => ${method}: the client could not be loaded: ${String(error)}`);
          observer.next?.({ data: null, error: new Error(NETWORK_ERROR_TEXT) });
          observer.complete?.();
        },
      );
      return {
        unsubscribe: () => {
          stopped = true;
          inner?.unsubscribe();
        },
      };
    },
  };
}

/**
 * The API class `name` as its operations, without loading it: each operation, when run, loads the API layer
 * (once), makes the class's one instance and runs the real operation. A load that fails is an unreachable
 * network, and is tried again on the next call.
 */
export function lazyApi<N extends ApiName>(name: N, load: () => Promise<Api> = loadApi): ApiOf<N> {
  const instance = lazyModule(async () => new (await load())[name]() as unknown as Record<string, Method>);
  const target = (): Promise<Record<string, Method>> => instance.load();
  return new Proxy({} as ApiOf<N>, {
    get: (_stand_in, method) => {
      // Not a promise: `then` is not an operation.
      if (typeof method !== 'string' || method === 'then') return undefined;
      return method in STREAMS
        ? (...args: unknown[]) => lazyStream(target, method, args)
        : (...args: unknown[]) => lazyOperation(target, method, args);
    },
  });
}
