/** One filter rule of a list request. */
export interface PageFilterItem {
  field: string;
  operator: string;
  value: any;
  lock?: boolean;
}

export interface PageFilter {
  logic: 'and' | 'or';
  filters: PageFilterItem[];
}

export interface PageSortItem {
  field: string;
  dir: 'asc' | 'desc' | string;
}

/** The request part of a list query, sent as JSON. */
export interface PageRequest {
  page: number;
  pageSize: number;
  take: number;
  skip: number;
  params: Record<string, any>;
  group?: any;
  filter?: PageFilter | null;
  sort?: PageSortItem[] | null;
  data?: any;
}

/** One page of a list as the server answers it. */
export interface PageVo<T = any> {
  content: T[];
  first: boolean;
  last: boolean;
  number: number;
  numberOfElements: number;
  size: number;
  sort: any;
  totalElements: number;
  totalPages: number;
}

export type PageCounters = Omit<PageVo, 'content' | 'sort'> & { sort?: any };

/**
 * A list screen's paging state: the request it posts and a mirror of the
 * counters of the last page the server answered.
 */
export class PageQuery {
  requests: PageRequest = { page: 1, pageSize: 10, take: 0, skip: 0, params: {} };
  responses: PageCounters = {
    first: false,
    last: true,
    number: 1,
    numberOfElements: 0,
    size: 15,
    totalElements: 0,
    totalPages: 1,
  };

  get page(): number {
    return this.requests.page;
  }
  set page(page: number) {
    this.requests.page = page;
  }
  get pageSize(): number {
    return this.requests.pageSize;
  }
  set pageSize(size: number) {
    this.requests.pageSize = size;
  }

  get hasMoreData(): boolean {
    return !this.responses.last;
  }

  isLast(): boolean {
    return this.responses.last;
  }

  plusPage(): void {
    this.requests.page++;
  }

  /** Undo plusPage after a next-page load failed, so the same page is asked again. */
  minusPage(): void {
    if (this.requests.page > 1) this.requests.page--;
  }

  resetRequests(): void {
    const r = this.requests;
    r.page = 1;
    r.take = 0;
    r.skip = 0;
    r.group = null;
    r.filter = null;
    r.sort = null;
    r.data = null;
  }

  clear(): void {
    this.requests.page = 1;
    this.requests.take = 0;
    this.requests.skip = 0;
    this.requests.params = {};
  }

  covertResponses(page: Partial<PageVo> | null | undefined): void {
    if (!page) return;
    const m = this.responses;
    m.first = page.first as boolean;
    m.last = page.last as boolean;
    m.number = page.number as number;
    m.numberOfElements = page.numberOfElements as number;
    m.size = page.size as number;
    m.sort = page.sort;
    m.totalElements = page.totalElements as number;
    m.totalPages = page.totalPages as number;
  }

  pushParams(key: string, value: any): void {
    if (!this.requests.params) this.requests.params = {};
    this.requests.params[key] = value;
  }

  pushParamsRequests(key: string, value: any): void {
    this.pushParams(key, value);
  }

  clearParams(): void {
    this.requests.params = {};
  }

  clearParamsRequests(): void {
    this.clearParams();
  }

  private ensureFilter(logic: 'and' | 'or'): PageFilter {
    if (!this.requests.filter) this.requests.filter = { logic, filters: [] };
    return this.requests.filter;
  }

  addFilter(field: string, value: any, operator: string): void {
    this.addFilterWithLogic('and', field, value, operator);
  }

  addOrFilter(field: string, value: any, operator: string): void {
    this.addFilterWithLogic('or', field, value, operator);
  }

  private addFilterWithLogic(logic: 'and' | 'or', field: string, value: any, operator: string): void {
    const filter = this.ensureFilter(logic);
    const i = filter.filters.findIndex((f) => f.field === field && f.value === value);
    if (i >= 0) filter.filters.splice(i, 1);
    filter.filters.push({ field, operator, value, lock: false });
  }

  removeFilter(field: string, value: any): void {
    const filters = this.requests.filter?.filters;
    if (!filters) return;
    const i = filters.findIndex((f) => f.field === field && f.value === value);
    if (i >= 0) filters.splice(i, 1);
  }

  removeByNameFilter(field: string): void {
    const filters = this.requests.filter?.filters;
    if (!filters) return;
    const i = filters.findIndex((f) => f.field === field);
    if (i >= 0) filters.splice(i, 1);
  }

  addOnlyFilter(field: string, value: any, operator: string): void {
    const filter = this.ensureFilter('and');
    const i = filter.filters.findIndex((f) => f.field === field);
    if (i >= 0) filter.filters.splice(i, 1);
    filter.filters.push({ field, operator, value });
  }

  addOnlyOneFilter(field: string, value: any, operator: string): void {
    this.requests.filter = { logic: 'and', filters: [{ field, operator, value }] };
  }

  addLockFilterName(field: string): void {
    const filters = this.requests.filter?.filters;
    if (!filters) return;
    for (const f of filters) if (f.field === field) f.lock = true;
  }

  clearFilter(): void {
    const filter = this.requests.filter;
    if (filter && filter.filters.length) filter.filters = filter.filters.filter((f) => f.lock);
  }

  addSort(field: string, dir: string): void {
    if (!this.requests.sort) this.requests.sort = [];
    this.requests.sort.push({ field, dir });
  }

  changeSort(field: string): void {
    const item = this.requests.sort?.find((s) => s.field === field);
    if (item) item.dir = item.dir === 'desc' ? 'asc' : 'desc';
  }

  onlySort(field: string, dir: string): void {
    const sort = this.requests.sort;
    if (sort && sort.length && sort[0].field === field) {
      sort[0].dir = sort[0].dir === 'desc' ? 'asc' : 'desc';
    } else {
      this.requests.sort = [{ field, dir }];
    }
  }

  /**
   * Infinite scroll: asks for the next page and mirrors its counters. When the
   * load fails the page number steps back, so the next scroll asks for the same
   * page again. Resolves with nothing when the last page was already reached.
   */
  async nextPage<T>(load: () => Promise<PageVo<T> | null | undefined>): Promise<T[] | null> {
    if (this.isLast()) return null;
    this.plusPage();
    let page: PageVo<T> | null | undefined;
    try {
      page = await load();
    } catch (error) {
      this.minusPage();
      throw error;
    }
    if (!page) {
      this.minusPage();
      return null;
    }
    this.covertResponses(page);
    return page.content ?? [];
  }

  /**
   * A copy of this query that asks for `page` with `pageSize` rows, for a request of a paged
   * list (the list keeps its own counters). The copy's JSON keeps the keys in the same order.
   */
  pageAt(page: number, pageSize: number): PageQuery {
    const copy = new PageQuery();
    copy.requests = { ...structuredClone(this.requests), page, pageSize };
    copy.responses = { ...this.responses };
    return copy;
  }

  toJsonString(): string {
    return JSON.stringify(this.requests);
  }
}
