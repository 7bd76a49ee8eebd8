import { computed, signal } from '@angular/core';
import { PagedList } from '../../core/paged-list';
import { PageQuery, PageVo } from '../../core/page-query';

/**
 * The paged record list of the wallet and community pages (balance flow, commission, withdrawals,
 * community performance and members): one query set up by the page on each entry, the first page
 * replacing the rows, next pages from the infinite scroll appended.
 *
 *     readonly records = new RecordList<AccountRecordVo>({
 *       fetch: (request) => this.members.getAccountRecord(request),
 *       toast: (message) => this.answers.show(message),
 *     });
 *     this.records.load(query);   // on entry, on a tab change
 *     this.records.more();        // infinite scroll
 *
 * - Only the newest load may fill the list: the answer of a tab left (first or next page) is dropped.
 * - A failed first page shows its message and keeps the rows; a failed next page shows nothing and
 *   the next scroll asks the same page again.
 */
export class RecordList<T, R = T> {
  private readonly list: PagedList<PageQuery, T, R>;
  private loads = 0;
  private nextPageOnItsWay = false;

  /** A first page is on its way. */
  readonly isLoading = signal(false);

  constructor(private readonly options: RecordListOptions<T, R>) {
    this.list = new PagedList<PageQuery, T, R>({
      firstPage: 1,
      toRow: options.toRow,
      fetch: (query, page, size) => options.fetch(query.pageAt(page, size)),
      // A next page that fails is asked again by the next scroll, without a word.
      toast: (message) => {
        if (!this.nextPageOnItsWay) options.toast(message);
      },
    });
  }

  readonly rows = computed(() => this.list.rows());
  /** Nothing more to ask (also before the first answer). */
  readonly last = computed(() => this.list.last());

  /** Loads page 1 of a copy of `query` (later changes to the page's query do not reach it). */
  async load(query: PageQuery): Promise<void> {
    const mine = ++this.loads;
    this.isLoading.set(true);
    try {
      await this.list.reload(query.pageAt(1, query.pageSize));
    } finally {
      if (mine === this.loads) this.isLoading.set(false);
    }
  }

  /** Empties the list and drops every answer still on its way. */
  clear(): void {
    this.loads++;
    this.isLoading.set(false);
    this.list.clear();
  }

  /** The next page, for the infinite scroll; nothing is asked after the last page or before the first. */
  async more(): Promise<void> {
    this.nextPageOnItsWay = true;
    try {
      await this.list.more();
    } finally {
      this.nextPageOnItsWay = false;
    }
  }
}

export interface RecordListOptions<T, R> {
  /** Posts one page of the query (the list method of the member service). */
  fetch: (query: PageQuery) => Promise<PageVo<T> | null | undefined>;
  /** The row shown for a record (the record itself when not given). */
  toRow?: (record: T) => R;
  toast: (message: string) => void;
}

/** The first 16 characters of a date-time text: yyyy-MM-dd HH:mm. */
export function toMinute(dateTime: string | null | undefined): string {
  return String(dateTime ?? '').slice(0, 16);
}

/** The sign of an account-flow amount: "+" income (1), "-" expenditure (2), none otherwise. */
export function flowSign(operateType: unknown): string {
  const type = Number(operateType);
  if (operateType === null || operateType === undefined || operateType === '') return '';
  return type === 1 ? '+' : type === 2 ? '-' : '';
}

/** A row of the record lists with an avatar: who, when, how much, all as shown. */
export interface PersonRow {
  avatar: string;
  name: string;
  time: string;
  amount: string;
}
