/*
 * Runs one table of server answers through `firstLoad` and compares the whole outcome. The rows
 * follow its order of decisions: the request may reject, the answer may not be a success, and only
 * then does the reader judge `data`. Every row expects a resolved result, so a rejected request or
 * a throwing reader must end as `ok: false` with a message.
 */
import { BAD_DATA_MESSAGE, asList, asRecord, firstLoad } from './first-load';
import { RequestError } from './base-provider';

describe('firstLoad', () => {
  // Each row holds the test's name, the request, the reader for its `data` and the expected
  // outcome.
  const cases: [string, () => Promise<unknown>, (data: unknown) => unknown, unknown][] = [
    ['a record', async () => ({ result: 'SUCCESS', data: { id: 1 } }), asRecord, { ok: true, data: { id: 1 } }],
    ['an empty list', async () => ({ result: 'SUCCESS', data: [] }), asList, { ok: true, data: [] }],
    ['a refusal', async () => ({ result: 'FAIL', message: '活动已结束' }), asRecord, { ok: false, message: '活动已结束' }],
    ['a refusal without a message', async () => ({ result: 'FAIL' }), asRecord, { ok: false, message: '服务器异常' }],
    ['a body that is not an answer', async () => '<html>502</html>', asRecord, { ok: false, message: '服务器异常' }],
    ['no answer', async () => null, asRecord, { ok: false, message: '服务器异常' }],
    ['"SUCCESS" with data null', async () => ({ result: 'SUCCESS', data: null }), asRecord, { ok: false, message: BAD_DATA_MESSAGE }],
    ['a list where a record belongs', async () => ({ result: 'SUCCESS', data: [1] }), asRecord, { ok: false, message: BAD_DATA_MESSAGE }],
    ['a record where a list belongs', async () => ({ result: 'SUCCESS', data: {} }), asList, { ok: false, message: BAD_DATA_MESSAGE }],
    [
      'a reader that throws on missing fields',
      async () => ({ result: 'SUCCESS', data: {} }),
      (data) => (data as { a: { b: number } }).a.b,
      { ok: false, message: BAD_DATA_MESSAGE },
    ],
    ['a time-out', () => Promise.reject(new RequestError('请求超时')), asRecord, { ok: false, message: '请求超时' }],
    ['a failure without a message', () => Promise.reject(new Error('')), asRecord, { ok: false, message: '服务器异常' }],
  ];

  it.each(cases)('%s', async (_name, request, read, expected) => {
    // The requests are typed as giving unknown, since some rows answer with a text or null; the
    // cast lets those past the parameter's type.
    expect(await firstLoad(request as never, read)).toEqual(expected);
  });
});
