/*
 * Presents the finished gift and offers to send it or to start over in the gift area. The lines
 * come from the built-in sample, not from the page before, so quantities changed there do not
 * appear here. The share card is built at the moment of the tap, from the app's current address
 * and the member logged in at that time.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '../../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../../core/app-config';
import { LoginSession } from '../../../core/login-session';
import { WindowLocation } from '../../../core/window-location';
import { WechatForAppService } from '../../../core/wechat/wechat-for-app.service';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { CommodityItemComponent } from '../../../ui/components/commodity-item/commodity-item.component';
import { pageUrl } from '../../../ui/navigation';
import { GIFT_GREETING, GIFT_SENDER, giftLines, giftSampleAnswer, giftShareCard, GiftLine } from '../gift-samples';

/** The ready gift: send it to a friend, or prepare another one. */
@Component({
  selector: 'app-share-gift',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, CommodityItemComponent],
  templateUrl: './share-gift.page.html',
  styleUrl: '../gift-pages.scss',
})
export class ShareGiftPage {
  private readonly nav = inject(NavController);
  private readonly wechatForApp = inject(WechatForAppService);
  private readonly session = inject(LoginSession);
  private readonly windowLocation = inject(WindowLocation);

  readonly name = GIFT_SENDER;
  protected readonly greeting = GIFT_GREETING;
  /**
   * Built once with the page, with the sample quantities 1, 2 and 1.
   */
  readonly list = signal<GiftLine[]>(giftLines(giftSampleAnswer(inject(AppConfig).settings.samplePictureHost)));

  giftAgain(): void {
    void this.nav.navigateBack(pageUrl('AreaGiftPage'));
  }

  /** "送给朋友": the gift's share card, offered at once. */
  goReceiveGift(): void {
    // No login is demanded here. For a guest the id is undefined, and giftShareCard() then leaves
    // `preMemberId` empty in the link.
    const member = this.session.getLoginMember();
    // giftShareCard() appends its paths directly to this address, so the part before the hash has
    // to end with a slash for the link and the picture to resolve.
    this.wechatForApp.shareDate(giftShareCard(this.windowLocation.hrefBeforeHash(), member?.id), true);
  }
}
