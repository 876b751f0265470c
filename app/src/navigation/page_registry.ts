import type { ReactElement } from 'react';

/**
 * Pages pushed as components live here, keyed by the id in their route's params, so elements and callbacks
 * never travel through serialisable navigation state. An entry goes away when its route leaves the stack;
 * whoever waits for the page's result is answered then.
 */

export interface DialogOptions {
  /** A tap outside the dialog closes it. */
  barrierDismissible: boolean;
  barrierColor: string;
  /** Keeps the dialog inside the safe area. */
  useSafeArea: boolean;
  /** The system back action (button, gesture, browser back) is refused. */
  refuseBack?: boolean;
}

export interface PageEntry {
  /** The page; none for a named page built from its route's own builder. */
  element?: ReactElement;
  fullscreenDialog?: boolean;
  dialog?: DialogOptions;
}

/** A page route's params: plain values only, so the route's options never depend on a dropped entry. */
export interface PageParams {
  pageId: string;
  fullscreenDialog?: true;
}

interface Slot extends PageEntry {
  seen: boolean;
  result?: unknown;
  onRemoved?: (result: unknown) => void;
}

const slots = new Map<string, Slot>();
/**
 * Pages that left the stack, kept a while (newest last) for the browser's forward, which puts a popped route
 * back; a clearing replacement forgets them, so nothing before it comes back.
 */
const retired = new Map<string, Slot>();
const RETIRED_KEPT = 20;
let nextId = 0;

function registerPage(entry: PageEntry, onRemoved?: (result: unknown) => void): PageParams {
  nextId += 1;
  const pageId = `p${nextId}`;
  slots.set(pageId, { ...entry, seen: false, onRemoved });
  return entry.fullscreenDialog ? { pageId, fullscreenDialog: true } : { pageId };
}

/**
 * Registers a page and runs the move that shows it; when the move cannot run (no navigator yet) the page is
 * dropped again and its waiter answered with nothing.
 */
export function showPage(
  entry: PageEntry,
  move: (params: PageParams) => boolean,
  onRemoved?: (result: unknown) => void,
): void {
  const params = registerPage(entry, onRemoved);
  if (move(params)) return;
  slots.delete(params.pageId);
  onRemoved?.(undefined);
}

export function pageEntry(pageId: string | undefined): PageEntry | undefined {
  return pageId === undefined ? undefined : (slots.get(pageId) ?? retired.get(pageId));
}

/** Forgets the pages that left the stack: after a clearing replacement none of them may come back. */
export function forgetRetiredPages(): void {
  retired.clear();
}

/** Records the value the page is popped with. */
export function setPageResult(pageId: string, result: unknown): void {
  const slot = slots.get(pageId);
  if (slot) slot.result = result;
}

/**
 * Drops the entries whose routes have left the stack. Only entries already seen in a state are dropped, so a
 * page registered just before its push is not lost to a state that predates it.
 */
export function syncPages(liveIds: ReadonlySet<string>): void {
  for (const [pageId, slot] of retired) {
    if (!liveIds.has(pageId)) continue;
    // Put back by the browser's forward.
    retired.delete(pageId);
    slots.set(pageId, slot);
  }
  for (const [pageId, slot] of slots) {
    if (liveIds.has(pageId)) {
      slot.seen = true;
    } else if (slot.seen) {
      slots.delete(pageId);
      slot.onRemoved?.(slot.result);
      // A dialog, or a page whose result was awaited, has no one to answer once it is back: it stays gone.
      if (!slot.dialog && !slot.onRemoved) retired.set(pageId, { ...slot, result: undefined });
    }
  }
  while (retired.size > RETIRED_KEPT) retired.delete(retired.keys().next().value as string);
}

export function pageIdOf(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null || !('pageId' in params)) return undefined;
  const { pageId } = params as { pageId: unknown };
  return typeof pageId === 'string' ? pageId : undefined;
}

/** Every page id in a navigation state, nested navigators included. */
export function collectPageIds(state: NavState | undefined, into: Set<string> = new Set()): Set<string> {
  for (const route of state?.routes ?? []) {
    const id = pageIdOf(route.params);
    if (id) into.add(id);
    collectPageIds(route.state, into);
  }
  return into;
}

interface NavState {
  routes: readonly { params?: object; state?: NavState }[];
}
