/*
 * Checks how a first page is judged and how that verdict becomes the `failure` a page shows.
 * `firstPageProblem` is tested alone on raw answers; `ListFirstLoad` is tested around a real
 * `PagedList`, whose `fetch` is wrapped by `watch` and whose reloads go through `run`. Both halves
 * are needed: `watch` notes the problem and `run` publishes it once the outcome is known.
 */
import { BAD_DATA_MESSAGE } from '../../core/first-load';
import { PagedList } from '../../core/paged-list';
import { ListFirstLoad, firstPageProblem } from './list-first-load';

describe('firstPageProblem', () => {
  const page = { content: [{ id: 1 }], last: true };
  // A refusal gives the server's own text, while a success that lacks its list gives
  // `BAD_DATA_MESSAGE`. An empty list is still a valid first page.
  it.each([
    { name: 'a page', answer: { result: 'SUCCESS', data: page }, expected: null },
    { name: 'a plain list', answer: { result: 'SUCCESS', data: [] }, expected: null },
    { name: 'a refusal', answer: { result: 'FAIL', message: '系统维护中' }, expected: '系统维护中' },
    { name: 'no answer at all (a body that is not JSON)', answer: '<html>502</html>', expected: '服务器异常' },
    { name: '"SUCCESS" with data null', answer: { result: 'SUCCESS', data: null }, expected: BAD_DATA_MESSAGE },
    { name: 'a page whose list is null', answer: { result: 'SUCCESS', data: { content: null } }, expected: BAD_DATA_MESSAGE },
    { name: 'a page without its list', answer: { result: 'SUCCESS', data: { totalElements: 3 } }, expected: BAD_DATA_MESSAGE },
    { name: 'a bare page', answer: page, expected: null },
    { name: 'a bare page without its list', answer: { totalElements: 3 }, expected: BAD_DATA_MESSAGE },
  ])('$name → $expected', ({ answer, expected }) => {
    expect(firstPageProblem(answer)).toBe(expected);
  });

  it('takes "SUCCESS" without data as an empty list where the server answers no hits so', () => {
    expect(firstPageProblem({ result: 'SUCCESS', data: null }, true)).toBeNull();
    // The flag forgives only a missing `data`; a page object whose `content` is null stays a
    // problem.
    expect(firstPageProblem({ result: 'SUCCESS', data: { content: null } }, true)).toBe(BAD_DATA_MESSAGE);
  });
});

describe('ListFirstLoad', () => {
  function setup() {
    // Queued answers, one taken per fetch in order. They are functions, so a rejected promise is
    // not created before the list is there to handle it.
    const answers: (() => Promise<unknown>)[] = [];
    const first = new ListFirstLoad();
    const toast = vi.fn();
    const list = new PagedList<string, { id: number }>({
      fetch: first.watch(() => answers.shift()!() as Promise<any>),
      toast,
    });
    return { first, list, answers, toast };
  }

  it.each([
    { name: 'a failed request', answer: () => Promise.reject(new Error('请求超时')), message: '请求超时' },
    { name: 'a refusal', answer: () => Promise.resolve({ result: 'FAIL', message: '暂停营业' }), message: '暂停营业' },
    { name: 'data null', answer: () => Promise.resolve({ result: 'SUCCESS', data: null }), message: BAD_DATA_MESSAGE },
    { name: 'a null list', answer: () => Promise.resolve({ result: 'SUCCESS', data: { content: null } }), message: BAD_DATA_MESSAGE },
  ])('a first page with $name gives its message, and the retry that draws clears it', async ({ answer, message }) => {
    const t = setup();
    // The first reload meets the bad answer, the second one a good page. `run` clears the old
    // failure before it asks again.
    t.answers.push(answer, () => Promise.resolve({ result: 'SUCCESS', data: { content: [{ id: 7 }], last: true } }));
    await t.first.run(() => t.list.reload('q'));
    expect(t.first.failure()).toBe(message);
    await t.first.run(() => t.list.reload('q'));
    expect(t.first.failure()).toBeNull();
    expect(t.list.rows()).toEqual([{ id: 7 }]);
  });

  it('once a first page is on screen, a failed reload keeps the rows and shows no failed-load view', async () => {
    const t = setup();
    t.answers.push(
      () => Promise.resolve({ result: 'SUCCESS', data: { content: [{ id: 7 }], last: true } }),
      () => Promise.reject(new Error('服务器异常')),
    );
    await t.first.run(() => t.list.reload('q'));
    // The first page has set `loaded`, so this reload bypasses the watching and its failure
    // reaches the toast only.
    await t.first.run(() => t.list.reload('r'));
    expect(t.first.failure()).toBeNull();
    expect(t.list.rows()).toEqual([{ id: 7 }]);
    expect(t.toast).toHaveBeenCalledWith('服务器异常');
  });

  it('an answer dropped for a newer reload decides nothing', async () => {
    const t = setup();
    // Assigned when the first fetch runs, which happens while `older` is being started; the test
    // can then answer it after the newer reload has drawn.
    let late!: (value: unknown) => void;
    t.answers.push(
      () => new Promise((resolve) => (late = resolve)),
      () => Promise.resolve({ result: 'SUCCESS', data: { content: [{ id: 8 }], last: true } }),
    );
    const older = t.first.run(() => t.list.reload('a'));
    await t.first.run(() => t.list.reload('b'));
    // The late refusal is still read by the `watch` wrapper, but `run` returns on 'stale' before
    // using it, so `failure` stays null.
    late({ result: 'FAIL', message: '旧的' });
    expect(await older).toBe('stale');
    expect(t.first.failure()).toBeNull();
  });
});
