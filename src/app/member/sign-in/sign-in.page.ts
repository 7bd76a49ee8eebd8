/*
 * Runs the daily sign-in page. Each entry takes the member from the session, then loads the sign
 * state (members only) and the points products side by side; both answers are checked against one
 * entry counter so that an earlier visit cannot overwrite a later one. Signing in marks the circle
 * first and asks the server second, taking the mark back if the check-in is refused or fails.
 * Template values come from signals, and the product query object lives as long as the page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConstants } from '../../core/app-constants';
import { IntegralProvider } from '../../core/api/integral.provider';
import { Answers } from '../../core/answer';
import { Events } from '../../core/events';
import { LoginSession } from '../../core/login-session';
import { MemberProvider } from '../../core/api/member.provider';
import { ModalController } from '../../core/modal.service';
import { PageQuery } from '../../core/page-query';
import { IntegralProductVo } from '../../core/models/catalog.model';
import { LoginMemberVo } from '../../core/models/member.model';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { HOME_TAB, pageLink } from '../../ui/navigation';
import { pointsText, scopeProducts } from './sign-in-rules';
import { SignSuccessModalPage } from './sign-success-modal/sign-success-modal.page';
import { CountPipe, TextPipe } from '../../ui/pipes/display-format.pipe';

/**
 * go picks the target in earn(): the home tab, or the invitation page that needs a member.
 */
interface EarnRow {
  picture: string;
  title: string;
  text: string;
  button: string;
  go: 'home' | 'invite';
}

/** The ways to earn points under the sign circle. */
export const EARN_ROWS: readonly EarnRow[] = [
  { picture: 'assets/imgs/sign-deduct.svg', title: '积分抵扣余额', text: '100积分起当钱花', button: '去看看', go: 'home' },
  { picture: 'assets/imgs/sign-shopping.svg', title: '购物返积分', text: '消费越多返越多', button: '去购物', go: 'home' },
  { picture: 'assets/imgs/sign-invite.svg', title: '邀好友赚积分', text: '好友助力，积分多多', button: '去邀请', go: 'invite' },
];

/**
 * Daily sign-in: the member's points, the sign circle (one check-in a day,
 * decided by the server), the ways to earn points and the products that points
 * buy. A guest sees the points products too; signing in or inviting sends a
 * guest to the login page.
 */
@Component({
  selector: 'app-sign-in',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, CountPipe, TextPipe],
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.scss',
})
export class SignInPage {
  private readonly memberProvider = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly integral = inject(IntegralProvider);
  private readonly answers = inject(Answers);
  private readonly events = inject(Events);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);

  /**
   * Null stands for a guest; it is refreshed from the session on entry only.
   */
  readonly member = signal<LoginMemberVo | null>(null);
  /**
   * Doubles as the lock against a second check-in, see signIn().
   */
  readonly isSigned = signal(false);
  readonly products = signal<IntegralProductVo[]>([]);
  /**
   * Kept across entries, so the member id set on one visit has to be replaced or removed on the
   * next.
   */
  readonly pageQuery = new PageQuery();

  protected readonly earnRows = EARN_ROWS;
  protected readonly points = computed(() => pointsText(this.member()));

  /**
   * Number of the current entry, shared by both loads.
   */
  private entrySeq = 0;

  ionViewWillEnter(): void {
    const seq = ++this.entrySeq;
    const member = this.session.getLoginMember();
    this.member.set(member);
    if (member) void this.loadSignState(member.id, seq);
    // Must come before loadProducts(), which reads the query parameters as soon as it is called. A
    // guest passes undefined here, which removes an id left from an earlier visit.
    scopeProducts(this.pageQuery, member?.id);
    void this.loadProducts(seq);
  }

  /**
   * Published on every leave, whether or not a check-in took place.
   */
  ionViewWillLeave(): void {
    this.events.publish(AppConstants.REFRESH_CUSTOMERCENTER);
  }

  private async loadSignState(memberId: number, seq: number): Promise<void> {
    try {
      const answer = await this.memberProvider.getMemberSign(memberId);
      // Drops an answer from an earlier entry and one without data; the circle then keeps its
      // state.
      if (seq !== this.entrySeq || !answer?.data) return;
      // Only a literal true counts as signed; a missing field or 1 reads as not signed.
      this.isSigned.set(answer.data.signed === true);
    } catch {
      // Nothing to show: the circle keeps what it says.
    }
  }

  private async loadProducts(seq: number): Promise<void> {
    try {
      // Copies the query and its params, so a later scopeProducts() cannot change a request
      // already handed over.
      const page = await this.integral.getProducts({ ...this.pageQuery.requests, params: { ...this.pageQuery.requests.params } });
      if (seq !== this.entrySeq || !page || typeof page !== 'object') return;
      // A page object without a content array empties the list, unlike a failed request, which
      // keeps it.
      this.products.set(Array.isArray(page.content) ? page.content : []);
    } catch {
      // The list stays as it was.
    }
  }

  /** The sign circle: one check-in, even on a second quick tap. */
  async signIn(): Promise<void> {
    const member = this.member();
    if (!member) {
      this.nav.navigateForward(pageLink('LoginPage'));
      return;
    }
    if (this.isSigned()) return;
    // Set before the await, so a second tap during the request stops at the check above.
    this.isSigned.set(true);
    try {
      const answer = await this.memberProvider.clickSign(member.id);
      if (this.answers.accepted(answer)) {
        // Returns with the circle still marked; the refusal and error paths fall through to the
        // reset below.
        await this.openSuccess(answer.data);
        return;
      }
    } catch (error) {
      this.answers.failed(error);
    }
    this.isSigned.set(false);
  }

  /**
   * Catches its own errors. If a dialog failure reached signIn(), a check-in the server has
   * accepted would be reported as failed and the circle reset.
   */
  private async openSuccess(data: unknown): Promise<void> {
    try {
      await this.modalCtrl.present({ component: SignSuccessModalPage, componentProps: { data }, overlay: true });
    } catch (error) {
      console.error('sign-in dialog', error);
    }
  }

  earn(row: EarnRow): void {
    if (row.go === 'home') {
      this.nav.navigateForward(HOME_TAB);
      return;
    }
    // An invitation carries the inviter's id as preMemberId, so a guest has to log in first.
    const member = this.member();
    if (member) this.nav.navigateForward(pageLink('InvitesHomePage', { preMemberId: member.id }));
    else this.nav.navigateForward(pageLink('LoginPage'));
  }

  /**
   * The type 'integralw' goes along with the commodity id in the link parameters.
   */
  goCommodity(product: IntegralProductVo): void {
    this.nav.navigateForward(pageLink('CommodityPage', { id: product.commodityId, type: 'integralw' }));
  }
}
