/*
 * Exercises the request base class through a minimal subclass, with the HTTP testing controller in
 * place of a server. A test starts a call, takes the pending request by its exact URL, inspects it
 * and then answers it; awaiting the promise before answering would hang. The `observe` helper does
 * these steps in one go and hands back the URL, body and value. The last two blocks need no HTTP:
 * one drives the toast helpers through a mock sink, the other runs `timeLimit` on a Subject under
 * fake timers.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Subject, TimeoutError } from 'rxjs';
import { BaseProvider, checkResult, isAbsoluteAddress, registerToastSink, RequestError, timeLimit, toastError } from './base-provider';
import { PageQuery } from './page-query';
import { GroupActiveProvider } from './api/group-active.provider';
import { envelope, observe, page, setupApi, TEST_BASE as B } from './api/http-observe.testing';

/**
 * BaseProvider is abstract and its fields call `inject()`, so the tests need a concrete subclass
 * that the injector creates.
 */
@Injectable({ providedIn: 'root' })
class ProbeProvider extends BaseProvider {
  constructor() {
    super('probe');
  }
}

describe('BaseProvider', () => {
  let http: HttpTestingController;
  // Resolved inside each test, because `setupApi()` has to set up the injector first. Within one
  // test, repeated calls give the same instance.
  const probe = () => TestBed.inject(ProbeProvider);
  beforeEach(() => {
    http = setupApi();
    // handleError logs each failure. The spy keeps the test output quiet and lets the time-out
    // test check the logged text.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Fails a test that sent a request it did not expect, such as a second call to the same
    // endpoint.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Flattens the headers into a plain object, so that `toEqual` also catches an extra header, not
  // just a missing or changed one.
  const headersOf = (req: { request: { headers: { keys(): string[]; get(k: string): string | null } } }) =>
    Object.fromEntries(req.request.headers.keys().map((k) => [k, req.request.headers.get(k)]));

  it('GET carries exactly the listed headers and the params as query', async () => {
    const pending = probe().get('list', { memberId: 7, keyword: '茶' });
    const req = http.expectOne(B + 'probe/list?memberId=7&keyword=%E8%8C%B6');
    expect(req.request.method).toBe('GET');
    expect(headersOf(req)).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'Origin, X-Requested-With, Content-Type, Accept, Authorization',
      'Access-Control-Max-Age': '3600',
      'Access-Control-Allow-Methods': 'POST, GET, OPTIONS, DELETE',
    });
    req.flush(envelope());
    await pending;
  });

  // The loading header is present in both cases, as the text "true" or "false"; it is not dropped
  // when loading is off.
  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('POST with loading=%s sends the JSON body and loading "%s"', async (loading, header) => {
    const pending = probe().post('save', { id: 1 }, loading);
    const req = http.expectOne(B + 'probe/save');
    expect(req.request.body).toEqual({ id: 1 });
    expect(headersOf(req)).toEqual({ 'Content-Type': 'application/json; charset=UTF-8', loading: header });
    req.flush(envelope());
    await pending;
  });

  // postData puts its own slash after `getBase()`, so the expected address has one slash more than
  // those of get and post.
  it('postData with a PageQuery sends only the request part, under base + "/" + namespace', async () => {
    const q = new PageQuery();
    q.pushParamsRequests('member.id', 7);
    q.addSort('createTime', 'desc');
    // Puts answer data on the query before it is sent. `last` and `totalElements` must not turn up
    // in the body checked below.
    q.covertResponses({ ...page(), last: false, totalElements: 99 } as any);
    const exchange = await observe(http, () => probe().postData('rows', q), envelope(page()));
    expect(exchange.url).toBe(B + '/probe/rows');
    expect(JSON.parse(exchange.body as string)).toEqual({
      page: 1,
      pageSize: 10,
      take: 0,
      skip: 0,
      params: { 'member.id': 7 },
      sort: [{ field: 'createTime', dir: 'desc' }],
    });
  });

  it('postData turns a plain record into JSON text and sends no body without data', async () => {
    expect((await observe(http, () => probe().postData('a', { x: 1 }), envelope())).body).toBe('{"x":1}');
    expect((await observe(http, () => probe().postData('b'), envelope())).body).toBeNull();
  });

  // The fake clock has to be in place before the call, since timeLimit starts its timer as soon as
  // the request is subscribed.
  it('rejects with "请求超时" after 30000 ms, even if the answer would come later', async () => {
    vi.useFakeTimers();
    const pending = probe().get('slow');
    const settled = vi.fn();
    // Attached before the clock moves, so the rejection is handled when it comes and the test can
    // tell that nothing settled at 29999 ms.
    pending.catch(settled);
    await vi.advanceTimersByTimeAsync(29999);
    expect(settled).not.toHaveBeenCalled();
    const req = http.expectOne(B + 'probe/slow');
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).rejects.toEqual(expect.objectContaining({ message: '请求超时' }));
    await expect(pending).rejects.toBeInstanceOf(RequestError);
    // The time-out also unsubscribes from the transport, which cancels the request, so a late
    // answer has nobody to reach.
    expect(req.cancelled).toBe(true);
    expect(console.error).toHaveBeenCalledWith('请求超时');
  });

  // Covers an answer with an error status and a request that got no answer. Both take the branch
  // of handleError for failures other than a time-out, where the original error is kept only as
  // `cause`.
  it.each([
    ['HTTP 500', (req: any) => req.flush('数据库连接失败', { status: 500, statusText: 'Server Error' })],
    ['no connection', (req: any) => req.error(new ProgressEvent('error'))],
  ])('%s rejects with "服务器异常", never the server text', async (_name, fail) => {
    const pending = probe().post('x', {});
    fail(http.expectOne(B + 'probe/x'));
    await expect(pending).rejects.toEqual(expect.objectContaining({ message: '服务器异常' }));
  });

  // Only transport failures reject. A refusal inside the envelope is left to the caller, for
  // example through checkResult.
  it('resolves a 2xx answer whatever its result says', async () => {
    const refused = { result: 'FAIL', message: '库存不足', data: null };
    expect((await observe(http, () => probe().get('x'), refused)).value).toEqual(refused);
  });

  it('postForm posts form fields to base + path without namespace or time-out', async () => {
    vi.useFakeTimers();
    const pending = probe().postForm('attachment/uploadBase64.do', { base64Str: 'data:image/jpeg;base64,a+b/c=' }, true);
    const req = http.expectOne(B + 'attachment/uploadBase64.do');
    // The plus sign must arrive as %2B, because form decoding turns a bare "+" into a space and
    // would corrupt the base64 data.
    expect(req.request.body).toBe('base64Str=data%3Aimage%2Fjpeg%3Bbase64%2Ca%2Bb%2Fc%3D');
    expect(headersOf(req)).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8', loading: 'true' });
    // Twice REQUEST_TIMEOUT_MS: postForm bypasses `send`, so no timer cancels a slow upload.
    await vi.advanceTimersByTimeAsync(60000);
    expect(req.cancelled).toBe(false);
    req.flush(envelope([{ url: 'u.jpg' }]));
    expect(await pending).toEqual(envelope([{ url: 'u.jpg' }]));
  });

  // Both calls use one provider instance, so a namespace left over from the first would show in
  // the second URL.
  it('a group-order method then a group-activity method each go to their own namespace', async () => {
    const group = TestBed.inject(GroupActiveProvider);
    const q = new PageQuery();
    const first = await observe(http, () => group.queryMyGroupOrder(q.requests), page());
    const second = await observe(http, () => group.queryOrder(q.requests), page());
    expect([first.url, second.url]).toEqual([B + 'groupBuyOrder/query', B + 'groupBuyActivity/query']);
  });

  // Both names are accessors, hence no parentheses. The namespace is read at each call, so a
  // change applies from the next request on.
  it('reads and replaces the namespace', async () => {
    const p = probe();
    expect(p.getNameSpace).toBe('probe');
    p.setNameSpace = 'other';
    expect((await observe(http, () => p.get('x'), envelope())).url).toBe(B + 'other/x');
  });

  describe('get with an absolute address', () => {
    // The accepted rows show that letter case, underscores, a port and a trailing "?" are fine.
    // "%" is outside the allowed characters, and two dots in a row fail because each separator
    // needs a letter, digit, "_" or "-" after it.
    it.each([
      ['https://cdn.example.com/a/b.json', true],
      ['HTTP://Host_1.a-b:8080/path?x=1&y=2', true],
      ['http://example.com/dir?', true],
      ['https://example.com/a%20b', false],
      ['https://example.com/a..b', false],
      ['ftp://example.com/a', false],
      ['getOrder', false],
      ['authLoginForApp?code=abc', false],
    ])('%s counts as absolute: %s', async (endpoint, absolute) => {
      expect(isAbsoluteAddress(endpoint)).toBe(absolute);
      const url = (await observe(http, () => probe().get(endpoint), envelope())).url;
      // Text that fails the pattern is treated as a relative endpoint, even when it starts with a
      // scheme, and goes after the namespace.
      expect(url).toBe(absolute ? endpoint : B + 'probe/' + endpoint);
    });

    // The params must join with "&", as a second "?" would become part of the value of `code`.
    it('adds params after an endpoint that carries its own query', async () => {
      const url = (await observe(http, () => probe().get('auth?code=abc', { state: 's' }), envelope())).url;
      expect(url).toBe(B + 'probe/auth?code=abc&state=s');
    });
  });
});

// The sink is module-level state shared by the helpers, so each test registers the mock again with
// its earlier calls cleared.
describe('checkResult and toastError', () => {
  const toast = vi.fn();
  beforeEach(() => {
    toast.mockReset();
    registerToastSink(toast);
  });

  it('runs the continuation on SUCCESS and shows nothing', () => {
    const next = vi.fn();
    checkResult({ result: 'SUCCESS', message: null, data: null }, next);
    expect(next).toHaveBeenCalledOnce();
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the server message of a refused answer and does not continue', () => {
    const next = vi.fn();
    checkResult({ result: 'FAIL', message: '订单已取消', data: null }, next);
    expect(next).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('订单已取消');
  });

  it('toastError shows the message of a failed request', () => {
    toastError(new RequestError('请求超时'));
    expect(toast).toHaveBeenCalledWith('请求超时');
  });
});

describe('timeLimit', () => {
  afterEach(() => vi.useRealTimers());

  // With a limit of 100, the value at 99 ms moves the deadline to 199 ms. Nothing happens at 198
  // ms, and one more millisecond brings the error.
  it('counts the time from the start and again after each value, and stops the source on time-out or unsubscribe', async () => {
    vi.useFakeTimers();
    const source = new Subject<number>();
    const seen: unknown[] = [];
    const subscription = source.pipe(timeLimit(100)).subscribe({ next: (v) => seen.push(v), error: (e) => seen.push(e) });
    vi.advanceTimersByTime(99);
    source.next(1);
    vi.advanceTimersByTime(99);
    expect(seen).toEqual([1]);
    vi.advanceTimersByTime(1);
    expect(seen[1]).toBeInstanceOf(TimeoutError);
    // The Subject itself neither completed nor failed, so only the operator's teardown can have
    // removed its observer.
    expect(source.observed).toBe(false);
    expect(subscription.closed).toBe(true);

    // Unsubscribing early must clear the timer as well: 200 ms later `seen` still holds just the
    // value and the first error.
    const again = source.pipe(timeLimit(100)).subscribe({ error: (e) => seen.push(e) });
    again.unsubscribe();
    expect(source.observed).toBe(false);
    vi.advanceTimersByTime(200);
    expect(seen).toHaveLength(2);
  });
});
