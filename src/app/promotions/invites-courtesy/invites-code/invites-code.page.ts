import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '../../../core/nav-controller';
import { GuestLogin } from '../guest-login';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import QRCode from 'qrcode';
import { AppConfig } from '../../../core/app-config';
import { LoginSession } from '../../../core/login-session';
import { ModalController } from '../../../core/modal.service';
import { ShareContent } from '../../../core/wechat/wechat.provider';
import { WechatForAppService } from '../../../core/wechat/wechat-for-app.service';
import type { WechatShareScene } from '../../../core/app-plugins/app-plugins.model';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { ShareClickModalPage } from '../../../ui/components/share-click-modal/share-click-modal.page';
import { inviteCard } from '../invite-card';
import { POSTER_CODE, POSTER_HEIGHT, POSTER_WIDTH, drawInvitePoster } from './invite-poster';

/** The share picture of the poster's card: the share site's "服务中心logo.png". */
export const POSTER_CARD_PICTURE = 'assets/imgs/%E6%9C%8D%E5%8A%A1%E4%B8%AD%E5%BF%83logo.png';

/**
 * The member's invitation poster: the invitation texts and the QR code of the
 * member's invitation link, drawn once, and the two WeChat shares.
 */
@Component({
  selector: 'app-invites-code',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, IonSpinner, GobackComponent],
  templateUrl: './invites-code.page.html',
  styleUrl: './invites-code.page.scss',
})
export class InvitesCodePage {
  private readonly nav = inject(NavController);
  private readonly session = inject(LoginSession);
  private readonly wechatForApp = inject(WechatForAppService);
  private readonly appConfig = inject(AppConfig);
  private readonly modals = inject(ModalController);
  private readonly canvasRef = viewChild<ElementRef<HTMLCanvasElement>>('canvas');

  /** The poster as a JPEG data address; null until it is drawn. */
  readonly poster = signal<string | null>(null);
  shareContent: ShareContent | null = null;

  protected readonly width = POSTER_WIDTH;
  protected readonly height = POSTER_HEIGHT;
  protected readonly footLine = '-\u00a0分享邀请\u00a0-';
  private readonly guest = new GuestLogin(this.nav, inject(Router), 'InvitesCodePage');
  private drawing = false;

  async ionViewWillEnter(): Promise<void> {
    if (this.poster() !== null || this.drawing) return;
    await this.session.ready;
    const member = this.session.getLoginMember();
    if (!member) {
      // Once: a guest who comes back without logging in sees the empty frame.
      this.guest.send();
      return;
    }
    this.shareContent = inviteCard(this.appConfig.shareURL, member.id, POSTER_CARD_PICTURE);
    this.drawing = true;
    try {
      await this.draw(this.shareContent.link);
    } finally {
      this.drawing = false;
    }
    this.wechatForApp.shareDate(this.shareContent, false);
  }

  private async draw(link: string): Promise<void> {
    // The page's hidden canvas, or one of its own while the view is not drawn yet.
    const canvas =
      this.canvasRef()?.nativeElement ?? Object.assign(document.createElement('canvas'), { width: POSTER_WIDTH, height: POSTER_HEIGHT });
    const context = canvas.getContext('2d');
    if (!context) return;
    try {
      const code = document.createElement('canvas');
      await QRCode.toCanvas(code, link, { errorCorrectionLevel: 'L', margin: 0, width: POSTER_CODE.size });
      drawInvitePoster(context, code);
      this.poster.set(canvas.toDataURL('image/jpeg'));
    } catch (error) {
      console.error('invitation poster', error);
    }
  }

  /** "微信" ("SESSION") and "朋友圈" ("TIMELINE"): the app plugin in the app, the guide to WeChat's menu in its browser. */
  shareTo(scene: WechatShareScene): void {
    if (this.appConfig.isApp) {
      if (this.shareContent)
        void this.wechatForApp.share(
          scene,
          () => undefined,
          () => undefined,
          this.shareContent,
        );
      return;
    }
    this.modals.present({ component: ShareClickModalPage, overlay: true }).catch((error) => console.error(error));
  }
}
