/*
 * Tests the article list's paging: first load, scrolling, pull-to-refresh, and what happens when
 * requests fail or overlap. Each request gets a promise that the test settles itself, so answers
 * can arrive in any order. The requests as sent and the article ids on display are then compared.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '../../core/nav-controller';
import { ArticleProvider } from '../../core/api/article.provider';
import { Answers } from '../../core/answer';
import { RequestError } from '../../core/base-provider';
import { PageRequest } from '../../core/page-query';
import { LoveLifePage } from './love-life.page';

/**
 * Hands out a promise's resolve and reject, so a test decides when and how a request ends.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * One answer page whose ids show where they come from: page 2 holds 21 and 22. The last flag tells
 * the list whether to go on.
 */
const page = (n: number, last: boolean, ids = [n * 10 + 1, n * 10 + 2]) => ({
  content: ids.map((id) => ({ id, title: '文章' + id })),
  first: n === 1,
  last,
  number: n,
  numberOfElements: ids.length,
  size: 10,
  sort: null,
  totalElements: 99,
  totalPages: 9,
});

function setup() {
  const queue: ReturnType<typeof deferred<any>>[] = [];
  const sent: PageRequest[] = [];
  const articles = {
    getArticleVo: vi.fn((request: PageRequest) => {
      // The clone keeps the request as it was when sent, even if the same object is changed later.
      sent.push(structuredClone(request));
      const d = deferred<any>();
      // Position in the queue is the order of sending: queue[0] is the load started by the
      // constructor.
      queue.push(d);
      return d.promise;
    }),
  };
  const show = vi.fn();
  const nav = { navigateForward: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ArticleProvider, useValue: articles },
      { provide: Answers, useValue: { show } },
      { provide: NavController, useValue: nav },
    ],
  });
  const p = TestBed.runInInjectionContext(() => new LoveLifePage());
  const ids = () => p.articles.rows().map((a) => a.id);
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { p, sent, queue, show, nav, ids, settle };
}

describe('LoveLifePage', () => {
  it('loads page 1 once when created, with the bare request part', async () => {
    const t = setup();
    expect(t.sent).toEqual([{ page: 1, pageSize: 10, take: 0, skip: 0, params: {} }]);
    t.queue[0].resolve(page(1, false));
    await t.settle();
    expect(t.ids()).toEqual([11, 12]);
  });

  it('asks for the same page again after a failed scroll, without a message', async () => {
    const t = setup();
    t.queue[0].resolve(page(1, false));
    await t.settle();
    const complete = vi.fn();
    const failed = t.p.doInfinite({ target: { complete } });
    t.queue[1].reject(new RequestError('服务器异常'));
    await failed;
    // The scroll event must be completed after a failure too, or Ionic's infinite scroll would
    // stay in its loading state.
    expect(complete).toHaveBeenCalled();
    expect(t.show).not.toHaveBeenCalled();
    const retried = t.p.doInfinite();
    t.queue[2].resolve(page(2, true));
    await retried;
    // The failed scroll did not use up page 2, so the retry asks for it again.
    expect(t.sent.map((r) => r.page)).toEqual([1, 2, 2]);
    expect(t.ids()).toEqual([11, 12, 21, 22]);
    await t.p.doInfinite();
    // Page 2 was marked as last, so this scroll sends nothing.
    expect(t.sent).toHaveLength(3);
  });

  it('drops an answer to a scroll sent before a pull-to-refresh', async () => {
    const t = setup();
    t.queue[0].resolve(page(1, false));
    await t.settle();
    const scroll = t.p.doInfinite();
    const refresh = t.p.doRefresh();
    // queue[2] is the refresh and queue[1] the older scroll; the newer request is answered first,
    // so the late page 2 must not be added to the list.
    t.queue[2].resolve(page(1, false, [31, 32]));
    await refresh;
    t.queue[1].resolve(page(2, false));
    await scroll;
    expect(t.ids()).toEqual([31, 32]);
    // The next scroll goes on from the new page 1.
    const next = t.p.doInfinite();
    t.queue[3].resolve(page(2, true, [41]));
    await next;
    expect(t.sent.map((r) => r.page)).toEqual([1, 2, 1, 2]);
    expect(t.ids()).toEqual([31, 32, 41]);
  });

  it('shows a failed first load, then scrolls nothing until a pull succeeds', async () => {
    const t = setup();
    t.queue[0].reject(new RequestError('请求超时'));
    await t.settle();
    expect(t.show).toHaveBeenCalledWith('请求超时');
    await t.p.doInfinite();
    // With no page loaded there is nothing to continue from, so the scroll sends no request.
    expect(t.sent).toHaveLength(1);
    const refresh = t.p.doRefresh();
    t.queue[1].resolve(page(1, false));
    await refresh;
    expect(t.ids()).toEqual([11, 12]);
    // Not awaited, because this request is never answered; only its page number matters.
    void t.p.doInfinite();
    expect(t.sent.map((r) => r.page)).toEqual([1, 1, 2]);
  });

  it('a failed pull keeps the list and says nothing', async () => {
    const t = setup();
    t.queue[0].resolve(page(1, false));
    await t.settle();
    const refresh = t.p.doRefresh();
    t.queue[1].reject(new RequestError('服务器异常'));
    await refresh;
    // The old rows stay until a refresh succeeds.
    expect(t.ids()).toEqual([11, 12]);
    expect(t.show).not.toHaveBeenCalled();
  });

  it('opens an article by its id', () => {
    const t = setup();
    t.p.goDetail(7);
    expect(t.nav.navigateForward).toHaveBeenCalledWith(['/ArticleDetailPage', { articleId: 7 }]);
  });
});
