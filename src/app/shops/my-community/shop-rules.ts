import { ShareContent } from '../../core/wechat/wechat.provider';
import { shopInviteLink } from '../../core/wechat/share-links';

/** What the shop page shows: 1 the application waits for review, 2 the open shop, 3 no shop. */
export type ShopView = 1 | 2 | 3;

/** The view for an `apply_status`: 1 under review, 2 open, anything else no shop. */
export function shopViewOf(applyStatus: unknown): ShopView {
  const status = Number(applyStatus);
  if (applyStatus === null || applyStatus === undefined || applyStatus === '') return 3;
  return status === 1 ? 1 : status === 2 ? 2 : 3;
}

/** The inviting member's id as an address carries it: up to the "?" that ends an invitation link. */
export function parentIdOf(value: string | null | undefined): string {
  const text = String(value ?? '').trim();
  const cut = text.indexOf('?');
  return (cut === -1 ? text : text.slice(0, cut)).trim();
}

/** The shop invitation card: it lands on the member centre with the owner as `parentId`. */
export function shopInviteCard(shareURL: string, memberId: number | string): ShareContent {
  return {
    title: '加入我的小店',
    desc: '加入我的小店,我们一起来赚钱吧',
    link: shopInviteLink(shareURL, memberId),
    imgUrl: shareURL + 'assets/imgs/logo-new.png',
  };
}

/** The four paragraphs of the shop rules. */
export const SHOP_RULES: readonly string[] = [
  '开店没有任何门槛，也不收取任何费用，在会员中心即可申请开通自己的小店。',
  '小店开通后，本店会员的每一笔消费都会为店主带来佣金，佣金比例最低2%，最高可达50%。',
  '通过店主推送的商城、商品或活动首次进入商城并完成注册的用户，将成为本店的会员。',
  '店主即为商城的合作伙伴，优先享受商城的各项福利与活动。',
];
