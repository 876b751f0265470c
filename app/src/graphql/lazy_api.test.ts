import type { Subscribable } from 'rxjs';

import { setLogSink } from '../utils/log';
import { success, type Operation } from '../utils/result';
import { NETWORK_ERROR_TEXT } from './failure_texts';
import type { ApiResult } from './graphql';
import { lazyApi, type Api } from './lazy_api';

const PAID: ApiResult = { data: { depositSubscription: { depositId: 'D1' } }, error: null };

/** A stand-in API module whose classes count how often they are made. */
function fakeModule() {
  const made = { count: 0 };
  class PinCodeGraphql {
    constructor() {
      made.count += 1;
    }
    verifyPinCode(pincode: string): Operation<string> {
      return async () => success(`checked ${pincode}`);
    }
  }
  // Emits and completes inside `subscribe`, before the subscription is returned, so whatever the
  // listener is to receive has arrived as soon as the load has finished.
  class DepositGraphql {
    depositSubscription(): Subscribable<ApiResult> {
      return {
        subscribe: (observer) => {
          observer.next?.(PAID);
          observer.complete?.();
          return { unsubscribe: () => undefined };
        },
      };
    }
  }
  // The cast is needed because this object holds two classes with one method each, far less than
  // `Api` declares.
  return { made, module: { PinCodeGraphql, DepositGraphql } as unknown as Api };
}

/**
 * This text goes to the log only; callers see `NETWORK_ERROR_TEXT` in its place.
 */
const CHUNK_FAILED = new Error('Loading chunk api failed');

beforeAll(() => setLogSink(() => undefined));

describe('lazyApi', () => {
  // Calling `verifyPinCode` merely returns an operation. The load starts when that operation is
  // run, and the second run reuses the instance made by the first.
  it('loads nothing until an operation runs, then makes one instance for every call', async () => {
    const { made, module } = fakeModule();
    const load = jest.fn(async () => module);
    const api = lazyApi('PinCodeGraphql', load);
    const first = api.verifyPinCode('111111');
    expect(load).not.toHaveBeenCalled();
    expect(await first()).toEqual({ ok: true, value: 'checked 111111' });
    expect(await api.verifyPinCode('222222')()).toEqual({ ok: true, value: 'checked 222222' });
    expect(made.count).toBe(1);
  });

  // The first run uses up the single rejection and the second gets the module, hence two calls of
  // `load`. A failed load that was remembered would make the second run fail as well.
  it('answers a failed load as an unreachable network, and loads again on the next call', async () => {
    const { module } = fakeModule();
    const load = jest.fn<Promise<Api>, []>().mockRejectedValueOnce(CHUNK_FAILED).mockResolvedValue(module);
    const api = lazyApi('PinCodeGraphql', load);
    expect(await api.verifyPinCode('111111')()).toEqual({ ok: false, kind: 'unreachable', message: NETWORK_ERROR_TEXT });
    expect(await api.verifyPinCode('111111')()).toEqual({ ok: true, value: 'checked 111111' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Awaiting a value looks up its `then`. If the proxy returned a function for that name, the
  // promise would take the API for a promise and never settle.
  it('is not taken for a promise', async () => {
    const api = lazyApi('PinCodeGraphql', async () => fakeModule().module);
    expect((api as unknown as { then?: unknown }).then).toBeUndefined();
    await expect(Promise.resolve(api)).resolves.toBe(api);
  });
});

describe('a stream of the lazy API', () => {
  // Results and the end go into one list, so a test also sees that completion came last.
  const listen = (stream: Subscribable<ApiResult>) => {
    const seen: unknown[] = [];
    const subscription = stream.subscribe({ next: (result) => seen.push(result), complete: () => seen.push('complete') });
    return { seen, subscription };
  };
  // A zero timeout fires after the pending promise callbacks have run, and these loaders settle
  // through such callbacks alone.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['delivers the real stream once loaded', async () => fakeModule().module, [PAID, 'complete']],
    [
      'ends with one failed result when the client cannot be loaded',
      async () => Promise.reject(CHUNK_FAILED),
      [{ data: null, error: new Error(NETWORK_ERROR_TEXT) }, 'complete'],
    ],
  ])('%s', async (_case, load, expected) => {
    const { seen } = listen(lazyApi('DepositGraphql', load).depositSubscription('D1'));
    await settled();
    expect(seen).toEqual(expected);
  });

  it('delivers nothing to a listener that left before the load finished', async () => {
    const { seen, subscription } = listen(lazyApi('DepositGraphql', async () => fakeModule().module).depositSubscription('D1'));
    subscription.unsubscribe();
    await settled();
    expect(seen).toEqual([]);
  });
});
