/*
 * Tests PagedList by holding its requests open: setup's fetch records each call with its resolve
 * and reject, so a test can settle them late, out of order or not at all. Calls are numbered in
 * the order sent, and reload, more and refresh resolve with a word for what became of the request,
 * such as 'applied', 'stale' or 'busy'. The tests compare that word with the rows, the toast
 * messages and the number of requests. A nested group runs the same paging steps over several
 * answer shapes and both page numberings.
 */
import { PageQuery, PageVo } from './page-query';
import { ListAnswer, PageAnswer, PagedList, PagedListOptions } from './paged-list';

type SearchAnswer<H> = ListAnswer<H>;

interface Call {
  query: string;
  page: number;
  size: number;
  resolve: (answer: PageAnswer<string> | null) => void;
  reject: (error: unknown) => void;
}

/** A list whose requests stay open until the test answers them; refused answers are quiet unless asked. */
function setup(options: Partial<PagedListOptions<string, string, string>> = {}) {
  const calls: Call[] = [];
  const errors: string[] = [];
  const search = new PagedList<string, string, string>({
    // A promise's executor runs at once, so the call is recorded while fetch is still running. The
    // tests read calls[0] right after reload without awaiting, and so also require that PagedList
    // calls fetch synchronously.
    fetch: (query, page, size) => new Promise((resolve, reject) => calls.push({ query, page, size, resolve, reject })),
    // Upper case tells a mapped row from a raw hit: 'a' in an answer must show up as 'A' in
    // rows().
    toRow: (hit) => hit.toUpperCase(),
    toast: (message) => errors.push(message),
    refused: 'quiet',
    ...options,
  });
  return { search, calls, errors };
}

/**
 * Numbers pages from 0, so first is true for number 0. The totals stay 30 and 3 whatever the
 * content, so the end of a list is told by the last argument.
 */
function page(content: string[], number: number, last: boolean): PageVo<string> {
  return {
    content,
    first: number === 0,
    last,
    number,
    numberOfElements: content.length,
    size: 10,
    sort: null,
    totalElements: 30,
    totalPages: 3,
  };
}

const ok = (content: string[], number: number, last = false): SearchAnswer<string> => ({
  result: 'SUCCESS',
  data: page(content, number, last),
});
/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets a late
 * answer finish its handling.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('PagedList', () => {
  it('asks page 0 on a reload, then the following pages with the query of the list on screen', async () => {
    const { search, calls } = setup();
    const first = search.reload('tea');
    expect(calls[0]).toMatchObject({ query: 'tea', page: 0, size: 10 });
    calls[0].resolve(ok(['a', 'b'], 0));
    expect(await first).toBe('applied');
    expect(search.rows()).toEqual(['A', 'B']);

    const more = search.more();
    expect(calls[1]).toMatchObject({ query: 'tea', page: 1 });
    calls[1].resolve(ok(['c'], 1, true));
    expect(await more).toBe('applied');
    expect(search.rows()).toEqual(['A', 'B', 'C']);

    // Page 1 came with last true, so this resolves without a request and the count stays at two.
    expect(await search.more()).toBe('last');
    expect(calls.length).toBe(2);
  });

  it('drops the answer of an older reload that arrives after a newer one', async () => {
    const { search, calls } = setup();
    const older = search.reload('price ASC');
    const newer = search.reload('price DESC');
    calls[1].resolve(ok(['new'], 0));
    expect(await newer).toBe('applied');
    // This late answer says last is true, unlike the newer one; had it been applied, rows() would
    // be ['OLD'] and isLast() true.
    calls[0].resolve(ok(['old'], 0, true));
    expect(await older).toBe('stale');
    expect(search.rows()).toEqual(['NEW']);
    expect(search.currentQuery).toBe('price DESC');
    expect(search.pageQuery.isLast()).toBe(false);
  });

  it('stays silent about a failure of a reload that a newer one replaced', async () => {
    const { search, calls, errors } = setup();
    const older = search.reload('a');
    search.reload('b');
    calls[0].reject(new Error('请求超时'));
    expect(await older).toBe('stale');
    expect(errors).toEqual([]);
  });

  it('asks the same page again after a failed or refused next-page load', async () => {
    const { search, calls, errors } = setup();
    const first = search.reload('q');
    calls[0].resolve(ok(['a'], 0));
    await first;

    const failed = search.more();
    calls[1].reject(new Error('服务器异常'));
    expect(await failed).toBe('failed');
    expect(errors).toEqual(['服务器异常']);

    const refused = search.more();
    // Still page 1: the failed load did not use the number up.
    expect(calls[2].page).toBe(1);
    calls[2].resolve({ result: 'FAIL', message: '系统繁忙', data: null });
    expect(await refused).toBe('refused');

    const retried = search.more();
    expect(calls[3].page).toBe(1);
    calls[3].resolve(ok(['b'], 1));
    expect(await retried).toBe('applied');
    expect(search.rows()).toEqual(['A', 'B']);
    // Page 1 took three requests, yet the next page is 2, so the count moves with applied pages
    // and not with attempts.
    search.more();
    expect(calls[4].page).toBe(2);
  });

  it('keeps paging the list on screen while a newer reload fails', async () => {
    const { search, calls } = setup();
    const first = search.reload('old');
    calls[0].resolve(ok(['a'], 0));
    await first;

    const failing = search.reload('new');
    calls[1].reject(new Error('服务器异常'));
    expect(await failing).toBe('failed');
    expect(search.rows()).toEqual(['A']);

    // The failed reload must not hand over its query: paging 'new' here would append its page 1 to
    // the rows of 'old'.
    search.more();
    expect(calls[2]).toMatchObject({ query: 'old', page: 1 });
  });

  it('drops a next page that arrives after the list was replaced, and restarts paging from page 1', async () => {
    const { search, calls } = setup();
    const first = search.reload('q');
    calls[0].resolve(ok(['a'], 0));
    await first;

    const more = search.more();
    // Sent while the next page is still open, so the requests are 0 for the first list, 1 for its
    // next page and 2 for this reload; they are answered 2 before 1.
    const reload = search.reload('q2');
    calls[2].resolve(ok(['x'], 0));
    await reload;
    calls[1].resolve(ok(['b'], 1));
    expect(await more).toBe('stale');
    expect(search.rows()).toEqual(['X']);

    search.more();
    expect(calls[3]).toMatchObject({ query: 'q2', page: 1 });
  });

  it('sends one next page at a time', async () => {
    const { search, calls } = setup();
    const first = search.reload('q');
    calls[0].resolve(ok(['a'], 0));
    await first;
    search.more();
    expect(await search.more()).toBe('busy');
    expect(calls.length).toBe(2);
  });

  it('empties the list for an answer without data and sends no next page', async () => {
    const { search, calls } = setup();
    const first = search.reload('q');
    calls[0].resolve(ok(['a'], 0));
    await first;
    const none = search.reload('zzz');
    // A success with null data counts as an empty result and replaces the rows, while a refused
    // reload, tested next, leaves them.
    calls[1].resolve({ result: 'SUCCESS', message: null, data: null });
    expect(await none).toBe('no-data');
    expect(search.rows()).toEqual([]);
    expect(await search.more()).toBe('last');
  });

  it('keeps the list for a refused reload', async () => {
    const { search, calls } = setup();
    const first = search.reload('q');
    calls[0].resolve(ok(['a'], 0));
    await first;
    const refused = search.reload('q2');
    calls[1].resolve({ result: 'FAIL', message: '系统繁忙', data: null });
    expect(await refused).toBe('refused');
    expect(search.rows()).toEqual(['A']);
  });

  it('clear empties the list and drops answers still on their way', async () => {
    const { search, calls } = setup();
    const pending = search.reload('ab');
    search.clear();
    calls[0].resolve(ok(['a'], 0));
    expect(await pending).toBe('stale');
    // Gives anything the dropped answer still had queued time to run, so the checks below would
    // notice rows written late.
    await flush();
    expect(search.rows()).toEqual([]);
    expect(search.currentQuery).toBeNull();
    expect(await search.more()).toBe('last');
  });

  describe('answer shapes', () => {
    // page() marks number 0 as first; these lists count from 1, so first is worked out again.
    const pageVo = (content: string[], number: number, last: boolean) => ({ ...page(content, number, last), first: number === 1 });
    const cases: {
      name: string;
      firstPage: 0 | 1;
      answer: (content: string[], number: number, last: boolean) => PageAnswer<string>;
    }[] = [
      { name: 'search pages from 0, page inside data', firstPage: 0, answer: (c, n, l) => ({ result: 'SUCCESS', data: page(c, n, l) }) },
      {
        name: 'PageQuery pages from 1, page inside data',
        firstPage: 1,
        answer: (c, n, l) => ({ result: 'SUCCESS', data: pageVo(c, n, l) }),
      },
      { name: 'PageQuery pages from 1, a bare page', firstPage: 1, answer: (c, n, l) => pageVo(c, n, l) },
    ];
    it.each(cases)('$name: first page, next pages, last ends the list', async ({ firstPage, answer }) => {
      const { search, calls } = setup({ firstPage });
      const first = search.reload('q');
      expect(calls[0].page).toBe(firstPage);
      calls[0].resolve(answer(['a'], firstPage, false));
      expect(await first).toBe('applied');
      expect(search.last()).toBe(false);

      const second = search.more();
      expect(calls[1].page).toBe(firstPage + 1);
      calls[1].resolve(answer(['b'], firstPage + 1, true));
      expect(await second).toBe('applied');
      expect(search.rows()).toEqual(['A', 'B']);
      expect(search.last()).toBe(true);
      expect(await search.more()).toBe('last');
      expect(calls.length).toBe(2);
    });

    it('takes a plain list as the one and last page', async () => {
      const { search, calls } = setup();
      const first = search.reload('q');
      // An array carries no counters, so nothing could say that more pages follow.
      calls[0].resolve({ result: 'SUCCESS', data: ['a', 'b'] });
      expect(await first).toBe('applied');
      expect(search.rows()).toEqual(['A', 'B']);
      expect(await search.more()).toBe('last');
    });
  });

  it('asks a PageQuery list with a copy of the query for each page, keeping its JSON keys in order', async () => {
    const bodies: unknown[] = [];
    const query = new PageQuery();
    // Assigns the optional keys up front in a fixed order; the filter set on the next line then
    // fills an existing key without moving it.
    query.resetRequests();
    query.addOnlyFilter('position.positionType', '2', 'eq');
    const list = new PagedList<PageQuery, string>({
      firstPage: 1,
      pageSize: 1,
      fetch: async (q, pageNumber, size) => {
        // pageAt works on a copy: structuredClone and the spread keep key order, and page and
        // pageSize overwrite keys in place. The body is stored per request because the shared
        // query itself does not change, which its page of 1 confirms at the end.
        bodies.push(JSON.parse(q.pageAt(pageNumber, size).toJsonString()));
        return { result: 'SUCCESS', data: { ...page(['x'], pageNumber, false), first: pageNumber === 1 } };
      },
      toast: () => undefined,
    });
    await list.reload(query);
    await list.more();
    expect(bodies.map((b) => Object.keys(b as object).join())).toEqual(
      Array(2).fill('page,pageSize,take,skip,params,group,filter,sort,data'),
    );
    expect(bodies.map((b) => (b as { page: number }).page)).toEqual([1, 2]);
    expect(query.page).toBe(1);
  });

  it('pull to refresh reloads the first page of the query on screen and replaces the rows', async () => {
    const { search, calls } = setup();
    // Nothing has been loaded, so there is no query to repeat; no request goes out, as calls[0]
    // below belongs to the reload.
    expect(await search.refresh()).toBe('last');
    const first = search.reload('q');
    calls[0].resolve(ok(['a'], 0));
    await first;
    const more = search.more();
    calls[1].resolve(ok(['b'], 1));
    await more;

    const refreshed = search.refresh();
    expect(calls[2]).toMatchObject({ query: 'q', page: 0 });
    calls[2].resolve(ok(['c'], 0));
    expect(await refreshed).toBe('applied');
    expect(search.rows()).toEqual(['C']);
    // Two pages had been loaded before the refresh, yet paging goes on from page 1, since the
    // refresh put a new page 0 on screen.
    search.more();
    expect(calls[3].page).toBe(1);
  });

  it.each([
    {
      name: 'a refused answer shows its message',
      refused: 'toast' as const,
      answer: { result: 'FAIL', message: '楼层维护中' },
      shown: ['楼层维护中'],
    },
    {
      name: 'a refused answer without message shows the server error',
      refused: 'toast' as const,
      answer: { result: 'FAIL', message: '' },
      shown: ['服务器异常'],
    },
    {
      name: 'a quiet list shows nothing for a refused answer',
      refused: 'quiet' as const,
      answer: { result: 'FAIL', message: '楼层维护中' },
      shown: [],
    },
  ])('$name', async ({ refused, answer, shown }) => {
    // Replaces setup's default of 'quiet'; the outcome is 'refused' in all three cases, and only
    // the toast differs.
    const { search, calls, errors } = setup({ refused });
    const first = search.reload('q');
    calls[0].resolve(answer);
    expect(await first).toBe('refused');
    expect(errors).toEqual(shown);
  });

  it('shows one fixed text for every failed request when given, the failure message otherwise', async () => {
    const fixed = setup({ failedText: '数据加载错误' });
    const a = fixed.search.reload('q');
    fixed.calls[0].reject(new Error('请求超时'));
    await a;
    const plain = setup();
    const b = plain.search.reload('q');
    // An object without a message makes the list fall back to its general server error text.
    plain.calls[0].reject({});
    await b;
    expect([...fixed.errors, ...plain.errors]).toEqual(['数据加载错误', '服务器异常']);
  });

  describe('a first page that did not come', () => {
    it('is asked again by the next scroll with retryFirstPage, once it has settled', async () => {
      const { search, calls } = setup({ retryFirstPage: true, refused: 'toast' });
      const first = search.reload('q');
      // While the first page is open a scroll sends nothing, otherwise page 0 could be requested
      // twice; the retry below is therefore calls[1].
      expect(await search.more()).toBe('last');
      calls[0].reject(new Error('服务器异常'));
      expect(await first).toBe('failed');

      const retried = search.more();
      expect(calls[1]).toMatchObject({ query: 'q', page: 0 });
      calls[1].resolve({ result: 'FAIL', message: '系统繁忙' });
      expect(await retried).toBe('refused');

      const again = search.more();
      expect(calls[2]).toMatchObject({ query: 'q', page: 0 });
      calls[2].resolve(ok(['a'], 0, true));
      expect(await again).toBe('applied');
      expect(await search.more()).toBe('last');
      expect(calls.length).toBe(3);
    });

    it('leaves scrolling idle without retryFirstPage until a reload succeeds', async () => {
      const { search, calls } = setup();
      const first = search.reload('q');
      calls[0].reject(new Error('服务器异常'));
      await first;
      // The default: after a failed first page a scroll answers 'last', so scrolling does not
      // repeat the failing request.
      expect(await search.more()).toBe('last');
      expect(calls.length).toBe(1);
    });
  });
});
