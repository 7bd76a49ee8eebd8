import { Router } from '@angular/router';
import type { NavController } from '../../core/nav-controller';
import { PagePath, pageLink } from '../../ui/navigation';

/**
 * Sends a guest from a page that needs a member to the login page: once per
 * page, and only while that page is still the one asked for (a page entered on
 * the way elsewhere sends nobody anywhere). Coming back without logging in
 * leaves the guest on the page.
 */
export class GuestLogin {
  private sent = false;

  constructor(
    private readonly nav: Pick<NavController, 'navigateForward'>,
    private readonly router: Pick<Router, 'url'>,
    private readonly page: PagePath,
  ) {}

  send(): void {
    if (this.sent) return;
    this.sent = true;
    const path = this.router.url.split(/[;?#(]/)[0];
    if (path !== '/' + this.page) return;
    void this.nav.navigateForward(pageLink('LoginPage'));
  }
}
