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

/** Sets every customer cell back to its initial value and drops every customer controller. */
export function forgetCustomer(store: AppStore): void {
  for (const forget of forgetters) forget(store);
}
