/*
 * Checks the store of early GET answers with the browser's fetch replaced by a spy, so no request
 * leaves the test. The usual path is to start or adopt a request under an address, then take its
 * promise back by the same address and await it. The store is a map at module level that outlives
 * a test, so each test works with addresses of its own. Times are passed in as plain numbers,
 * which makes an answer's age exact without fake timers.
 */
import { HttpFailure } from './http-transport';
import { EARLY_ANSWER_MAX_AGE_MS, RawAnswer, adoptStartPageRequest, getAddress, startEarlyGet, takeEarlyAnswer } from './early-answer';

describe('early answers', () => {
  // The spy gives the same Response object on every call and a body can be read only once, so one
  // call of this serves one request.
  const respond = (body: string, status = 200) =>
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status, statusText: status === 200 ? 'OK' : 'Error' }));
  afterEach(() => vi.restoreAllMocks());

  it('builds the address as the services send it', () => {
    expect(getAddress('/api/commodity/getCommodity', { commodityId: '1001' })).toBe('/api/commodity/getCommodity?commodityId=1001');
    expect(getAddress('/api/cms/getBanner', {})).toBe('/api/cms/getBanner');
    expect(getAddress('/api/cms/getBanner')).toBe('/api/cms/getBanner');
  });

  it('hands the parsed answer out once, to the same address only', async () => {
    const fetch = respond('{"result":"SUCCESS","data":{"id":1}}');
    startEarlyGet('/api/x?id=1', 1000);
    expect(fetch).toHaveBeenCalledWith(
      '/api/x?id=1',
      expect.objectContaining({ headers: expect.objectContaining({ 'Content-Type': 'application/json; charset=UTF-8' }) }),
    );
    // A miss leaves the stored entry alone, so the right address still finds it on the next line.
    expect(takeEarlyAnswer('/api/x?id=2', 1000)).toBeNull();
    await expect(takeEarlyAnswer('/api/x?id=1', 1000)).resolves.toEqual({ result: 'SUCCESS', data: { id: 1 } });
    // The age is still 0 here; null comes from the first take having deleted the entry.
    expect(takeEarlyAnswer('/api/x?id=1', 1000)).toBeNull();
  });

  it('is not handed out once it is old', () => {
    respond('{}');
    startEarlyGet('/api/old', 0);
    // The age is 15001 against a limit of 15000; at exactly 15000 the answer would still be handed
    // out.
    expect(takeEarlyAnswer('/api/old', EARLY_ANSWER_MAX_AGE_MS + 1)).toBeNull();
  });

  it('fails like the services\u2019 requests: an HTTP error status, a lost connection', async () => {
    respond('{"result":"FAIL"}', 500);
    startEarlyGet('/api/e', 0);
    // fetch resolves on a 500, so the rejection comes from the check of `ok`. The catch turns it
    // into a value to inspect.
    const error = await takeEarlyAnswer('/api/e', 0)!.catch((e: HttpFailure) => e);
    expect(error).toBeInstanceOf(HttpFailure);
    expect((error as HttpFailure).status).toBe(500);

    // A rejected fetch has no status to report, so the failure carries 0.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    startEarlyGet('/api/lost', 0);
    const lost = await takeEarlyAnswer('/api/lost', 0)!.catch((e: HttpFailure) => e);
    expect(lost).toBeInstanceOf(HttpFailure);
    expect((lost as HttpFailure).status).toBe(0);
  });

  it('takes the start page’s own request over, for the address it asked for only', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    const raw = (answer: Partial<RawAnswer>) => Promise.resolve({ ok: true, status: 200, statusText: 'OK', text: '', ...answer });
    const start = { address: '/api/p?id=7', at: 500, answer: raw({ text: '{"result":"SUCCESS"}' }) };

    expect(adoptStartPageRequest('/api/p?id=8', start)).toBe(false);
    // Passing undefined brings in the default parameter, so this case reads
    // `window.mallStartRequest` and relies on it being unset.
    expect(adoptStartPageRequest('/api/p?id=7', undefined)).toBe(false);
    expect(adoptStartPageRequest('/api/p?id=7', start)).toBe(true);
    await expect(takeEarlyAnswer('/api/p?id=7', 500)).resolves.toEqual({ result: 'SUCCESS' });

    adoptStartPageRequest('/api/p?id=9', { address: '/api/p?id=9', at: 0, answer: raw({ ok: false, status: 502, text: 'bad' }) });
    const error = await takeEarlyAnswer('/api/p?id=9', 0)!.catch((e: HttpFailure) => e);
    expect((error as HttpFailure).status).toBe(502);
    expect(fetch).not.toHaveBeenCalled();
  });
});
