/*
 * Collects the form for cashing out a shop's commission and sends it to the server. Field edits
 * all pass through one signal that is replaced as a whole. Submitting reads that signal once, has
 * `cashoutProblem` check the form, confirms that the stored shop record belongs to the member,
 * then posts the request and shows a message for the outcome. A flag lets only one submission run
 * at a time.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { LoginSession } from '../../core/login-session';
import { ResellerProvider } from '../../core/api/reseller.provider';
import { Answers } from '../../core/answer';
import { isSuccess } from '../../core/base-provider';
import { LoginMemberVo } from '../../core/models/member.model';
import { ResellerVo } from '../../core/models/reseller.model';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { memberOrLogin } from '../member-gate';
import { ownedBy, readReseller } from '../reseller-store';
import { CASHOUT_WAYS, CashoutForm, EMPTY_FORM, cashoutProblem, cashoutRequest } from './cashout-form';

export const CASHOUT_DONE = '申请成功';
export const CASHOUT_FAILED = '申请失败';
export const NOT_YOUR_SHOP = '未找到您的小店信息，请返回店铺中心后重试';

/** A shop owner's application to cash the shop's commission out, to a bank card or into the balance. */
@Component({
  selector: 'app-community-withdraw-application',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, IonSelect, IonSelectOption, GobackComponent],
  templateUrl: './community-withdraw-application.page.html',
  styleUrl: './community-withdraw-application.page.scss',
})
export class CommunityWithdrawApplicationPage {
  private readonly session = inject(LoginSession);
  private readonly resellers = inject(ResellerProvider);
  private readonly answers = inject(Answers);
  private readonly nav = inject(NavController);

  protected readonly typeArray = CASHOUT_WAYS;
  /**
   * Copied, so the page starts from its own object and the shared `EMPTY_FORM` constant is never
   * the one held here.
   */
  protected readonly formdata = signal<CashoutForm>({ ...EMPTY_FORM });
  protected readonly bankWay = computed(() => this.formdata().type === 0);
  /** The shop record the shop page stored, read once. */
  private readonly shop: ResellerVo | null = readReseller();
  /**
   * Read once at creation and used at submit only when the session no longer returns a member.
   */
  private readonly member: LoginMemberVo | null = this.session.getLoginMember();
  /**
   * True means a submission may start, false that one is running.
   */
  private issubmit = true;

  ionViewWillEnter(): void {
    memberOrLogin(this.session, this.nav);
  }

  /**
   * Puts a new object into the signal on each edit. Changing the old one in place would leave its
   * reference equal, and neither `bankWay` nor the view would update.
   */
  protected set<K extends keyof CashoutForm>(key: K, value: CashoutForm[K]): void {
    this.formdata.update((form) => ({ ...form, [key]: value }));
  }

  protected typed(key: 'name' | 'account' | 'price' | 'bankName', event: Event): void {
    this.set(key, (event.target as HTMLInputElement).value);
  }

  protected wayChosen(event: Event): void {
    // The select's value may be text: "1" becomes 1, while 2 or NaN leaves the earlier choice
    // standing.
    const value = Number((event as CustomEvent<{ value: unknown }>).detail.value);
    if (value === 0 || value === 1) this.set('type', value);
  }

  async drawsubmit(): Promise<void> {
    if (!this.issubmit) return;
    // Cleared before the first await, so a second tap during the request ends at the check above.
    this.issubmit = false;
    try {
      const form = this.formdata();
      const problem = cashoutProblem(form);
      if (problem) {
        this.answers.show(problem);
        return;
      }
      const member = this.session.getLoginMember() ?? this.member;
      if (!member) return;
      // The record comes from storage and was read when the page was created, so it is matched
      // against the current member before money is asked for.
      if (!ownedBy(this.shop, member.id)) {
        this.answers.show(NOT_YOUR_SHOP);
        return;
      }
      const answer = await this.resellers.cashoutApply(cashoutRequest(form, member.nickname, this.shop));
      this.answers.show(isSuccess(answer) ? CASHOUT_DONE : CASHOUT_FAILED);
    } catch {
      // A thrown error and an unsuccessful answer read the same to the member.
      this.answers.show(CASHOUT_FAILED);
    } finally {
      // Also runs after the early returns above, so a refused form can be corrected and sent
      // again.
      this.issubmit = true;
    }
  }
}
