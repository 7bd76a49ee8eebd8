import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { Answers, failureMessage } from '../../../core/answer';
import { AppConfig } from '../../../core/app-config';
import { InviteActivityProvider } from '../../../core/api/invite-activity.provider';
import { InvitePrizeProvider } from '../../../core/api/invite-prize.provider';
import { LoginSession } from '../../../core/login-session';
import { MemberProvider } from '../../../core/api/member.provider';
import { ModalController } from '../../../core/modal.service';
import { NativeProvider } from '../../../core/native-provider';
import { InviteActivityVo, InvitePrizeVo } from '../../../core/models/invite.model';
import { routeParams } from '../../../core/route-params';
import { SafeHtmlPipe } from '../../../core/safe-html';
import { WindowLocation } from '../../../core/window-location';
import { ShareContent, WechatProvider } from '../../../core/wechat/wechat.provider';
import { WechatForAppService } from '../../../core/wechat/wechat-for-app.service';
import type { WechatShareScene } from '../../../core/app-plugins/app-plugins.model';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { ShareClickModalPage } from '../../../ui/components/share-click-modal/share-click-modal.page';
import { pageLink } from '../../../ui/navigation';
import { INVITE_CARD_DESC, INVITE_CARD_TITLE, inviteCard } from '../invite-card';
import { RECEIVED_MESSAGE, activityTime, markReceived, shownTiers, tierAction, tierButton, wechatReturn } from './invite-tiers';
import { CountPipe, TextPipe } from '../../../ui/pipes/display-format.pipe';
import { LoadFailedComponent } from '../../../ui/components/load-failed/load-failed.component';
import { asRecord, readFirstLoad } from '../../../core/first-load';

/** Spaces the characters of a heading apart with no-break spaces: "活 动 规 则". */
function spaced(text: string): string {
  return Array.from(text).join('\u00a0');
}

/**
 * The invitation activity: the ways to pass the invitation on, the rules and
 * dates, and the prize tiers with their buttons. A member who comes back from
 * WeChat's authorisation is signed in by the WeChat identity first.
 */
@Component({
  selector: 'app-invites-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    GobackComponent,
    SafeHtmlPipe,
    CountPipe,
    TextPipe,
    LoadFailedComponent,
  ],
  providers: [InviteActivityProvider, InvitePrizeProvider],
  templateUrl: './invites-home.page.html',
  styleUrl: './invites-home.page.scss',
})
export class InvitesHomePage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly activities = inject(InviteActivityProvider);
  private readonly prizes = inject(InvitePrizeProvider);
  private readonly memberProvider = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);
  private readonly wechat = inject(WechatProvider);
  private readonly wechatForApp = inject(WechatForAppService);
  private readonly appConfig = inject(AppConfig);
  private readonly modals = inject(ModalController);
  private readonly windowLocation = inject(WindowLocation);

  /** The member whose activity is shown and whose id the invitation link carries. */
  readonly memberId = signal<string | number>('');
  readonly activity = signal<InviteActivityVo | null>(null);
  /** Why the activity could not be loaded before any was shown: its rules and tiers give way to the failed-load view. */
  readonly failure = signal<string | null>(null);
  /** Tiers whose receipt is on its way (a second tap waits for the answer). */
  readonly receiving = signal<ReadonlySet<number>>(new Set());
  shareContent: ShareContent = { title: INVITE_CARD_TITLE, desc: INVITE_CARD_DESC, link: '', imgUrl: '' };

  protected readonly ruleHeading = spaced('活动规则');
  protected readonly rule = computed(() => this.activity()?.rule ?? '');
  protected readonly time = computed(() => activityTime(this.activity()?.startTime, this.activity()?.endTime));
  protected readonly rows = computed(() => shownTiers(this.activity()?.invitePrizes).map((tier) => ({ tier, button: tierButton(tier) })));

  /** Raised by every load: the answer of an earlier load is dropped. */
  private generation = 0;

  constructor() {
    void this.signInByWechat();
  }

  ionViewWillEnter(): void {
    const memberId = routeParams(this.route.snapshot.paramMap).text('preMemberId');
    this.memberId.set(memberId);
    if (memberId !== '') void this.getData(memberId);
    this.shareContent = inviteCard(this.appConfig.shareURL, memberId, 'assets/imgs/share.png');
    this.wechat.share(this.shareContent).catch((error) => console.error('share card not set', error));
  }

  /** Back from WeChat's authorisation: the share site's identity signs the member in (no message when it cannot). */
  private async signInByWechat(): Promise<void> {
    await this.session.ready;
    if (this.session.getLoginMember() !== null) return;
    const identity = wechatReturn(this.windowLocation.href());
    if (!identity) return;
    try {
      const answer = await this.memberProvider.getMemberByWeChatForSp(identity.unionId, identity.openId);
      const member = answer?.result === 'SUCCESS' ? answer.data : null;
      if (member && member.id !== undefined && member.id !== null) {
        await this.session.setLoginMember(member);
        this.memberId.set(member.id);
        void this.getData(member.id);
        this.answers.show('欢迎回来，' + (member.nickname ?? ''));
      } else {
        await this.session.loginOut();
      }
    } catch (error) {
      console.error('WeChat sign-in', error);
    }
  }

  /** Loads the activity as it stands for the member. */
  async getData(memberId: string | number): Promise<void> {
    const generation = ++this.generation;
    await this.native.showLoadingForI4();
    try {
      const answer = await this.activities.getLatestInviteActivity(memberId);
      await this.native.hideLoadingForI4();
      if (generation !== this.generation) return;
      const loaded = readFirstLoad(answer, (data) => asRecord<InviteActivityVo>(data));
      if (loaded.ok) {
        this.failure.set(null);
        this.activity.set(loaded.data);
      } else {
        this.answers.show(loaded.message);
        if (!this.activity()) this.failure.set(loaded.message);
      }
    } catch (error) {
      await this.native.hideLoadingForI4();
      if (generation !== this.generation) return;
      this.answers.failed(error);
      if (!this.activity()) this.failure.set(failureMessage(error));
    }
  }

  /** "重新加载": the activity of the member on the page. */
  retry(): void {
    const memberId = this.memberId();
    if (memberId !== '') void this.getData(memberId);
  }

  /** A tap on a tier's button. */
  async receive(tier: InvitePrizeVo): Promise<void> {
    const member = this.session.getLoginMember();
    const action = tierAction(tier, !!member, this.receiving().has(tier.id));
    switch (action.kind) {
      case 'toast':
        this.answers.show(action.message);
        return;
      case 'login':
        void this.nav.navigateForward(pageLink('LoginPage'));
        return;
      case 'openPrize':
        void this.nav.navigateForward(pageLink('InvitesReceivePrizePage', { id: action.id }));
        return;
      case 'none':
        return;
    }
    if (!member) return;
    this.receiving.update((ids) => new Set(ids).add(tier.id));
    try {
      const answer =
        action.kind === 'receivePoints'
          ? await this.prizes.receiveIntegral(tier.id, member.id)
          : await this.prizes.receiveCoupon(tier.id, member.id);
      if (this.answers.accepted(answer)) {
        this.answers.show(RECEIVED_MESSAGE);
        this.activity.update((a) => (a ? { ...a, invitePrizes: markReceived(a.invitePrizes, tier.id) } : a));
        const memberId = this.memberId();
        if (memberId !== '') void this.getData(memberId);
      }
    } catch (error) {
      this.answers.failed(error);
    } finally {
      this.receiving.update((ids) => {
        const left = new Set(ids);
        left.delete(tier.id);
        return left;
      });
    }
  }

  /** The WeChat chat ("SESSION") or moments ("TIMELINE"): the app plugin in the app, the guide to WeChat's menu in its browser. */
  shareTo(scene: WechatShareScene): void {
    if (this.appConfig.isApp) {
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

  /** The QR dialog of the member's invitation link. */
  async openQrCode(): Promise<void> {
    try {
      const { InvitesSharePage } = await import('../../../ui/components/invites-share/invites-share.page');
      await this.modals.present({ component: InvitesSharePage, componentProps: { memberId: this.memberId() }, overlay: true });
    } catch (error) {
      console.error(error);
    }
  }

  goInvitedMember(): void {
    void this.nav.navigateForward(pageLink('InvitedMemberPage'));
  }
}
