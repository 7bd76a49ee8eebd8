import type { NavController } from '../core/nav-controller';
import type { LoginSession } from '../core/login-session';
import type { LoginMemberVo } from '../core/models/member.model';
import { pageLink } from '../ui/navigation';
import { asRecord } from '../core/first-load';

/**
 * The logged-in member of a page that works for one; a guest (the page opened by its address) is
 * sent to the login page, which comes back here after the login.
 */
export function memberOrLogin(
  members: Pick<LoginSession, 'getLoginMember'>,
  nav: Pick<NavController, 'navigateForward'>,
): LoginMemberVo | null {
  const member = members.getLoginMember();
  if (!member) void nav.navigateForward(pageLink('LoginPage'));
  return member;
}

/** A `read` for the member record of the wallet pages: a record with its account, else null. */
export function memberWithAccount(data: unknown): LoginMemberVo | null {
  const member = asRecord<LoginMemberVo>(data);
  return member && asRecord(member.account) ? member : null;
}
