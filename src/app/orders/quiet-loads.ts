/**
 * The failure toasts of a paged order list: a tab's first load shows them, a
 * pull-to-refresh or a next page does not. The control that started a quiet
 * load (refresher, infinite scroll) is completed once the load is over.
 */
export class QuietLoads {
  private quiet = false;

  /** The list's toast: shows the message unless a quiet load is running. */
  toast(show: (message: string) => void): (message: string) => void {
    return (message) => {
      if (!this.quiet) show(message);
    };
  }

  /** Runs the load with the toasts kept quiet. */
  async run<T>(load: () => Promise<T>): Promise<T> {
    this.quiet = true;
    try {
      return await load();
    } finally {
      this.quiet = false;
    }
  }

  /** Runs the load quietly, then completes the refresher or infinite scroll of the event. */
  async complete(event: Event, load: () => Promise<unknown>): Promise<void> {
    await this.run(load);
    (event.target as { complete?: () => unknown } | null)?.complete?.();
  }
}
