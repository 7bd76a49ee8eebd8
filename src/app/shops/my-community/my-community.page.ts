import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AppConfig } from '../../core/app-config';
import { LoginSession } from '../../core/login-session';
import { Answers } from '../../core/answer';
import { failureMessage, isSuccess, refusalMessage } from '../../core/base-provider';
import { BAD_DATA_MESSAGE, readFirstLoad } from '../../core/first-load';
import { ModalController } from '../../core/modal.service';
import { routeParams } from '../../core/route-params';
import { ResellerProvider } from '../../core/api/reseller.provider';
import { WechatForAppService } from '../../core/wechat/wechat-for-app.service';
import { LoginMemberVo, CommunityVo } from '../../core/models/member.model';
import { ResellerVo } from '../../core/models/reseller.model';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { AmountPipe } from '../../ui/pipes/display-format.pipe';
import { pageLink } from '../../ui/navigation';
import { memberOrLogin } from '../member-gate';
import { shopRecordOf, shopStateOf, storeReseller } from '../reseller-store';
import { ChooseCommunityModalPage } from '../choose-community-modal/choose-community-modal.page';
import { SHOP_RULES, ShopView, parentIdOf, shopInviteCard, shopViewOf } from './shop-rules';

export const APPLY_DONE = '申请开店成功';
export const APPLY_FAILED = '申请失败';

/** The member's shop centre: apply for a shop, wait for the review, or run the open shop. */
@Component({
  selector: 'app-my-community',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, IonSpinner, GobackComponent, LoadFailedComponent, AmountPipe],
  templateUrl: './my-community.page.html',
  styleUrl: './my-community.page.scss',
})
export class MyCommunityPage {
  private readonly session = inject(LoginSession);
  private readonly resellers = inject(ResellerProvider);
  private readonly answers = inject(Answers);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly modals = inject(ModalController);
  private readonly wechat = inject(WechatForAppService);
  private readonly appConfig = inject(AppConfig);

  /** The member the page works for, fixed by the first entry with a logged-in member. */
  private member: LoginMemberVo | null = null;
  /** The view; none until the first status answer. */
  protected readonly isReseller = signal<ShopView | null>(null);
  /** The first status could not be read: why. */
  private readonly statusProblem = signal('');
  protected readonly communityUserData = signal<ResellerVo | null>(null);
  /** The open shop's record could not be read while none is on screen: why. */
  private readonly detailProblem = signal('');
  /**
   * Why the page cannot draw: no view without a status, and no open shop without its record.
   * The failed-load view stands in place of the content until "重新加载" brings them.
   */
  protected readonly failure = computed(() => {
    const view = this.isReseller();
    if (view === null) return this.statusProblem();
    return view === 2 && !this.communityUserData() ? this.detailProblem() : '';
  });
  protected readonly rulesShow = signal(false);
  protected readonly rules = SHOP_RULES;
  /** The inviting member's id from the address. */
  parentId = '';
  private applying = false;
  private entries = 0;

  ionViewWillEnter(): void {
    if (!this.member) {
      this.member = memberOrLogin(this.session, this.nav);
      if (!this.member) return;
      this.setShareCard(this.member);
    }
    const parentId = parentIdOf(routeParams(this.route.snapshot.paramMap).text('parentId'));
    if (parentId) this.parentId = parentId;
    const entry = ++this.entries;
    void this.loadStatus(this.member.id, entry);
    void this.loadDetail(this.member.id, entry);
  }

  private setShareCard(member: LoginMemberVo): void {
    try {
      this.wechat.shareDate(shopInviteCard(this.appConfig.shareURL, member.id), false);
    } catch (error) {
      console.error('share card', error);
    }
  }

  private async loadStatus(memberId: number, entry: number): Promise<void> {
    try {
      const answer = await this.resellers.isReseller(memberId);
      if (entry !== this.entries) return;
      const read = readFirstLoad(answer, shopStateOf);
      if (read.ok) {
        this.statusProblem.set('');
        this.isReseller.set(shopViewOf(read.data.apply_status));
      } else {
        this.firstStatusFailed(read.message);
      }
    } catch (error) {
      if (entry === this.entries) this.firstStatusFailed(failureMessage(error));
    }
  }

  /** Until a view stands, a status that cannot be read says why; later ones keep the view quietly. */
  private firstStatusFailed(message: string): void {
    if (this.isReseller() !== null) return;
    this.answers.show(message);
    this.statusProblem.set(message);
  }

  private async loadDetail(memberId: number, entry: number): Promise<void> {
    try {
      const answer = await this.resellers.getDetail(memberId);
      if (entry !== this.entries) return;
      if (!isSuccess(answer)) {
        this.detailProblem.set(refusalMessage(answer));
        return;
      }
      const record = shopRecordOf(answer.data);
      this.detailProblem.set(record ? '' : BAD_DATA_MESSAGE);
      this.communityUserData.set(record);
      storeReseller(record);
    } catch (error) {
      // The figure and the stored record stay as they were.
      if (entry === this.entries) this.detailProblem.set(failureMessage(error));
    }
  }

  /** "重新加载": the status and the shop record again; the inviting member stays. */
  protected reload(): void {
    this.statusProblem.set('');
    this.detailProblem.set('');
    this.ionViewWillEnter();
  }

  /** "我要开店": under the inviting member when the address named one, else a shop of one's own. */
  async apply(): Promise<void> {
    const member = this.session.getLoginMember();
    if (!member || this.applying) return;
    this.applying = true;
    try {
      const answer = this.parentId
        ? await this.resellers.resellerApply({ memberId: member.id, memberName: member.nickname, parentMemberId: this.parentId })
        : await this.resellers.addReseller({ memberId: member.id, memberName: member.nickname });
      if (isSuccess(answer)) {
        this.answers.show(APPLY_DONE);
        this.isReseller.set(1);
      } else {
        this.answers.show(this.parentId ? refusalMessage(answer, APPLY_FAILED) : APPLY_FAILED);
      }
    } catch (error) {
      this.answers.failed(error, APPLY_FAILED);
    } finally {
      this.applying = false;
    }
  }

  protected understood(): void {
    this.nav.backOrHome();
  }

  protected toggleRules(): void {
    this.rulesShow.update((shown) => !shown);
  }

  protected goWithdrawApplication(): void {
    void this.nav.navigateForward(pageLink('community-withdrawApplication'));
  }

  protected goOrders(): void {
    void this.nav.navigateForward(pageLink('DistributionOrders'));
  }

  protected goWithdraw(): void {
    void this.nav.navigateForward(pageLink('community-withdraw'));
  }

  protected goMembers(): void {
    void this.nav.navigateForward(pageLink('MemberStores'));
  }

  /** "选择小区": the picker; the community the member moved into is named in a toast. */
  async chooseCommunity(): Promise<void> {
    const { data } = await this.modals.open<CommunityVo>({ component: ChooseCommunityModalPage, overlay: true });
    if (data) this.answers.show('已加入小区：' + data.address);
  }
}
