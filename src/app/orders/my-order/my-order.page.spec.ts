/*
 * Tests the order list page against mocked requests, actions and navigation. The page is built
 * without its template, and the tests call its methods in the order a user would trigger them,
 * then read its signals and the recorded calls. Most cases turn on what happens between two
 * answers: a late one, a failed one, or an action the server refused. The event bus is real, so
 * published events are heard through subscriptions.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavController } from '../../core/nav-controller';
import { AppConfig } from '../../core/app-config';
import { OrderProvider } from '../../core/api/order.provider';
import { Events } from '../../core/events';
import { LoginSession } from '../../core/login-session';
import { NativeProvider } from '../../core/native-provider';
import { RequestError } from '../../core/base-provider';
import { OrderActions } from '../order-actions';
import { MyOrderPage } from './my-order.page';

/**
 * A promise the test resolves by hand, so that an answer can arrive after that of a later request.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

const orderOf = (id: number, orderState = 5) => ({
  id,
  orderState,
  commentState: 0,
  afterSaleState: 0,
  createTime: '2027-01-01 10:00:00',
  saleOrderItems: [],
});
/**
 * The totals are fixed and do not follow the ids; a test steers paging through `last` and
 * `number`.
 */
const page = (ids: number[], last: boolean, number = 1) => ({
  content: ids.map((id) => orderOf(id)),
  first: number === 1,
  last,
  number,
  numberOfElements: ids.length,
  size: 10,
  sort: null,
  totalElements: 25,
  totalPages: 3,
});

/**
 * Without a state the route has no parameter and the page opens on all orders.
 */
function setup(state: string | null = null) {
  const orders = { queryOrder: vi.fn() };
  const actions = { delOrder: vi.fn(), confirmReceive: vi.fn(), cancelOrder: vi.fn(), shippngAgain: vi.fn() };
  const toast = vi.fn();
  const nav = { navigateForward: vi.fn(), navigateRoot: vi.fn() };
  const events = new Events();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideIonicAngular({ mode: 'ios' }),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(state ? { state } : {}) } } },
      { provide: OrderProvider, useValue: orders },
      { provide: OrderActions, useValue: actions },
      { provide: LoginSession, useValue: { ready: Promise.resolve(), getLoginMember: () => ({ id: 101 }) } },
      { provide: NativeProvider, useValue: { showToastFormI4: toast } },
      { provide: NavController, useValue: nav },
      { provide: Events, useValue: events },
      { provide: AppConfig, useValue: { isApp: false } },
    ],
  });
  // Nothing is rendered and no Ionic hook fires by itself, so a test has to call getData() or
  // ionViewWillLeave() to start anything.
  const p = TestBed.runInInjectionContext(() => new MyOrderPage());
  const ids = () => p.list().map((e) => e.order.id);
  return { p, orders, actions, toast, nav, events, ids };
}

describe('MyOrderPage', () => {
  it('opens on the named tab, sends the member and that tab filter', async () => {
    const t = setup('unpaid');
    t.orders.queryOrder.mockResolvedValue(page([1], true));
    await t.p.getData();
    const sent = t.orders.queryOrder.mock.calls[0][0];
    expect(t.p.state()).toBe('unpaid');
    expect(sent.params).toEqual({ 'member.id': 101 });
    expect(sent.filter.filters.map((f: any) => [f.field, f.value])).toEqual([['orderState', 1]]);
  });

  it('keeps the rows of an earlier tab out once another tab was chosen', async () => {
    const t = setup();
    const first = deferred<any>();
    t.orders.queryOrder.mockReturnValueOnce(first.promise).mockResolvedValueOnce(page([7], true));
    const loading = t.p.getData();
    // Lets getData() get past its wait for the session, so the pending answer goes to the first
    // tab's request and the page with order 7 to the "canceled" one.
    await Promise.resolve();
    t.p.selectTab('canceled');
    await vi.waitFor(() => expect(t.ids()).toEqual([7]));
    // This answer belongs to a replaced load. Its outcome is stale, so it touches neither the rows
    // nor the spinner, which the newer load has already switched off.
    first.resolve(page([1, 2], false));
    await loading;
    expect(t.ids()).toEqual([7]);
    expect(t.p.isLoading()).toBe(false);
  });

  it('a failed list request shows its message and keeps the rows', async () => {
    const t = setup();
    t.orders.queryOrder.mockResolvedValueOnce(page([1, 2], true)).mockRejectedValueOnce(new RequestError('请求超时'));
    await t.p.getData();
    // getData() does not clear the list first, so the rows of the first load are still there when
    // the second request fails.
    await t.p.getData();
    expect(t.toast).toHaveBeenCalledWith('请求超时');
    expect(t.ids()).toEqual([1, 2]);
  });

  it('deleting removes exactly that row once the server agreed, and keeps the page number', async () => {
    const t = setup();
    t.orders.queryOrder.mockResolvedValueOnce(page([1, 2, 3], false)).mockResolvedValueOnce(page([4, 5], false, 2));
    await t.p.getData();
    await t.p.doInfinite(new Event('ionInfinite'));
    // A refused delete must leave all five rows of the two loaded pages in place.
    t.actions.delOrder.mockResolvedValueOnce(false);
    await t.p.delOrder(t.p.list()[1].order);
    expect(t.ids()).toEqual([1, 2, 3, 4, 5]);
    t.actions.delOrder.mockResolvedValueOnce(true);
    // Index 1 is still order 2, since the refused attempt removed nothing. Now 1, 2, 3, 4, 5
    // becomes 1, 3, 4, 5 without a reload: the page stays 2 and the request count stays 2.
    await t.p.delOrder(t.p.list()[1].order);
    expect(t.ids()).toEqual([1, 3, 4, 5]);
    expect(t.p.pageQuery.page).toBe(2);
    expect(t.toast).toHaveBeenCalledWith('删除成功');
    expect(t.orders.queryOrder).toHaveBeenCalledTimes(2);
  });

  it('after a confirmed receipt without grants shows the "待评价" tab; a refused one changes nothing', async () => {
    const t = setup('deliver');
    t.orders.queryOrder.mockResolvedValue(page([1], true));
    await t.p.getData();
    // null means the receipt was not confirmed, so tab and request count stay as they were; the
    // empty array further down means confirmed, but without grants.
    t.actions.confirmReceive.mockResolvedValueOnce(null);
    await t.p.confirmReceive(t.p.list()[0].order);
    expect([t.p.state(), t.orders.queryOrder.mock.calls.length]).toEqual(['deliver', 1]);
    t.actions.confirmReceive.mockResolvedValueOnce([]);
    await t.p.confirmReceive(t.p.list()[0].order);
    expect(t.p.state()).toBe('stayEvaluation');
    // The second request carries the filter of the new tab alone; the two orderState items of
    // "deliver" are gone.
    expect(t.orders.queryOrder.mock.calls[1][0].filter.filters).toEqual([{ field: 'commentState', operator: 'eq', value: 1, lock: false }]);
  });

  it('buying again opens the cart tab only when every line reached the cart', async () => {
    const t = setup();
    const heard: string[] = [];
    t.events.subscribe('REFRESH_SHOPPINGCART', () => heard.push('cart'));
    // The first attempt fails and the second succeeds, so a single cart event at the end proves
    // that the failed one published nothing.
    t.actions.shippngAgain.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await t.p.shippngAgain(orderOf(1, 4) as any);
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    await t.p.shippngAgain(orderOf(1, 4) as any);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/app/tabs/shoppingCart');
    expect(heard).toEqual(['cart']);
  });

  it('tells the customer centre to refresh when it is left', () => {
    const t = setup();
    const heard: string[] = [];
    t.events.subscribe('REFRESH_CUSTOMERCENTER', () => heard.push('cc'));
    // The page's own hook publishes nothing; the event comes from the base class, so the override
    // has to keep its super call.
    t.p.ionViewWillLeave();
    expect(heard).toEqual(['cc']);
  });
});
