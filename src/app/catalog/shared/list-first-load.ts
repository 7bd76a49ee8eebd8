import { signal } from '@angular/core';
import { failureMessage } from '../../core/answer';
import { readFirstPage } from '../../core/first-load';
import type { LoadOutcome } from '../../core/paged-list';

/**
 * Why a list answer (an envelope or a bare page) cannot be its first page, or null when it can; with
 * `noneIsEmpty`, "SUCCESS" without `data` is an empty list.
 */
export function firstPageProblem(answer: unknown, noneIsEmpty = false): string | null {
  const read = readFirstPage(answer, noneIsEmpty);
  return read.ok ? null : read.message;
}

/**
 * The first page of a paged list, watched for the failed-load view:
 *
 *     readonly first = new ListFirstLoad();
 *     readonly list = new PagedList({ fetch: this.first.watch((q, page, size) => ...), ... });
 *     await this.first.run(() => this.list.reload(query));   // first.failure(): why the page shows <load-failed>
 *
 * Until a first page is on screen `failure` tells why it is not (the page shows `<load-failed>` in its
 * place, beside the list's own toast); once it is, a failed reload leaves the rows and only the toast tells.
 */
export class ListFirstLoad {
  /** Why the first page is not on screen; null while it is or while it is on its way. */
  readonly failure = signal<string | null>(null);
  private loaded = false;
  private problem: string | null = null;

  constructor(private readonly noneIsEmpty = false) {}

  /** Wraps the list's `fetch`: until a first page is on screen, each answer is read for what it lacks. */
  watch<A extends unknown[], T>(fetch: (...args: A) => Promise<T>): (...args: A) => Promise<T> {
    return async (...args: A) => {
      if (this.loaded) return fetch(...args);
      try {
        const answer = await fetch(...args);
        this.problem = firstPageProblem(answer, this.noneIsEmpty);
        return answer;
      } catch (error) {
        this.problem = failureMessage(error);
        throw error;
      }
    };
  }

  /** A reload; while no first page is on screen, `failure` then tells whether it drew. */
  async run(reload: () => Promise<LoadOutcome>): Promise<LoadOutcome> {
    if (this.loaded) return reload();
    this.problem = null;
    this.failure.set(null);
    const outcome = await reload();
    if (outcome === 'stale' || outcome === 'busy' || outcome === 'last') return outcome;
    const problem = this.problem ?? (outcome === 'applied' || outcome === 'no-data' ? null : failureMessage(null));
    if (problem === null) this.loaded = true;
    this.failure.set(problem);
    return outcome;
  }

  /** The list starts over (a new keyword): its next first page is watched again. */
  reset(): void {
    this.loaded = false;
    this.problem = null;
    this.failure.set(null);
  }
}
