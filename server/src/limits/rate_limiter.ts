const MAX_KEYS = 100_000;

/** At most `limit` uses per key in any window of `windowMs` (a sliding log of each key's recent uses). */
export class RateLimiter {
  private readonly uses = new Map<string, number[]>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** The key's uses still inside the window. */
  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    const kept = (this.uses.get(key) ?? []).filter((at) => at > since);
    if (kept.length) this.uses.set(key, kept);
    else this.uses.delete(key);
    return kept;
  }

  /** Whether the key has used up the window. */
  spent(key: string): boolean {
    return this.recent(key).length >= this.limit;
  }

  /** Counts one use; false (and not counted) when the key has used up the window. */
  take(key: string): boolean {
    if (this.spent(key)) return false;
    this.record(key);
    return true;
  }

  /** Counts one use, whether or not the window is used up. */
  record(key: string): void {
    if (!this.uses.has(key) && this.uses.size >= MAX_KEYS) {
      for (const known of [...this.uses.keys()]) this.recent(known);
      if (this.uses.size >= MAX_KEYS) this.uses.delete(this.uses.keys().next().value as string);
    }
    const list = this.recent(key);
    list.push(this.now());
    this.uses.set(key, list.slice(-this.limit));
  }
}
