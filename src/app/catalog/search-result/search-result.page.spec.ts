/*
 * Runs the keyword search page against a hand-held search service, an in-memory history store and
 * a recorded toast, all on fake time. Typed text goes through the page's 1000 ms delay before a
 * request lands in `pending`, where the test decides when and how it is answered. Each test calls
 * `build` first, since that is what fills `pending`, `store` and `toast` anew. After an answer the
 * clock is advanced by 0 ms, so that the promise chain behind it runs before the assertions.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '../../core/nav-controller';
import { SearchService } from '../../core/api/search.provider';
import { NativeProvider } from '../../core/native-provider';
import { StorageService } from '../../core/storage';
import { SearchResultPage } from './search-result.page';
import { navMock } from '../../core/nav-controller.testing';

/**
 * A search that was sent but not yet answered. Holding its `resolve` and `reject` lets a test
 * change the box while the request is under way, or fail it on purpose.
 */
interface Pending {
  keyword: string;
  page: number;
  resolve: (answer: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * A successful page in the server's envelope. `number` counts from 0, so `first` is true for page
 * 0 only, and `last` decides whether scrolling may ask for more: `hits([2], 1, true)` is the
 * second and final page.
 */
function hits(ids: number[], number: number, last: boolean) {
  return {
    result: 'SUCCESS',
    message: null,
    data: {
      content: ids.map((id) => ({ commodityId: id, commodityName: '商品' + id, currentPrice: 10 })),
      first: number === 0,
      last,
      number,
      numberOfElements: ids.length,
      size: 10,
      sort: null,
      totalElements: 20,
      totalPages: 2,
    },
  };
}

describe('SearchResultPage', () => {
  let pending: Pending[];
  let store: Map<string, string>;
  let toast: ReturnType<typeof vi.fn>;

  // Calls the handler directly with the value in `detail`, which `getItems` reads before it looks
  // at the event's target.
  const input = (page: SearchResultPage, value: string) => page.getItems(new CustomEvent('ionInput', { detail: { value } }));

  // Without `stored` the history key is absent and `getJson` gives null; with it, the page starts
  // from that list.
  async function build(stored?: string[]) {
    pending = [];
    store = new Map(stored ? [['HISTORY_SEARCH', JSON.stringify(stored)]] : []);
    toast = vi.fn();
    // `Answers` is not replaced, so a message reaching `toast` has passed through the real one.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SearchService,
          useValue: {
            keywordSearch: (keyword: string, page: number) =>
              new Promise((resolve, reject) => pending.push({ keyword, page, resolve, reject })),
          },
        },
        {
          provide: StorageService,
          useValue: {
            getJson: async (key: string) => (store.has(key) ? JSON.parse(store.get(key)!) : null),
            // Kept as JSON text, so later changes to the page's own array cannot alter what counts
            // as stored.
            setJson: async (key: string, value: unknown) => void store.set(key, JSON.stringify(value)),
            remove: async (key: string) => void store.delete(key),
          },
        },
        { provide: NativeProvider, useValue: { showToastFormI4: toast } },
        { provide: NavController, useValue: navMock({ navigateForward: vi.fn(), back: vi.fn() }) },
      ],
    });
    // The page is created without rendering its template; its `inject` calls need an injection
    // context, and `ngOnInit` has to be called by hand.
    const page = TestBed.runInInjectionContext(() => new SearchResultPage());
    page.ngOnInit();
    // Lets the history read started by `ngOnInit` finish before the test goes on.
    await vi.advanceTimersByTimeAsync(0);
    return page;
  }

  // Must come before `build`, so that the delay timers the page starts are the fake ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('searches once, 1000 ms after fast typing, and records the keyword', async () => {
    const page = await build();
    input(page, 'a');
    await vi.advanceTimersByTimeAsync(200);
    input(page, 'ab');
    await vi.advanceTimersByTimeAsync(200);
    input(page, 'abc');
    // Each input restarts the delay: 'abc' is typed at 400 ms, so at 1399 ms nothing has been sent
    // and the next millisecond sends it.
    await vi.advanceTimersByTimeAsync(999);
    expect(pending).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(pending.map((p) => [p.keyword, p.page])).toEqual([['abc', 0]]);
    // The keyword is stored while the request is still unanswered; saving does not wait for hits.
    expect(JSON.parse(store.get('HISTORY_SEARCH')!)).toEqual(['abc']);
    pending[0].resolve(hits([1, 2], 0, false));
    await vi.advanceTimersByTimeAsync(0);
    expect(page.list().map((row) => row.id)).toEqual([1, 2]);
  });

  it('emptying the box within the second sends nothing and stores nothing', async () => {
    const page = await build(['old']);
    input(page, 'ab');
    await vi.advanceTimersByTimeAsync(500);
    // Comes 500 ms into the delay of 'ab', so the cancelled timer must neither search nor save,
    // even 3000 ms later.
    input(page, '');
    await vi.advanceTimersByTimeAsync(3000);
    expect(pending).toEqual([]);
    expect(JSON.parse(store.get('HISTORY_SEARCH')!)).toEqual(['old']);
    expect(page.delaySearching).toBe(0);
  });

  it('an answer for text emptied from the box does not fill the list', async () => {
    const page = await build();
    input(page, 'tea');
    await vi.advanceTimersByTimeAsync(1000);
    // The request for 'tea' is already out here, so cancelling the timer is not enough: its answer
    // has to be dropped when it arrives.
    input(page, '');
    pending[0].resolve(hits([1], 0, true));
    await vi.advanceTimersByTimeAsync(0);
    expect(page.list()).toEqual([]);
    expect(page.isSearching()).toBe(false);
  });

  it('asks the next page with the keyword of the list on screen, not the text now typed', async () => {
    const page = await build();
    input(page, 'tea');
    await vi.advanceTimersByTimeAsync(1000);
    pending[0].resolve(hits([1], 0, false));
    await vi.advanceTimersByTimeAsync(0);

    // Starts a new 1000 ms delay that is still running when the 500 ms pause of `doInfinite` ends,
    // so the second request can only be the paging one.
    input(page, 'teapot');
    const scroll = { complete: vi.fn() };
    const done = page.doInfinite({ target: scroll } as unknown as Event);
    await vi.advanceTimersByTimeAsync(500);
    expect(pending[1]).toMatchObject({ keyword: 'tea', page: 1 });
    pending[1].resolve(hits([2], 1, true));
    await done;
    expect(page.list().map((row) => row.id)).toEqual([1, 2]);
    expect(scroll.complete).toHaveBeenCalled();
  });

  it('shows the tips for no data and for the end of the list', async () => {
    const page = await build();
    input(page, 'zzz');
    await vi.advanceTimersByTimeAsync(1000);
    pending[0].resolve({ result: 'SUCCESS', message: null, data: null });
    await vi.advanceTimersByTimeAsync(0);
    expect(page.tips()).toBe('无相关商品~');

    const done = page.doInfinite({ target: { complete: vi.fn() } } as unknown as Event);
    await vi.advanceTimersByTimeAsync(500);
    await done;
    // The end of the list is known from the first answer, so scrolling changes the tip without a
    // second request.
    expect(pending.length).toBe(1);
    expect(page.tips()).toBe('到底咯~');
  });

  it('a history keyword searches again without moving; clearing removes the key', async () => {
    const page = await build(['b', 'a']);
    expect(page.historySearch()).toEqual(['b', 'a']);
    page.setKey('a');
    expect(page.searchItem()).toBe('a');
    await vi.advanceTimersByTimeAsync(1000);
    expect(pending[0].keyword).toBe('a');
    // 'a' was already in the list, so searching it again leaves the order as it was instead of
    // moving it to the front.
    expect(JSON.parse(store.get('HISTORY_SEARCH')!)).toEqual(['b', 'a']);

    await page.removeHistory();
    expect(page.historySearch()).toEqual([]);
    expect(store.has('HISTORY_SEARCH')).toBe(false);
  });

  it('shows the message of a failed search and keeps the list', async () => {
    const page = await build();
    input(page, 'tea');
    await vi.advanceTimersByTimeAsync(1000);
    pending[0].resolve(hits([1], 0, true));
    await vi.advanceTimersByTimeAsync(0);
    input(page, 'coffee');
    await vi.advanceTimersByTimeAsync(1000);
    // By now the rows of 'tea' are on screen, so the failure of 'coffee' shows as a toast and
    // leaves them in place.
    pending[1].reject(new Error('请求超时'));
    await vi.advanceTimersByTimeAsync(0);
    expect(toast).toHaveBeenCalledWith('请求超时');
    expect(page.list().map((row) => row.id)).toEqual([1]);
    expect(page.isSearching()).toBe(false);
  });
});
