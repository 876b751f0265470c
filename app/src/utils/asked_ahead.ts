/** How long an answer asked ahead stays good: long enough to type a PIN, short enough to be current. */
export const ASKED_AHEAD_FRESH_MS = 30_000;

/**
 * A request sent before its answer is needed: the first `take` within `freshMs` of the `ask` gets its answer,
 * once; later takes, a stale answer, or one asked under another `tag` (a session that has ended since) get
 * nothing, and the caller asks afresh.
 */
export class AskedAhead<T> {
  private pending: { readonly answer: Promise<T>; readonly at: number; readonly tag: unknown } | null = null;

  constructor(private readonly freshMs = ASKED_AHEAD_FRESH_MS) {}

  ask(answer: Promise<T>, tag?: unknown): void {
    this.pending = { answer, at: Date.now(), tag };
  }

  take(tag?: unknown): Promise<T> | undefined {
    const pending = this.pending;
    this.pending = null;
    if (pending === null || pending.tag !== tag || Date.now() - pending.at > this.freshMs) return undefined;
    return pending.answer;
  }
}
