import { CommodityItem } from '../core/models/commodity-item.model';
import { SaleOrderVo } from '../core/models/order.model';
import { amountText, numberOf } from '../core/display-format';

/** An order as the order pages show it: the record plus its label and product rows. */
export interface OrderView extends SaleOrderVo {
  orderStateMsg: string;
  productList: CommodityItem[];
}

/**
 * An order record the order pages can show: a plain object with a numeric `id` (lines that are not
 * a list show as none). Null for anything else.
 */
export function readOrder(data: unknown): SaleOrderVo | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const order = data as SaleOrderVo;
  return numberOf(order.id) === null ? null : order;
}

const STATE_LABELS: Readonly<Record<number, string>> = { 1: '等待支付', 2: '等待发货', 3: '等待收货', 4: '交易完成', 5: '交易关闭' };

function is(value: unknown, n: number): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) === n;
}

/**
 * The state label of an order: by its state; a completed order still to be
 * evaluated (and not under after-sales) reads "待评价"; an after-sales
 * application in progress reads "申请售后中" whatever the state.
 */
export function orderStateMsg(order: Pick<SaleOrderVo, 'orderState' | 'commentState' | 'afterSaleState'> | null | undefined): string {
  if (!order) return '';
  let label = STATE_LABELS[Number(order.orderState)] ?? '';
  if (is(order.orderState, 4) && is(order.commentState, 1) && is(order.afterSaleState, 1)) label = '待评价';
  if (is(order.afterSaleState, 2)) label = '申请售后中';
  return label;
}

/**
 * Derives the label and takes the product rows (`orderRows` of the order's lines); the record
 * itself is not changed.
 */
export function transformOrder(order: SaleOrderVo, rows: CommodityItem[] | null | undefined): OrderView {
  return { ...order, orderStateMsg: orderStateMsg(order), productList: rows ?? [] };
}

export type GroupKind = 'joinGroup' | 'openGroup';

function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

/** The group kind a re-payment passes on: none for an ordinary order. */
export function groupKind(order: Pick<SaleOrderVo, 'orderType' | 'nationalGroupRecordId'>): GroupKind | null {
  if (!present(order.orderType)) return null;
  return present(order.nationalGroupRecordId) ? 'joinGroup' : 'openGroup';
}

/** The operations the order pages offer. */
export type OrderAction =
  | 'cancelOrder'
  | 'goOrderPay'
  | 'goOrderFollow'
  | 'confirmReceive'
  | 'delOrder'
  | 'goEvaluation'
  | 'goCheckEvaluation'
  | 'shippngAgain'
  | 'goApplyReturn'
  | 'goRecordDetailsPage'
  | 'goGroupShare';

/** A button of an order; `action` null is an empty cell that only takes room. */
export interface OrderButton {
  text: string;
  action: OrderAction | null;
  highlight?: boolean;
}

const SPACER: OrderButton = { text: '', action: null };

/** The order pages that show an order's buttons: the lists' rows and the details' footers, ordinary and group. */
export type ButtonPage = 'list' | 'detail' | 'groupList' | 'groupDetail';

/**
 * What the buttons follow: the sale order's states, and on a row of my group orders the group
 * order's own `state` (1 unpaid, 2 filling, 3 succeeded, 4 failed) in place of `orderState`.
 */
export interface ButtonFacts {
  orderState?: unknown;
  commentState?: unknown;
  afterSaleState?: unknown;
  state?: unknown;
}

/** The buttons of an order on a page, in display order: the one place that decides them. */
export function orderButtons(page: ButtonPage, order: ButtonFacts): OrderButton[] {
  const c = Number(order.commentState);
  const a = Number(order.afterSaleState);
  const out: OrderButton[] = [];
  const add = (when: boolean, ...buttons: OrderButton[]) => {
    if (when) out.push(...buttons);
  };
  switch (page) {
    case 'list': {
      const s = Number(order.orderState);
      add(s === 1, { text: '取消订单', action: 'cancelOrder' }, { text: '立即付款', action: 'goOrderPay', highlight: true });
      add(s === 2, SPACER);
      add(s === 2 || s === 3, { text: '查看物流', action: 'goOrderFollow' });
      add(s === 3, { text: '确认收货', action: 'confirmReceive' });
      add(c === 1, { text: '去评价', action: 'goEvaluation' });
      add(c === 2, { text: '查看评价', action: 'goCheckEvaluation' });
      add(s === 4, { text: '再次购买', action: 'shippngAgain', highlight: true });
      add(s === 5, { text: '删除订单', action: 'delOrder' }, { text: '重新购买', action: 'shippngAgain', highlight: true });
      break;
    }
    case 'groupList': {
      const s = Number(order.state);
      add(s === 1, { text: '立即付款', action: 'goOrderPay', highlight: true });
      add(s === 2, { text: '邀请好友', action: 'goGroupShare', highlight: true });
      add(s === 3, { text: '查看物流', action: 'goOrderFollow' }, { text: '确认收货', action: 'confirmReceive' });
      add(c === 1, { text: '评价商品', action: 'goEvaluation' });
      add(s === 4, { text: '删除订单', action: 'delOrder' });
      break;
    }
    case 'detail':
    case 'groupDetail': {
      // A group order's detail has no after-sales and no buying again.
      const ordinary = page === 'detail';
      const s = Number(order.orderState);
      add(s === 1, { text: '取消订单', action: 'cancelOrder' }, { text: '立即付款', action: 'goOrderPay', highlight: true });
      add(s === 2 || s === 3, { text: '查看物流', action: 'goOrderFollow' });
      add(s === 3, { text: '确认收货', action: 'confirmReceive', highlight: true });
      add(s === 4 || s === 5, { text: '删除订单', action: 'delOrder' });
      add(ordinary && a === 1, { text: '申请售后', action: 'goApplyReturn' });
      add(ordinary && (a === 2 || a === 3), { text: '查看进度', action: 'goRecordDetailsPage' });
      add(c === 1, { text: '评价商品', action: 'goEvaluation', highlight: true });
      add(ordinary && (s === 4 || s === 5), { text: '再次购买', action: 'shippngAgain', highlight: true });
      break;
    }
  }
  return out;
}

/** The buttons of an order row of the list. */
export function listButtons(order: Pick<SaleOrderVo, 'orderState' | 'commentState'>): OrderButton[] {
  return orderButtons('list', order);
}

/** The buttons of the order detail's footer. */
export function detailButtons(order: Pick<SaleOrderVo, 'orderState' | 'commentState' | 'afterSaleState'>): OrderButton[] {
  return orderButtons('detail', order);
}

// ------------------------------------------------------------ detail texts

const PAY_MODES: Readonly<Record<number, string>> = { 1: '支付宝', 2: '微信', 3: '银联', 4: '余额' };

export function payModeText(payMode: unknown): string {
  return PAY_MODES[Number(payMode)] ?? '';
}

export type BannerGroup = 'unpaid' | 'deliver' | 'finish' | 'cancel' | '';

export function bannerGroup(orderState: unknown): BannerGroup {
  switch (Number(orderState)) {
    case 1:
      return 'unpaid';
    case 2:
    case 3:
      return 'deliver';
    case 4:
      return 'finish';
    case 5:
      return 'cancel';
    default:
      return '';
  }
}

/** A deduction row of the detail: "-" only for an amount other than zero, then " ￥" and the amount (0 when absent). */
export function deductionText(amount: unknown): string {
  const value = amountText(amount) || '0';
  return (Number(value) !== 0 ? '-' : '') + ' ￥' + value;
}

/** Whether the order is past payment and not closed (parcel summary, paid amount and payment time show). */
export function isUnderway(orderState: unknown): boolean {
  const s = Number(orderState);
  return s !== 1 && s !== 5;
}
