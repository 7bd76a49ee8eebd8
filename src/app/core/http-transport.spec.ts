/*
 * Checks how a call becomes an address and a fetch, and how the response becomes a value or an
 * `HttpFailure`. The transport takes its fetch through the constructor, so each test hands in a
 * fake and no global is replaced. Nothing is sent until the returned Observable is subscribed to,
 * which `firstValueFrom` does in most tests; the last one subscribes by hand because it has to
 * leave early.
 */
import { firstValueFrom } from 'rxjs';
import { FetchTransport, HttpCall, HttpFailure, addressOf } from './http-transport';

/** A fetch that records what it was asked and answers `status` with `text`. */
function fakeFetch(status: number, text: string, statusText = 'OK') {
  const seen: { url: string; init: RequestInit }[] = [];
  const impl = (input: RequestInfo | URL, init?: RequestInit) => {
    seen.push({ url: String(input), init: init ?? {} });
    // The Response constructor throws when a 204 is given a body, even an empty text, so that
    // status gets null.
    return Promise.resolve(new Response(status === 204 ? null : text, { status, statusText }));
  };
  return { seen, transport: new FetchTransport(impl as typeof fetch) };
}

describe('addressOf', () => {
  // The joining character depends on where "?" stands. In "/api/a?code=x" it is at 6 of 13
  // characters, so "&" follows; in "/api/a?" it is the last character, so nothing is added.
  it.each([
    ['no parameters', { url: '/api/a' }, '/api/a'],
    ['in their order', { url: '/api/a', params: { b: '2', a: '1' } }, '/api/a?b=2&a=1'],
    ['after a query of its own', { url: '/api/a?code=x', params: { id: '5' } }, '/api/a?code=x&id=5'],
    ['after a bare "?"', { url: '/api/a?', params: { id: '5' } }, '/api/a?id=5'],
    ['usual encoding keeps "@:$,;+=?/"', { url: '/q', params: { k: 'a b&c@:$,;+=?/#' } }, '/q?k=a%20b%26c@:$,;+=?/%23'],
    ['strict encoding encodes them all', { url: '/q', params: { k: 'a=b?c/d +' }, strictQuery: true }, '/q?k=a%3Db%3Fc%2Fd%20%2B'],
  ] as [string, HttpCall, string][])('%s', (_name, call, expected) => expect(addressOf(call)).toBe(expected));
});

describe('FetchTransport', () => {
  it('sends the method, address, exactly the given headers and the body', async () => {
    // Each pair is a call and the body fetch should receive: an object becomes JSON text, a text
    // goes unchanged and is not quoted again, and a missing or null body is null.
    const cases: [HttpCall, BodyInit | null][] = [
      [{ method: 'GET', url: '/api/g', params: { id: '1' }, headers: { A: '1' } }, null],
      [{ method: 'POST', url: '/api/p', body: { n: 1 }, headers: { 'Content-Type': 'application/json' } }, '{"n":1}'],
      [{ method: 'POST', url: '/api/s', body: '{"raw":true}' }, '{"raw":true}'],
      [{ method: 'POST', url: '/api/n', body: null }, null],
    ];
    for (const [call, body] of cases) {
      // A new fake for each call keeps its request at `seen[0]`.
      const { seen, transport } = fakeFetch(200, '{}');
      await firstValueFrom(transport.send(call));
      expect(seen[0].url).toBe(addressOf(call));
      // A partial match, because the init also carries the abort signal.
      expect(seen[0].init).toMatchObject({ method: call.method, headers: call.headers ?? {}, body });
    }
  });

  // The answer is parsed once only: a JSON text that itself contains JSON comes out as a string,
  // not as an object.
  it.each([
    ['JSON', 200, '{"result":"SUCCESS"}', 'json', { result: 'SUCCESS' }],
    ['an empty answer as null', 200, '', 'json', null],
    ['a JSON text', 200, '"{\\"a\\":1}"', 'json', '{"a":1}'],
    ['text as it is', 200, 'not json', 'text', 'not json'],
    ['no content', 204, '', 'json', null],
  ] as const)('answers %s', async (_name, status, text, responseType, expected) => {
    const { transport } = fakeFetch(status, text);
    expect(await firstValueFrom(transport.send({ method: 'GET', url: '/a', responseType }))).toEqual(expected);
  });

  // The last two columns are the failure's status and its `error`: the parsed body for a 500, the
  // parse error together with the raw text for an unreadable 200, and the original TypeError with
  // status 0 when fetch rejects.
  it.each([
    ['a status outside 2xx', () => fakeFetch(500, '{"message":"down"}', 'Server Error').transport, 500, { message: 'down' }],
    ['a 2xx answer that is not JSON', () => fakeFetch(200, '<html>').transport, 200, expect.objectContaining({ text: '<html>' })],
    [
      'no answer at all',
      () => new FetchTransport((() => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch),
      0,
      expect.any(TypeError),
    ],
  ])('fails with an HttpFailure on %s', async (_name, make, status, error) => {
    // The catch hands the rejection over as a value; an answer that wrongly succeeded would fail
    // the instance check below.
    const failure = await firstValueFrom(make().send({ method: 'GET', url: '/api/x' })).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ name: 'HttpErrorResponse', status, url: '/api/x', error });
  });

  it('aborts the request when the subscriber leaves (a time-out), and reports nothing after', async () => {
    let signal: AbortSignal | undefined;
    const transport = new FetchTransport(((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // This request settles only through its signal, as a slow server would leave it pending.
      return new Promise((_resolve, reject) => signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    }) as typeof fetch);
    const error = vi.fn();
    const subscription = transport.send({ method: 'GET', url: '/slow' }).subscribe({ error });
    // Unsubscribing runs the Observable's teardown at once, and that is what aborts the signal.
    subscription.unsubscribe();
    await Promise.resolve();
    expect(signal?.aborted).toBe(true);
    expect(error).not.toHaveBeenCalled();
  });
});
