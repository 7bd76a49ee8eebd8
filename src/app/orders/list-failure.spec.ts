/*
 * Covers how an order list reports a load that failed. A pure function is checked as a table of
 * outcome, row count and message; the row filter is checked on a page, on a plain list and on
 * answers it must hand back as they came. The last test drives a single object through a sequence,
 * so its expectations build on the calls before them.
 */
import { OrderListFailure, listFailure, orderRowsOnly } from './list-failure';

describe('listFailure', () => {
  it.each([
    ['applied', 0, '', ''],
    ['failed', 0, '服务器异常', '服务器异常'],
    ['refused', 0, '请先登录', '请先登录'],
    ['no-data', 0, '', '数据异常，请稍后重试'],
    ['failed', 3, '服务器异常', ''],
    ['stale', 0, '服务器异常', null],
  ] as const)('%s with %i rows on screen gives %j', (outcome, rows, message, shown) => {
    // Rows on screen outrank a failure: 'failed' with 3 rows gives '', with 0 rows the message.
    expect(listFailure(outcome, rows, message)).toBe(shown);
  });
});

describe('orderRowsOnly', () => {
  const keep = (row: unknown) => !!row && typeof row === 'object';
  it('drops the entries that are no records, in a page and in a plain list', () => {
    expect(orderRowsOnly({ result: 'SUCCESS', data: { content: [{ id: 1 }, null, 'x'], last: true } }, keep)).toEqual({
      result: 'SUCCESS',
      data: { content: [{ id: 1 }], last: true },
    });
    expect(orderRowsOnly({ result: 'SUCCESS', data: [7, { id: 2 }] }, keep)).toEqual({ result: 'SUCCESS', data: [{ id: 2 }] });
  });

  it('passes other answers unchanged', () => {
    for (const answer of [null, 'text', { result: 'FAIL' }, { result: 'SUCCESS', data: { content: null } }]) {
      expect(orderRowsOnly(answer, keep)).toEqual(answer);
    }
  });
});

describe('OrderListFailure', () => {
  it('shows the message of the last failed load on the view, and forgets it when a new load starts', () => {
    let rows = 0;
    const shown: string[] = [];
    const failed = new OrderListFailure(() => rows);
    failed.toast('请求超时', (m) => shown.push(m));
    expect(shown).toEqual(['请求超时']);
    failed.settle('failed');
    expect(failed.reason()).toBe('请求超时');
    failed.start();
    // No toast came since start(), so the message is empty and the general text is used instead of
    // the old '请求超时'.
    failed.settle('failed');
    expect(failed.reason()).toBe('数据异常，请稍后重试');
    rows = 2;
    failed.settle('applied');
    expect(failed.reason()).toBe('');
    failed.settle('stale');
    expect(failed.reason()).toBe('');
  });
});
