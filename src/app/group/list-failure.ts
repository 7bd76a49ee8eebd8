import { signal } from '@angular/core';
import { AppConstants } from '../core/app-constants';
import { SERVER_ERROR_MESSAGE } from '../core/base-provider';
import { BAD_DATA_MESSAGE, asPageData } from '../core/first-load';
import type { LoadOutcome } from '../core/paged-list';

/**
 * The failed-load view of a page whose content is a paged list. The list's messages go through `toast`:
 * with rows on screen they show as a toast and the rows stay; with none, the reload's outcome puts the
 * message on the failed-load view instead (`reason`).
 *
 *     private readonly failure = new ListFailure(() => this.list().length > 0, (m) => this.answers.show(m));
 *     readonly pages = new PagedList({ ..., toast: this.failure.toast });
 *     this.failure.settle(await this.pages.reload(query));
 *
 * A refusal shows the server's message, a failed request its own ("请求超时", "服务器异常"), and "SUCCESS"
 * without a page `BAD_DATA_MESSAGE`.
 */
export class ListFailure {
  readonly reason = signal<string | null>(null);
  private message = '';

  constructor(
    private readonly hasRows: () => boolean,
    private readonly show: (message: string) => void,
  ) {}

  readonly toast = (message: string): void => {
    this.message = message;
    if (this.hasRows()) this.show(message);
  };

  /** Takes a reload's outcome. */
  settle(outcome: LoadOutcome): void {
    if (outcome === 'applied') {
      this.reason.set(null);
      this.message = '';
      return;
    }
    if (outcome === 'stale' || outcome === 'busy' || outcome === 'last' || this.hasRows()) return;
    if (outcome === 'no-data') this.reason.set(BAD_DATA_MESSAGE);
    else this.reason.set(this.message || SERVER_ERROR_MESSAGE);
    this.message = '';
  }
}

/**
 * A list answer as the list may take it: "SUCCESS" (or a bare page) without a page whose `content` is a
 * list, or without a list, becomes a refusal with `BAD_DATA_MESSAGE`, so that it counts as a failed load.
 * Refusals and usable answers pass unchanged.
 */
export function usablePage<A>(answer: A): A | { result: string; message: string } {
  if (!answer || typeof answer !== 'object') return answer;
  let data: unknown = answer;
  if ('result' in answer) {
    if ((answer as { result?: unknown }).result !== AppConstants.SUCCESS) return answer;
    data = (answer as { data?: unknown }).data;
  }
  return asPageData(data) ? answer : { result: 'FAIL', message: BAD_DATA_MESSAGE };
}
