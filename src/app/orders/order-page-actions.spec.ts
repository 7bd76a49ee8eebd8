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
import { OrderAction, OrderView } from './order-state';

const ALL: OrderAction[] = [
  'cancelOrder',
  'goOrderPay',
  'goOrderFollow',
  'confirmReceive',
  'delOrder',
  'goEvaluation',
  'goCheckEvaluation',
  'shippngAgain',
  'goApplyReturn',
  'goRecordDetailsPage',
  'goGroupShare',
];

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

type Tap = (action: OrderAction) => void;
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

/** What each page does with each tapped button: the call it makes, or none. */
const expected: Record<string, Partial<Record<OrderAction, unknown[]>>> = {
  'my orders': {
    cancelOrder: ['cancelOrder', order],
    goOrderPay: ['goOrderPay', order, 'list'],
    goOrderFollow: ['goOrderFollow', order],
    confirmReceive: ['confirmReceive', order],
    delOrder: ['delOrder', order],
    goEvaluation: ['goEvaluation', order],
    goCheckEvaluation: ['goCheckEvaluation', order],
    shippngAgain: ['shippngAgain', order],
  },
  'my group orders': {
    goOrderPay: ['goOrderPay', order, 'list'],
    goOrderFollow: ['goOrderFollow', order],
    confirmReceive: ['confirmReceive', order],
    delOrder: ['delOrder', order],
    goEvaluation: ['goEvaluation', order],
    goGroupShare: ['nav', ['/GroupSharePagePage', { id: 30001 }]],
  },
  'the order detail': {
    cancelOrder: ['cancelOrder', order],
    goOrderPay: ['goOrderPay', order, 'detail'],
    goOrderFollow: ['goOrderFollow', order],
    confirmReceive: ['confirmReceive', order],
    delOrder: ['delOrder', order],
    goEvaluation: ['goEvaluation', order],
    shippngAgain: ['shippngAgain', order],
    goApplyReturn: ['goApplyReturn', order],
    goRecordDetailsPage: ['goRecordDetailsPage', order],
  },
  'the group order detail': {
    cancelOrder: ['cancelOrder', order],
    goOrderPay: ['goOrderPay', order, 'detail'],
    goOrderFollow: ['goOrderFollow', order],
    confirmReceive: ['confirmReceive', order],
    delOrder: ['delOrder', order],
    goEvaluation: ['goEvaluation', order],
  },
};

describe('the buttons of the order pages', () => {
  describe.each(pages)('on %s', (name, open) => {
    it.each(ALL)('%s', (action) => {
      const t = setup();
      const tap = open();
      tap(action);
      const calls: unknown[][] = Object.entries(t.actions).flatMap(([method, fn]) =>
        fn.mock.calls.map((args: unknown[]) => [method, ...args]),
      );
      calls.push(...t.nav.navigateForward.mock.calls.map((args) => ['nav', ...args]));
      const call = expected[name][action];
      expect(calls).toEqual(call ? [call] : []);
    });
  });

  it('a group order row sends nothing more while its request is on its way; another row still can', () => {
    const t = setup();
    const p = TestBed.runInInjectionContext(() => new GroupOrderPage());
    t.actions.delOrder.mockReturnValue(new Promise(() => undefined));
    p.onAction('delOrder', order);
    p.onAction('delOrder', order);
    p.onAction('goOrderPay', order);
    p.onAction('delOrder', { ...order, id: 30002 });
    expect(t.actions.delOrder.mock.calls.map(([o]) => o.id)).toEqual([30001, 30002]);
    expect(t.actions.goOrderPay).not.toHaveBeenCalled();
  });

  it('the group order detail sends nothing more while a request is on its way, but still opens the parcel', () => {
    const t = setup();
    const p = TestBed.runInInjectionContext(() => new GroupOrderDetailPage());
    p.order.set(order);
    t.actions.cancelOrder.mockReturnValue(new Promise(() => undefined));
    p.onAction('cancelOrder');
    p.onAction('goOrderPay');
    p.onAction('delOrder');
    p.onAction('goOrderFollow');
    expect(t.actions.cancelOrder).toHaveBeenCalledTimes(1);
    expect(t.actions.goOrderPay).not.toHaveBeenCalled();
    expect(t.actions.delOrder).not.toHaveBeenCalled();
    expect(t.actions.goOrderFollow).toHaveBeenCalledWith(order);
  });
});
