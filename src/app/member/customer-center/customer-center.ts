import { OrderStateNumVo } from '../../core/models/order.model';

export const EMPTY_COUNTERS: OrderStateNumVo = { waitPayNum: 0, waitReceiptNum: 0, waitCommentNum: 0, couponNum: 0, signState: false };

/**
 * The inviting member's id of a shop invitation link
 * ("…customerCenter;parentId=17?…"): the matrix parameter `parentId` up to
 * the next "?" (or ";" / "&", where the next parameter starts); null when the
 * address has none. Other parameters never count.
 */
export function parentIdFrom(address: string | null | undefined): string | null {
  const match = /[;?&/]parentId=([^?;&#]*)/.exec(address ?? '');
  if (!match) return null;
  let id = match[1].trim();
  try {
    id = decodeURIComponent(id);
  } catch {
    // A malformed escape stays as written.
  }
  return id && id !== 'undefined' && id !== 'null' ? id : null;
}

/** The toast after a shop application: it names the shop's owner, the member who sent the link. */
export function joinShopText(ownerNickname: string | null | undefined): string {
  const name = (ownerNickname ?? '').trim();
  return name ? '已申请加入' + name + '的小店' : '已申请加入小店';
}

/** A counter as a badge: shown only when it is a number other than 0. */
export function badgeOf(count: unknown): number | null {
  const n = Number(count);
  return Number.isFinite(n) && n !== 0 ? n : null;
}
