/*
 * Checks which data the callers of `Answers` get and which text the member sees for successes,
 * refusals and failed requests. The real service runs over a fake `NativeProvider`, so the toast
 * calls show exactly what would be displayed.
 */
import { TestBed } from '@angular/core/testing';
import { Answers, failureMessage, refusalMessage } from './answer';
import { NativeProvider } from './native-provider';
import { RequestError } from './base-provider';

describe('Answers', () => {
  const toast = vi.fn();
  let answers: Answers;
  beforeEach(() => {
    // One mock serves all the tests, so its calls are cleared each time; the reset also drops the
    // resolved value, which is therefore set again.
    toast.mockReset().mockResolvedValue(undefined);
    TestBed.configureTestingModule({ providers: [{ provide: NativeProvider, useValue: { showToastFormI4: toast } }] });
    answers = TestBed.inject(Answers);
  });

  // The third row carries data along with a refusal: `ok` still gives null, so refused data never
  // reaches the caller.
  it.each([
    { answer: { result: 'SUCCESS', message: null, data: { id: 3 } }, data: { id: 3 }, shown: [] },
    { answer: { result: 'SUCCESS', message: null, data: null }, data: null, shown: [] },
    { answer: { result: 'FAIL', message: '库存不足', data: { id: 3 } }, data: null, shown: ['库存不足'] },
    { answer: { result: 'FAIL', message: '', data: null }, data: null, shown: ['服务器异常'] },
    { answer: null, data: null, shown: ['服务器异常'] },
  ])('ok($answer.result) gives $data and shows $shown', ({ answer, data, shown }) => {
    expect(answers.ok(answer)).toEqual(data);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(shown);
  });

  it('accepted tells yes or no and shows the fallback of a refusal without message', () => {
    expect(answers.accepted({ result: 'SUCCESS', data: null })).toBe(true);
    expect(answers.accepted({ result: 'FAIL', message: null }, '加入购物车失败')).toBe(false);
    expect(toast.mock.calls).toEqual([['加入购物车失败']]);
  });

  it('failed shows the message of a failed request, or the fallback when there is none', () => {
    answers.failed(new RequestError('请求超时'));
    // A `message` that is not text is not shown; the default text takes its place.
    answers.failed({ message: 42 });
    answers.failed(undefined, '海报生成失败');
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['请求超时', '服务器异常', '海报生成失败']);
  });

  it('gives the same texts without a toast', () => {
    expect([
      refusalMessage({ message: '已下架' }),
      refusalMessage(undefined, '暂不能兑换'),
      failureMessage('x'),
      failureMessage(new Error('')),
    ]).toEqual(['已下架', '暂不能兑换', '服务器异常', '服务器异常']);
    expect(toast).not.toHaveBeenCalled();
  });
});
