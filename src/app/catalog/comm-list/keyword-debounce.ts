/**
 * Debounce of a keyword box. Every input starts a timer of its own; when a
 * timer ends the count of pending timers drops by one, and only the timer that
 * brings the count back to zero acts. A burst of typing therefore acts once,
 * `delayMs` after the last input.
 */
export class KeywordDebounce<T = string> {
  private pending = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly delayMs = 1000) {}

  /** Timers still running. */
  get pendingCount(): number {
    return this.pending;
  }

  schedule(value: T, act: (value: T) => void): void {
    this.pending++;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.pending--;
      if (this.pending === 0) act(value);
    }, this.delayMs);
    this.timers.add(timer);
  }

  /** Drops every pending timer; none of them acts. */
  cancel(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.pending = 0;
  }
}
