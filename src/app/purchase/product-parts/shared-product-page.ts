import { Directive, inject } from '@angular/core';
import { AppConfig } from '../../core/app-config';
import { LoginSession } from '../../core/login-session';
import { WindowLocation } from '../../core/window-location';
import { ShareLanding, readShareLanding, shareDataParam } from '../../core/share-landing';
import { WechatSignIn } from '../../core/wechat/wechat-sign-in';
import { WechatForAppService } from '../../core/wechat/wechat-for-app.service';
import { ShareContent } from '../../core/wechat/wechat.provider';
import { pageLink } from '../../ui/navigation';
import { ProductPage } from './product-page';
/**
 * A product page a shared link may open (the ordinary and the group-buy one): the landing of the link
 * with the member's sign-in through it, the login that keeps the landing, and the page's share card.
 */
@Directive()
export abstract class SharedProductPage extends ProductPage {
  protected readonly session = inject(LoginSession);
  protected readonly wechatSignIn = inject(WechatSignIn);
  protected readonly appConfig = inject(AppConfig);
  protected readonly windowLocation = inject(WindowLocation);
  protected readonly wechatForApp = inject(WechatForAppService);

  shareData: ShareLanding | null = null;

  /** An address carrying "unionId" is the landing of a shared link: it is read and signs the member in. */
  protected landFromShare(): void {
    const address = this.windowLocation.href();
    if (address.includes('unionId')) {
      this.shareData = readShareLanding(address);
      this.wechatSignIn.autoLogin(address);
    } else {
      this.shareData = null;
    }
  }

  /** The login page, carrying the landing so that the member comes back to it. */
  protected goLogin(): void {
    this.nav.navigateForward(pageLink('LoginPage', { shareData: shareDataParam(this.shareData) }));
  }

  /** Makes `card` the page's share card; with `open` also offers the share. */
  protected shareCard(card: ShareContent, open: boolean): void {
    try {
      this.wechatForApp.shareDate(card, open);
    } catch (error) {
      console.error('share card', error);
    }
  }
}
