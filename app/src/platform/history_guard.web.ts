import type { HistoryGuard } from './history_guard.types';

interface Tags {
  /** The stack the entry belongs to. */
  vireoStack?: number;
  /** The entry's place in the order of the app's entries. */
  vireoSeq?: number;
}

let stack = 0;
let seq = 0;
/** The place of the entry the page shows. */
let currentSeq = 0;
/** Traversals the navigator asked for itself: it moves back to an entry and then rewrites it. */
let navigatorTraversals = 0;
/** Our own steps back to the entry a refused forward left. */
let returns = 0;
let installed = false;

const tagsOf = (state: unknown): Tags => (typeof state === 'object' && state !== null ? (state as Tags) : {});
const withTags = (state: unknown, tags: Required<Tags>): object => ({
  ...(typeof state === 'object' && state !== null ? state : {}),
  ...tags,
});

function onPopState(event: PopStateEvent): void {
  const tags = tagsOf(event.state);
  const arrived = tags.vireoSeq ?? currentSeq;
  if (returns > 0) {
    returns -= 1;
    currentSeq = arrived;
    event.stopImmediatePropagation();
    return;
  }
  if (navigatorTraversals > 0 || tags.vireoStack === undefined || tags.vireoStack >= stack) {
    navigatorTraversals = Math.max(0, navigatorTraversals - 1);
    currentSeq = arrived;
    return;
  }
  // An entry of an ended stack: the navigator never sees it.
  event.stopImmediatePropagation();
  if (arrived < currentSeq) {
    window.history.back();
  } else {
    returns += 1;
    window.history.go(-1);
  }
}

export const historyGuard: HistoryGuard = {
  install: () => {
    if (installed || typeof window === 'undefined' || !window.history) return;
    installed = true;
    const { history } = window;
    const push = history.pushState.bind(history);
    const replace = history.replaceState.bind(history);
    const go = history.go.bind(history);
    history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
      seq += 1;
      currentSeq = seq;
      push(withTags(state, { vireoStack: stack, vireoSeq: seq }), unused, url);
    };
    history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
      // A rewritten entry keeps its place and joins the current stack.
      const place = tagsOf(history.state).vireoSeq ?? (seq += 1);
      currentSeq = place;
      replace(withTags(state, { vireoStack: stack, vireoSeq: place }), unused, url);
    };
    history.go = (delta?: number) => {
      if (delta && returns === 0) navigatorTraversals += 1;
      go(delta);
    };
    window.addEventListener('popstate', onPopState, true);
  },
  endStack: () => {
    stack += 1;
  },
};
