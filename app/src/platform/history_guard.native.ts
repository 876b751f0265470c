import type { HistoryGuard } from './history_guard.types';

/** A phone has no browser history. */
export const historyGuard: HistoryGuard = { install: () => undefined, endStack: () => undefined };
