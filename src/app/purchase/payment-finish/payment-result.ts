/** What the payment result pages show: the tip lines, the group's pictures and its share card. */
import { RewardGrantVo, SaleOrderVo } from '../../core/models/order.model';
import { ShareContent } from '../../core/wechat/wechat.provider';

export const FRAUD_WARNING = '栎朵优选不会以订单异常、系统升级为由要求您点击任何网址链接进行退款操作。';
export const REWARD_TAIL = '，该券可叠加使用，请在【我的】->【我的券】里查看。';
export const EMPTY_PLACE_PICTURE = 'assets/imgs/empty-place.svg';

/** One tip line per granted reward, in the server's order; null when nothing was granted. */
export function rewardLines(grants: RewardGrantVo[] | null | undefined): string[] | null {
  if (!Array.isArray(grants) || !grants.length) return null;
  return grants.map((g) => (g?.remind ?? '') + REWARD_TAIL);
}

/** The member pictures of a group: the leader, the joined members, then empty places up to the group's size. */
export function joinMemberPictures(order: SaleOrderVo | null | undefined): string[] {
  const group = order?.groupBuyOrder;
  if (!group) return [];
  const pictures: string[] = [group.member?.avater ?? EMPTY_PLACE_PICTURE];
  for (const joined of group.joinGroupBuys ?? []) pictures.push(joined?.member?.avater ?? EMPTY_PLACE_PICTURE);
  const size = Number(group.groupNum) || 0;
  while (pictures.length < size) pictures.push(EMPTY_PLACE_PICTURE);
  return pictures;
}

/** How many members the group still needs. */
export function missingMembers(order: SaleOrderVo | null | undefined): number {
  const group = order?.groupBuyOrder;
  return group ? Math.max(0, (Number(group.groupNum) || 0) - (Number(group.joinNum) || 0)) : 0;
}

/** The card that invites friends into an opened group. */
export function groupShareCard(order: SaleOrderVo, memberId: number | string | null | undefined, shareURL: string): ShareContent {
  const line = order.saleOrderItems?.[0];
  return {
    title: '[仅剩' + missingMembers(order) + '人]快来' + (line?.price ?? '') + '元拼' + (line?.product?.productShortName ?? ''),
    desc: line?.product?.productName ?? '',
    link: encodeURI(shareURL + 'wechatShare.html?GroupSharePagePage&id=' + order.id + '&preMemberId=' + (memberId ?? 'undefined') + '?'),
    imgUrl: line?.product?.productImgPath ?? '',
  };
}
