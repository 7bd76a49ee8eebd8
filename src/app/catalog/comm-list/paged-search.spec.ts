/*
 * Exercises the paged list against a fetch whose promises the tests settle by hand, which makes
 * late, failed and overlapping answers reproducible. Reloads and next-page loads share one array
 * of calls, indexed in sending order. The tests then compare the outcome returned by a load with
 * the rows, the query on screen and the page requested next, since these must stay consistent
 * whichever answer comes first.
 */
import { PageVo } from '../../core/page-query';
import { PagedSearch, SearchAnswer } from './paged-search';

/**
 * One open request with its arguments and both ways to settle it.
 */
interface Call {
  query: string;
  page: number;
  size: number;
  resolve: (answer: SearchAnswer<string> | null) => void;
  reject: (error: unknown) => void;
}

/** A search whose requests stay open until the test answers them. */
function setup() {
  const calls: Call[] = [];
  const errors: string[] = [];
  const search = new PagedSearch<string, string, string>({
    fetch: (query, page, size) => new Promise((resolve, reject) => calls.push({ query, page, size, resolve, reject })),
    // Upper case tells converted rows from raw hits, so a row that skipped toRow would show up in
    // the assertions.
    toRow: (hit) => hit.toUpperCase(),
    onError: (message) => errors.push(message),
  });
  return { search, calls, errors };
}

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
const flush = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('PagedSearch', () => {
  it('asks page 0 on a reload, then the following pages with the query of the list on screen', async () => {
    const { search, calls } = setup();
    const first = search.reload('tea');
    // The fetch is called before reload first waits, so the call can be inspected without awaiting
    // anything.
    expect(calls[0]).toMatchObject({ query: 'tea', page: 0, size: 10 });
    calls[0].resolve(ok(['a', 'b'], 0));
    expect(await first).toBe('applied');
    expect(search.rows()).toEqual(['A', 'B']);

    const more = search.more();
    expect(calls[1]).toMatchObject({ query: 'tea', page: 1 });
    calls[1].resolve(ok(['c'], 1, true));
    expect(await more).toBe('applied');
    expect(search.rows()).toEqual(['A', 'B', 'C']);

    // The page just applied was marked as last, so this returns before any request and the count
    // of calls stays at 2.
    expect(await search.more()).toBe('last');
    expect(calls.length).toBe(2);
  });

  it('drops the answer of an older reload that arrives after a newer one', async () => {
    const { search, calls } = setup();
    const older = search.reload('price ASC');
    const newer = search.reload('price DESC');
    calls[1].resolve(ok(['new'], 0));
    expect(await newer).toBe('applied');
    // The old answer is marked as last page while the new one is not. The isLast check below
    // therefore proves that a dropped answer leaves the paging state alone too, not just the rows.
    calls[0].resolve(ok(['old'], 0, true));
    expect(await older).toBe('stale');
    expect(search.rows()).toEqual(['NEW']);
    expect(search.currentQuery).toBe('price DESC');
    expect(search.pageQuery.isLast()).toBe(false);
  });

  it('stays silent about a failure of a reload that a newer one replaced', async () => {
    const { search, calls, errors } = setup();
    const older = search.reload('a');
    // Starting this reload is enough to outdate the first one; it is never answered. The outdated
    // check comes before the error report, so the timeout message is not shown.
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
    // The page counter is advanced before a request and taken back when it fails or is refused, so
    // page 1 is requested three times in a row and page 2 only after a success.
    expect(calls[2].page).toBe(1);
    calls[2].resolve({ result: 'FAIL', message: '系统繁忙', data: null });
    expect(await refused).toBe('refused');

    const retried = search.more();
    expect(calls[3].page).toBe(1);
    calls[3].resolve(ok(['b'], 1));
    expect(await retried).toBe('applied');
    expect(search.rows()).toEqual(['A', 'B']);
    search.more();
    expect(calls[4].page).toBe(2);
  });

  it('keeps paging the list on screen while a newer reload fails', async () => {
    const { search, calls } = setup();
    const first = search.reload('old');
    calls[0].resolve(ok(['a'], 0));
    await first;

    // A reload takes over the shown query only when its answer is applied. After this failure the
    // rows still belong to "old", and the next page must be requested with that query, or two
    // result sets would mix.
    const failing = search.reload('new');
    calls[1].reject(new Error('服务器异常'));
    expect(await failing).toBe('failed');
    expect(search.rows()).toEqual(['A']);

    search.more();
    expect(calls[2]).toMatchObject({ query: 'old', page: 1 });
  });

  it('drops a next page that arrives after the list was replaced, and restarts paging from page 1', async () => {
    const { search, calls } = setup();
    const first = search.reload('q');
    calls[0].resolve(ok(['a'], 0));
    await first;

    const more = search.more();
    // Sending order is calls[1] for the next page of "q" and calls[2] for the reload. Once the
    // reload has replaced the rows, "b" belongs to a list that is gone.
    const reload = search.reload('q2');
    calls[2].resolve(ok(['x'], 0));
    await reload;
    calls[1].resolve(ok(['b'], 1));
    expect(await more).toBe('stale');
    expect(search.rows()).toEqual(['X']);

    // Works only because a stale next page still releases the loading flag; otherwise this would
    // return "busy" and send nothing.
    search.more();
    expect(calls[3]).toMatchObject({ query: 'q2', page: 1 });
  });

  it('sends one next page at a time', async () => {
    const { search, calls } = setup();
    const first = search.reload('q');
    calls[0].resolve(ok(['a'], 0));
    await first;
    // Not awaited on purpose: the loading flag is set synchronously, so the second call already
    // finds it.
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
    // Success without data means nothing matched: the old rows go and the list counts as being at
    // its last page. A refusal, by contrast, keeps the rows.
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
    // Clearing outdates the open reload just as a newer reload would. It also resets the shown
    // query to null, which makes more() answer "last" without a request.
    search.clear();
    calls[0].resolve(ok(['a'], 0));
    expect(await pending).toBe('stale');
    // Gives leftover promise callbacks a chance to run before the list is checked for being empty.
    await flush();
    expect(search.rows()).toEqual([]);
    expect(search.currentQuery).toBeNull();
    expect(await search.more()).toBe('last');
  });
});
