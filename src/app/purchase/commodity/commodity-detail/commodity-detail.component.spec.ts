/*
 * Runs the product body against stubbed evaluation requests and toasts. One test renders the
 * description and inspects the resulting DOM; the paging tests call getCommentData and doInfinite
 * on the instance directly. The stub hands out its queued answers one per request, so the order of
 * the queue must match the order of the calls in the test.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '../../../core/nav-controller';
import { CommodityProvider } from '../../../core/api/commodity.provider';
import { RequestError } from '../../../core/base-provider';
import { NativeProvider } from '../../../core/native-provider';
import { CommodityVo } from '../../../core/models/catalog.model';
import { CommodityDetailComponent } from './commodity-detail.component';
import { prepareDescription } from './description';

/**
 * One answer of n evaluations. The total and the last flag are given separately and are not worked
 * out from n, so a test has to keep them consistent. The number stays 1 in every answer, so a
 * request for page 3 can come only from the component's own counting.
 */
const page = (n: number, total: number, last: boolean) => ({
  content: Array.from({ length: n }, (_, i) => ({
    member: { nickname: '买家' + i },
    commentStar: 5,
    commentContent: '好吃' + i,
    commentTime: '2026-12-01 10:00:00',
  })),
  first: false,
  last,
  number: 1,
  numberOfElements: n,
  size: 10,
  totalElements: total,
  totalPages: 3,
});

describe('CommodityDetailComponent', () => {
  const commodities = { queryCommodityComment: vi.fn() };
  const native = { showToastFormI4: vi.fn() };

  beforeEach(async () => {
    // The stubs are shared by the whole group; resetting drops both the recorded calls and any
    // queued answers left over from the test before.
    commodities.queryCommodityComment.mockReset();
    native.showToastFormI4.mockReset();
    // Answers is not replaced here, so a failed first page travels through it to the stubbed
    // toast.
    TestBed.configureTestingModule({
      imports: [CommodityDetailComponent],
      providers: [
        { provide: CommodityProvider, useValue: commodities },
        { provide: NativeProvider, useValue: native },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
      ],
    });
    // The description is a deferred block of its own.
    await TestBed.compileComponents();
  });

  it('shows the description sanitized: styles kept, handlers and scripts gone, the first paragraph shrunk', async () => {
    commodities.queryCommodityComment.mockResolvedValue(page(0, 0, true));
    const fixture = TestBed.createComponent(CommodityDetailComponent);
    const description =
      '<p>提拉米苏</p><p style="color:#d81e06">意式经典</p><img src=x onerror="window.__xss=1"><script>window.__xss=2</script><a href="javascript:alert(1)">看</a>';
    fixture.componentRef.setInput('commodity', { id: 1009, description } as CommodityVo);
    fixture.componentRef.setInput('select', 'detail');
    // Waits until the description block has loaded and rendered; before that the query below would
    // find nothing.
    await fixture.whenStable();
    const rich = fixture.nativeElement.querySelector('[data-testid="commodity-description"]') as HTMLElement;
    const [first, second] = Array.from(rich.querySelectorAll('p'));
    // The exact text shows that the inserted style comes through the sanitizer unchanged.
    expect(first.getAttribute('style')).toBe('font-size:0!important');
    expect(second.getAttribute('style')).toBe('color:#d81e06');
    // Comparing with false also demands that the picture itself survives: without one the chain
    // gives undefined and the check fails.
    expect(rich.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(rich.querySelector('script')).toBeNull();
    // Passes whether the sanitizer drops the whole link or just its address.
    expect(rich.querySelector('a')?.getAttribute('href') ?? '').not.toContain('javascript');
  });

  it('prepares only the first "<p" and leaves a description without one as it is', () => {
    // The style goes in directly after "<p", hence the space left before ">"; the second paragraph
    // stays untouched.
    expect(prepareDescription('<div>图</div><p>a</p><p>b</p>')).toBe('<div>图</div><p style="font-size:0!important" >a</p><p>b</p>');
    expect(prepareDescription('<div>纯图文</div>')).toBe('<div>纯图文</div>');
    expect(prepareDescription(null)).toBe('');
  });

  it('pages through 25 evaluations 10 at a time and starts over when the product is handed over again', async () => {
    // The first three answers serve one walk through the list, 10 + 10 + 5 = 25; the fourth serves
    // the restart.
    commodities.queryCommodityComment
      .mockResolvedValueOnce(page(10, 25, false))
      .mockResolvedValueOnce(page(10, 25, false))
      .mockResolvedValueOnce(page(5, 25, true))
      .mockResolvedValueOnce(page(10, 25, false));
    const block = TestBed.createComponent(CommodityDetailComponent).componentInstance;
    const scroll = { complete: vi.fn().mockResolvedValue(undefined) };
    const event = { target: scroll } as unknown as Event;

    await block.getCommentData({ id: 1001 });
    expect(commodities.queryCommodityComment).toHaveBeenLastCalledWith(
      expect.objectContaining({ page: 1, params: { 'commodity.id': 1001 } }),
    );
    expect(block.comments().length).toBe(10);
    expect(block.totalElements()).toBe(25);
    expect(block.firstComments().length).toBe(2);
    await block.doInfinite(event);
    await block.doInfinite(event);
    expect(block.comments().length).toBe(25);
    expect(commodities.queryCommodityComment).toHaveBeenLastCalledWith(expect.objectContaining({ page: 3 }));
    // The last page has been reached, so this scroll sends no request but still completes the
    // scroller: three completions against three requests, one of which was the first page.
    await block.doInfinite(event);
    expect(commodities.queryCommodityComment).toHaveBeenCalledTimes(3);
    expect(scroll.complete).toHaveBeenCalledTimes(3);

    await block.getCommentData({ id: 1001 });
    expect(commodities.queryCommodityComment).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1 }));
    // The first page replaces the list instead of being appended, so 25 entries go back to 10.
    expect(block.comments().length).toBe(10);
  });

  it('a failed first page shows its message and keeps what was shown; a failed next page asks the same page again', async () => {
    commodities.queryCommodityComment
      .mockResolvedValueOnce(page(10, 25, false))
      .mockRejectedValueOnce(new RequestError('请求超时'))
      .mockRejectedValueOnce(new RequestError('服务器异常'))
      .mockResolvedValueOnce(page(10, 25, false));
    const block = TestBed.createComponent(CommodityDetailComponent).componentInstance;
    const event = { target: { complete: vi.fn() } } as unknown as Event;
    await block.getCommentData({ id: 1001 });
    // The reload fails before the list is set, so the ten entries of the first load remain.
    await block.getCommentData({ id: 1001 });
    expect(native.showToastFormI4).toHaveBeenCalledWith('请求超时');
    expect(block.comments().length).toBe(10);
    // The page goes from 1 to 2 and, on the failure, back to 1. A failed next page shows no toast,
    // so the count stays at one.
    await block.doInfinite(event);
    expect(native.showToastFormI4).toHaveBeenCalledTimes(1);
    await block.doInfinite(event);
    // Counting up from 1 again asks for page 2, not 3, and its ten entries join the ten kept.
    expect(commodities.queryCommodityComment.mock.calls.at(-1)?.[0].page).toBe(2);
    expect(block.comments().length).toBe(20);
  });

  it('"查看所有评价" switches to the evaluation section and tells the host', () => {
    const block = TestBed.createComponent(CommodityDetailComponent).componentInstance;
    const told: string[] = [];
    // An output does not replay earlier values, so the subscription has to come before the call.
    block.onCustomEvent.subscribe((s) => told.push(s));
    block.goEvaluation();
    expect(block.shown()).toBe('evaluation');
    expect(told).toEqual(['evaluation']);
  });
});
