import type { ExecutionResult } from 'graphql';
import type { Plugin } from 'graphql-yoga';

function isAsyncIterable(value: unknown): value is AsyncIterable<ExecutionResult> {
  return typeof value === 'object' && value !== null && Symbol.asyncIterator in value;
}

/**
 * The wallet sends its subscription as one plain POST and reads one JSON
 * answer. Unless the client asks for an event stream, a subscription is
 * therefore answered with its first event as an ordinary response, and the
 * event source is closed after it. A request that closes first ends the wait.
 */
export function useOneShotSubscriptions(): Plugin {
  return {
    onSubscribe({ args, subscribeFn, setSubscribeFn }) {
      const request = (args.contextValue as { request?: Request }).request;
      if (/text\/event-stream/i.test(request?.headers.get('accept') ?? '')) return;
      setSubscribeFn(async (subscribeArgs) => {
        const result = await subscribeFn(subscribeArgs);
        if (!isAsyncIterable(result)) return result;
        const events = result[Symbol.asyncIterator]();
        try {
          const first = await events.next();
          return first.done ? { data: null } : first.value;
        } finally {
          await events.return?.();
        }
      });
    },
  };
}
