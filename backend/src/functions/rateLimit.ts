/** At most `perMinute` calls per client in any sliding minute. */
export class RateLimiter {
  private readonly calls = new Map<string, number[]>();

  constructor(
    private readonly perMinute: number,
    private readonly now: () => number = Date.now,
  ) {}

  allow(client: string): boolean {
    const now = this.now();
    const recent = (this.calls.get(client) ?? []).filter((at) => at > now - 60_000);
    if (recent.length >= this.perMinute) {
      this.calls.set(client, recent);
      return false;
    }
    recent.push(now);
    this.calls.set(client, recent);
    if (this.calls.size > 10_000) {
      for (const [key, times] of this.calls)
        if (times.every((at) => at <= now - 60_000)) this.calls.delete(key);
    }
    return true;
  }
}
