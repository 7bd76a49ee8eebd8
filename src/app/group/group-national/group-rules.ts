/** The rules of group buying: the checkout request, the group's seats, the viewer's part, the amount and the order rows. */
import { GroupBuyOrderVo, GroupOrderRequest } from '../../core/models/group.model';
import { GroupOrdersDetailVo, MyGroupOrderVo, SaleOrderVo, SubmitOrderRequest } from '../../core/models/order.model';
import { PageQuery } from '../../core/page-query';
import { OrderAction, OrderButton, orderButtons } from '../../orders/order-state';
import { atLeastZero, toFen } from '../../purchase/money';

export type GroupOrderType = 'openGroup' | 'joinGroup';

export const EMPTY_SEAT_PICTURE = 'assets/imgs/empty-place.svg';
export const NULL_PICTURE = 'assets/imgs/null-category.png';

/** The request every way into the group checkout starts with, keys in the server's order. */
export function groupOrderRequest(
  memberId: number,
  groupBuyProductId: number,
  orderType: GroupOrderType,
  groupId: number | null | undefined,
  quantity: number | string,
): GroupOrderRequest {
  const joining = orderType === 'joinGroup';
  return {
    member: { id: memberId },
    openGroupBuy: joining ? { id: groupId as number } : {},
    groupOrderType: joining ? '2' : '1',
    groupBuyProduct: { id: groupBuyProductId },
    quantity: quantity as number,
  };
}

/** The route parameters of the group checkout for a request. */
export function checkoutParams(request: GroupOrderRequest): { data: string; orderType: GroupOrderType } {
  return { data: JSON.stringify(request), orderType: request.groupOrderType === '2' ? 'joinGroup' : 'openGroup' };
}

/**
 * The checkout's `data` parameter, read and checked: null when it is no
 * request of a group order. The member is always the logged-in one, whatever
 * the text names.
 */
export function readCheckoutData(text: string | null | undefined, memberId: number): GroupOrderRequest | null {
  let record: any;
  try {
    record = JSON.parse(String(text ?? ''));
  } catch {
    return null;
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null;
  const productId = Number(record.groupBuyProduct?.id);
  if (!Number.isFinite(productId) || productId <= 0) return null;
  const type = String(record.groupOrderType ?? '');
  if (type !== '1' && type !== '2') return null;
  const quantity = Number(record.quantity);
  if (!Number.isInteger(quantity) || quantity < 1) return null;
  const open = record.openGroupBuy && typeof record.openGroupBuy === 'object' ? record.openGroupBuy : {};
  if (type === '2' && !(Number(open.id) > 0)) return null;
  return { ...record, member: { id: memberId }, openGroupBuy: type === '2' ? { id: Number(open.id) } : {} };
}

/** A group confirmation the page can show: a record with its order lines, each a record. */
export function readGroupConfirmation(data: unknown): GroupOrdersDetailVo | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const lines = (data as { saleOrderItems?: unknown }).saleOrderItems;
  if (!Array.isArray(lines) || !lines.length || !lines.every((l) => l && typeof l === 'object')) return null;
  return data as GroupOrdersDetailVo;
}

/** Shown when a group link names no group. */
export const GROUP_NOT_FOUND_MESSAGE = '拼团信息不存在';

/** A record id from a link: a whole number above 0, else null ("abc", -1, none). */
export function readRecordId(value: string | null | undefined): number | null {
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** An answer in which the server said no (a `result` other than "SUCCESS"), as opposed to no answer at all. */
export function isRefusal(answer: unknown): boolean {
  if (!answer || typeof answer !== 'object') return false;
  const result = (answer as { result?: unknown }).result;
  return typeof result === 'string' && result !== 'SUCCESS';
}

/** A shared group the page can show: an order record with its group and its lines. */
export function readSharedGroup(data: unknown): SaleOrderVo | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const order = data as SaleOrderVo;
  if (!order.groupBuyOrder || typeof order.groupBuyOrder !== 'object') return null;
  return Array.isArray(order.saleOrderItems) ? order : null;
}

/** Shown when a group order link names no order. */
export const GROUP_ORDER_NOT_FOUND_MESSAGE = '订单不存在';

/** A group order the detail page can show: an order record with its lines. */
export function readGroupOrder(data: unknown): SaleOrderVo | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  return Array.isArray((data as SaleOrderVo).saleOrderItems) ? (data as SaleOrderVo) : null;
}

/** Members still missing from a group (never below 0). */
export function missingMembers(group: Pick<GroupBuyOrderVo, 'groupNum' | 'joinNum'> | null | undefined): number {
  if (!group) return 0;
  return Math.max(0, (Number(group.groupNum) || 0) - (Number(group.joinNum) || 0));
}

/** The seats of a group: the leader, the joined members in order, then empty seats up to its size; a longer list is not cut. */
export function groupAvatars(group: GroupBuyOrderVo | null | undefined): string[] {
  if (!group) return [];
  const pictures: string[] = [group.member?.avater || NULL_PICTURE];
  for (const joined of group.joinGroupBuys ?? []) pictures.push(joined?.member?.avater || NULL_PICTURE);
  const size = Number(group.groupNum) || 0;
  while (pictures.length < size) pictures.push(EMPTY_SEAT_PICTURE);
  return pictures;
}

/** The viewer's part in a group: 1 may join, 2 full, 3 the leader (the leader test wins). */
export function shareState(group: GroupBuyOrderVo | null | undefined, memberId: number | null | undefined): 1 | 2 | 3 {
  let state: 1 | 2 | 3 = 1;
  if (group && Number(group.joinNum) >= Number(group.groupNum)) state = 2;
  if (group && memberId !== null && memberId !== undefined && Number(group.member?.id) === Number(memberId)) state = 3;
  return state;
}

// ---------------------------------------------------------------- checkout

/** The amount still to pay, in fen: lines and freight, less coupons, vouchers and the balance when used; never below 0. */
export function groupPayFen(detail: GroupOrdersDetailVo): number {
  let fen = 0;
  for (const item of detail.saleOrderItems ?? []) fen += toFen(item?.price) * (Number(item?.quantity) || 0);
  fen += toFen(detail.freight);
  fen -= toFen(detail.couponAmount);
  fen -= toFen(detail.voucherAmount);
  if (detail.useBalance) fen -= toFen(detail.balance);
  return atLeastZero(fen);
}

/** The confirmed order after a choice: `payAmount` recounted. */
export function recount(detail: GroupOrdersDetailVo): GroupOrdersDetailVo {
  return { ...detail, payAmount: groupPayFen(detail) / 100 };
}

/** The deduction of the chosen tickets, in yuan. */
export function chosenAmount(list: { parValue?: number | null; checked?: boolean | null }[]): number {
  return list.filter((t) => t?.checked === true).reduce((fen, t) => fen + toFen(t.parValue), 0) / 100;
}

/** The group submission, fields in the server's order. */
export function groupSubmitRequest(
  detail: GroupOrdersDetailVo,
  memberId: number,
  addressId: number | null | undefined,
  orderType: string,
): SubmitOrderRequest {
  return {
    member: { id: memberId },
    shippingAddress: { id: addressId },
    saleOrderItems: detail.saleOrderItems,
    orderType: detail.orderType,
    groupId: detail.groupId,
    groupBuyProduct: { id: detail.groupBuyProductId as number },
    openGroupBuy: orderType === 'joinGroup' ? { id: detail.openGroupBuyId as number } : {},
    orderSource: 1,
    groupOrderType: orderType === 'openGroup' ? '1' : orderType === 'joinGroup' ? '2' : '',
    coupons: detail.coupons,
    vouchers: detail.vouchers,
    useBalance: detail.useBalance,
    buyerMessage: detail.buyerMessage,
  };
}

// ---------------------------------------------------------------- my group orders and the detail

export type GroupTab = 'all' | 'unpaid' | 'grouping' | 'grouped' | 'canceled';

export const GROUP_TABS: readonly { value: GroupTab; text: string; state: number | null }[] = [
  { value: 'all', text: '全部', state: null },
  { value: 'unpaid', text: '待付款', state: 1 },
  { value: 'grouping', text: '拼单中', state: 2 },
  { value: 'grouped', text: '已成团', state: 3 },
  { value: 'canceled', text: '已失效', state: 4 },
];

export function groupTabOf(value: string | null | undefined): GroupTab {
  return GROUP_TABS.find((t) => t.value === value)?.value ?? 'all';
}

/** The list request of a tab: page 1 of the member's group orders, with the tab's state filter. */
export function groupTabQuery(memberId: number | null, tab: GroupTab): PageQuery {
  const query = new PageQuery();
  if (memberId !== null) query.pushParams('member.id', memberId);
  query.resetRequests();
  const state = GROUP_TABS.find((t) => t.value === tab)?.state ?? null;
  if (state !== null) query.requests.filter = { logic: 'or', filters: [{ field: 'state', operator: 'eq', value: state, lock: false }] };
  return query;
}

const ROW_STATES: Record<number, string> = { 1: '等待支付', 2: '拼团中', 3: '拼团成功', 4: '未成团' };
const DETAIL_STATES: Record<number, string> = { 1: '等待支付', 2: '拼团中', 3: '拼团成功', 4: '交易关闭' };

export function rowStateText(state: unknown): string {
  return ROW_STATES[Number(state)] ?? '';
}

export function detailStateText(groupState: unknown): string {
  return DETAIL_STATES[Number(groupState)] ?? '';
}

/** The head line of a row: the seats still missing while the group fills, else the order number. */
export function rowHead(row: MyGroupOrderVo): string {
  return Number(row.state) === 2 ? '[拼团中]还差' + missingMembers(row) + '人拼成' : '订单编号：' + (row.saleOrder?.orderNo ?? '');
}

/** The buttons of a row of my group orders, in their order. */
export function rowButtons(row: Pick<GroupBuyOrderVo, 'state' | 'commentState'>): OrderButton[] {
  return orderButtons('groupList', row);
}

/** The footer actions of the group order detail, by the order's state. */
export function detailButtons(order: Pick<SaleOrderVo, 'orderState' | 'commentState'>): OrderAction[] {
  return orderButtons('groupDetail', order).map((button) => button.action as OrderAction);
}

// ---------------------------------------------------------------- the day countdown

/** A day countdown's display of n seconds: day, then hours, minutes and seconds with two digits. */
export function dayCount(n: number): { day: string; hours: string; min: string; second: string } {
  const two = (v: number) => (v < 10 ? '0' : '') + v;
  return {
    day: String(Math.floor(n / 86400)),
    hours: two(Math.floor((n % 86400) / 3600)),
    min: two(Math.floor((n % 3600) / 60)),
    second: two(n % 60),
  };
}

/** Whole seconds from now to a local date-time text (yyyy-MM-dd HH:mm:ss); 0 once passed or unreadable. */
export function secondsUntil(endTime: string | null | undefined, now = Date.now()): number {
  const end = new Date(String(endTime ?? '').replace(/-/g, '/')).getTime();
  if (!Number.isFinite(end)) return 0;
  return Math.max(0, Math.floor((end - now) / 1000));
}
