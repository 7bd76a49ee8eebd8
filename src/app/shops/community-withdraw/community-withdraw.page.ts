import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../core/app-config';
import { LoginSession } from '../../core/login-session';
import { ResellerProvider } from '../../core/api/reseller.provider';
import { failureMessage } from '../../core/base-provider';
import { readFirstLoad } from '../../core/first-load';
import { WechatForAppService } from '../../core/wechat/wechat-for-app.service';
import { ResellerVo } from '../../core/models/reseller.model';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { AmountPipe } from '../../ui/pipes/display-format.pipe';
import { memberOrLogin } from '../member-gate';
import { ownedBy, readReseller, shopRecordOf, storeReseller } from '../reseller-store';
import { shopInviteCard } from '../my-community/shop-rules';

/** The three columns of slogans under the figure. */
export const SLOGANS: readonly (readonly string[])[] = [
  ['开店', '无压力', '轻松挣小钱'],
  ['无门槛', '简单易操作', '开个自己的小店'],
  ['分享小店', '即可挣钱', '享受购物'],
];

/** What the shop has cashed out, with the invitation to share the shop. */
@Component({
  selector: 'app-community-withdraw',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, LoadFailedComponent, AmountPipe],
  templateUrl: './community-withdraw.page.html',
  styleUrl: './community-withdraw.page.scss',
})
export class CommunityWithdrawPage {
  private readonly session = inject(LoginSession);
  private readonly resellers = inject(ResellerProvider);
  private readonly nav = inject(NavController);
  private readonly wechat = inject(WechatForAppService);
  private readonly appConfig = inject(AppConfig);

  protected readonly slogans = SLOGANS;
  /** The shop record: the stored one at first, then the server's. */
  protected readonly data = signal<ResellerVo | null>(null);
  /** The record could not be read while none is on screen: why. */
  protected readonly failure = signal('');
  private entries = 0;

  ionViewWillEnter(): void {
    const member = memberOrLogin(this.session, this.nav);
    if (!member) return;
    const stored = readReseller();
    if (!this.data() && ownedBy(stored, member.id)) this.data.set(stored);
    void this.load(member.id, ++this.entries);
  }

  /** "重新加载" after a failed first load. */
  protected retry(): void {
    this.ionViewWillEnter();
  }

  private async load(memberId: number, entry: number): Promise<void> {
    this.failure.set('');
    let message: string;
    try {
      const read = readFirstLoad(await this.resellers.getDetail(memberId), shopRecordOf);
      if (entry !== this.entries) return;
      if (read.ok) {
        this.data.set(read.data);
        storeReseller(read.data);
        return;
      }
      message = read.message;
    } catch (error) {
      if (entry !== this.entries) return;
      message = failureMessage(error);
    }
    // A figure already on screen stays; without one the page says why.
    if (!this.data()) this.failure.set(message);
  }

  /** "分享本店": the shop invitation card, offered to share now. */
  openShareModal(): void {
    const member = this.session.getLoginMember();
    if (!member) return;
    this.wechat.shareDate(shopInviteCard(this.appConfig.shareURL, member.id), true);
  }
}
