import { atom, type PrimitiveAtom } from 'jotai';

import { controllerCell, type ControllerCell } from './controller_cell';
import type { AppStore } from './store';

/**
 * The one registry of what holds a single customer's data. Every cell or controller that keeps something of
 * the signed-in customer (their account, balances, choices, lists, answers, receipts) is declared through
 * `customerAtom` or `customerController`, and `forgetCustomer` sets all of them back when the customer's
 * session ends (sign-out, account removal, a sign-in that may be someone else's), so that nothing of one
 * customer is shown to, or sent for, the next. What belongs to the device or the operator (the configuration,
 * the device's display choices) is declared with plain cells and stays.
 */
const forgetters: Array<(store: AppStore) => void> = [];

/**
 * The customer's session a request was sent in. A controller takes it (`customerSession`) before it asks the
 * server and, when the answer comes, uses the answer only while `ended` is false: an answer still on its way
 * when the session ended belongs to the customer who left, so it neither refills a cell that was set back nor
 * opens a screen or a dialog for the next customer. A dropped answer leaves the navigation alone as well: the
 * session's end replaced the routes, the request's loading overlay included.
 */
export interface CustomerSession {
  readonly ended: boolean;
}

const sessions = new WeakMap<AppStore, { ended: boolean }>();

/** The session now running in `store`; the same object until `forgetCustomer` ends it. */
export function customerSession(store: AppStore): CustomerSession {
  let session = sessions.get(store);
  if (session === undefined) {
    session = { ended: false };
    sessions.set(store, session);
  }
  return session;
}

/** A cell of one customer's data, set back to `initial` when the customer's session ends. */
export function customerAtom<T>(initial: T): PrimitiveAtom<T> {
  const cell = atom(initial);
  forgetters.push((store) => store.set(cell, initial));
  return cell;
}

/** A controller holding one customer's data: the next read after the session ends gets a fresh one. */
export function customerController<T>(create: (store: AppStore) => T): ControllerCell<T> {
  const cell = controllerCell(create);
  forgetters.push((store) => cell.forget(store));
  return cell;
}

/**
 * Ends the customer's session (answers asked for in it are dropped when they come), sets every customer cell
 * back to its initial value and drops every customer controller.
 */
export function forgetCustomer(store: AppStore): void {
  const session = sessions.get(store);
  if (session) session.ended = true;
  sessions.delete(store);
  for (const forget of forgetters) forget(store);
}
