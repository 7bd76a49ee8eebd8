import type { NavController } from '../core/nav-controller';
import type { LoginSession } from '../core/login-session';
import type { LoginMemberVo } from '../core/models/member.model';
import { pageLink } from '../ui/navigation';

/**
 * The door of a page that works for a member only. A guest is sent to the login page, which comes
 * back here after the login; a guest who comes back without logging in leaves the page (to the page
 * behind it, or the home tab), so the login page does not open again and again.
 */
export class MemberGate {
  private sentToLogin = false;

  /** The logged-in member, or null after sending the guest on. */
  member(members: Pick<LoginSession, 'getLoginMember'>, nav: Pick<NavController, 'navigateForward' | 'backOrHome'>): LoginMemberVo | null {
    const member = members.getLoginMember();
    if (member) {
      this.sentToLogin = false;
      return member;
    }
    if (this.sentToLogin) {
      this.sentToLogin = false;
      nav.backOrHome();
    } else {
      this.sentToLogin = true;
      void nav.navigateForward(pageLink('LoginPage'));
    }
    return null;
  }
}
