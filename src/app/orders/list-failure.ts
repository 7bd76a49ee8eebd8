import { signal } from '@angular/core';
import type { LoadOutcome } from '../core/paged-list';
import { BAD_DATA_MESSAGE } from '../core/first-load';
import { readOrder } from './order-state';

/**
 * What an order list shows in place of its rows after a load: the reason its first page could not
 * be shown (a failed request, a refusal, "SUCCESS" without a page), or '' when the list drew or
 * rows from before are still on screen. A load that a newer one replaced (`stale`) changes nothing:
 * null.
 */
export function listFailure(outcome: LoadOutcome, rowsOnScreen: number, message: string): string | null {
  if (outcome === 'stale' || outcome === 'busy' || outcome === 'last') return null;
  if (outcome === 'applied' || rowsOnScreen > 0) return '';
  if (outcome === 'no-data') return BAD_DATA_MESSAGE;
  return message || BAD_DATA_MESSAGE;
}

/**
 * Rows of a list answer the order pages can show: the entries of its page (or plain list) that are
 * records, so one odd entry does not take the whole list down. Other answers pass unchanged.
 */
export function orderRowsOnly<A>(answer: A, keep: (row: unknown) => boolean): A {
  if (!answer || typeof answer !== 'object') return answer;
  const data = (answer as { data?: unknown }).data;
  if (Array.isArray(data)) return { ...answer, data: data.filter(keep) };
  if (data && typeof data === 'object' && Array.isArray((data as { content?: unknown }).content)) {
    const page = data as { content: unknown[] };
    return { ...answer, data: { ...page, content: page.content.filter(keep) } };
  }
  return answer;
}

/** An answer of the order query with only the rows that are orders (see `orderRowsOnly`). */
export function orderPageOnly<A>(answer: A): A {
  return orderRowsOnly(answer, (row) => !!readOrder(row));
}

/**
 * The failed-load view of an order list: the list's toast goes through `toast`, which remembers the
 * message of its last failed load; after a load, `settle` puts the reason on the view (see `listFailure`).
 *
 *     private readonly failed = new OrderListFailure(() => this.list().length);
 *     readonly orders = new PagedList({ ..., toast: (message) => this.failed.toast(message, this.quietToast) });
 *     this.failed.start();
 *     this.failed.settle(await this.orders.reload(query));
 */
export class OrderListFailure {
  /** Why the tab's first page could not be shown: the failed-load view in place of the list. */
  readonly reason = signal('');
  private message = '';

  constructor(private readonly rowsOnScreen: () => number) {}

  /** Remembers the message of a failed load, then hands it on. */
  toast(message: string, show: (message: string) => void): void {
    this.message = message;
    show(message);
  }

  /** A first load begins: the message of an earlier one is forgotten. */
  start(): void {
    this.message = '';
  }

  /** Takes a load's outcome. */
  settle(outcome: LoadOutcome): void {
    const failure = listFailure(outcome, this.rowsOnScreen(), this.message);
    if (failure !== null) this.reason.set(failure);
  }
}
