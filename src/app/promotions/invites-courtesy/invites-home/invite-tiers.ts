import { InvitePrizeVo } from '../../../core/models/invite.model';
import { ShareLanding, readShareLanding } from '../../../core/share-landing';

export const RECEIVED_MESSAGE = '领取成功！';
export const ALREADY_RECEIVED_MESSAGE = '您已领取过礼品了！';
export const NOT_REACHED_MESSAGE = '对不起，您还未达到领取条件！';

/** The button of a tier: "领取" highlighted, "已领" grey, "领取" outlined grey, or none. */
export type TierButton = 'receive' | 'received' | 'locked' | 'none';

export function tierButton(tier: Pick<InvitePrizeVo, 'receive' | 'received'>): TierButton {
  const receive = tier.receive === true;
  const received = tier.received === true;
  if (receive) return received ? 'received' : 'receive';
  return received ? 'none' : 'locked';
}

/** The tiers the table shows: those with `state` 0, smallest `sort` first (equal sorts keep their order). */
export function shownTiers(tiers: readonly InvitePrizeVo[] | null | undefined): InvitePrizeVo[] {
  if (!Array.isArray(tiers)) return [];
  return tiers
    .map((tier, index) => ({ tier, index }))
    .filter(({ tier }) => !!tier && Number(tier.state ?? 0) === 0)
    .sort((a, b) => Number(a.tier.sort ?? 0) - Number(b.tier.sort ?? 0) || a.index - b.index)
    .map(({ tier }) => tier);
}

/** What a tap on a tier's button does. */
export type TierAction =
  | { kind: 'toast'; message: string }
  | { kind: 'login' }
  | { kind: 'receivePoints' }
  | { kind: 'receiveCoupon' }
  | { kind: 'openPrize'; id: number }
  | { kind: 'none' };

/**
 * The tap on a tier: a reached tier is received for the logged-in member (a guest
 * logs in first); a tier whose receipt is still on its way takes no second tap.
 */
export function tierAction(tier: InvitePrizeVo, loggedIn: boolean, receiving: boolean): TierAction {
  switch (tierButton(tier)) {
    case 'received':
      return { kind: 'toast', message: ALREADY_RECEIVED_MESSAGE };
    case 'locked':
      return { kind: 'toast', message: NOT_REACHED_MESSAGE };
    case 'none':
      return { kind: 'none' };
  }
  if (!loggedIn) return { kind: 'login' };
  if (receiving) return { kind: 'none' };
  switch (Number(tier.prizeType)) {
    case 1:
      return { kind: 'receivePoints' };
    case 3:
      return { kind: 'receiveCoupon' };
    case 2:
      return { kind: 'openPrize', id: tier.id };
    default:
      return { kind: 'none' };
  }
}

/** The activity's tiers with one tier marked received (the row turns to "已领" before the reload). */
export function markReceived(tiers: readonly InvitePrizeVo[] | null | undefined, id: number): InvitePrizeVo[] {
  return (tiers ?? []).map((tier) => (tier.id === id ? { ...tier, received: true } : tier));
}

/** "活动时间:" + start + "--" + end, both printed whole as received. */
export function activityTime(startTime: string | null | undefined, endTime: string | null | undefined): string {
  return '活动时间:' + (startTime ?? '') + '--' + (endTime ?? '');
}

/**
 * The WeChat identity the share site hands back after the web authorisation:
 * the address ends with "openId=" + openId + "&unionId=" + unionId. Null for any
 * other address.
 */
export function wechatReturn(address: string | null | undefined): ShareLanding | null {
  const text = String(address ?? '');
  if (!text.includes('unionId=')) return null;
  const landing = readShareLanding(text);
  return landing && landing.unionId ? landing : null;
}
