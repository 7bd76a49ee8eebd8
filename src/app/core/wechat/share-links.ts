/**
 * Share links. Every link opens the share site's "wechatShare.html", which opens
 * the app again at the named page with the given keys and the sharer's member id:
 *   share site + "wechatShare.html?" + page ("&" + key + "=" + value)* + "&preMemberId=" + sharer + "?"
 * The whole address passes through encodeURI. A visitor who is not logged in
 * shares with the sharer text "undefined".
 */

export type Sharer = number | string | null | undefined;

function sharerText(sharer: Sharer): string {
  return sharer === null || sharer === undefined || sharer === '' ? 'undefined' : String(sharer);
}

/** The general form, on the share-site address `base` (ending in "/"). */
export function shareLink(base: string, page: string, keys: Record<string, string | number> | null, sharer: Sharer): string {
  let address = base + 'wechatShare.html?' + page;
  for (const [key, value] of Object.entries(keys ?? {})) address += '&' + key + '=' + value;
  return encodeURI(address + '&preMemberId=' + sharerText(sharer) + '?');
}

export function commodityShareLink(shareURL: string, commodityId: number | string, sharer: Sharer): string {
  return shareLink(shareURL, 'CommodityPage', { id: commodityId }, sharer);
}

export function articleShareLink(shareURL: string, articleId: number | string, sharer: Sharer): string {
  return shareLink(shareURL, 'ArticleDetailPage', { articleId }, sharer);
}

/** A group-buy product (its group-buy product id). */
export function groupProductShareLink(shareURL: string, groupBuyProductId: number | string, sharer: Sharer): string {
  return shareLink(shareURL, 'CommodityGroupPage', { id: groupBuyProductId }, sharer);
}

/** The member's group (its group order id). */
export function groupShareLink(shareURL: string, groupOrderId: number | string, sharer: Sharer): string {
  return shareLink(shareURL, 'GroupSharePagePage', { id: groupOrderId }, sharer);
}

/** A coupon sent to a friend (the held coupon's id). */
export function couponSendShareLink(shareURL: string, ticketId: number | string, sharer: Sharer): string {
  return shareLink(shareURL, 'CouponSendPage', { ticketId }, sharer);
}

/** Invitation to register. */
export function registerShareLink(shareURL: string, memberId: Sharer): string {
  return shareLink(shareURL, 'RegisterPage', null, memberId);
}

/** Invited registration (the inviter's id). */
export function inviteRegisterShareLink(shareURL: string, inviterId: Sharer): string {
  return shareLink(shareURL, 'InviteRegisterPage', null, inviterId);
}

/** The gift link, built on the app's own address up to the "#" instead of the share site. */
export function giftShareLink(appAddress: string, sharer: Sharer): string {
  const hash = appAddress.indexOf('#');
  const base = hash === -1 ? appAddress : appAddress.slice(0, hash);
  return shareLink(base, 'ReceiveGiftPage', null, sharer);
}

/** The shop invitation: the customer centre with the inviting member as `parentId`. */
export function shopInviteLink(shareURL: string, memberId: Sharer): string {
  return encodeURI(shareURL + '/#/app/tabs/customerCenter;parentId=' + sharerText(memberId) + '?');
}
