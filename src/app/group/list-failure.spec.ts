/*
 * Checks which list answers count as usable pages and how a failed load reaches the user. The
 * table feeds answers to usablePage, which hands back usable pages and refusals untouched and
 * turns the rest into a refusal. The second test drives one ListFailure through a run of outcomes,
 * changing the row count between them.
 */
import { ListFailure, usablePage } from './list-failure';

describe('list failures', () => {
  it.each([
    ['a page', { result: 'SUCCESS', data: { content: [] } }, true],
    ['a plain list', { result: 'SUCCESS', data: [] }, true],
    ['a bare page', { content: [{ id: 1 }] }, true],
    ['a refusal', { result: 'FAIL', message: '系统繁忙' }, true],
    ['SUCCESS without data', { result: 'SUCCESS', data: null }, false],
    ['SUCCESS without content', { result: 'SUCCESS', data: {} }, false],
    ['SUCCESS with null content', { result: 'SUCCESS', data: { content: null } }, false],
    ['a bare page without content', { totalPages: 1 }, false],
  ])('%s %s', (_name, answer, passes) => {
    const read = usablePage(answer);
    // toBe demands the very same object, so even an equal copy of a passing answer would fail
    // here.
    if (passes) expect(read).toBe(answer);
    else expect(read).toEqual({ result: 'FAIL', message: '数据异常，请稍后重试' });
  });

  it('shows the failed-load view for a failed first load and a toast once rows are on screen', () => {
    let rows = 0;
    const toasts: string[] = [];
    const failure = new ListFailure(
      () => rows > 0,
      (m) => toasts.push(m),
    );
    failure.toast('系统繁忙');
    failure.settle('refused');
    expect(failure.reason()).toBe('系统繁忙');
    expect(toasts).toEqual([]);
    // The first settle used up the stored message, so this failure without a new toast falls back
    // to the general server error.
    failure.settle('failed');
    expect(failure.reason()).toBe('服务器异常');
    rows = 3;
    failure.settle('applied');
    expect(failure.reason()).toBeNull();
    failure.toast('请求超时');
    failure.settle('failed');
    expect(failure.reason()).toBeNull();
    expect(toasts).toEqual(['请求超时']);
    rows = 0;
    failure.settle('no-data');
    expect(failure.reason()).toBe('数据异常，请稍后重试');
  });
});
