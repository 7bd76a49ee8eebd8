/*
 * Shows a shared gift to the friend who opened it, who can pass it on or enter a delivery address.
 * On init the page address is read for share data, which triggers the WeChat sign-in and is later
 * handed to the login page. Entering an address is a loop: goConsignee() opens the form and stores
 * its result, confirmConsignee() asks for confirmation and returns to the form when that is
 * declined. The three dialogs share one `busy` flag, and `consigneeData` carries the address from
 * round to round.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '../../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../../core/app-config';
import { WechatSignIn } from '../../../core/wechat/wechat-sign-in';
import { LoginSession } from '../../../core/login-session';
import { ModalController } from '../../../core/modal.service';
import { ShippingAddressVo } from '../../../core/models/member.model';
import { ShareLanding, readShareLanding, shareDataParam } from '../../../core/share-landing';
import { WindowLocation } from '../../../core/window-location';
import { WechatProvider } from '../../../core/wechat/wechat.provider';
import { CommodityItemComponent } from '../../../ui/components/commodity-item/commodity-item.component';
import { ShareModalPage } from '../../../ui/components/share-modal/share-modal.page';
import { ConsigneeModalPage } from '../../../address/consignee-modal/consignee-modal.page';
import { ConfirmConsigneeModalPage, ConfirmConsigneeResult } from '../../../address/confirm-consignee-modal/confirm-consignee-modal.page';
import { pageLink } from '../../../ui/navigation';
import { GIFT_GREETING, GIFT_SENDER, giftLines, giftShareCard, receivedGiftAnswer, GiftLine } from '../gift-samples';

/** What a friend sees who opens a shared gift: the gift, pass it on, or fill in an address. */
@Component({
  selector: 'app-receive-gift',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, CommodityItemComponent],
  templateUrl: './receive-gift.page.html',
  styleUrl: '../gift-pages.scss',
})
export class ReceiveGiftPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly session = inject(LoginSession);
  private readonly wechatSignIn = inject(WechatSignIn);
  private readonly wechat = inject(WechatProvider);
  private readonly windowLocation = inject(WindowLocation);

  protected readonly sender = GIFT_SENDER;
  protected readonly greeting = GIFT_GREETING;
  readonly list = signal<GiftLine[]>(giftLines(receivedGiftAnswer(inject(AppConfig).settings.samplePictureHost)));
  shareData: ShareLanding | null = null;
  /**
   * Null until the form has returned an address. It is kept in this page only, so that the form
   * can be opened again with the same values.
   */
  consigneeData: ShippingAddressVo | null = null;
  /** A dialog of this page is open: further taps open no second one. */
  private busy = false;

  ngOnInit(): void {
    const address = this.windowLocation.href();
    this.shareData = readShareLanding(address);
    // Sign-in is started only for an address that carries share data; the page opened any other
    // way leaves a guest as a guest.
    if (this.shareData) this.wechatSignIn.autoLogin(address);
  }

  /** A guest logs in first and comes back. */
  private needsLogin(): boolean {
    // True means that the navigation to the login page has already started, so the caller has to
    // stop at once.
    if (this.session.getLoginMember() !== null) return false;
    this.nav.navigateForward(pageLink('LoginPage', { shareData: shareDataParam(this.shareData) }));
    return true;
  }

  /** "转赠礼物": the gift's card becomes the page's WeChat card, and the poster is offered. */
  async giftOthers(): Promise<void> {
    if (this.needsLogin() || this.busy) return;
    const member = this.session.getLoginMember();
    // Not awaited, so the dialog opens without waiting for WeChat. The member id becomes the
    // `preMemberId` of the new card, which makes this member the sharer in place of the previous
    // one.
    void this.wechat.share(giftShareCard(this.windowLocation.hrefBeforeHash(), member?.id));
    this.busy = true;
    try {
      await this.modalCtrl.open({ component: ShareModalPage, overlay: true });
    } finally {
      // Released in `finally`, because an error while opening would otherwise leave both actions
      // of the page blocked.
      this.busy = false;
    }
  }

  /** "填写地址": the address form, filled with the address entered before. */
  async goConsignee(): Promise<void> {
    if (this.needsLogin() || this.busy) return;
    // Set before the first await, so a second tap during the opening of the form already finds it
    // true.
    this.busy = true;
    let address: ShippingAddressVo | undefined;
    try {
      const modal = await this.modalCtrl.present({ component: ConsigneeModalPage, componentProps: { address: this.consigneeData } });
      address = (await modal.onDidDismiss<ShippingAddressVo>()).data;
    } finally {
      // The flag is down only briefly when an address was entered: no await lies between here and
      // confirmConsignee(), which raises it again, so no tap can come between.
      this.busy = false;
    }
    // Closing the form without an address ends the flow here and keeps the address entered
    // earlier.
    if (!address || typeof address !== 'object') return;
    this.consigneeData = address;
    await this.confirmConsignee();
  }

  async confirmConsignee(): Promise<void> {
    // Set without being tested first: goConsignee() has just released it, and a test belongs to
    // the methods that start from a tap.
    this.busy = true;
    let result: ConfirmConsigneeResult | undefined;
    try {
      const modal = await this.modalCtrl.present({
        component: ConfirmConsigneeModalPage,
        componentProps: { consigneeData: this.consigneeData },
        overlay: true,
      });
      result = (await modal.onDidDismiss<ConfirmConsigneeResult>()).data;
    } finally {
      this.busy = false;
    }
    // Only an explicit false leads back to the form; a dialog closed without a result ends the
    // flow. The flag must be released by now, or goConsignee() would return without opening
    // anything.
    if (result && result.isConfirm === false) await this.goConsignee();
  }
}
