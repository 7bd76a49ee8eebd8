/*
 * Checks the paged record list together with its small helpers for reading answers, times and
 * signs. The list tests use a fetch that stays pending until the test settles it, so they decide
 * in which order answers arrive and can look at the state in between. They cover overlapping
 * loads, failures of first and next pages, retry and refresh, and what stays on screen after each.
 * The helper tests are plain tables of input and expected result.
 */
import { PageQuery, PageVo } from '../../core/page-query';
import { BAD_DATA_MESSAGE } from '../../core/first-load';
import { RecordList, flowSign, readRecordPage, toMinute } from './record-list';

/**
 * The totals 99 and 9 are fixed filler, unrelated to `content`; a test that checks `total` has to
 * override them.
 */
function page<T>(content: T[], last: boolean, number = 1): PageVo<T> {
  return {
    content,
    first: number === 1,
    last,
    number,
    numberOfElements: content.length,
    size: 10,
    sort: null,
    totalElements: 99,
    totalPages: 9,
  };
}

type Asked = { query: PageQuery; resolve: (p: PageVo<number>) => void; reject: (e: unknown) => void };

/** A fetch whose answers the test hands out one by one. */
function deferredFetch() {
  const asked: Asked[] = [];
  // A promise executor runs at once, so the request is already in `asked` when `fetch` returns,
  // and tests can use `asked[0]` without awaiting the load.
  const fetch = (query: PageQuery) => new Promise<PageVo<number>>((resolve, reject) => asked.push({ query, resolve, reject }));
  return { asked, fetch };
}

describe('record list', () => {
  it('drops a first page that arrives after a newer load, and keeps loading until the newest answers', async () => {
    const { asked, fetch } = deferredFetch();
    const toasts: string[] = [];
    const list = new RecordList<number>({ fetch, toast: (m) => toasts.push(m) });
    const query = new PageQuery();
    query.addOrFilter('operateType', 2, 'eq');
    const first = list.load(query);
    query.resetRequests();
    query.addOrFilter('operateType', 1, 'eq');
    const second = list.load(query);
    // One query object was reset and reused, yet the first request still holds filter value 2,
    // because `load` works on its own copy.
    expect(asked.map((a) => a.query.requests.filter?.filters[0].value)).toEqual([2, 1]);

    asked[1].resolve(page([1, 2], false));
    await second;
    expect(list.isLoading()).toBe(false);
    // The older answer comes last. Its load holds number 1 while the counter stands at 2, so it
    // changes neither the rows nor `last`.
    asked[0].resolve(page([9], true));
    await first;
    expect(list.rows()).toEqual([1, 2]);
    expect(list.last()).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('asks the same next page again after a failure, without a word', async () => {
    const { asked, fetch } = deferredFetch();
    const toasts: string[] = [];
    const list = new RecordList<number>({ fetch, toast: (m) => toasts.push(m) });
    const loaded = list.load(new PageQuery());
    asked[0].resolve(page([1], false));
    await loaded;

    const failed = list.more();
    asked[1].reject(new Error('服务器异常'));
    await failed;
    const retried = list.more();
    // The failed attempt did not advance the page, so this third request is for page 2 again, as
    // the list 1, 2, 2 below shows.
    asked[2].resolve(page([2], true, 2));
    await retried;
    expect(asked.map((a) => a.query.requests.page)).toEqual([1, 2, 2]);
    expect(list.rows()).toEqual([1, 2]);
    expect(toasts).toEqual([]);
    // The page just applied was the last one, so this call sends nothing and the count stays at 3.
    await list.more();
    expect(asked).toHaveLength(3);
  });

  it('shows the message of a failed first page and keeps the rows', async () => {
    const { asked, fetch } = deferredFetch();
    const toasts: string[] = [];
    const list = new RecordList<number>({ fetch, toast: (m) => toasts.push(m) });
    const loaded = list.load(new PageQuery());
    asked[0].resolve(page([1, 2], true));
    await loaded;
    const again = list.load(new PageQuery());
    asked[1].reject({ message: '请求超时' });
    await again;
    expect(toasts).toEqual(['请求超时']);
    // A page had already been shown, so the failure is told by the toast alone and the old rows
    // stay.
    expect(list.rows()).toEqual([1, 2]);
    expect(list.isLoading()).toBe(false);
  });

  it.each([
    ['HTTP failure', (a: Asked) => a.reject({ message: '服务器异常' }), '服务器异常'],
    ['refusal', (a: Asked) => a.resolve({ result: 'FAIL', message: '系统维护中' } as any), '系统维护中'],
    ['"SUCCESS" without data', (a: Asked) => a.resolve({ result: 'SUCCESS', data: null } as any), BAD_DATA_MESSAGE],
    ['page without content', (a: Asked) => a.resolve({ totalElements: 3 } as any), BAD_DATA_MESSAGE],
  ])('a first page that fails by %s sets the failure; the retry asks it again and clears it', async (_kind, answer, message) => {
    const { asked, fetch } = deferredFetch();
    const toasts: string[] = [];
    const list = new RecordList<number>({ fetch, toast: (m) => toasts.push(m) });
    const query = new PageQuery();
    query.addOrFilter('operateType', 1, 'eq');
    const loaded = list.load(query);
    answer(asked[0]);
    await loaded;
    // `total` is null, not 0, since no page has been shown yet.
    expect([list.failure(), list.isLoading(), list.total()]).toEqual([message, false, null]);
    expect(toasts).toEqual([message]);

    const retried = list.retry();
    // Checked before the second answer is given: `load` clears the failure synchronously, ahead of
    // its first await.
    expect(list.failure()).toBe('');
    // The retry repeats the remembered query of the last load, filter included.
    expect(asked[1].query.requests.filter).toEqual(query.requests.filter);
    asked[1].resolve({ ...page([1, 2], true), totalElements: 2 });
    await retried;
    expect([list.failure(), list.rows(), list.total()]).toEqual(['', [1, 2], 2]);
  });

  it('a failed reload while rows are on screen keeps them and sets no failure', async () => {
    const { asked, fetch } = deferredFetch();
    const list = new RecordList<number>({ fetch, toast: () => undefined });
    const first = list.load(new PageQuery());
    asked[0].resolve(page([1], true));
    await first;
    const again = list.refresh();
    asked[1].resolve({ content: null } as any);
    await again;
    // `failure` stays empty because a page was shown before; only a list that has shown none since
    // its last clear sets it.
    expect([list.failure(), list.rows()]).toEqual(['', [1]]);
  });

  it.each([
    [{ content: [1, null, 2, undefined] }, [1, 2]],
    [{ result: 'SUCCESS', data: { content: [3] } }, [3]],
  ])('reads the records of %j', (answer, rows) => {
    const read = readRecordPage(answer);
    // The `in` check narrows the union; if a problem came back instead, the value is false and the
    // comparison fails with a readable difference.
    expect('page' in read && read.page.content).toEqual(rows);
  });

  it.each([
    [null, '服务器异常'],
    ['<html>', '服务器异常'],
    [{ result: 'FAIL', message: '没有权限' }, '没有权限'],
    [{ result: 'SUCCESS', data: [] }, BAD_DATA_MESSAGE],
    [{ content: null }, BAD_DATA_MESSAGE],
    [{ content: { a: 1 } }, BAD_DATA_MESSAGE],
  ])('cannot show %j: %j', (answer, problem) => {
    // Answers that are no object get the general server message, a refusal keeps its own text, and
    // an object without an array of records counts as bad data.
    expect(readRecordPage(answer)).toEqual({ problem });
  });

  it('asks nothing on a scroll before the first answer', async () => {
    const { asked, fetch } = deferredFetch();
    const list = new RecordList<number>({ fetch, toast: () => undefined });
    await list.more();
    // Before the first answer `last` is already true, so an early scroll event cannot ask for a
    // page.
    expect(asked).toHaveLength(0);
  });

  it.each([
    ['2026-12-30 10:11:12', '2026-12-30 10:11'],
    ['2026-12-30', '2026-12-30'],
    [null, ''],
    [{ time: 1 }, ''],
  ])('toMinute(%j) is %j', (text, shown) => {
    expect(toMinute(text)).toBe(shown);
  });

  it.each([
    [1, '+'],
    ['1', '+'],
    [2, '-'],
    [0, ''],
    [3, ''],
    [null, ''],
  ])('flowSign(%j) is %j', (type, sign) => {
    // The type is compared as a number, so '1' works like 1; null is sorted out separately because
    // `Number(null)` would be 0.
    expect(flowSign(type)).toBe(sign);
  });
});
