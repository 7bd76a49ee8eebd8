import { listFailure, orderRowsOnly } from './list-failure';

describe('listFailure', () => {
  it.each([
    ['applied', 0, '', ''],
    ['failed', 0, '服务器异常', '服务器异常'],
    ['refused', 0, '请先登录', '请先登录'],
    ['no-data', 0, '', '数据异常，请稍后重试'],
    ['failed', 3, '服务器异常', ''],
    ['stale', 0, '服务器异常', null],
  ] as const)('%s with %i rows on screen gives %j', (outcome, rows, message, shown) => {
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
