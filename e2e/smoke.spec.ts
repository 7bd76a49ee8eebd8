// The demo server itself: controls, CORS, doubled slashes, switches.
import { expect, test } from './fixtures';

test.describe('demo-api', () => {
  test('the control log lists API requests with their endpoint key', async ({ request, api }) => {
    const banners = await request.get('/api//cms/getBanner?from=smoke');
    expect(banners.status()).toBe(200);
    expect(banners.headers()['access-control-allow-origin']).toBe('*');
    const body = await banners.json();
    expect(body.result).toBe('SUCCESS');
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data[0]).toEqual(
      expect.objectContaining({ imgPath: expect.stringMatching(/^\/img\/banner\//), linkType: expect.any(Number) }),
    );

    const log = await request.get('/__demo/log');
    expect(log.ok()).toBe(true);
    const entries = await log.json();
    expect(entries).toHaveLength(1);
    expect(entries[0]).toEqual(
      expect.objectContaining({
        method: 'GET',
        path: '/api//cms/getBanner',
        endpoint: 'cms/getBanner',
        query: { from: 'smoke' },
        status: 200,
      }),
    );
    expect(await api.requests('cms/getBanner')).toHaveLength(1);

    await request.delete('/__demo/log');
    expect(await api.log()).toEqual([]);
  });

  test('a preflight allows the headers the app sends', async ({ request }) => {
    const res = await request.fetch('/api/cms/getBanner', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8100',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'access-control-allow-origin,content-type,loading',
      },
    });
    expect(res.status()).toBe(204);
    const h = res.headers();
    expect(h['access-control-allow-origin']).toBe('*');
    expect(h['access-control-allow-headers']).toBe('access-control-allow-origin,content-type,loading');
    for (const verb of ['GET', 'POST', 'OPTIONS', 'DELETE']) expect(h['access-control-allow-methods']).toContain(verb);
  });

  test('a browser on another origin may call the API with the app headers; outside hosts are unreachable', async ({ page, api }) => {
    await page.goto('/__demo/endpoints');
    const outside = await page.evaluate(() =>
      fetch('https://res.wx.qq.com/open/js/jweixin-1.6.0.js').then(
        () => 'reached',
        () => 'blocked',
      ),
    );
    expect(outside).toBe('blocked');
    const other = api.url.replace('localhost', '127.0.0.1');
    const result = await page.evaluate(async (url) => {
      const res = await fetch(url + 'api/cms/getBanner', {
        headers: { 'Content-Type': 'application/json; charset=UTF-8', 'Access-Control-Allow-Origin': '*', loading: 'false' },
      });
      return { status: res.status, result: ((await res.json()) as { result: string }).result };
    }, other);
    expect(result).toEqual({ status: 200, result: 'SUCCESS' });
    const [preflight] = await api.requests('cms/getBanner', { method: 'OPTIONS', preflight: true });
    expect(preflight.headers['access-control-request-headers']).toContain('loading');
  });

  test('switches: a status for the next request only, a refusal, a delay, and reset clears them', async ({ request, api }) => {
    await request.post('/__demo/switch', { data: { endpoint: 'cms/getBanner', status: 500, times: 1 } });
    const failed = await request.get('/api/cms/getBanner');
    expect(failed.status()).toBe(500);
    expect((await request.get('/api/cms/getBanner')).status()).toBe(200);

    await api.switch({ endpoint: 'cms/getBanner', refuse: '活动太火爆，请稍后再试' });
    expect(await (await request.get('/api/cms/getBanner')).json()).toEqual({
      result: 'FAIL',
      message: '活动太火爆，请稍后再试',
      data: null,
    });

    await api.switch({ endpoint: '/cms//getBanner', delay: 600 });
    const started = Date.now();
    const slow = await request.get('/api/cms/getBanner');
    expect(Date.now() - started).toBeGreaterThanOrEqual(550);
    expect((await slow.json()).result).toBe('SUCCESS');

    const bad = await request.post('/__demo/switch', { data: { endpoint: 'cms/getBanner', status: 'boom' } });
    expect(bad.status()).toBe(400);

    await request.post('/__demo/reset');
    const fast = Date.now();
    expect((await request.get('/api/cms/getBanner')).status()).toBe(200);
    expect(Date.now() - fast).toBeLessThan(500);
    expect(await api.requests('cms/getBanner')).toHaveLength(1);
  });

  test('unknown endpoints answer 404 with a Chinese message, bodies of every kind are logged', async ({ request, api }) => {
    const missing = await request.get('/api/nowhere/atAll');
    expect(missing.status()).toBe(404);
    expect((await missing.json()).message).toContain('nowhere/atAll');

    await request.post('/api/member/demoJson', { data: { member: { id: 101 } } });
    await request.post('/api/member/demoForm', { form: { base64Str: 'data:image/jpeg;base64,AAAA' } });
    await request.post('/api/attachment/upload.do', {
      multipart: { file: { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(2048, 1) }, memberId: '101' },
    });
    const [json] = await api.requests('member/demoJson');
    expect(json.body).toEqual({ member: { id: 101 } });
    const [form] = await api.requests('member/demoForm');
    expect(form.body).toEqual({ base64Str: 'data:image/jpeg;base64,AAAA' });
    const [upload] = await api.requests('attachment/upload.do');
    expect(upload.body.memberId).toBe('101');
    expect(upload.files).toEqual([{ field: 'file', filename: 'photo.jpg', size: 2048, contentType: 'image/jpeg' }]);
  });

  test('pictures come in every size variant; the seeded catalog is complete', async ({ request, api }) => {
    for (const pic of [
      '/img/product/1001.svg',
      '/img/product/1001_s.svg',
      '/img/product/1001-v2_m.svg',
      '/img/banner/1_l.svg',
      '/img/category/115.svg',
      '/img/avatar/101.svg',
    ]) {
      const res = await request.get(pic);
      expect(res.status(), pic).toBe(200);
      expect(res.headers()['content-type']).toContain('image/svg+xml');
      expect(await res.text()).toContain('<svg');
    }
    const state = api.state();
    expect(state.commodities.length).toBeGreaterThanOrEqual(70);
    expect(state.commodities.filter((c) => c.category.id === 101).length).toBeGreaterThan(20);
    const leaves = state.categories.flatMap((c) => c.children ?? []).map((c) => c.id);
    for (const id of [80, 88, 115, 77, 61]) expect(leaves).toContain(id);
    // Attribute entries of the same value share one id across the variants.
    const twoByTwo = state.commodities.find((c) => c.id === 1001)!;
    expect(twoByTwo.products).toHaveLength(4);
    const ids = twoByTwo.products
      .flatMap((p) => p.attributes)
      .filter((a) => a.attrValue === '抹茶')
      .map((a) => a.id);
    expect(new Set(ids).size).toBe(1);
    expect(ids).toHaveLength(2);
  });
});

test.describe('demo-api static site', () => {
  test('serves a built app: gzip, types, caching, SPA fallback, 404 for missing assets', async ({ playwright }) => {
    const { mkdtempSync, writeFileSync, mkdirSync, rmSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const { join } = await import('node:path');
    const { startDemoServer } = await import('../demo-api/src/server');
    const dir = mkdtempSync(join(tmpdir(), 'demo-site-'));
    writeFileSync(join(dir, 'index.html'), `<!doctype html><title>栎朵优选</title><body>${'<p>栎朵</p>'.repeat(200)}</body>`);
    writeFileSync(join(dir, 'main-ABCD2345.js'), 'console.log("app");'.repeat(100));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    const server = await startDemoServer({ port: 0, staticDir: dir, quiet: true });
    const http = await playwright.request.newContext({ baseURL: server.url });
    try {
      const raw = async (p: string, gzip = true) => {
        const res = await fetch(server.url.replace(/\/$/, '') + p, {
          headers: gzip ? { 'Accept-Encoding': 'gzip' } : { 'Accept-Encoding': 'identity' },
        });
        return { status: res.status, headers: Object.fromEntries(res.headers), text: await res.text() };
      };
      const index = await raw('/');
      expect(index.status).toBe(200);
      expect(index.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(index.headers['content-encoding']).toBe('gzip');
      expect(index.headers['cache-control']).toBe('no-cache');
      expect(index.text).toContain('栎朵优选');

      const plain = await raw('/', false);
      expect(plain.headers['content-encoding']).toBeUndefined();

      const js = await raw('/main-ABCD2345.js');
      expect(js.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(js.headers['cache-control']).toContain('immutable');

      const png = await raw('/assets/logo.png');
      expect(png.headers['content-type']).toBe('image/png');
      expect(png.headers['content-encoding']).toBeUndefined();

      const route = await raw('/CommodityPage;id=1001');
      expect(route.status).toBe(200);
      expect(route.text).toContain('栎朵优选');

      expect((await raw('/chunk-MISSING1.js')).status).toBe(404);
      expect((await raw('/../../etc/passwd')).text).not.toContain('root:');
      expect((await http.get('/api/cms/getBanner')).ok()).toBe(true);
    } finally {
      await http.dispose();
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
