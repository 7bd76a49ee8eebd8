import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../core/app-config';
import { AppConstants } from '../../core/app-constants';
import { Answers } from '../../core/answer';
import { isSuccess } from '../../core/base-provider';
import { OrderProvider } from '../../core/api/order.provider';
import { ResellerProvider } from '../../core/api/reseller.provider';
import { Events } from '../../core/events';
import { LoginSession } from '../../core/login-session';
import { MemberLocation } from '../../core/location/member-location';
import { MemberProvider } from '../../core/api/member.provider';
import { NativeProvider } from '../../core/native-provider';
import { lazyOverlays } from '../../core/overlays';
import { WindowLocation } from '../../core/window-location';
import { MemberVo } from '../../core/models/member.model';
import { OrderStateNumVo } from '../../core/models/order.model';
import { PagePath, pageLink, pageUrl } from '../../ui/navigation';
import { EMPTY_COUNTERS, badgeOf, joinShopText, parentIdFrom } from './customer-center';
import { AmountPipe, CountPipe } from '../../ui/pipes/display-format.pipe';

const OWN_PATH = 'app/tabs/customerCenter';

/** The address path without matrix parameters, query or fragment. */
function pathOf(url: string): string {
  return url
    .split('?')[0]
    .split('#')[0]
    .split('/')
    .map((segment) => segment.split(';')[0])
    .filter((segment) => segment !== '')
    .join('/');
}

interface Entry {
  text: string;
  icon: string;
  open: () => void;
  badge?: () => number | null;
}

/** The "我的" tab: who is logged in, money and points, the order counters and the member's pages. */
@Component({
  selector: 'app-customer-center',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, NgTemplateOutlet, AmountPipe, CountPipe],
  templateUrl: './customer-center.page.html',
  styleUrl: './customer-center.page.scss',
})
export class CustomerCenterPage {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router, { optional: true });
  private readonly members = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly memberLocation = inject(MemberLocation);
  private readonly orders = inject(OrderProvider);
  private readonly reseller = inject(ResellerProvider);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);
  private readonly windowLocation = inject(WindowLocation);
  private readonly appConfig = inject(AppConfig);
  private readonly overlays = lazyOverlays();

  readonly member = signal<MemberVo | null>(null);
  readonly customerInfo = signal<OrderStateNumVo>({ ...EMPTY_COUNTERS });
  readonly localCity = signal('');
  readonly avatarFailed = signal(false);
  /** The inviting member of a shop invitation link; kept for the page's lifetime. */
  parentId: string | null = null;

  readonly nickname = computed(() => (this.member()?.nickname ?? '').trim());
  readonly avatar = computed(() => (this.avatarFailed() ? '' : (this.member()?.avater ?? '')));
  readonly balance = computed(() => this.member()?.account?.balance ?? 0);
  readonly points = computed(() => this.member()?.account?.availableIntegral ?? 0);

  protected readonly orderEntries: Entry[] = [
    { text: '待付款', icon: 'pay', open: () => this.goOrders('unpaid'), badge: () => badgeOf(this.customerInfo().waitPayNum) },
    { text: '待收货', icon: 'receive', open: () => this.goOrders('deliver'), badge: () => badgeOf(this.customerInfo().waitReceiptNum) },
    {
      text: '待评价',
      icon: 'comment',
      open: () => this.goOrders('stayEvaluation'),
      badge: () => badgeOf(this.customerInfo().waitCommentNum),
    },
    { text: '退款与售后', icon: 'service', open: () => this.goMember(pageUrl('AfterSalesPage')) },
  ];

  protected readonly serviceEntries: Entry[] = [
    { text: '我的拼团', icon: 'group', open: () => this.goMember(pageLink('GroupOrderPage', { state: 'all' })) },
    { text: '我的小店', icon: 'shop', open: () => this.goMember(pageUrl('MyCommunityPage')) },
    { text: '收货地址', icon: 'address', open: () => this.goMember(pageUrl('MyAddressPage')) },
    { text: '', icon: 'location', open: () => this.nav.navigateForward(pageUrl('LocationPage')) },
    { text: '联系客服', icon: 'phone', open: () => void this.contactService() },
  ];

  /** Raised by every entry; answers of an earlier entry are dropped. */
  private generation = 0;
  /** The landing whose shop application went out (or is on its way). */
  private appliedFor: string | null = null;
  private entryQueued = false;

  constructor() {
    const events = inject(Events);
    const stop = events.subscribe(AppConstants.REFRESH_CUSTOMERCENTER, () => this.queueEntry());
    const destroy = inject(DestroyRef);
    destroy.onDestroy(stop);
    // Coming back to the tabs from a page above them is an entry as well.
    const subscription = this.router?.events.subscribe((event) => {
      if (event instanceof NavigationEnd && pathOf(event.urlAfterRedirects) === OWN_PATH) this.queueEntry();
    });
    destroy.onDestroy(() => subscription?.unsubscribe());
  }

  ionViewWillEnter(): void {
    this.queueEntry();
  }

  /**
   * Selecting the tab enters the page, finishes a navigation to it and
   * publishes the refresh event at once: the three run the entry steps once.
   */
  private queueEntry(): void {
    if (this.entryQueued) return;
    this.entryQueued = true;
    setTimeout(() => {
      this.entryQueued = false;
      void this.enter();
    }, 0);
  }

  /** The entry steps: the member, the province, the counters and a fresh member record, then the shop application. */
  async enter(): Promise<void> {
    const generation = ++this.generation;
    this.session.adoptStoredMember();
    await Promise.all([this.session.ready, this.memberLocation.ready]);
    if (generation !== this.generation) return;
    this.localCity.set(this.memberLocation.getLocationInfo() ?? '');
    const member = this.session.getLoginMember();
    this.member.set(member);
    this.avatarFailed.set(false);
    this.customerInfo.set({ ...EMPTY_COUNTERS });
    if (member) {
      void this.loadCounters(member.id, generation);
      void this.refreshMember(member.id, generation);
    }
    const parentId = parentIdFrom(this.windowLocation.href());
    if (parentId) this.parentId = parentId;
    if (this.parentId && member) void this.applyShop(member);
  }

  private async loadCounters(memberId: number, generation: number): Promise<void> {
    try {
      const answer = await this.orders.getOrdersNum(memberId);
      if (generation !== this.generation) return;
      const counters = this.answers.ok(answer);
      if (counters) this.customerInfo.set({ ...EMPTY_COUNTERS, ...counters });
    } catch (error) {
      if (generation === this.generation) this.answers.failed(error);
    }
  }

  private async refreshMember(memberId: number, generation: number): Promise<void> {
    try {
      const answer = await this.members.getMember(memberId);
      if (generation !== this.generation || !isSuccess(answer) || !answer.data) return;
      // Only while the same member is still logged in.
      if (this.session.getLoginMember()?.id !== memberId) return;
      await this.session.setLoginMember(answer.data);
      this.member.set(this.session.getLoginMember());
    } catch {
      // The page keeps what it has.
    }
  }

  /**
   * Asks to join the shop of the member whose invitation link brought the
   * visitor here: once per landing, and named after that member.
   */
  private async applyShop(member: MemberVo): Promise<void> {
    const parentId = this.parentId;
    if (!parentId || this.appliedFor === parentId) return;
    this.appliedFor = parentId;
    let answer;
    try {
      answer = await this.reseller.resellerApply({ memberId: member.id, memberName: member.nickname, parentMemberId: parentId });
    } catch {
      // Not sent: the next entry tries again.
      this.appliedFor = null;
      return;
    }
    if (!isSuccess(answer)) return;
    let owner: string | null | undefined = null;
    try {
      const inviter = await this.members.getMember(parentId);
      if (isSuccess(inviter)) owner = inviter.data?.nickname;
    } catch {
      owner = null;
    }
    this.answers.show(joinShopText(owner));
  }

  // ------------------------------------------------------------ navigation

  /** A page for members only; a guest is sent to the login page instead. */
  goMember(target: string | any[]): void {
    if (!this.session.getLoginMember()) {
      this.nav.navigateForward(pageUrl('LoginPage'));
      return;
    }
    this.nav.navigateForward(target);
  }

  /** A member page without parameters, by its name in the route table. */
  protected goPage(page: PagePath): void {
    this.goMember(pageUrl(page));
  }

  goOrders(state?: string): void {
    this.goMember(state ? pageLink('MyOrderPage', { state }) : pageUrl('MyOrderPage'));
  }

  goLogin(): void {
    this.nav.navigateForward(pageUrl(this.session.getLoginMember() !== null ? 'PersonalCenterPage' : 'LoginPage'));
  }

  goRegister(): void {
    this.nav.navigateForward(pageUrl('RegisterPage'));
  }

  goInvites(): void {
    const member = this.session.getLoginMember();
    this.goMember(pageLink('InvitesHomePage', { preMemberId: member?.id }));
  }

  async contactService(): Promise<void> {
    const { serviceHotline, serviceEmail } = this.appConfig.settings;
    const ctrl = await this.overlays.alert();
    const alert = await ctrl.create({
      header: '联系客服',
      subHeader: '客服热线：' + serviceHotline,
      message: '客服邮箱：' + serviceEmail,
      buttons: [
        { text: '取消', role: 'cancel' },
        {
          text: '拨打热线',
          handler: () => {
            location.href = 'tel:' + serviceHotline.replace(/[^\d+]/g, '');
          },
        },
      ],
    });
    await alert.present();
  }
}
