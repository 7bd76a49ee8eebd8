import { ShareContent } from '../../core/wechat/wechat.provider';
import { inviteRegisterShareLink } from '../../core/wechat/share-links';

export const INVITE_CARD_TITLE = '邀请有礼';
export const INVITE_CARD_DESC = '加入我们的团队,登峰造极';

/** The share card of a member's invitation: the invitation link, with a picture of the share site. */
export function inviteCard(shareURL: string, memberId: string | number | null | undefined, picture: string): ShareContent {
  return {
    title: INVITE_CARD_TITLE,
    desc: INVITE_CARD_DESC,
    link: inviteRegisterShareLink(shareURL, memberId),
    imgUrl: shareURL + picture,
  };
}
