/** At most `limit` counted events per key in any sliding window (a minute unless given). */
export class RateLimiter {
  private readonly calls = new Map<string, number[]>();
  private prunedAt = 0;

  constructor(
    private readonly limit: number,
    private readonly now: () => number = Date.now,
    private readonly windowMs = 60_000,
  ) {}

  /** Counts one event for the key when it is under the limit; false when it is not. */
  allow(key: string): boolean {
    if (this.blocked(key)) return false;
    this.hit(key);
    return true;
  }

  /** True when the key has used up its window, without counting anything. */
  blocked(key: string): boolean {
    return this.recent(key).length >= this.limit;
  }

  /** Counts one event for the key whatever the limit. */
  hit(key: string): void {
    const recent = this.recent(key);
    recent.push(this.now());
    // Only the last `limit` events matter for the verdict.
    if (recent.length > this.limit) recent.splice(0, recent.length - this.limit);
    this.calls.set(key, recent);
    this.prune();
  }

  clear(key: string): void {
    this.calls.delete(key);
  }

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    const times = this.calls.get(key);
    if (!times) return [];
    const recent = times.filter((at) => at > since);
    if (recent.length === 0) this.calls.delete(key);
    else if (recent.length !== times.length) this.calls.set(key, recent);
    return recent;
  }

  // Forgets keys whose window has passed; at most once a second, so many keys stay cheap.
  private prune() {
    const now = this.now();
    if (this.calls.size <= 10_000 || now - this.prunedAt < 1000) return;
    this.prunedAt = now;
    const since = now - this.windowMs;
    for (const [key, times] of this.calls)
      if (times.every((at) => at <= since)) this.calls.delete(key);
  }
}
