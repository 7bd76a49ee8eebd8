/*
 * Drives the page class without its template: the services it injects are replaced by stubs, and
 * its signals and outgoing search requests are what the tests read. Requests land in a shared
 * array in the order they were sent and stay open until a test resolves them, so answers can
 * arrive in a chosen order. The remaining tests call the pure helpers for category ids, the
 * category tree and the price range directly, with tables of inputs and results.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { ModalController } from '../../core/modal.service';
import { SearchService } from '../../core/api/search.provider';
import { NativeProvider } from '../../core/native-provider';
import { CategorySearchRequest } from '../../core/models/catalog.model';
import { CommListPage, categoryIdOf, isBadCategoryId, treeHasCategory } from './comm-list.page';
import { toPriceSection } from './price-section';

/**
 * One open search request: the body as sent, and the function that answers it.
 */
interface Sent {
  body: CategorySearchRequest;
  resolve: (answer: unknown) => void;
}

/**
 * A successful answer holding one page of hits. The defaults describe a first page with more to
 * follow; the totals stay at 30 and 3 whatever ids are passed.
 */
function hits(ids: number[], number = 0, last = false) {
  return {
    result: 'SUCCESS',
    message: null,
    data: {
      content: ids.map((id) => ({ id, commodityName: '商品' + id, currentPrice: 10 })),
      first: number === 0,
      last,
      number,
      numberOfElements: ids.length,
      size: 10,
      sort: null,
      totalElements: 30,
      totalPages: 3,
    },
  };
}

describe('CommListPage', () => {
  let sent: Sent[];
  let dialogResult: unknown;

  // Sends the first request before it returns, so sent[0] is the page's own opening load and later
  // taps start at sent[1]. Passing null leaves the route without an id.
  function build(id: string | null = '80') {
    sent = [];
    dialogResult = undefined;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SearchService,
          useValue: {
            // The JSON round trip records the body as it was at the moment of the call; members
            // that are undefined disappear from the record.
            categorySearch: (body: CategorySearchRequest) =>
              new Promise((resolve) => sent.push({ body: JSON.parse(JSON.stringify(body)), resolve })),
          },
        },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(id === null ? {} : { id }) } } },
        { provide: NativeProvider, useValue: { showToastFormI4: vi.fn() } },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        {
          provide: ModalController,
          useValue: {
            // Reads dialogResult when the dialog opens, so a test sets it before calling goScreen.
            // Undefined plays a dialog closed without a choice.
            open: async () => ({ data: dialogResult }),
          },
        },
      ],
    });
    // The page's field initialisers call inject(), which throws outside an injection context. No
    // component is rendered here, so ngOnInit has to be called by hand.
    const page = TestBed.runInInjectionContext(() => new CommListPage());
    page.ngOnInit();
    return page;
  }

  // A timeout runs after the queued promise callbacks, so awaiting it lets a resolved answer
  // travel through the list and into the signals. It needs real timers; under fake ones it would
  // wait until the clock is advanced.
  const flush = () => new Promise<void>((resolve) => setTimeout(resolve));

  it('first loads page 0 of the category by popularity, best sellers first', () => {
    const page = build('80');
    expect(sent[0].body).toEqual({
      page: 0,
      pageSize: 10,
      categoryId: 80,
      direction: 'DESC',
      sortBy: 'saleQuantity',
      priceSection: null,
    });
    expect(page.hotSegmentIcon()).toBe('down');
    // The request is still unanswered, and loading ends only once an answer has been handled.
    expect(page.isLoading()).toBe(true);
  });

  it.each([
    { id: null, expected: null },
    { id: 'abc', expected: null },
    { id: '12', expected: 12 },
  ])('sends categoryId $expected for the parameter $id', ({ id, expected }) => {
    expect(categoryIdOf(id)).toBe(expected);
  });

  it('turns the arrows and directions as the sort bar is tapped', () => {
    const page = build();
    // The page opens with the popularity arrow down, so the first hot tap turns it up (ASC). A tap
    // on the other kind clears the arrow left behind, which is why the last hot tap starts again
    // at down and DESC instead of continuing from before. Down means DESC for popularity but ASC
    // for price.
    const steps: [kind: 'hot' | 'price', direction: string, sortBy: string, hot: string, price: string][] = [
      ['hot', 'ASC', 'saleQuantity', 'up', ''],
      ['hot', 'DESC', 'saleQuantity', 'down', ''],
      ['price', 'ASC', 'currentPrice', '', 'down'],
      ['price', 'DESC', 'currentPrice', '', 'up'],
      ['hot', 'DESC', 'saleQuantity', 'down', ''],
    ];
    for (const [kind, direction, sortBy, hot, price] of steps) {
      page.commoditiesFilter(kind);
      expect(sent.at(-1)!.body).toMatchObject({ page: 0, direction, sortBy });
      expect([page.hotSegmentIcon(), page.priceSegmentIcon()]).toEqual([hot, price]);
    }
  });

  it('applies a confirmed price range, and a sort tap drops it but keeps the keyword', async () => {
    vi.useFakeTimers();
    try {
      const page = build();
      page.getItems(new CustomEvent('ionInput', { detail: { value: '茶' } }));
      // Matches the 1000 ms keyword debounce; the single pending timer fires here and sends the
      // request.
      await vi.advanceTimersByTimeAsync(1000);
      expect(sent.at(-1)!.body).toMatchObject({ keyword: '茶', priceSection: null });

      // The dialog answers in the order [max, min], so 199 and 100 become "100-199".
      dialogResult = [199, 100];
      await page.goScreen();
      // Filtering changes the highlighted segment to "screen" but leaves the sort order alone, so
      // sortBy is still the popularity one.
      expect(sent.at(-1)!.body).toMatchObject({ keyword: '茶', priceSection: '100-199', sortBy: 'saleQuantity' });
      expect(page.sort()).toBe('screen');

      const count = sent.length;
      dialogResult = undefined;
      // Without an array from the dialog, goScreen returns before it touches the filter or sends a
      // request.
      await page.goScreen();
      expect(sent.length).toBe(count);

      page.commoditiesFilter('price');
      expect(sent.at(-1)!.body).toMatchObject({ keyword: '茶', priceSection: null, sortBy: 'currentPrice' });
    } finally {
      // Restored even when an assertion fails, since flush in the later tests waits on a real
      // timeout.
      vi.useRealTimers();
    }
  });

  it('keeps the list of the newest sort when an older sort answers late', async () => {
    const page = build();
    sent[0].resolve(hits([1, 2]));
    await flush();
    // Two price taps send sent[1] (ASC) and sent[2] (DESC). The newer one is answered first, so
    // the late rows 3 and 4 must not replace 9 and 8.
    page.commoditiesFilter('price');
    page.commoditiesFilter('price');
    sent[2].resolve(hits([9, 8]));
    await flush();
    sent[1].resolve(hits([3, 4]));
    await flush();
    expect(page.list().map((row) => row.id)).toEqual([9, 8]);
  });

  it('switching the style keeps the list and sends nothing', async () => {
    const page = build();
    sent[0].resolve(hits([1]));
    await flush();
    page.changStyle();
    expect(page.styleType()).toBe('2');
    expect(page.list().length).toBe(1);
    expect(sent.length).toBe(1);
  });
});

describe('category ids of a link', () => {
  // Null and 0 are accepted because both stand for every category; -1 fails the lower bound and
  // 1.5 the integer test.
  it.each([
    { id: null, bad: false },
    { id: 0, bad: false },
    { id: 80, bad: false },
    { id: -1, bad: true },
    { id: 1.5, bad: true },
  ])('$id is a bad link: $bad', ({ id, bad }) => {
    expect(isBadCategoryId(id)).toBe(bad);
  });

  // The null children of the second node are reached by the 999999 case, which finds no match and
  // so walks the whole tree.
  const tree = [
    { id: 1, categoryName: 'A', children: [{ id: 11, categoryName: 'a1' }] },
    { id: 2, categoryName: 'B', children: null },
  ];
  it.each([
    { id: 1, held: true },
    { id: 11, held: true },
    { id: 2, held: true },
    { id: 0, held: true },
    { id: 999999, held: false },
  ])('the tree holds $id: $held', ({ id, held }) => {
    expect(treeHasCategory(tree as any, id)).toBe(held);
  });
});

describe('toPriceSection', () => {
  // Pairs are [max, min] while the result reads min-max, so ['300', ''] is an upper bound alone,
  // "-300". A minimum of 0 is kept as a real bound, whereas empty text, "abc" and the huge 1e99
  // leave their side open; with neither side set the result is null.
  it.each([
    { pair: [49, 0], expected: '0-49' },
    { pair: [1e99, 1000], expected: '1000-' },
    { pair: [null, null], expected: null },
    { pair: [undefined, undefined], expected: null },
    { pair: ['', ''], expected: null },
    { pair: ['300', ''], expected: '-300' },
    { pair: ['', '50'], expected: '50-' },
    { pair: ['20', '80'], expected: '20-80' },
    { pair: ['abc', '10'], expected: '10-' },
  ])('[max, min] $pair gives $expected', ({ pair, expected }) => {
    expect(toPriceSection(pair)).toBe(expected);
  });
});
