import { ShareContent } from '../../core/wechat/wechat.provider';
import { inviteRegisterShareLink } from '../../core/wechat/share-links';

export const INVITE_CARD_TITLE = '邀请有礼';
export const INVITE_CARD_DESC = '加入我们的团队,登峰造极';

/** The inviter as the link carries it: the id as text, '' when there is none. */
function inviterText(memberId: unknown): string {
  if (typeof memberId === 'number') return Number.isFinite(memberId) ? String(memberId) : '';
  if (typeof memberId !== 'string') return '';
  const text = memberId.trim();
  return text === 'undefined' || text === 'null' ? '' : text;
}

/**
 * The invitation link. Without a member id it carries none ("…InviteRegisterPage&preMemberId=?"):
 * unlike other share links it does not name a guest "undefined".
 */
export function invitationLink(shareURL: string, memberId: unknown): string {
  const inviter = inviterText(memberId);
  return inviter ? inviteRegisterShareLink(shareURL, inviter) : encodeURI(shareURL + 'wechatShare.html?InviteRegisterPage&preMemberId=?');
}

/** The share card of a member's invitation: the invitation link, with a picture of the share site. */
export function inviteCard(shareURL: string, memberId: string | number | null | undefined, picture: string): ShareContent {
  return {
    title: INVITE_CARD_TITLE,
    desc: INVITE_CARD_DESC,
    link: invitationLink(shareURL, memberId),
    imgUrl: shareURL + picture,
  };
}
