/*
 * Checks which OrderActions call a tapped button leads to on the four order pages, and that a
 * pending request holds back further taps on the group pages. The pages are built as plain
 * instances through the TestBed injector, without rendering, while fake actions and a fake
 * navigator record what a tap sends. The HANDLED table is the shared expectation: one test taps
 * its actions page by page, another compares it with the buttons orderButtons can show. Its
 * columns, the `pages` table and the list of button page kinds are joined by index, so they must
 * stay in the same order.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavController } from '../core/nav-controller';
import { Answers } from '../core/answer';
import { AppConfig } from '../core/app-config';
import { OrderProvider } from '../core/api/order.provider';
import { GroupActiveProvider } from '../core/api/group-active.provider';
import { Events } from '../core/events';
import { LoginSession } from '../core/login-session';
import { NativeProvider } from '../core/native-provider';
import { GroupOrderPage } from '../group/group-national/group-order/group-order.page';
import { GroupOrderDetailPage } from '../group/group-national/group-order-detail/group-order-detail.page';
import { MyOrderPage } from './my-order/my-order.page';
import { OrderDetailPage } from './order-detail/order-detail.page';
import { OrderActions } from './order-actions';
import { ButtonPage, OrderAction, OrderView, orderButtons } from './order-state';

const order = {
  id: 30001,
  orderState: 1,
  saleOrderItems: [],
  productList: [],
  orderStateMsg: '',
  payModeName: '',
} as unknown as OrderView & { payModeName: string };

/** An OrderActions whose every operation the member turned down or the server refused: nothing follows it. */
function fakeActions() {
  return {
    cancelOrder: vi.fn().mockResolvedValue(false),
    goOrderPay: vi.fn().mockResolvedValue(undefined),
    confirmReceive: vi.fn().mockResolvedValue(null),
    delOrder: vi.fn().mockResolvedValue(false),
    shippngAgain: vi.fn().mockResolvedValue(false),
    goOrderFollow: vi.fn(),
    goEvaluation: vi.fn(),
    goCheckEvaluation: vi.fn(),
    goApplyReturn: vi.fn(),
    goRecordDetailsPage: vi.fn(),
    toastThen: vi.fn().mockResolvedValue(undefined),
  };
}

function setup() {
  const actions = fakeActions();
  const nav = { navigateForward: vi.fn(), navigateRoot: vi.fn(), backOrHome: vi.fn(), leaveBadLink: vi.fn() };
  // The providers have to be in place before a page is constructed, because its fields inject them
  // during construction. The empty param map makes the route parameters read as absent.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideIonicAngular({ mode: 'ios' }),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}), data: {} } } },
      { provide: OrderProvider, useValue: {} },
      { provide: GroupActiveProvider, useValue: {} },
      { provide: OrderActions, useValue: actions },
      { provide: LoginSession, useValue: { ready: Promise.resolve(), getLoginMember: () => ({ id: 101 }) } },
      { provide: NativeProvider, useValue: { showToastFormI4: vi.fn(), transferAddress: (text: unknown) => text } },
      { provide: Answers, useValue: { show: vi.fn() } },
      { provide: NavController, useValue: nav },
      { provide: Events, useValue: new Events() },
      { provide: AppConfig, useValue: { isApp: false } },
    ],
  });
  return { actions, nav };
}

/**
 * Hides a difference between the pages: the lists receive the order with the tap, the details read
 * it from their own `order` signal.
 */
type Tap = (action: OrderAction) => void;
/**
 * Each entry holds a function rather than a page, since this table is built when the file loads,
 * before setup() has configured the injector.
 */
const pages: [string, () => Tap][] = [
  [
    'my orders',
    () => {
      const p = TestBed.runInInjectionContext(() => new MyOrderPage());
      return (action) => p.onAction(action, order);
    },
  ],
  [
    'my group orders',
    () => {
      const p = TestBed.runInInjectionContext(() => new GroupOrderPage());
      return (action) => p.onAction(action, order);
    },
  ],
  [
    'the order detail',
    () => {
      const p = TestBed.runInInjectionContext(() => new OrderDetailPage());
      // The detail's onAction takes no order, so the signal must be filled before the first tap.
      p.order.set(order);
      return (action) => p.onAction(action);
    },
  ],
  [
    'the group order detail',
    () => {
      const p = TestBed.runInInjectionContext(() => new GroupOrderDetailPage());
      p.order.set(order);
      return (action) => p.onAction(action);
    },
  ],
];

/**
 * Which pages give each button a handler (1), in the order of `pages`. A handled button makes the
 * OrderActions call of its name ("邀请好友" opens the group's share page); any other sends nothing.
 */
const HANDLED: Record<OrderAction, [number, number, number, number]> = {
  //                 my orders, group orders, detail, group detail
  cancelOrder: /*         */ [1, 0, 1, 1],
  goOrderPay: /*          */ [1, 1, 1, 1],
  goOrderFollow: /*       */ [1, 1, 1, 1],
  confirmReceive: /*      */ [1, 1, 1, 1],
  delOrder: /*            */ [1, 1, 1, 1],
  goEvaluation: /*        */ [1, 1, 1, 1],
  goCheckEvaluation: /*   */ [1, 0, 0, 0],
  shippngAgain: /*        */ [1, 0, 1, 0],
  goApplyReturn: /*       */ [0, 0, 1, 0],
  goRecordDetailsPage: /* */ [0, 0, 1, 0],
  goGroupShare: /*        */ [0, 1, 0, 0],
};

/**
 * A handler's call is written as the method name followed by its arguments. For paying, the third
 * argument tells where the member came from: pages 0 and 1 are the lists and pass 'list', pages 2
 * and 3 pass 'detail'.
 */
function expectedCall(page: number, action: OrderAction): unknown[] {
  // Sharing goes through the navigator instead of OrderActions, hence the 'nav' tag; 30001 is the
  // id of the sample order.
  if (action === 'goGroupShare') return ['nav', ['/GroupSharePagePage', { id: 30001 }]];
  if (action === 'goOrderPay') return [action, order, page < 2 ? 'list' : 'detail'];
  return [action, order];
}

describe('the buttons of the order pages', () => {
  describe.each(pages.map(([name, open], page) => ({ name, open, page })))('on $name', ({ open, page }) => {
    it.each(Object.keys(HANDLED) as OrderAction[])('%s', (action) => {
      const t = setup();
      const tap = open();
      tap(action);
      // The calls are read right after the tap with nothing awaited, so a handler must reach its
      // OrderActions call synchronously. Gathering the calls of the whole fake also makes a second
      // or a wrong call fail the comparison.
      const calls: unknown[][] = Object.entries(t.actions).flatMap(([method, fn]) =>
        fn.mock.calls.map((args: unknown[]) => [method, ...args]),
      );
      calls.push(...t.nav.navigateForward.mock.calls.map((args) => ['nav', ...args]));
      expect(calls).toEqual(HANDLED[action][page] ? [expectedCall(page, action)] : []);
    });
  });

  it('every button a page can show has its handler there', () => {
    // Same order as the columns of HANDLED, which is indexed with `page` below; it differs from
    // the order of the ButtonPage union.
    const kinds: ButtonPage[] = ['list', 'groupList', 'detail', 'groupDetail'];
    const states = [1, 2, 3, 4, 5];
    kinds.forEach((kind, page) => {
      const shown = new Set<OrderAction>();
      // `s` is given as both `orderState` and `state`, because the group list follows the latter
      // and the other pages the former. With 5 states, 3 comment states and 3 after-sale states,
      // 45 combinations are tried per page.
      for (const s of states)
        for (const commentState of [0, 1, 2])
          for (const afterSaleState of [1, 2, 3])
            for (const button of orderButtons(kind, { orderState: s, state: s, commentState, afterSaleState }))
              if (button.action) shown.add(button.action);
      // The check runs one way: a shown action without a handler fails, a handler whose button is
      // not shown would not.
      expect([...shown].filter((action) => !HANDLED[action][page])).toEqual([]);
    });
  });

  it('a group order row sends nothing more while its request is on its way; another row still can', () => {
    const t = setup();
    const p = TestBed.runInInjectionContext(() => new GroupOrderPage());
    // A promise that stays pending keeps the first request open until the test ends, so whatever
    // holds back the later taps is not released in between.
    t.actions.delOrder.mockReturnValue(new Promise(() => undefined));
    p.onAction('delOrder', order);
    p.onAction('delOrder', order);
    p.onAction('goOrderPay', order);
    // The hold belongs to the row: paying for order 30001 is refused while its deletion is
    // pending, yet order 30002 may be deleted.
    p.onAction('delOrder', { ...order, id: 30002 });
    expect(t.actions.delOrder.mock.calls.map(([o]) => o.id)).toEqual([30001, 30002]);
    expect(t.actions.goOrderPay).not.toHaveBeenCalled();
  });

  it('the group order detail sends nothing more while a request is on its way, but still opens the parcel', () => {
    const t = setup();
    const p = TestBed.runInInjectionContext(() => new GroupOrderDetailPage());
    p.order.set(order);
    // Replaces the default answer `false`, which would end the request at once and let the
    // following taps through.
    t.actions.cancelOrder.mockReturnValue(new Promise(() => undefined));
    p.onAction('cancelOrder');
    p.onAction('goOrderPay');
    p.onAction('delOrder');
    // Opening the parcel is exempt from the hold, unlike paying and deleting just above.
    p.onAction('goOrderFollow');
    expect(t.actions.cancelOrder).toHaveBeenCalledTimes(1);
    expect(t.actions.goOrderPay).not.toHaveBeenCalled();
    expect(t.actions.delOrder).not.toHaveBeenCalled();
    expect(t.actions.goOrderFollow).toHaveBeenCalledWith(order);
  });
});
