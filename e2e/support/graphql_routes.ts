// Request handlers that stand between the page and the backend's GraphQL endpoint, one operation at a time:
// an operation answered with a failure status the backend never sees, or one that reaches the backend and
// whose answer is then lost on the way back (the connection reset), as on a network that drops mid-request.
import type { Page, Request, Route } from 'playwright-core';

/** The operation name of a GraphQL POST, or null for anything else. */
export function operationName(request: Request): string | null {
  if (request.method() !== 'POST') return null;
  try {
    return (JSON.parse(request.postData() ?? '{}') as { operationName?: string }).operationName ?? null;
  } catch {
    return null;
  }
}

export interface OperationRoute {
  /** How many requests of the operation the page sent since the handler was put in place. */
  readonly sent: () => number;
  /** Takes the handler away: the operation goes through untouched again. */
  readonly stop: () => Promise<void>;
}

async function standBetween(
  page: Page,
  backendUrl: string,
  name: string,
  handle: (route: Route, index: number) => Promise<void>,
): Promise<OperationRoute> {
  const url = `${backendUrl}/graphql`;
  let count = 0;
  const handler = async (route: Route) => {
    if (operationName(route.request()) !== name) return route.fallback();
    count += 1;
    return handle(route, count);
  };
  await page.route(url, handler);
  return { sent: () => count, stop: () => page.unroute(url, handler) };
}

/** Every request of `name` is answered with `status` and never reaches the backend. */
export function failOperation(page: Page, backendUrl: string, name: string, status = 503): Promise<OperationRoute> {
  return standBetween(page, backendUrl, name, (route) => route.fulfill({ status, body: 'Service Unavailable' }));
}

/**
 * The first request of `name` reaches the backend, which carries it out; its answer is dropped and the page sees
 * the connection reset. Later requests of `name` go through as usual.
 */
export function loseAnswer(page: Page, backendUrl: string, name: string): Promise<OperationRoute> {
  return standBetween(page, backendUrl, name, async (route, index) => {
    if (index > 1) return route.continue();
    await route.fetch();
    await route.abort('connectionreset');
  });
}
